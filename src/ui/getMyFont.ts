import { Platform, type TextStyle } from 'react-native';

export const MANROPE = 'Manrope';

const FACES: Record<string, string> = {
  '300': 'Manrope-Light',
  '400': 'Manrope-Regular',
  '500': 'Manrope-Medium',
  '600': 'Manrope-SemiBold',
  '700': 'Manrope-ExtraBold',
  '800': 'Manrope-ExtraBold',
  '900': 'Manrope-ExtraBold',
};

export type FontResult = { records: TextStyle[]; fontFamily: string; applySpacing: boolean };

/**
 * Chooses the face for a list of style records. Android cannot pick a face from a weight, so
 * the first weight in the list names the face and every weight is dropped; elsewhere the bare
 * family lets the platform pick by weight.
 */
export function getMyFont(style: unknown, platform: string = Platform.OS): FontResult {
  if (!Array.isArray(style) || style.length === 0) {
    return { records: [], fontFamily: MANROPE, applySpacing: false };
  }
  const records = (style as (TextStyle | null | undefined)[]).filter(
    (record): record is TextStyle => !!record && typeof record === 'object',
  );
  if (platform !== 'android') {
    return { records, fontFamily: MANROPE, applySpacing: true };
  }
  const weighted = records.find((record) => record.fontWeight !== undefined);
  const fontFamily = FACES[String(weighted?.fontWeight)] ?? 'Manrope-Regular';
  const unweighted = records.map((record) => {
    if (record.fontWeight === undefined) return record;
    const { fontWeight: _dropped, ...rest } = record;
    return rest;
  });
  return { records: unweighted, fontFamily, applySpacing: true };
}
