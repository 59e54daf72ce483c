/*
 * Picks a fixed line height and letter spacing for a list of style records by looking a font size
 * up in a table.
 */
import type { TextStyle } from 'react-native';

const SPACING: Record<string, { lineHeight: number; letterSpacing: number }> = {
  '11': { lineHeight: 13, letterSpacing: 0 },
  '12': { lineHeight: 16, letterSpacing: 0 },
  '13': { lineHeight: 18, letterSpacing: 0 },
  '15': { lineHeight: 20, letterSpacing: 0 },
  '16': { lineHeight: 21, letterSpacing: 0 },
  '17': { lineHeight: 23, letterSpacing: 0 },
  '20': { lineHeight: 24, letterSpacing: 0 },
  '22': { lineHeight: 28, letterSpacing: 0 },
  '28': { lineHeight: 33.6, letterSpacing: 0 },
  '34': { lineHeight: 41, letterSpacing: -0.34 },
  '40': { lineHeight: 41, letterSpacing: -1.6 },
};
const OTHER_SIZE = { lineHeight: 23, letterSpacing: 0 };
const DEFAULT_SIZE = 17;

export type TextStyleInput = unknown;

/** Line height and letter spacing follow the first size in the list; nothing for a lone record. */
export function getMySpacing(
  style: TextStyleInput,
): Pick<TextStyle, 'lineHeight' | 'letterSpacing'> {
  if (!Array.isArray(style) || style.length === 0) return {};
  const sized = (style as (TextStyle | null | undefined)[]).find(
    (record) => record?.fontSize !== undefined,
  );
  // A list without a size counts as 17.
  const size = sized?.fontSize ?? DEFAULT_SIZE;
  // Only a listed size matches: 34 gives 41 and -0.34, while 14 has no entry and gets 23 and 0.
  return SPACING[String(size)] ?? OTHER_SIZE;
}
