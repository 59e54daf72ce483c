/*
 * Draws a hand from four open paths that share one line style made from the caller's stroke.
 */
import Svg, { Path } from 'react-native-svg';
import { reasonIconLine, type ReasonIconProps } from './reasonIconLine';

/** A raised open hand. */
export function Physical({ stroke, ...props }: ReasonIconProps) {
  const line = reasonIconLine(stroke);
  // The first three paths are fingers; the last adds the little finger, palm and thumb, and ends
  // at x 9, y 13, where the third finger's line stops.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d="M18 11V6.5C18 5.672 17.328 5 16.5 5C15.672 5 15 5.672 15 6.5V11" {...line} />
      <Path d="M15 10.5V4.5C15 3.672 14.328 3 13.5 3C12.672 3 12 3.672 12 4.5V10.5" {...line} />
      <Path d="M12 10.5V5.5C12 4.672 11.328 4 10.5 4C9.672 4 9 4.672 9 5.5V13" {...line} />
      <Path
        d="M18 8.5C18 7.672 18.672 7 19.5 7C20.328 7 21 7.672 21 8.5V14C21 18.418 17.418 22 13 22H12.2C9.9 22 7.8 20.9 6.5 19L3.6 14.8C3.1 14.1 3.3 13.1 4 12.6C4.7 12.1 5.6 12.2 6.2 12.8L9 15.5V13"
        {...line}
      />
    </Svg>
  );
}
