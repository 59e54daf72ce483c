/*
 * Draws the copy symbol with a line style built from the caller's stroke, grey by default.
 */
import type { ComponentProps } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

export type CopyIconProps = ComponentProps<typeof Svg> & { stroke?: string };

/** Two overlapping squares: the copy symbol of a copyable field. */
export function CopyIcon({ stroke = '#3C3C43', ...props }: CopyIconProps) {
  // Built on each render because the stroke can change; the 0.6 opacity applies to a caller's
  // colour too.
  const line = {
    stroke,
    strokeOpacity: 0.6,
    strokeWidth: 1,
    strokeLinecap: 'round' as const,
    strokeLinejoin: 'round' as const,
  };
  // The back square is left open where the front one covers it.
  return (
    <Svg width={24} height={25} viewBox="0 0 24 25" fill="none" {...props}>
      <Rect x={9} y={9.5} width={11} height={11} rx={2} {...line} />
      <Path
        d="M5 15.5H4.5C3.672 15.5 3 14.828 3 14V5C3 4.172 3.672 3.5 4.5 3.5H13.5C14.328 3.5 15 4.172 15 5V5.5"
        {...line}
      />
    </Svg>
  );
}
