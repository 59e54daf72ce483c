import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { FlatList, Pressable, View } from 'react-native';
import type { AppStackParamList } from '../app/appRoutes';
import { callNumber } from '../app/callNumber';
import { describeError } from '../api/errorMessage';
import type { ChatMessage } from '../api/types';
import { useStoreState } from '../store/useStoreState';
import { AppText } from '../ui/AppText';
import { classes, style } from '../ui/classes';
import { ChevLeft } from '../ui/icons/ChevLeft';
import { IconBtn } from '../ui/IconBtn';
import { ScreenHeader } from '../ui/ScreenHeader';
import { ScreenLayout } from '../ui/ScreenLayout';
import { showToast } from '../ui/showToast';
import { ChatBubble } from './ChatBubble';
import { ChatComposer } from './ChatComposer';
import { useChatManage } from './chatQueries';
import {
  CHAT_NOTICE,
  endsRun,
  headTime,
  isOwnMessage,
  MESSAGE_NOT_SENT,
  SCROLL_AFTER_SEND_MS,
} from './chatRules';
import { ChatCallIcon } from './icons/ChatCallIcon';
import { useChatMessages } from './useChatMessages';

const backPlace = style('absolute bottom-[10px] left-2 flex-row items-center');
const backText = [...classes('text-newPink'), { marginLeft: 2 }];
const headDate = [...classes('text-[12px] text-center'), { color: '#8E8E93' }];
const notice = classes('footnote-regular text-center mt-1 mb-4');

/** The chat with the driver of one ride. */
export function ChatScreen() {
  const { params } = useRoute<RouteProp<AppStackParamList, 'ChatScreen'>>();
  const navigation = useNavigation();
  const rideId = params.ride_request_id;
  const user = useStoreState((state) => state.user.user);
  const messages = useChatMessages(rideId);
  const { sendMsg } = useChatManage();
  const list = useRef<FlatList<ChatMessage>>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const send = async (content: string): Promise<boolean> => {
    let sent = false;
    try {
      const { status } = await sendMsg(rideId, { content });
      sent = status === 200 || status === 201;
    } catch (error) {
      console.log('Message not sent:', describeError(error));
    }
    if (!sent) {
      showToast({ type: 'danger', message: MESSAGE_NOT_SENT });
      return false;
    }
    // The message shows when the server delivers it back on the channel.
    timers.current.push(
      setTimeout(() => list.current?.scrollToEnd({ animated: true }), SCROLL_AFTER_SEND_MS),
    );
    return true;
  };

  const back = (
    <Pressable
      accessibilityRole="button"
      onPress={() => navigation.goBack()}
      style={({ pressed }) => [backPlace, { opacity: pressed ? 0.8 : 1 }]}
    >
      <View>
        <ChevLeft />
      </View>
      <AppText style={backText}>Back</AppText>
    </Pressable>
  );
  const call = params.showCall ? (
    <IconBtn
      icon={<ChatCallIcon />}
      containerClasses="absolute bottom-0 right-2"
      accessibilityLabel="Call driver"
      onClick={() => void callNumber(params.mobile_no).catch(() => undefined)}
    />
  ) : null;

  return (
    <ScreenLayout
      theme="view"
      screenPadding="px-4 flex-1"
      headerElement={<ScreenHeader title={params.name ?? ''} backElement={back} element={call} />}
      avoidElement={params.disableChat ? undefined : <ChatComposer onSend={send} />}
    >
      {messages.length > 0 ? (
        <FlatList
          ref={list}
          data={messages}
          showsVerticalScrollIndicator={false}
          keyExtractor={(_message, index) => String(index)}
          ListHeaderComponent={
            <View>
              <AppText style={headDate}>{headTime(messages[0]?.created_at)}</AppText>
              <AppText style={notice}>{CHAT_NOTICE}</AppText>
            </View>
          }
          renderItem={({ item, index }) => (
            <ChatBubble
              message={item}
              own={isOwnMessage(item, user)}
              endsRun={endsRun(messages, index)}
            />
          )}
        />
      ) : null}
    </ScreenLayout>
  );
}
