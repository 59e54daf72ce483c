/*
 * Splits stroke from the other props: reasonIconLine turns it into line props shared by all four
 * shapes, and the rest can override the Svg defaults.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import { reasonIconLine, type ReasonIconProps } from './reasonIconLine';

/** A circle with an exclamation mark, flanked by two arcs. */
export function Sus({ stroke, ...props }: ReasonIconProps) {
  const line = reasonIconLine(stroke);
  // The 0.01-long segment shows as a dot through its round caps.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle cx={12} cy={12} r={6} {...line} />
      <Path d="M12 9V12.5M12 15H12.01" {...line} />
      <Path d="M4.2 6.5C3.1 8 2.5 9.9 2.5 12C2.5 14.1 3.1 16 4.2 17.5" {...line} />
      <Path d="M19.8 6.5C20.9 8 21.5 9.9 21.5 12C21.5 14.1 20.9 16 19.8 17.5" {...line} />
    </Svg>
  );
}
