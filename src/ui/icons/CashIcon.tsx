/*
 * Draws a 17 x 16 outline banknote in one colour: a waved sheet, a coin in the middle and a tick
 * at either side.
 */
import type { ComponentProps } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { themeColors } from '../styleConfig';

export type CashIconProps = ComponentProps<typeof Svg> & { stroke?: string };

/**
 * The stroke is taken out of the props so that it reaches the shapes; the rest goes to the Svg
 * root.
 */
export function CashIcon({ stroke, ...props }: CashIconProps) {
  const line = {
    // An empty colour (a payment method without a type) falls back as a missing one does.
    stroke: stroke || themeColors.newPink,
    strokeWidth: 1.5,
    strokeLinecap: 'round' as const,
    strokeLinejoin: 'round' as const,
  };
  return (
    <Svg width={17} height={16} viewBox="0 0 17 16" fill="none" {...props}>
      <Path
        d="M1.5 4.2C4 3.2 6 3.2 8.5 4.2C11 5.2 13 5.2 15.5 4.2V11.8C13 12.8 11 12.8 8.5 11.8C6 10.8 4 10.8 1.5 11.8Z"
        {...line}
      />
      <Circle cx={8.5} cy={8} r={1.667} {...line} />
      <Path d="M4.25 7.2V8.8M12.75 7.2V8.8" {...line} />
    </Svg>
  );
}
