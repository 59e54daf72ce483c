/*
 * Draws its bubble and mark with the one line style made from the caller's stroke.
 */
import Svg, { Path } from 'react-native-svg';
import { reasonIconLine, type ReasonIconProps } from './reasonIconLine';

/** A speech bubble with an exclamation mark. */
export function Harassment({ stroke, ...props }: ReasonIconProps) {
  const line = reasonIconLine(stroke);
  // The mark's dot is a segment 0.01 long, so it shows only through the line's caps.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M21 11.5C21 16.194 16.971 20 12 20C10.8 20 9.6 19.8 8.6 19.4L3 21L4.6 16.8C3.6 15.3 3 13.5 3 11.5C3 6.806 7.029 3 12 3C16.971 3 21 6.806 21 11.5Z"
        {...line}
      />
      <Path d="M12 7.5V12M12 15H12.01" {...line} />
    </Svg>
  );
}
