/*
 * Checks how a list of style records becomes the final text style: font face, weight, line height
 * and letter spacing on each platform. The first group goes through `resolveTextStyle`, the later
 * ones call `getMyFont` and `getMySpacing` directly for more weights and sizes. The platform is
 * passed in as an argument, so one run covers Android, iOS and web whatever platform Jest is set
 * to.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { AppText, resolveTextStyle } from './AppText';
import { classes } from './classes';
import { getMyFont } from './getMyFont';
import { getMySpacing } from './getMySpacing';

/**
 * Later records win when a list is flattened, as they do when React Native draws it, so the tests
 * compare the style in effect.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

describe('AppText style assembly', () => {
  // Native rows expect a face that carries the weight in its name, the web row the bare family
  // plus `fontWeight`. Letter spacing is derived from the size: 40 px on iOS gets -1.6, which is
  // -0.04 times 40.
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
      { fontSize: 22, color: '#151515', lineHeight: 28, fontFamily: 'Manrope-ExtraBold' },
    ],
    [
      'title2-bold',
      'web',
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
    // A subset match, so a weight left beside a named face is not seen here; the next test looks
    // for it.
    expect(flat(resolveTextStyle(classes(names), platform))).toMatchObject(expected);
  });

  it.each([
    // The first weight names the face on Android, the one in effect (the last) on iOS; the
    // browser keeps the weight and picks the face of the bare family itself.
    ['android', { fontFamily: 'Manrope-SemiBold' }],
    ['ios', { fontFamily: 'Manrope-Regular' }],
    ['web', { fontFamily: 'Manrope', fontWeight: '400' }],
  ])('a semibold class followed by weight 400 on %s', (platform, expected) => {
    const style = flat(
      resolveTextStyle([...classes('title3-bold'), { fontWeight: '400' }], platform),
    );
    expect(style).toMatchObject(expected);
    if (platform !== 'web') expect(style).not.toHaveProperty('fontWeight');
  });

  it('always imposes the line height of the size', () => {
    // The given 44 loses although it comes last: 28 px gets 1.2 times its size, 33.6.
    const style = flat(resolveTextStyle([{ fontSize: 28 }, { lineHeight: 44 }], 'ios'));
    expect(style.lineHeight).toBe(33.6);
  });

  it('uses the first size for spacing when two are given', () => {
    const style = flat(
      resolveTextStyle([...classes('headline'), ...classes('subheadline-bold')], 'ios'),
    );
    expect(style).toMatchObject({ fontSize: 15, lineHeight: 23 });
  });

  // A single object is not a list, so its red and its 30 px are dropped. `toEqual` compares the
  // whole style, so these cases also expect no weight, line height or letter spacing.
  it.each([
    [undefined, 'android', 'Manrope-Regular'],
    [[], 'android', 'Manrope-Regular'],
    [{ color: 'red', fontSize: 30 }, 'android', 'Manrope-Regular'],
    [undefined, 'ios', 'Manrope-Regular'],
    [[], 'web', 'Manrope'],
  ])(
    'with no list (%j) on %s draws black 17 px in %s and the platform line height',
    (style, platform, fontFamily) => {
      expect(flat(resolveTextStyle(style, platform))).toEqual({
        color: '#000',
        fontSize: 17,
        fontFamily,
      });
    },
  );

  it('renders without font scaling', () => {
    render(<AppText style={classes('headline')}>Hello</AppText>);
    expect(screen.getByText('Hello').props.allowFontScaling).toBe(false);
  });
});

describe('getMyFont', () => {
  // The platforms part ways at two weights: 100 is Regular on Android but Light on iOS, and the
  // word 'bold' is Regular on Android but ExtraBold on iOS.
  it.each([
    // weight, Android, iOS
    ['300', 'Manrope-Light', 'Manrope-Light'],
    ['400', 'Manrope-Regular', 'Manrope-Regular'],
    ['500', 'Manrope-Medium', 'Manrope-Medium'],
    ['600', 'Manrope-SemiBold', 'Manrope-SemiBold'],
    ['700', 'Manrope-ExtraBold', 'Manrope-ExtraBold'],
    ['800', 'Manrope-ExtraBold', 'Manrope-ExtraBold'],
    ['900', 'Manrope-ExtraBold', 'Manrope-ExtraBold'],
    [700, 'Manrope-ExtraBold', 'Manrope-ExtraBold'],
    ['100', 'Manrope-Regular', 'Manrope-Light'],
    ['bold', 'Manrope-Regular', 'Manrope-ExtraBold'],
    ['normal', 'Manrope-Regular', 'Manrope-Regular'],
  ])('weight %j draws in %s on Android and %s on iOS', (weight, android, ios) => {
    // The colour record must pass through unchanged, while the weight record keeps its place in
    // the list as an empty object. The cast lets the number 700 past the type.
    const records = [{ color: 'red' }, { fontWeight: weight as '400' }];
    for (const [platform, face] of [
      ['android', android],
      ['ios', ios],
    ] as const) {
      const font = getMyFont(records, platform);
      expect(font.fontFamily).toBe(face);
      // A weight left beside a named face would send iOS back to its nearest-weight match.
      expect(font.records).toEqual([{ color: 'red' }, {}]);
    }
  });

  it('leaves the weight to the browser, which knows the bare family at every weight', () => {
    expect(getMyFont([{ fontWeight: '700' }], 'web')).toEqual({
      records: [{ fontWeight: '700' }],
      fontFamily: 'Manrope',
      applySpacing: true,
    });
  });
});

describe('getMySpacing', () => {
  // Line height moves in steps rather than in proportion: 13 px gets 18, 13.5 px already gets 23,
  // and 18 px still gets 23.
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
