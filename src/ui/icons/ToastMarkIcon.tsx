import Svg, { ClipPath, G, Path, Rect } from 'react-native-svg';

type Props = {
  /** Names the clip box; unique per drawing, as web pages share one id space. */
  clipId: string;
  /** The sign inside the ring, in a 20 x 20 box. */
  mark: string;
  colour: string;
};

const ring = 'M10 1.667a8.333 8.333 0 1 1 0 16.666a8.333 8.333 0 1 1 0-16.666z';

/** A toast's icon: a ring with a sign inside it, in one colour. */
export function ToastMarkIcon({ clipId, mark, colour }: Props) {
  const line = {
    stroke: colour,
    strokeWidth: 1.5,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  } as const;
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <ClipPath id={clipId}>
        <Rect width={20} height={20} />
      </ClipPath>
      <G clipPath={`url(#${clipId})`}>
        <Path d={ring} {...line} />
        <Path d={mark} {...line} />
      </G>
    </Svg>
  );
}
