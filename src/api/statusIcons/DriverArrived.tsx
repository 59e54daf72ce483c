/*
 * Draws a front-facing car on the shared status disc, body outline first and details second.
 */
import { Path } from 'react-native-svg';
import { glyphStroke, StatusIconFrame, type StatusIconProps } from './StatusIconFrame';

/** A car seen from the front. */
export function DriverArrived(props: StatusIconProps) {
  // The headlamps are strokes only 0.01 long (6.25 to 6.26, 11.75 to 11.76); the round caps in
  // `glyphStroke` turn them into visible dots.
  return (
    <StatusIconFrame {...props}>
      <Path
        d="M4 10.5L5.25 6.9C5.45 6.35 5.95 6 6.55 6H11.45C12.05 6 12.55 6.35 12.75 6.9L14 10.5V13H4V10.5Z"
        strokeWidth={1.5}
        {...glyphStroke}
      />
      <Path
        d="M4.5 9H13.5M5.5 13V14.25M12.5 13V14.25M6.25 11H6.26M11.75 11H11.76"
        strokeWidth={1.5}
        {...glyphStroke}
      />
    </StatusIconFrame>
  );
}
