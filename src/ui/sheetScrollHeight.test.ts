/*
 * Checks the scroll area's height around the point where handle and content outgrow the window.
 */
import { sheetScrollHeight } from './sheetScrollHeight';

describe('sheetScrollHeight', () => {
  // 24 + 820 = 844 still fits and is returned whole; 24 + 1000 = 1024 does not, so the area is 844
  // - 24 = 820.
  it.each([
    ['content that fits takes handle plus content', 24, 300, 844, 324],
    ['content exactly filling the window still fits', 24, 820, 844, 844],
    ['content taller than the window scrolls below the handle', 24, 1000, 844, 820],
    ['a handle not yet measured counts as nothing', -999, 300, 844, 300],
    ['content not yet measured leaves only the handle', 24, -999, 844, 24],
  ])('%s', (_case, handle, content, windowHeight, expected) => {
    expect(sheetScrollHeight(handle, content, windowHeight)).toBe(expected);
  });
});
