/*
 * Draws a card with a title and description on the left and a chevron on the right, dimmed while
 * it is held down. It keeps no state: what a press does is left to the caller's optional onPress.
 */
import { Pressable, View } from 'react-native';
import { AppText } from '../ui/AppText';
import { classes, style } from '../ui/classes';
import { LargeChevRight } from '../ui/icons/LargeChevRight';

export type ReasonItemProps = { title: string; description: string; onPress?: () => void };

const card = style(
  'mt-3 w-full flex-row items-center px-4 py-3 rounded-xl border border-fill-tertiary',
);
/**
 * The texts take 90% of the row's inner width, and the chevron is centred in the tenth that
 * remains.
 */
const texts = style('w-[90%]');
const titleText = [...classes('subheadline-bold'), { color: '#000' }];
const descriptionText = classes('caption-regular');

/** One reason card of the deletion sheet. */
export function ReasonItem({ title, description, onPress }: ReasonItemProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [card, { opacity: pressed ? 0.8 : 1 }]}
    >
      <View style={texts}>
        <AppText style={titleText}>{title}</AppText>
        <AppText style={descriptionText}>{description}</AppText>
      </View>
      <View style={style('flex-1 items-center')}>
        <LargeChevRight />
      </View>
    </Pressable>
  );
}
