/*
 * Pins the card's colour and icon by type; 'info' and undefined both fall through to no colour,
 * null icon.
 */
import { themeColors } from './styleConfig';
import { toastLook } from './toastLook';

describe('toastLook', () => {
  it.each([
    ['success', { backgroundColor: '#3A3A3C', icon: 'success' }],
    ['danger', { backgroundColor: themeColors.newRed, icon: 'error' }],
    ['info', { icon: null }],
    [undefined, { icon: null }],
  ])('%s', (type, look) => {
    expect(toastLook(type)).toEqual(look);
  });
});
