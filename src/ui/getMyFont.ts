import { Platform, type TextStyle } from 'react-native';

export const MANROPE = 'Manrope';
const REGULAR = 'Manrope-Regular';
const EXTRA_BOLD = 'Manrope-ExtraBold';

const FACES: Record<string, string> = {
  '300': 'Manrope-Light',
  '400': REGULAR,
  '500': 'Manrope-Medium',
  '600': 'Manrope-SemiBold',
  '700': EXTRA_BOLD,
  '800': EXTRA_BOLD,
  '900': EXTRA_BOLD,
};

/**
 * iOS reads a weight the way the platform would have: the named weights and the thin ones
 * below the lightest face still land on a face of their own instead of the regular one.
 */
const IOS_FACES: Record<string, string> = {
  ...FACES,
  '100': 'Manrope-Light',
  '200': 'Manrope-Light',
  normal: REGULAR,
  bold: EXTRA_BOLD,
};

export type FontResult = { records: TextStyle[]; fontFamily: string; applySpacing: boolean };

type Weighted = TextStyle & { fontWeight: NonNullable<TextStyle['fontWeight']> };
const hasWeight = (record: TextStyle): record is Weighted => record.fontWeight !== undefined;

function withoutWeights(records: TextStyle[]): TextStyle[] {
  return records.map((record) => {
    if (!hasWeight(record)) return record;
    const { fontWeight: _dropped, ...rest } = record;
    return rest;
  });
}

/**
 * Chooses the face for a list of style records. On the phones the face is always named and every
 * weight dropped: Android cannot pick a face from a weight, and iOS would take the nearest weight
 * among the five faces (SemiBold for 700), where 700 to 900 must draw ExtraBold. Android takes the
 * first weight in the list, iOS the one in effect (the last). The browser declares every weight
 * of the bare family, so it keeps the list and picks the face itself.
 */
export function getMyFont(style: unknown, platform: string = Platform.OS): FontResult {
  const native = platform === 'android' || platform === 'ios';
  if (!Array.isArray(style) || style.length === 0) {
    // The bare family has no file of its own on a phone.
    return { records: [], fontFamily: native ? REGULAR : MANROPE, applySpacing: false };
  }
  const records = (style as (TextStyle | null | undefined)[]).filter(
    (record): record is TextStyle => !!record && typeof record === 'object',
  );
  if (!native) return { records, fontFamily: MANROPE, applySpacing: true };
  const weights = records.filter(hasWeight).map((record) => String(record.fontWeight));
  const fontFamily =
    platform === 'android'
      ? (FACES[weights[0] ?? ''] ?? REGULAR)
      : (IOS_FACES[weights[weights.length - 1] ?? ''] ?? REGULAR);
  return { records: withoutWeights(records), fontFamily, applySpacing: true };
}
