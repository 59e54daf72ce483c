/*
 * Draws a 20 by 20 stroke icon, white by default, whose size the caller's Svg props can override.
 */
import type { ComponentProps } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

export type TransferIconProps = ComponentProps<typeof Svg> & { stroke?: string };

/** A phone outline with the notch at its top edge. */
export function TransferIcon({ stroke = '#fff', ...props }: TransferIconProps) {
  // Shared by both shapes, so a passed colour reaches outline and notch alike. The notch starts
  // and ends at y 1.667, the outline's top edge.
  const line = {
    stroke,
    strokeWidth: 1.5,
    strokeLinecap: 'round' as const,
    strokeLinejoin: 'round' as const,
  };
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
      <Rect x={5} y={1.667} width={10} height={16.667} rx={2} {...line} />
      <Path
        d="M8.333 1.667V2.5C8.333 2.96 8.706 3.333 9.167 3.333H10.833C11.294 3.333 11.667 2.96 11.667 2.5V1.667"
        {...line}
      />
    </Svg>
  );
}
