/*
 * Draws a 20 x 20 outline bin from four paths: the lid line, the handle above it, the body and two
 * inner ribs.
 */
import type { ComponentProps } from 'react';
import Svg, { Path } from 'react-native-svg';
import { themeColors } from '../styleConfig';

export type TrashProps = ComponentProps<typeof Svg> & { stroke?: string };

/**
 * The stroke is taken out of the props and shared by the four paths through one object; the
 * primary label colour applies when it is undefined.
 */
export function Trash({ stroke = themeColors['label-primary'], ...props }: TrashProps) {
  const line = {
    stroke,
    strokeWidth: 1.5,
    strokeLinecap: 'round' as const,
    strokeLinejoin: 'round' as const,
  };
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
      <Path d="M2.5 5H17.5" {...line} />
      <Path
        d="M6.667 5V3.333C6.667 2.413 7.413 1.667 8.333 1.667H11.667C12.587 1.667 13.333 2.413 13.333 3.333V5"
        {...line}
      />
      <Path
        d="M4.167 5V16.667C4.167 17.587 4.913 18.333 5.833 18.333H14.167C15.087 18.333 15.833 17.587 15.833 16.667V5"
        {...line}
      />
      <Path d="M8.333 9.583V13.75M11.667 9.583V13.75" {...line} />
    </Svg>
  );
}
