/*
 * Draws a banknote on the shared status disc. The note spans 3 to 15 by 5.5 to 12.5, so its
 * centre, the coin's and the disc's are all (9, 9).
 */
import { Circle, Rect } from 'react-native-svg';
import { glyphStroke, StatusIconFrame, type StatusIconProps } from './StatusIconFrame';

/** A banknote with a coin circle. */
export function PendingPayment(props: StatusIconProps) {
  return (
    <StatusIconFrame {...props}>
      <Rect x={3} y={5.5} width={12} height={7} rx={1.5} strokeWidth={1.75} {...glyphStroke} />
      <Circle cx={9} cy={9} r={1.75} strokeWidth={1.75} {...glyphStroke} />
    </StatusIconFrame>
  );
}
