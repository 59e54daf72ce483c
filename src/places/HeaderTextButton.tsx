import { Pressable } from 'react-native';
import { AppText } from '../ui/AppText';
import { classes, style } from '../ui/classes';

const place = style('absolute left-4 bottom-[10px]');
const label = classes('text-newPink');

/** A pink word at the left of a header that stands in for the usual Back button. */
export function HeaderTextButton({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [place, { opacity: pressed ? 0.8 : 1 }]}
    >
      <AppText style={label}>{title}</AppText>
    </Pressable>
  );
}
