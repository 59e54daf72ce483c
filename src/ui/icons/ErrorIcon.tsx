import Svg, { ClipPath, G, Path, Rect } from 'react-native-svg';

const COLOUR = '#fff';

export function ErrorIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <ClipPath id="error-clip">
        <Rect width={20} height={20} />
      </ClipPath>
      <G clipPath="url(#error-clip)">
        <Path
          d="M10 1.667a8.333 8.333 0 1 1 0 16.666a8.333 8.333 0 1 1 0-16.666z"
          stroke={COLOUR}
          strokeWidth={1.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M10 6.667V10M10 13.333H10.008"
          stroke={COLOUR}
          strokeWidth={1.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </G>
    </Svg>
  );
}
