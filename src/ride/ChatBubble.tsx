import { View } from 'react-native';
import type { ChatMessage } from '../api/types';
import { AppText } from '../ui/AppText';
import { classes, style } from '../ui/classes';
import { themeColors } from '../ui/styleConfig';
import { bubbleTime } from './chatRules';

export type ChatBubbleProps = { message: ChatMessage; own: boolean; endsRun: boolean };

const bubble = style('max-w-[80%] rounded-2xl px-3 py-2 mb-1');
const ownBubble = { alignSelf: 'flex-end' as const, backgroundColor: themeColors.newBlue };
const driverBubble = { alignSelf: 'flex-start' as const, backgroundColor: '#F2F2F7' };
const content = classes('text-[15px]');
const time = [...classes('text-[12px]'), { opacity: 0.6 }];

/** One message: own at the right in blue, the driver's at the left in grey. */
export function ChatBubble({ message, own, endsRun }: ChatBubbleProps) {
  // The end of a run points at its sender with a square corner.
  const corner = endsRun
    ? own
      ? { borderBottomRightRadius: 0 }
      : { borderBottomLeftRadius: 0 }
    : undefined;
  const textColour = { color: own ? '#FFFFFF' : themeColors['label-primary'] };
  const timeColour = { color: own ? '#FFFFFF' : themeColors['label-secondary'] };
  return (
    <View
      testID={endsRun ? 'chat-bubble-run-end' : 'chat-bubble'}
      style={[bubble, own ? ownBubble : driverBubble, corner]}
    >
      <AppText style={[...content, textColour]}>
        {message.content}
        <AppText style={[...time, timeColour]}>{bubbleTime(message.created_at)}</AppText>
      </AppText>
    </View>
  );
}
