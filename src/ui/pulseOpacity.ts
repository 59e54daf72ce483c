/** Opacity of a pulse at a progress between 0 and 1: from 0.9 down to 0.2, clamped. */
export function pulseOpacity(progress: number): number {
  'worklet';
  const t = Math.min(Math.max(progress, 0), 1);
  return 0.9 + (0.2 - 0.9) * t;
}
