import { useEffect, useState } from 'react';

/** Follows `on` at once when it turns true, and `lagMs` later when it turns false. */
export function useLaggedFlag(on: boolean, lagMs: number): boolean {
  const [previous, setPrevious] = useState(on);
  const [lingering, setLingering] = useState(false);

  if (previous !== on) {
    setPrevious(on);
    if (!on) setLingering(true);
  }

  useEffect(() => {
    if (on || !lingering) return;
    // Cleared when `on` turns true again, so a reopening within the lag leaves no gap.
    const timer = setTimeout(() => setLingering(false), lagMs);
    return () => clearTimeout(timer);
  }, [on, lingering, lagMs]);

  return on || lingering;
}
