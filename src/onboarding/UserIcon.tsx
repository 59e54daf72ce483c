import Svg, { Circle, Path } from 'react-native-svg';

const stroke = {
  stroke: '#3C3C43',
  strokeOpacity: 0.6,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/** A person in a circle, the left mark of the name field. */
export function UserIcon() {
  return (
    <Svg width={24} height={25} viewBox="0 0 24 25" fill="none">
      <Circle cx={12} cy={10} r={4} {...stroke} strokeWidth={1.5} />
      <Path
        d="M5.3 19.9C5.9 18.5 7.3 17.5 9 17.5H15C16.7 17.5 18.1 18.5 18.7 19.9"
        {...stroke}
        strokeWidth={1.5}
      />
      <Circle cx={12} cy={12.5} r={10} {...stroke} strokeWidth={1.5} />
    </Svg>
  );
}
