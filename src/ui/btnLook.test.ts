/*
 * Pins the look of each theme in its normal, disabled and loading states. Palette colours are read
 * from themeColors, as btnLook does, so a changed palette value does not break the cases.
 */
import { btnLook } from './btnLook';
import { themeColors } from './styleConfig';

const pink = themeColors.newPink;
const red = themeColors.newRed;
const grey = themeColors['fill-primary'];
const dark = themeColors['label-primary'];
/**
 * Logout keeps this border when disabled too, so it is spread into both expectations.
 */
const border = { borderWidth: 1, borderColor: themeColors['fill-tertiary'] };

describe('btnLook', () => {
  it.each([
    // theme, normal background, normal title, disabled background, extra (border)
    ['primary', pink, '#fff', grey, {}],
    ['secondary', '#fff', dark, '#fff', {}],
    ['otp', 'transparent', dark, 'transparent', {}],
    ['logout', '#fff', red, '#fff', border],
    ['warning', red, '#fff', grey, {}],
  ])('%s', (theme, background, title, disabledBackground, extra) => {
    expect(btnLook(theme, false, false)).toEqual({
      backgroundColor: background,
      color: title,
      opacity: 1,
      ...extra,
    });
    expect(btnLook(theme, true, false)).toEqual({
      backgroundColor: disabledBackground,
      color: dark,
      opacity: 0.6,
      ...extra,
    });
    // Busy wins over disabled: the normal look at full opacity.
    expect(btnLook(theme, true, true)).toEqual(btnLook(theme, false, false));
    expect(btnLook(theme, false, true)).toEqual(btnLook(theme, false, false));
  });

  it('draws an unknown theme without a background and with a black title', () => {
    // toEqual would fail on a defined backgroundColor, so this also proves that none is set.
    expect(btnLook('fancy', false, false)).toEqual({ color: '#000', opacity: 1 });
  });
});
