import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { style } from '../ui/classes';
import { IconBtn } from '../ui/IconBtn';
import { PlainTextInput } from '../ui/PlainTextInput';
import { themeColors } from '../ui/styleConfig';
import { usePressGuard } from '../ui/usePressGuard';
import { QUICK_REPLIES, textToSend } from './chatRules';
import { SendIcon } from './icons/SendIcon';
import { QuickReplyChip } from './QuickReplyChip';

export type ChatComposerProps = {
  /** Sends a text; resolves false when it was not sent. Each control sends one per press. */
  onSend: (text: string) => Promise<boolean>;
};

const bar = style('flex-row items-center rounded-2xl pl-4 pr-1 py-1 mt-3 mb-2');
const field = {
  flex: 1,
  fontSize: 17,
  fontFamily: 'Manrope-Regular',
  color: '#000',
  paddingVertical: 8,
};

/** The quick replies and the input bar under the conversation. */
export function ChatComposer({ onSend }: ChatComposerProps) {
  const [text, setText] = useState('');

  // A press while the last message is still going out keeps the new text in the field.
  const send = usePressGuard(() => {
    const message = textToSend(text);
    setText('');
    if (message === null) return undefined;
    // A text that did not go out comes back, unless the passenger has started another one.
    return onSend(message).then((sent) => {
      if (!sent) setText((typed) => (typed === '' ? message : typed));
    });
  });

  return (
    <View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {QUICK_REPLIES.map((reply) => (
          <QuickReplyChip key={reply} reply={reply} onSend={onSend} />
        ))}
      </ScrollView>
      <View style={[bar, { backgroundColor: themeColors['fill-quaternary'] }]}>
        <PlainTextInput
          value={text}
          onChangeText={setText}
          placeholder="Type Message"
          placeholderTextColor={themeColors['label-tertiary']}
          allowFontScaling={false}
          style={field}
        />
        <IconBtn
          icon={<SendIcon />}
          containerClasses="bg-newPink"
          accessibilityLabel="Send"
          onClick={() => void send.run()}
        />
      </View>
    </View>
  );
}
