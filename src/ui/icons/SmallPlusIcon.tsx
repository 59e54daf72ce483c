/*
 * Draws a plus centred at (10, 10), white unless a colour is given; it takes no other Svg props.
 */
import Svg, { Path } from 'react-native-svg';

/** Fixed 20 x 20; only the stroke colour can change. */
export function SmallPlusIcon({ stroke = '#fff' }: { stroke?: string }) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
      <Path
        d="M10 4.167V15.833M4.167 10H15.833"
        stroke={stroke}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
