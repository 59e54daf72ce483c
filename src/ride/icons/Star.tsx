import type { ComponentProps } from 'react';
import Svg, { Path } from 'react-native-svg';
import { themeColors } from '../../ui/styleConfig';

export type StarProps = ComponentProps<typeof Svg> & { filled: boolean };

// Five points, each tip rounded off a little so the row of stars reads soft at rating size.
const OUTLINE =
  'M16.07 3.33Q16.5 2 16.93 3.33L19.94 12.57L29.65 12.57Q31.05 12.57 29.92 13.39L22.06 19.11' +
  'L25.06 28.35Q25.49 29.68 24.36 28.86L16.5 23.14L8.64 28.86Q7.51 29.68 7.94 28.35L10.94 19.11' +
  'L3.08 13.39Q1.95 12.57 3.35 12.57L13.06 12.57Z';

/** One star of the driver rating: pink and filled when given, an empty outline otherwise. */
export function Star({ filled, ...props }: StarProps) {
  return (
    <Svg width={33} height={32} viewBox="0 0 33 32" fill="none" {...props}>
      <Path
        testID={filled ? 'star-filled' : 'star-empty'}
        d={OUTLINE}
        fill={filled ? themeColors.newPink : 'transparent'}
        stroke={filled ? themeColors.newPink : '#3C3C43'}
        strokeOpacity={0.18}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
