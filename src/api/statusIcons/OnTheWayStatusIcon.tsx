import { Path } from 'react-native-svg';
import { glyphStroke, StatusIconFrame, type StatusIconProps } from './StatusIconFrame';

/** A road running away from the viewer with a navigation arrow on it. */
export function OnTheWayStatusIcon(props: StatusIconProps) {
  return (
    <StatusIconFrame {...props}>
      <Path d="M4.5 14.5L7.25 3.5M13.5 14.5L10.75 3.5" strokeWidth={1.5} {...glyphStroke} />
      <Path d="M9 7.75L11 12.75L9 11.75L7 12.75Z" strokeWidth={1.5} {...glyphStroke} />
    </StatusIconFrame>
  );
}
