import { useCallback, useEffect, useRef, useState } from 'react';

/** Seconds before another code may be asked for. */
export const RESEND_WAIT_S = 30;
const TICK_MS = 1000;
/** The ticker is stopped a little after it must have reached 0. */
const STOP_AFTER_MS = 31_000;
/** After a resend the count holds at its start for a second before it runs again. */
const RESTART_DELAY_MS = 1000;

/**
 * The resend countdown of the code screen: 30, 29, ... 0, one step a second, resting at 0. Every
 * timer it starts is cancelled when the screen goes.
 */
export function useResendCountdown() {
  const [countdown, setCountdown] = useState(RESEND_WAIT_S);
  const timers = useRef<{
    ticker?: ReturnType<typeof setInterval>;
    stop?: ReturnType<typeof setTimeout>;
    restart?: ReturnType<typeof setTimeout>;
  }>({});

  const cancelAll = useCallback(() => {
    const { ticker, stop, restart } = timers.current;
    if (ticker !== undefined) clearInterval(ticker);
    if (stop !== undefined) clearTimeout(stop);
    if (restart !== undefined) clearTimeout(restart);
    timers.current = {};
  }, []);

  const startTimer = useCallback(() => {
    cancelAll();
    // Never below 0: a last tick that falls due with the stop timer must not take it to -1.
    const ticker = setInterval(() => setCountdown((value) => Math.max(0, value - 1)), TICK_MS);
    const stop = setTimeout(() => clearInterval(ticker), STOP_AFTER_MS);
    timers.current = { ticker, stop };
  }, [cancelAll]);

  /** After a resend: back to 30 at once, counting down again a second later. */
  const restart = useCallback(() => {
    // The old ticker stops now, so the new count never steps twice within a second.
    cancelAll();
    setCountdown(RESEND_WAIT_S);
    timers.current.restart = setTimeout(startTimer, RESTART_DELAY_MS);
  }, [cancelAll, startTimer]);

  useEffect(() => {
    startTimer();
    return cancelAll;
  }, [startTimer, cancelAll]);

  return { countdown, restart };
}
