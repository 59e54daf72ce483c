import { forwardRef, memo } from 'react';
import { Platform, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { getMyFont } from './getMyFont';
import { getMySpacing } from './getMySpacing';

export type AppTextProps = Omit<TextProps, 'style'> & {
  /**
   * One record per class in the order written, then an inline record. Always a list: a lone
   * record is not applied, so the type refuses one.
   */
  style?: readonly StyleProp<TextStyle>[];
};

const DEFAULTS: TextStyle = { color: '#000', fontSize: 17 };

function flatten(style: unknown): unknown {
  if (!Array.isArray(style)) return style;
  return (style as unknown[]).flat(Infinity).filter(Boolean);
}

/** Every text of the app goes through here: one face per weight and one rhythm per size. */
export function resolveTextStyle(style: unknown, platform: string = Platform.OS): TextStyle[] {
  const list = flatten(style);
  const font = getMyFont(list, platform);
  const spacing = font.applySpacing ? getMySpacing(list) : {};
  return [DEFAULTS, ...font.records, { fontFamily: font.fontFamily }, spacing];
}

// Most texts pass one of a few lists made once: each is worked out once, and the text handed on
// keeps one style record, so drawing it again changes nothing below.
const resolved = new WeakMap<object, TextStyle[]>();

function textStyleOf(style: AppTextProps['style']): TextStyle[] {
  if (!style) return resolveTextStyle(style);
  let known = resolved.get(style);
  if (!known) {
    known = resolveTextStyle(style);
    resolved.set(style, known);
  }
  return known;
}

/** A text whose words and look stay the same is not drawn again with its parent. */
export const AppText = memo(
  forwardRef<Text, AppTextProps>(function AppText({ style, ...props }, ref) {
    return <Text ref={ref} {...props} allowFontScaling={false} style={textStyleOf(style)} />;
  }),
);
