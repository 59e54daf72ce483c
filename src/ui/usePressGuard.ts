import { useCallback, useEffect, useRef, useState } from 'react';

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

function logFailure(error: unknown): void {
  const { name, message } = error instanceof Error ? error : new Error(String(error));
  console.log('A pressed action failed:', name, message);
}

export type PressGuard<A extends unknown[]> = {
  /** Starts the action unless the last one is still running; a press meanwhile does nothing. */
  run: (...args: A) => Promise<void>;
  /** The action is running: the control shows it (a spinner, a dimmed look). */
  busy: boolean;
};

/**
 * One request per press: the control that posts or puts runs its action through this, and every
 * press that comes while the action's promise is pending is dropped. The ref, not the drawn
 * `busy`, holds the press back, so two taps within one frame still send one request. A failure
 * the action lets through is logged (its name and message only) and frees the control again.
 */
export function usePressGuard<A extends unknown[]>(action: (...args: A) => unknown): PressGuard<A> {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const latest = useRef(action);
  useEffect(() => {
    latest.current = action;
  });

  const run = useCallback((...args: A): Promise<void> => {
    if (running.current) return Promise.resolve();
    let result: unknown;
    try {
      result = latest.current(...args);
    } catch (error) {
      logFailure(error);
      return Promise.resolve();
    }
    // An action that sent nothing (it returned no promise) leaves the control free at once.
    if (!isThenable(result)) return Promise.resolve();
    running.current = true;
    setBusy(true);
    return Promise.resolve(result)
      .then(() => undefined, logFailure)
      .finally(() => {
        running.current = false;
        setBusy(false);
      });
  }, []);

  return { run, busy };
}
