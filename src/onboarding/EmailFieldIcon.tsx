/*
 * Draws a line-only envelope as an SVG, a rounded body and the fold of its flap, both spread with
 * one shared stroke style so that colour, opacity and round ends stay alike.
 */
import Svg, { Path } from 'react-native-svg';

const stroke = {
  stroke: '#3C3C43',
  strokeOpacity: 0.6,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/** An envelope, the left mark of the e-mail field. */
export function EmailFieldIcon() {
  return (
    <Svg width={24} height={25} viewBox="0 0 24 25" fill="none">
      <Path
        d="M7 4.5H17C19.8 4.5 22 6.7 22 9.5V15.5C22 18.3 19.8 20.5 17 20.5H7C4.2 20.5 2 18.3 2 15.5V9.5C2 6.7 4.2 4.5 7 4.5Z"
        {...stroke}
        strokeWidth={1.5}
      />
      <Path
        d="M2 7.5L10.2 12.9C11.3 13.6 12.7 13.6 13.8 12.9L22 7.5"
        {...stroke}
        strokeWidth={1.5}
      />
    </Svg>
  );
}
