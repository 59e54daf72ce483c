/*
 * Checks the fade at both ends, halfway and beyond the range, allowing for floating-point error.
 */
import { pulseOpacity } from './pulseOpacity';

describe('pulseOpacity', () => {
  it.each([
    [0, 0.9],
    [0.5, 0.55],
    [1, 0.2],
    [-1, 0.9],
    [2, 0.2],
  ])('at progress %d is %d', (progress, opacity) => {
    expect(pulseOpacity(progress)).toBeCloseTo(opacity);
  });
});
