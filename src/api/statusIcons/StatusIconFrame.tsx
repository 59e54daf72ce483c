import type { ComponentProps, ReactNode } from 'react';
import Svg, { Rect } from 'react-native-svg';
import { themeColors } from '../../ui/styleConfig';

export type StatusIconProps = ComponentProps<typeof Svg>;

/** The white 18 px disc every ride status glyph sits on; the caller's props win. */
export function StatusIconFrame({ children, ...props }: StatusIconProps & { children: ReactNode }) {
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" fill="none" {...props}>
      <Rect width={18} height={18} rx={9} fill="#fff" />
      {children}
    </Svg>
  );
}

/** Outline stroke shared by the glyphs. */
export const glyphStroke = {
  stroke: themeColors.newBlue,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;
