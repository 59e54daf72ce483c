import { useEffect } from 'react';
import { readChatMessage } from '../api/readers/records';
import { socket } from '../realtime/sharedSocket';
import { typedHooks } from '../store/store';
import { useStoreActions } from '../store/useStoreActions';
import { chatChannel, isOwnMessage, MESSAGE_EVENT } from './chatRules';

/**
 * Raises the unread flag on every chat message of the ride from someone else: the channel also
 * echoes the passenger's own. The listener stays on the channel until the ride's channels are
 * left together when it ends; it only sets a flag, so extra listeners from other cards change
 * nothing.
 */
export function useUnreadChatWatch(rideId: string | number): void {
  const store = typedHooks.useStore();
  const setUnreadMessage = useStoreActions((actions) => actions.trip.setUnreadMessage);

  useEffect(() => {
    // A ride whose id was already emptied has no chat to watch.
    if (rideId === '' || rideId == null) return;
    try {
      socket.private(chatChannel(rideId), MESSAGE_EVENT, (payload: unknown) => {
        // Only a message the chat can show, and not the passenger's own echo, counts as unread.
        const message = readChatMessage(payload);
        if (message && !isOwnMessage(message, store.getState().user.user)) setUnreadMessage(true);
      });
    } catch {
      // Without a realtime connection no flag is raised; the card shows no error.
    }
    // Each showing of the card subscribes once, with the ride id of that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
