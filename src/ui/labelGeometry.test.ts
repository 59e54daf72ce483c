import { labelGeometry } from './labelGeometry';

describe('labelGeometry', () => {
  it.each([
    // progress, offset, size, touch height, text opacity
    [0, 19, 15, 54, 0],
    [5, 14.5, 14, 37, 0.5],
    [10, 10, 13, 20, 1],
    // The timing never overshoots, but a stray value must not push the label out of the field.
    [-3, 19, 15, 54, 0],
    [12, 10, 13, 20, 1],
  ])('at %d', (progress, offset, fontSize, touchHeight, textOpacity) => {
    expect(labelGeometry(progress)).toEqual({ offset, fontSize, touchHeight, textOpacity });
  });
});
