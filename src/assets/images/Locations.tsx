import Svg, { Circle, Path } from 'react-native-svg';

const outline = {
  stroke: '#8A8F93',
  strokeWidth: 1.5,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/** The picture of the location step: a folded map with two pins and the way between them. */
export function Locations() {
  return (
    <Svg width={124} height={120} viewBox="0 0 124 120" fill="none">
      <Circle cx={62} cy={60} r={60} fill="#F5F7F6" />
      {/* The map, seen from above at a slant: wider towards the viewer. */}
      <Path d="M34 52L52 46L72 52L90 46L104 92L80 100L54 92L20 100Z" fill="#FFFFFF" {...outline} />
      <Path d="M52 46L54 92M72 52L80 100" {...outline} />
      <Path d="M57 60L70 64L74 86L58 82Z" fill="#E4E5E5" />
      <Path d="M84 66L94 63L99 84L88 87Z" fill="#E4E5E5" />
      <Path d="M42 52C46 68 56 70 66 72C76 74 82 78 88 70" {...outline} strokeDasharray="3 3" />
      {/* Pins: one up on the left, one on the right. */}
      <Path
        d="M42 52C42 52 32 42 32 34C32 28.5 36.5 24 42 24C47.5 24 52 28.5 52 34C52 42 42 52 42 52Z"
        fill="#D9D9D9"
        {...outline}
      />
      <Circle cx={42} cy={34} r={4} fill="#FFFFFF" {...outline} />
      <Path
        d="M88 70C88 70 80 62 80 56C80 51.6 83.6 48 88 48C92.4 48 96 51.6 96 56C96 62 88 70 88 70Z"
        fill="#D9D9D9"
        {...outline}
      />
      <Circle cx={88} cy={56} r={3.2} fill="#FFFFFF" {...outline} />
      {/* Sparkles and two small stars. */}
      <Path d="M22 30L26 33M20 38H25M26 24L28 28" {...outline} />
      <Path d="M98 26L101 22M102 32H106M96 20L96 16" {...outline} />
      <Path d="M16 18L17.2 21.8L21 23L17.2 24.2L16 28L14.8 24.2L11 23L14.8 21.8Z" {...outline} />
      <Path d="M110 38L111 41L114 42L111 43L110 46L109 43L106 42L109 41Z" {...outline} />
    </Svg>
  );
}
