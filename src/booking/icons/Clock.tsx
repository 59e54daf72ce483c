import type { ComponentProps } from 'react';
import type Svg from 'react-native-svg';
import { PinkPillIcon } from './PinkPillIcon';

const face = 'M8 14.667A6.667 6.667 0 1 0 8 1.333a6.667 6.667 0 0 0 0 13.334ZM8 4v4l2.667 1.333';

/** A clock face with its two hands: the pickup time pill. */
export function Clock(props: ComponentProps<typeof Svg>) {
  return <PinkPillIcon clipId="clockIconBox" d={face} {...props} />;
}
