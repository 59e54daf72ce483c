import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { AppText, resolveTextStyle } from './AppText';
import { classes } from './classes';
import { getMyFont } from './getMyFont';
import { getMySpacing } from './getMySpacing';

const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

describe('AppText style assembly', () => {
  it.each([
    // classes, platform, expected (subset)
    [
      'title2-bold',
      'android',
      { fontSize: 22, color: '#151515', lineHeight: 28, fontFamily: 'Manrope-ExtraBold' },
    ],
    [
      'title2-bold',
      'ios',
      { fontSize: 22, fontWeight: '700', color: '#151515', lineHeight: 28, fontFamily: 'Manrope' },
    ],
    [
      'headline text-black',
      'android',
      { fontSize: 17, color: '#000', lineHeight: 23, fontFamily: 'Manrope-SemiBold' },
    ],
    ['text-[14px]', 'ios', { fontSize: 14, lineHeight: 23, letterSpacing: 0 }],
    ['caption-regular', 'android', { fontSize: 12, lineHeight: 16, fontFamily: 'Manrope-Regular' }],
    ['largeTitle-bold', 'ios', { lineHeight: 41, letterSpacing: -0.34 }],
    ['text-[40px]', 'ios', { lineHeight: 41, letterSpacing: -1.6 }],
  ])('%s on %s', (names, platform, expected) => {
    expect(flat(resolveTextStyle(classes(names), platform))).toMatchObject(expected);
  });

  it('drops every weight on Android and lets the first one choose the face', () => {
    const style = flat(
      resolveTextStyle([...classes('title3-bold'), { fontWeight: '400' }], 'android'),
    );
    expect(style.fontFamily).toBe('Manrope-SemiBold');
    expect(style).not.toHaveProperty('fontWeight');
    // iOS keeps the list, so the later weight wins there.
    expect(
      flat(resolveTextStyle([...classes('title3-bold'), { fontWeight: '400' }], 'ios')).fontWeight,
    ).toBe('400');
  });

  it('always imposes the line height of the size', () => {
    const style = flat(resolveTextStyle([{ fontSize: 28 }, { lineHeight: 44 }], 'ios'));
    expect(style.lineHeight).toBe(33.6);
  });

  it('uses the first size for spacing when two are given', () => {
    const style = flat(
      resolveTextStyle([...classes('headline'), ...classes('subheadline-bold')], 'ios'),
    );
    expect(style).toMatchObject({ fontSize: 15, lineHeight: 23 });
  });

  it.each([[undefined], [[]], [{ color: 'red', fontSize: 30 }]])(
    'with no list (%j) draws black 17 px in the bare family and the platform line height',
    (style) => {
      expect(flat(resolveTextStyle(style, 'android'))).toEqual({
        color: '#000',
        fontSize: 17,
        fontFamily: 'Manrope',
      });
    },
  );

  it('renders without font scaling', () => {
    render(<AppText style={classes('headline')}>Hello</AppText>);
    expect(screen.getByText('Hello').props.allowFontScaling).toBe(false);
  });
});

describe('getMyFont', () => {
  it.each([
    ['300', 'Manrope-Light'],
    ['400', 'Manrope-Regular'],
    ['500', 'Manrope-Medium'],
    ['600', 'Manrope-SemiBold'],
    ['700', 'Manrope-ExtraBold'],
    ['800', 'Manrope-ExtraBold'],
    ['900', 'Manrope-ExtraBold'],
    ['100', 'Manrope-Regular'],
    ['bold', 'Manrope-Regular'],
    ['normal', 'Manrope-Regular'],
  ])('weight %s draws in %s on Android', (weight, face) => {
    expect(getMyFont([{ fontWeight: weight }], 'android').fontFamily).toBe(face);
  });
});

describe('getMySpacing', () => {
  it.each([
    [11, 13],
    [13, 18],
    [13.5, 23],
    [18, 23],
    [20, 24],
  ])('size %s gets line height %s', (fontSize, lineHeight) => {
    expect(getMySpacing([{ fontSize }]).lineHeight).toBe(lineHeight);
  });

  it('counts no size as 17 px', () => {
    expect(getMySpacing([{ color: 'red' }])).toEqual({ lineHeight: 23, letterSpacing: 0 });
  });
});
