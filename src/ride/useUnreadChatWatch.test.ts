/*
 * Mounts the unread watch against a mocked socket and plays messages through the handler it bound,
 * then reads the trip's unread flag from the store. The cases cover who sent the message, whether
 * the chat screen is open, how often the hook subscribes, and mounts where it cannot or must not
 * subscribe.
 */
import { act } from '@testing-library/react-native';
import { socket } from '../realtime/sharedSocket';
import { renderHookWithProviders } from '../test/renderWithProviders';
import { useUnreadChatWatch } from './useUnreadChatWatch';

jest.mock('../realtime/sharedSocket', () => ({
  socket: { private: jest.fn(), leave: jest.fn(), disconnect: jest.fn() },
}));

const privateMock = socket.private as jest.Mock;
/**
 * Sends a readable message without a sender id, which still counts as coming from someone else.
 */
const deliver = () =>
  act(() => (privateMock.mock.calls[0]![2] as (payload: unknown) => void)({ content: 'hi' }));

// Also removes the throwing implementation of the last case, and keeps `calls[0]` tied to the
// current mount.
beforeEach(() => privateMock.mockReset());

describe('useUnreadChatWatch', () => {
  it('raises the unread flag on each message of the ride’s chat channel', () => {
    const view = renderHookWithProviders(() => useUnreadChatWatch(12));
    expect(privateMock).toHaveBeenCalledWith('chat.12', 'message-received', expect.any(Function));
    expect(view.store.getState().trip.unreadMessage).toBe(false);
    deliver();
    expect(view.store.getState().trip.unreadMessage).toBe(true);
  });

  it('leaves the flag down for the passenger’s own message echoed back', () => {
    const view = renderHookWithProviders(() => useUnreadChatWatch(12));
    // The user is set after the subscription, so this also shows that the handler reads the user
    // when a message arrives and not when it was bound.
    act(() => view.store.getActions().user.setUser({ id: 5, name: 'Aishath' }));
    const handler = privateMock.mock.calls[0]![2] as (payload: unknown) => void;
    act(() => handler({ user_id: 5, content: 'On my way' }));
    expect(view.store.getState().trip.unreadMessage).toBe(false);
    // Sender 9 differs from user 5, so the same handler now raises the flag.
    act(() => handler({ user_id: 9, content: 'Outside' }));
    expect(view.store.getState().trip.unreadMessage).toBe(true);
  });

  it('leaves the flag down while the chat screen is open', () => {
    const view = renderHookWithProviders(() => useUnreadChatWatch(12));
    // The hook has no check for the chat screen. It still asks for the flag, and the store's
    // action keeps it down.
    act(() => view.store.getActions().trip.setInChatScreen(true));
    deliver();
    expect(view.store.getState().trip.unreadMessage).toBe(false);
  });

  it('subscribes once per showing, with the id it was shown with, and never leaves', () => {
    let id = 12;
    const view = renderHookWithProviders(() => useUnreadChatWatch(id));
    // The rerender passes 13, but the effect has no dependencies, so the one subscription stays on
    // 'chat.12'.
    id = 13;
    view.rerender(undefined);
    view.unmount();
    expect(privateMock).toHaveBeenCalledTimes(1);
    expect(privateMock.mock.calls[0]![0]).toBe('chat.12');
    expect(socket.leave).not.toHaveBeenCalled();
  });

  it('watches nothing for a ride whose id is empty', () => {
    // Without this guard the hook would subscribe to a channel name that has no ride in it.
    renderHookWithProviders(() => useUnreadChatWatch(''));
    expect(privateMock).not.toHaveBeenCalled();
  });

  it('shows no error when the realtime client cannot subscribe', () => {
    // The throw happens inside the effect, where it would otherwise fail the render.
    privateMock.mockImplementation(() => {
      throw new Error('no connection');
    });
    expect(() => renderHookWithProviders(() => useUnreadChatWatch(12))).not.toThrow();
  });
});
