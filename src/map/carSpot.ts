/** The car's position before its ride has reported one. */
export const NO_POSITION: readonly number[] = [];

/**
 * Where the car stands, held outside any screen's state: its marker alone reads it, so each step
 * of a glide redraws the marker and nothing else.
 */
export function makeCarSpot() {
  let at: readonly number[] = NO_POSITION;
  const listeners = new Set<() => void>();
  return {
    get: () => at as number[],
    set: (next: readonly number[]) => {
      at = next;
      for (const listener of listeners) listener();
    },
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export type CarSpot = ReturnType<typeof makeCarSpot>;
