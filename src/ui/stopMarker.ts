export type StopMarker = 'start' | 'stop' | 'destination';

/** Which marker a stop row shows, from its position alone. */
export function stopMarker(current: number, total: number): StopMarker {
  if (current === 1) return 'start';
  if (current !== total) return 'stop';
  return 'destination';
}
