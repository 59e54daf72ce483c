/*
 * Draws a stroked envelope as a rounded body and an open flap line.
 */
import type { ComponentProps } from 'react';
import Svg, { Path } from 'react-native-svg';
import { themeColors } from '../../ui/styleConfig';

const line = {
  stroke: themeColors.newPink,
  strokeWidth: 1.5,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
};

/** An envelope. */
export function EmailIcon(props: ComponentProps<typeof Svg>) {
  // The flap starts and ends at y 6.167 on the two sides, just where the body's rounded corners
  // end, so the lines join without a gap.
  return (
    <Svg width={20} height={21} viewBox="0 0 20 21" fill="none" {...props}>
      <Path
        d="M3.333 4.5H16.667C17.583 4.5 18.333 5.25 18.333 6.167V14.833C18.333 15.75 17.583 16.5 16.667 16.5H3.333C2.417 16.5 1.667 15.75 1.667 14.833V6.167C1.667 5.25 2.417 4.5 3.333 4.5Z"
        {...line}
      />
      <Path d="M18.333 6.167L10 11.5L1.667 6.167" {...line} />
    </Svg>
  );
}
