import { Dimensions } from 'react-native';
import type { TextStyle, ViewStyle, ImageStyle } from 'react-native';
import { create, plugin } from 'twrnc';
import { styleConfig, themeColors } from './styleConfig';

export type StyleRecord = ViewStyle & TextStyle & ImageStyle;

export const tw = create({
  theme: { extend: { colors: styleConfig.theme.extend.colors } },
  plugins: [
    plugin((api) => {
      api.addUtilities(styleConfig.typography as Record<string, Record<string, string | number>>);
    }),
  ],
});

const colorProperty = { text: 'color', bg: 'backgroundColor', border: 'borderColor' } as const;
const FONT_WEIGHTS: Record<string, TextStyle['fontWeight']> = {
  'font-thin': '100',
  'font-extralight': '200',
  'font-light': '300',
  'font-normal': '400',
  'font-medium': '500',
  'font-semibold': '600',
  'font-bold': '700',
  'font-extrabold': '800',
  'font-black': '900',
};

function withAlpha(hex: string, percent: number): string {
  const digits = hex.replace('#', '');
  const [r, g, b] = [0, 2, 4].map((i) => parseInt(digits.slice(i, i + 2), 16));
  return `rgba(${r}, ${g}, ${b}, ${Math.min(Math.max(percent, 0), 100) / 100})`;
}

/**
 * The few spellings the engine reads differently from the app's class grammar: an alpha on a
 * token that already carries one (the engine drops the colour), viewport heights, and the
 * numeric weights the font rule matches on.
 */
function bridge(name: string): StyleRecord | undefined {
  const weight = FONT_WEIGHTS[name];
  if (weight) return { fontWeight: weight };

  const alpha = /^(text|bg|border)-(.+)\/(\d+)$/.exec(name);
  if (alpha) {
    const [, kind, token, percent] = alpha as unknown as [
      string,
      keyof typeof colorProperty,
      string,
      string,
    ];
    const hex = (themeColors as Record<string, unknown>)[token];
    if (typeof hex === 'string') return { [colorProperty[kind]]: withAlpha(hex, Number(percent)) };
  }

  const viewport = /^(w|h|min-h|max-h|min-w|max-w|top|bottom)-\[(\d+(?:\.\d+)?)vh\]$/.exec(name);
  if (viewport) {
    const [, prop, amount] = viewport as unknown as [string, string, string];
    const property = {
      w: 'width',
      h: 'height',
      'min-h': 'minHeight',
      'max-h': 'maxHeight',
      'min-w': 'minWidth',
      'max-w': 'maxWidth',
      top: 'top',
      bottom: 'bottom',
    }[prop] as keyof StyleRecord;
    return { [property]: (Dimensions.get('window').height * Number(amount)) / 100 };
  }
  return undefined;
}

function resolve(name: string): StyleRecord {
  return bridge(name) ?? tw.style(name);
}

/**
 * Resolves class names one by one, so the result keeps one record per class in the order
 * written: AppText's face and spacing rules read that order.
 */
export function classes(names: string | undefined | null | false): StyleRecord[] {
  if (!names) return [];
  return names.split(/\s+/).filter(Boolean).map(resolve);
}

/** All classes merged into one record, for views that take a single style. */
export function style(names: string | undefined | null | false): StyleRecord {
  return Object.assign({}, ...classes(names)) as StyleRecord;
}
