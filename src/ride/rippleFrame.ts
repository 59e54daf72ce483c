export const RIPPLE_RUN_MS = 2500;
const MAX_SCALE = 360;

/** Scale and opacity of the unread ripple at a point of its run (0 to 1). */
export function rippleFrame(progress: number): { scale: number; opacity: number } {
  'worklet';
  return { scale: 1 + (MAX_SCALE - 1) * progress, opacity: 1 - progress };
}
