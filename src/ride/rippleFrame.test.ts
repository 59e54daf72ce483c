/*
 * Checks start, middle and end; halfway the scale is 1 + 359 × 0.5 = 180.5.
 */
import { rippleFrame } from './rippleFrame';

it.each([
  [0, 1, 1],
  [0.5, 180.5, 0.5],
  [1, 360, 0],
])('at %j of its run the ripple is scaled %j with opacity %j', (progress, scale, opacity) => {
  expect(rippleFrame(progress)).toEqual({ scale, opacity });
});
