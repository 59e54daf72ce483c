/*
 * Draws a handset outline in the theme's pink.
 */
import type { ComponentProps } from 'react';
import Svg, { Path } from 'react-native-svg';
import { themeColors } from '../../ui/styleConfig';

/** An outline telephone handset. */
export function PhoneIcon(props: ComponentProps<typeof Svg>) {
  // Caller props land on the Svg after its defaults, so size can be overridden, but a stroke
  // passed this way does not recolour the path, which sets its own.
  return (
    <Svg width={17} height={16} viewBox="0 0 17 16" fill="none" {...props}>
      <Path
        d="M14.8 11.3V13.3C14.8 13.9 14.3 14.3 13.8 14.3C7.8 14 2.9 9.2 2.6 3.1C2.6 2.6 3 2.1 3.6 2.1H5.6C6.1 2.1 6.5 2.5 6.6 3C6.7 3.6 6.9 4.1 7.1 4.7C7.2 5 7.1 5.4 6.9 5.7L6 6.5C6.9 8.2 8.5 9.8 10.2 10.7L11 9.9C11.3 9.6 11.7 9.5 12 9.7C12.6 9.9 13.1 10.1 13.7 10.2C14.2 10.3 14.6 10.7 14.8 11.3Z"
        stroke={themeColors.newPink}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
