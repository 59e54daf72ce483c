import type { ComponentProps } from 'react';
import Svg, { ClipPath, G, Path, Rect } from 'react-native-svg';
import { themeColors } from '../../ui/styleConfig';

/** A pencil slanting down to the left, with the band across its upper end: the note pill. */
export function NotesIcon(props: ComponentProps<typeof Svg>) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" {...props}>
      <ClipPath id="notesIconBox">
        <Rect width={16} height={16} fill="#fff" />
      </ClipPath>
      <G clipPath="url(#notesIconBox)">
        <Path
          d="M11.333 2a1.886 1.886 0 1 1 2.667 2.667l-9 9-3.667 1 1-3.667 9-9ZM10 3.333 12.667 6"
          stroke={themeColors.newPink}
          strokeWidth={1.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </G>
    </Svg>
  );
}
