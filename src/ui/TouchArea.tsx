import { Pressable, type PressableProps } from 'react-native';

/**
 * A press target that is not a control: it catches taps (so they do not reach the map behind, or
 * so they take the keyboard away) and its contents speak for themselves to a screen reader.
 */
export function TouchArea(props: PressableProps) {
  return <Pressable {...props} accessible={false} focusable={false} tabIndex={-1} />;
}
