import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';
import { readChatMessage } from '../api/readers/records';
import type { ChatMessage } from '../api/types';
import { socket } from '../realtime/sharedSocket';
import { useStoreActions } from '../store/useStoreActions';
import { useChatsData } from './chatQueries';
import { chatChannel, historyList, MESSAGE_EVENT } from './chatRules';

/**
 * The messages of one ride's chat while the chat screen shows: the history, then each message
 * the channel delivers. While it is mounted the trip counts as being in the chat, which keeps
 * the driver card's unread flag down.
 */
export function useChatMessages(rideId: number | string) {
  const [messages, setMessages] = useState<ChatMessage[]>([]);
  const { getChat } = useChatsData();
  const setInChatScreen = useStoreActions((actions) => actions.trip.setInChatScreen);
  const setUnreadMessage = useStoreActions((actions) => actions.trip.setUnreadMessage);
  const open = useRef(true);

  const loadHistory = useCallback(() => {
    getChat(rideId).then(
      (answer) => {
        const list = historyList(answer);
        if (list && open.current) setMessages(list);
      },
      // A history that does not come leaves the list; the next return to the app tries again.
      () => undefined,
    );
  }, [getChat, rideId]);

  useEffect(() => {
    open.current = true;
    setInChatScreen(true);
    loadHistory();
    setUnreadMessage(false);

    const channelName = chatChannel(rideId);
    const onMessage = (payload: unknown) => {
      const message = readChatMessage(payload);
      if (message && open.current) setMessages((list) => [...list, message]);
    };
    let channel: ReturnType<typeof socket.private> | undefined;
    try {
      channel = socket.private(channelName, MESSAGE_EVENT, onMessage);
    } catch {
      // Without the channel the history alone shows, read again on each return to the app.
    }

    const foreground = AppState.addEventListener('change', (state) => {
      if (state === 'active') loadHistory();
    });

    return () => {
      open.current = false;
      foreground.remove();
      // The channel stays subscribed for the driver card; only this screen's listener goes.
      channel?.unbind(MESSAGE_EVENT, onMessage);
      setUnreadMessage(false);
      setInChatScreen(false);
    };
  }, [rideId, loadHistory, setInChatScreen, setUnreadMessage]);

  return messages;
}
