/*
 * Checks that 0 is copied as '0' while empty text, null and undefined give null.
 */
import { copyText } from './copyInputRules';

describe('copyText', () => {
  it.each([
    [42, '42'],
    [0, '0'],
    ['7701234567890', '7701234567890'],
    ['', null],
    [null, null],
    [undefined, null],
  ])('copies %p as %p', (value, text) => {
    expect(copyText(value)).toBe(text);
  });
});
