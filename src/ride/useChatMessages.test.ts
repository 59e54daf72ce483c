/*
 * Runs the chat hook in a full provider tree with its three inputs under test control: the history
 * request through a spy on `https.get`, live messages through the handler given to the mocked
 * socket, and returns to the app through a captured AppState listener. A test mounts the hook,
 * waits for the first history to land, then pushes messages or app states and reads the resulting
 * list. The later cases cover the trip flags in the store, a subscription that throws, and
 * payloads that cannot be read.
 */
import { act, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { https } from '../api/https';
import type { ChatMessage } from '../api/types';
import { socket } from '../realtime/sharedSocket';
import { renderHookWithProviders } from '../test/renderWithProviders';
import { useChatMessages } from './useChatMessages';

// Jest hoists this call above the imports, so the hook and this test share the same fake `socket`
// object.
jest.mock('../realtime/sharedSocket', () => ({
  socket: { private: jest.fn(), leave: jest.fn(), disconnect: jest.fn() },
}));

/**
 * Gives the mock methods on the same function the hook calls, so its recorded arguments can be
 * read back.
 */
const privateMock = socket.private as jest.Mock;
const channel = { unbind: jest.fn() };
const msg = (content: string, user_id = 5): ChatMessage => ({ user_id, content });
const history = (...rows: ChatMessage[]) => ({ status: 200, data: { data: rows } });

/** The handler the hook bound on the chat channel. */
const deliver = (message: ChatMessage) =>
  act(() => (privateMock.mock.calls[0]![2] as (m: ChatMessage) => void)(message));

/**
 * Holds the listener of the latest mount. It is unset until a hook has mounted, hence the optional
 * calls further down.
 */
let appStateListener: ((state: AppStateStatus) => void) | undefined;

beforeEach(() => {
  // The reset drops earlier calls and any throwing implementation, so `calls[0]` belongs to the
  // running test. The returned channel is what the hook unbinds from on unmount.
  privateMock.mockReset().mockReturnValue(channel);
  channel.unbind.mockReset();
  // Keeps the hook's listener so that a test can play an app state change by calling it. The
  // returned `remove` is needed because the hook's cleanup calls it.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener;
    return { remove: jest.fn() };
  });
});
afterEach(() => jest.restoreAllMocks());

describe('useChatMessages', () => {
  it('shows the history oldest first, then appends each delivered message in order', async () => {
    // The server's order is newest first, so the rows 'b', 'a' must come out as 'a', 'b'.
    const get = jest.spyOn(https, 'get').mockResolvedValue(history(msg('b'), msg('a')));
    const view = renderHookWithProviders(() => useChatMessages(12));
    await waitFor(() => expect(view.result.current.map((m) => m.content)).toEqual(['a', 'b']));
    expect(get).toHaveBeenCalledWith('ride-requests/12/messages');
    expect(privateMock).toHaveBeenCalledWith('chat.12', 'message-received', expect.any(Function));

    // Two messages with equal content both stay: the list appends without looking for duplicates.
    deliver(msg('c'));
    deliver(msg('c'));
    expect(view.result.current.map((m) => m.content)).toEqual(['a', 'b', 'c', 'c']);
  });

  it('replaces the list with the history on each return to the foreground', async () => {
    // An empty first history leaves 'live' as the sole entry, so its absence at the end shows that
    // the list was replaced and not merged.
    const get = jest.spyOn(https, 'get').mockResolvedValueOnce(history());
    const view = renderHookWithProviders(() => useChatMessages('12'));
    await waitFor(() => expect(get).toHaveBeenCalledTimes(1));
    deliver(msg('live'));

    get.mockResolvedValueOnce(history(msg('two'), msg('one')));
    // Going to the background requests nothing, so the call count stays at 1 until 'active'
    // arrives.
    act(() => appStateListener?.('background'));
    expect(get).toHaveBeenCalledTimes(1);
    act(() => appStateListener?.('active'));
    await waitFor(() => expect(view.result.current.map((m) => m.content)).toEqual(['one', 'two']));
  });

  it('keeps the list when the history fails or answers another 2xx', async () => {
    const get = jest.spyOn(https, 'get').mockResolvedValueOnce(history(msg('a')));
    const view = renderHookWithProviders(() => useChatMessages(3));
    await waitFor(() => expect(view.result.current).toHaveLength(1));

    // The hook takes no list from this 204 answer, so 'a' has to survive it.
    get.mockResolvedValueOnce({ status: 204, data: '' });
    act(() => appStateListener?.('active'));
    await waitFor(() => expect(get).toHaveBeenCalledTimes(2));
    // The wait above only proves that the request was sent. This lets its handlers run, so a wrong
    // update would show before the next step.
    await act(() => Promise.resolve());
    get.mockRejectedValueOnce(new Error('offline'));
    act(() => appStateListener?.('active'));
    await waitFor(() => expect(get).toHaveBeenCalledTimes(3));
    await act(() => Promise.resolve());
    expect(view.result.current.map((m) => m.content)).toEqual(['a']);
  });

  it('marks the trip as in the chat while mounted and clears the unread flag both ways', async () => {
    jest.spyOn(https, 'get').mockResolvedValue(history());
    const view = renderHookWithProviders(() => useChatMessages(12));
    const trip = () => view.store.getState().trip;
    expect(trip().inChatScreen).toBe(true);
    // The store turns this write down because `inChatScreen` is already true, so a message that
    // arrives during the chat raises no flag.
    view.store.getActions().trip.setUnreadMessage(true);
    expect(trip().unreadMessage).toBe(false);

    view.unmount();
    // Cleanup lowers both flags, so the driver card starts with nothing unread after the chat
    // closes.
    expect(trip()).toMatchObject({ inChatScreen: false, unreadMessage: false });
    // Only this listener goes; the channel stays for the driver card.
    expect(channel.unbind).toHaveBeenCalledWith('message-received', privateMock.mock.calls[0]![2]);
    expect(socket.leave).not.toHaveBeenCalled();
  });

  it('still shows the history when subscribing fails', async () => {
    privateMock.mockImplementation(() => {
      throw new Error('no connection');
    });
    jest.spyOn(https, 'get').mockResolvedValue(history(msg('a')));
    const view = renderHookWithProviders(() => useChatMessages(12));
    await waitFor(() => expect(view.result.current).toHaveLength(1));
    // No channel was ever assigned here, so the hook's cleanup has to pass without one to unbind.
    view.unmount();
  });

  it.each<[string, unknown]>([
    ['null', null],
    ['a text', 'hi'],
    ['a list', [msg('x')]],
    ['a record without its content', { user_id: 5 }],
  ])('shows no message for an event of %s', async (_case, payload) => {
    jest.spyOn(https, 'get').mockResolvedValue(history(msg('a')));
    const view = renderHookWithProviders(() => useChatMessages(12));
    await waitFor(() => expect(view.result.current).toHaveLength(1));
    // Calls the bound handler directly because `deliver` accepts only a well-formed `ChatMessage`.
    act(() => (privateMock.mock.calls[0]![2] as (m: unknown) => void)(payload));
    expect(view.result.current.map((m) => m.content)).toEqual(['a']);
  });

  it('keeps the history rows it can read, and shows none from a body without its list', async () => {
    // Of the three rows only 'b' can be read. The record without content and the null are dropped
    // one by one, without losing the whole history.
    jest
      .spyOn(https, 'get')
      .mockResolvedValueOnce({ status: 200, data: { data: [msg('b'), { user_id: 1 }, null] } });
    const view = renderHookWithProviders(() => useChatMessages(12));
    await waitFor(() => expect(view.result.current.map((m) => m.content)).toEqual(['b']));
    // A 200 whose body lacks the list counts as no history, not as an empty one, so 'b' stays.
    jest.mocked(https.get).mockResolvedValueOnce({ status: 200, data: {} });
    act(() => appStateListener?.('active'));
    // Lets the answer's handlers finish; otherwise the check below could pass before the answer
    // was looked at.
    await act(async () => undefined);
    expect(view.result.current.map((m) => m.content)).toEqual(['b']);
  });
});
