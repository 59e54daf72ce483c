import type { ComponentProps } from 'react';
import type Svg from 'react-native-svg';
import { PinkPillIcon } from './PinkPillIcon';

const pencil =
  'M11.333 2a1.886 1.886 0 1 1 2.667 2.667l-9 9-3.667 1 1-3.667 9-9ZM10 3.333 12.667 6';

/** A pencil slanting down to the left, with the band across its upper end: the note pill. */
export function NotesIcon(props: ComponentProps<typeof Svg>) {
  return <PinkPillIcon clipId="notesIconBox" d={pencil} {...props} />;
}
