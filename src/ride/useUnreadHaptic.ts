import { useEffect } from 'react';
import { triggerHaptic } from '../ui/triggerHaptic';
import { UNREAD_TICK_MS } from './driverCardRules';

/** A light tick every 1.5 s while a message waits unseen; it stops with the flag or the card. */
export function useUnreadHaptic(unread: boolean): void {
  useEffect(() => {
    if (!unread) return;
    const timer = setInterval(() => void triggerHaptic('impactLight'), UNREAD_TICK_MS);
    return () => clearInterval(timer);
  }, [unread]);
}
