/*
 * Checks the control's sizes on a 390 px screen and where its thumb rests.
 */
import { segmentGeometry, segmentOffset } from './segmentGeometry';

describe('segmentGeometry', () => {
  // The width is 390 - 32 = 358. Two titles get 358 / 2 - 1 = 178 each and an offset of 178 - 6 =
  // 172; a single title's thumb is 358 - 6 = 352.
  it.each([
    [
      'two titles on a 390 px screen',
      390,
      2,
      { width: 358, boxWidth: 178, thumbWidth: 178, secondOffset: 172 },
    ],
    [
      'one title spans the track inside its padding',
      390,
      1,
      { width: 358, boxWidth: 357, thumbWidth: 352 },
    ],
    [
      'three titles share the width in thirds',
      390,
      3,
      { width: 358, boxWidth: 358 / 3 - 1, thumbWidth: 358 / 3 - 1 },
    ],
  ])('%s', (_case, screenWidth, count, expected) => {
    expect(segmentGeometry(screenWidth, count)).toMatchObject(expected);
  });

  it.each([
    [false, 0],
    [true, 172],
  ])('rests the thumb for value %p at %p px', (value, offset) => {
    expect(segmentOffset(value, segmentGeometry(390, 2))).toBe(offset);
  });
});
