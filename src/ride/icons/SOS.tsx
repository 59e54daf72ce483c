/*
 * Paints a red square and lays three white letters over it. The letters are stroked paths and not
 * text, so they need no font.
 */
import type { ComponentProps } from 'react';
import Svg, { ClipPath, G, Path, Rect } from 'react-native-svg';
import { themeColors } from '../../ui/styleConfig';

/** The red emergency button face with the letters S, O, S. */
export function SOS(props: ComponentProps<typeof Svg>) {
  const line = {
    stroke: '#fff',
    strokeWidth: 1.5,
    strokeLinecap: 'round' as const,
    strokeLinejoin: 'round' as const,
  };
  // Order matters here: the red square comes first, or it would cover the letters. The clip keeps
  // the drawing within the 40 by 40 square. The second S is the first one moved 18 units right, so
  // a change to one belongs in both.
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40" fill="none" {...props}>
      <ClipPath id="sos-square">
        <Rect width={40} height={40} />
      </ClipPath>
      <G clipPath="url(#sos-square)">
        <Rect width={40} height={40} fill={themeColors.newRed} />
        <Path
          d="M13 16.2C12.6 15.5 11.9 15 11 15C9.9 15 9 15.7 9 16.7C9 18.9 13 18.1 13 20.8C13 21.9 12.1 22.8 10.9 22.8C9.9 22.8 9.1 22.2 8.8 21.4"
          {...line}
        />
        <Path
          d="M20 15C18.3 15 17 16.7 17 18.9C17 21.1 18.3 22.8 20 22.8C21.7 22.8 23 21.1 23 18.9C23 16.7 21.7 15 20 15Z"
          {...line}
        />
        <Path
          d="M31 16.2C30.6 15.5 29.9 15 29 15C27.9 15 27 15.7 27 16.7C27 18.9 31 18.1 31 20.8C31 21.9 30.1 22.8 28.9 22.8C27.9 22.8 27.1 22.2 26.8 21.4"
          {...line}
        />
      </G>
    </Svg>
  );
}
