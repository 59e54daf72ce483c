/*
 * Draws a line icon whose strokes all share one set of line props, made from the stroke the caller
 * gives.
 */
import Svg, { Path } from 'react-native-svg';
import { reasonIconLine, type ReasonIconProps } from './reasonIconLine';

/** A car seen from the front with a warning triangle at its lower right. */
export function Accident({ stroke, ...props }: ReasonIconProps) {
  const line = reasonIconLine(stroke);
  // Props are spread after the defaults, so a caller can change the size and the viewBox scales
  // the drawing with it.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M4 13.5L5.6 8.6C5.9 7.7 6.7 7 7.7 7H14.3C15.3 7 16.1 7.7 16.4 8.6L17.5 12"
        {...line}
      />
      <Path d="M3 17V14.5C3 13.9 3.4 13.5 4 13.5H13" {...line} />
      <Path d="M3 17H12M4.5 17V19M6.5 11H15.5" {...line} />
      <Path d="M7 15.2H7.01" {...line} />
      <Path d="M18.5 14L22 20.5H15L18.5 14Z" {...line} />
      <Path d="M18.5 16.5V18M18.5 19.4V19.41" {...line} />
    </Svg>
  );
}
