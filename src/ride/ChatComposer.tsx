import { useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { AppText } from '../ui/AppText';
import { classes, style } from '../ui/classes';
import { IconBtn } from '../ui/IconBtn';
import { PlainTextInput } from '../ui/PlainTextInput';
import { themeColors } from '../ui/styleConfig';
import { QUICK_REPLIES, textToSend } from './chatRules';
import { SendIcon } from './icons/SendIcon';

export type ChatComposerProps = {
  /** Sends a text; resolves false when it was not sent. */
  onSend: (text: string) => Promise<boolean>;
};

const chip = style('border border-fill-tertiary rounded-full px-4 py-2 mr-2');
const chipText = classes('text-[15px]');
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

  const send = () => {
    const message = textToSend(text);
    setText('');
    if (message === null) return;
    // A text that did not go out comes back, unless the passenger has started another one.
    void onSend(message).then((sent) => {
      if (!sent) setText((typed) => (typed === '' ? message : typed));
    });
  };

  return (
    <View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {QUICK_REPLIES.map((reply) => (
          <Pressable
            key={reply}
            accessibilityRole="button"
            onPress={() => void onSend(reply)}
            style={({ pressed }) => [chip, { opacity: pressed ? 0.8 : 1 }]}
          >
            <AppText style={chipText}>{reply}</AppText>
          </Pressable>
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
          onClick={send}
        />
      </View>
    </View>
  );
}
