import Svg, { Circle, Path } from 'react-native-svg';

const outline = {
  stroke: '#8A8F93',
  strokeWidth: 1.5,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/** The picture of an empty address list: a house with two wings under a few sparks. */
export function Address() {
  return (
    <Svg width={124} height={120} viewBox="0 0 124 120" fill="none">
      <Circle cx={62} cy={60} r={60} fill="#F5F7F6" />
      {/* Side wings, low and behind the main house. */}
      <Path d="M22 70L34 62H46V92H22Z" fill="#F2F2F2" {...outline} />
      <Path d="M102 70L90 62H78V92H102Z" fill="#F2F2F2" {...outline} />
      {/* Chimney, then the main roof and the house body. */}
      <Path d="M76 34V24H84V41" fill="#E4E5E7" {...outline} />
      <Path d="M38 56L62 30L86 56" fill="#F7F9F8" {...outline} />
      <Path d="M42 52V92H82V52" fill="#FFFFFF" {...outline} />
      {/* The central gable with its two small windows. */}
      <Path d="M50 62L62 48L74 62V70H50Z" fill="#E3E5E4" {...outline} />
      <Path d="M55 60H59V65H55ZM65 60H69V65H65Z" fill="#FFFFFF" {...outline} />
      {/* Doors. */}
      <Path
        d="M53 92V77C53 75.9 53.9 75 55 75H61V92M63 92V75H69C70.1 75 71 75.9 71 77V92"
        fill="#F5F7F6"
        {...outline}
      />
      <Path d="M18 92H106" {...outline} />
      {/* Sparks above the right of the roof, and two small stars. */}
      <Path d="M92 30L96 26M96 38L101 37M88 24L89 19" {...outline} />
      <Path
        d="M30 34L31.5 38.5L36 40L31.5 41.5L30 46L28.5 41.5L24 40L28.5 38.5Z"
        fill="#E4E5E7"
        {...outline}
      />
      <Path d="M98 50L99 53L102 54L99 55L98 58L97 55L94 54L97 53Z" fill="#E4E5E7" {...outline} />
    </Svg>
  );
}
