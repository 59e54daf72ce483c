import type { TextStyle } from 'react-native';

const label = {
  primary: '#151515',
  secondary: '#3C3C4399',
  tertiary: '#3C3C434D',
  quaternary: '#3C3C432E',
};

const fill = {
  primary: '#78788033',
  secondary: '#78788029',
  tertiary: '#7676801F',
  quaternary: '#74748014',
};

/**
 * The palette. Grouped tokens are reachable both as their group (`label.secondary`) and under
 * their hyphenated token name (`label-secondary`), which is how classes and most code name them.
 */
export const themeColors = {
  newPink: '#FC4A73',
  newBlue: '#554CF5',
  secondary: '#554CF5',
  newBlend: '#AA53BA',
  newGreen: '#DDFB5D',
  newRed: '#E13E34',
  label,
  fill,
  'label-primary': label.primary,
  'label-secondary': label.secondary,
  'label-tertiary': label.tertiary,
  'label-quaternary': label.quaternary,
  'fill-primary': fill.primary,
  'fill-secondary': fill.secondary,
  'fill-tertiary': fill.tertiary,
  'fill-quaternary': fill.quaternary,
} as const;

export type ThemeColor = Exclude<keyof typeof themeColors, 'label' | 'fill'>;

/** The twelve typography classes: size, weight where one is set, colour where one is set. */
export const typography: Record<string, TextStyle> = {
  'largeTitle-bold': { fontSize: 34, fontWeight: '700', color: label.primary },
  'title1-bold': { fontSize: 28, fontWeight: '700', color: label.primary },
  'title2-bold': { fontSize: 22, fontWeight: '700', color: label.primary },
  'title3-bold': { fontSize: 20, fontWeight: '600', color: label.primary },
  headline: { fontSize: 17, fontWeight: '600' },
  'callout-regular': { fontSize: 16, color: label.secondary },
  'callout-bold': { fontSize: 16, fontWeight: '600', color: label.secondary },
  'subheadline-regular': { fontSize: 15, color: label.secondary },
  'subheadline-bold': { fontSize: 15, fontWeight: '600', color: label.secondary },
  'footnote-regular': { fontSize: 13, color: label.secondary },
  'footnote-bold': { fontSize: 13, fontWeight: '600', color: label.secondary },
  'caption-regular': { fontSize: 12, color: label.secondary },
};

export const styleConfig = {
  theme: { extend: { colors: themeColors } },
  typography,
};
