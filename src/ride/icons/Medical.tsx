/*
 * Draws three shapes in one shared line style taken from the caller's stroke.
 */
import Svg, { Path, Rect } from 'react-native-svg';
import { reasonIconLine, type ReasonIconProps } from './reasonIconLine';

/** A bag with a handle and a plus sign. */
export function Medical({ stroke, ...props }: ReasonIconProps) {
  const line = reasonIconLine(stroke);
  // The handle's path ends at y 7, the bag's top edge, so the two must move together.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Rect x={2.5} y={7} width={19} height={14} rx={2} {...line} />
      <Path d="M8 7V5C8 3.895 8.895 3 10 3H14C15.105 3 16 3.895 16 5V7" {...line} />
      <Path d="M12 10.5V17.5M8.5 14H15.5" {...line} />
    </Svg>
  );
}
