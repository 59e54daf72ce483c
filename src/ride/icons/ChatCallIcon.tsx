/*
 * Draws a handset as a single closed outline in the theme's pink.
 */
import type { ComponentProps } from 'react';
import Svg, { Path } from 'react-native-svg';
import { themeColors } from '../../ui/styleConfig';

/**
 * The line style depends on no prop, so one object made at load serves every render.
 */
const line = {
  stroke: themeColors.newPink,
  strokeWidth: 1.5,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
};

/** A telephone handset. */
export function ChatCallIcon(props: ComponentProps<typeof Svg>) {
  // The 24-unit drawing is shown at 23, so the 1.5 stroke comes out near 1.44 unless a caller
  // passes another size.
  return (
    <Svg width={23} height={23} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M21.5 16.92V19.92C21.5 20.75 20.82 21.43 19.98 21.42C10.9 20.9 3.1 13.1 2.58 4.02C2.57 3.18 3.25 2.5 4.08 2.5H7.08C7.8 2.5 8.42 3.02 8.55 3.73C8.7 4.6 8.95 5.45 9.29 6.26C9.5 6.79 9.37 7.39 8.96 7.8L7.7 9.06C9.07 11.58 11.42 13.93 13.94 15.3L15.2 14.04C15.61 13.63 16.21 13.5 16.74 13.71C17.55 14.05 18.4 14.3 19.27 14.45C19.98 14.58 20.5 15.2 21.5 16.92Z"
        {...line}
      />
    </Svg>
  );
}
