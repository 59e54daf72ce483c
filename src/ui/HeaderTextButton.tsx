import { Pressable } from 'react-native';
import { AppText } from './AppText';
import { classes, style } from './classes';

const places = {
  left: style('absolute left-4 bottom-[10px]'),
  right: style('absolute right-4 bottom-[10px]'),
};
const label = classes('text-newPink');

type Props = {
  title: string;
  onPress: () => void;
  /** Left stands in for the usual Back button; right is a closing word such as "Done". */
  side?: keyof typeof places;
};

/** A pink word at one end of a screen header. */
export function HeaderTextButton({ title, onPress, side = 'left' }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [places[side], { opacity: pressed ? 0.8 : 1 }]}
    >
      <AppText style={label}>{title}</AppText>
    </Pressable>
  );
}
