/*
 * Draws a reply as a pill that hands its own text to onSend through a press guard and dims while
 * held down.
 */
import { Pressable } from 'react-native';
import { AppText } from '../ui/AppText';
import { classes, style } from '../ui/classes';
import { usePressGuard } from '../ui/usePressGuard';

const chip = style('border border-fill-tertiary rounded-full px-4 py-2 mr-2');
const chipText = classes('text-[15px]');

/** One quick reply: a double tap sends it once. */
export function QuickReplyChip({
  reply,
  onSend,
}: {
  reply: string;
  onSend: (text: string) => unknown;
}) {
  // The result of onSend is returned, not dropped, so the guard receives any promise it gives.
  const press = usePressGuard(() => onSend(reply));
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => void press.run()}
      style={({ pressed }) => [chip, { opacity: pressed ? 0.8 : 1 }]}
    >
      <AppText style={chipText}>{reply}</AppText>
    </Pressable>
  );
}
