import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { https } from '../api/https';
import type { ChatMessage } from '../api/types';
import { renderInStack } from '../onboarding/renderInStack';
import { makeTestProviders } from '../test/renderWithProviders';
import * as toast from '../ui/showToast';
import { ChatScreen } from './ChatScreen';
import { CHAT_NOTICE } from './chatRules';

jest.mock('../realtime/sharedSocket', () => ({
  socket: { private: jest.fn(() => ({ unbind: jest.fn() })), leave: jest.fn() },
}));

const history = (...rows: ChatMessage[]) => ({ status: 200, data: { data: rows } });

function setup(params: object, rows: ChatMessage[] = []) {
  jest.spyOn(https, 'get').mockResolvedValue(history(...rows));
  const post = jest.spyOn(https, 'post').mockResolvedValue({ status: 201, data: {} });
  const providers = makeTestProviders();
  providers.store.getActions().user.setUser({ id: 5, name: 'Aishath' });
  renderInStack([{ name: 'ChatScreen', component: ChatScreen }], {
    providers,
    initialParams: { ride_request_id: 12, name: 'Ahmed', mobile_no: '7771111', ...params },
  });
  return post;
}

/** Lets the history answer land. */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });

afterEach(() => jest.restoreAllMocks());

describe('ChatScreen', () => {
  it('sends the typed text and empties the input; an empty input sends nothing', async () => {
    const post = setup({});
    await settle();
    expect(screen.queryByText(CHAT_NOTICE)).toBeNull();
    const input = screen.getByPlaceholderText('Type Message');
    const send = screen.getByRole('button', { name: 'Send' });

    fireEvent.press(send);
    expect(post).not.toHaveBeenCalled();

    fireEvent.changeText(input, '  ');
    fireEvent.press(send);
    expect(post).toHaveBeenLastCalledWith('ride-requests/12/messages', { content: '  ' });
    expect(screen.getByPlaceholderText('Type Message').props.value).toBe('');

    fireEvent.changeText(input, 'On my way');
    fireEvent.press(screen.getByText('Any update?'));
    expect(post).toHaveBeenLastCalledWith('ride-requests/12/messages', { content: 'Any update?' });
    expect(screen.getByPlaceholderText('Type Message').props.value).toBe('On my way');
  });

  it('keeps a text that was not sent and says so; a later typing is not overwritten', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const shown = jest.spyOn(toast, 'showToast').mockImplementation(() => {});
    const post = setup({});
    post.mockRejectedValueOnce(new Error('offline')).mockRejectedValueOnce(new Error('offline'));
    await settle();
    const input = () => screen.getByPlaceholderText('Type Message');

    fireEvent.changeText(input(), 'On my way');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(input().props.value).toBe('');
    await waitFor(() => expect(input().props.value).toBe('On my way'));
    expect(shown).toHaveBeenCalledWith({
      type: 'danger',
      message: 'Your message was not sent. Please try again.',
    });

    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    fireEvent.changeText(input(), 'Blue gate');
    await waitFor(() => expect(shown).toHaveBeenCalledTimes(2));
    expect(input().props.value).toBe('Blue gate');
  });

  it('puts the date and notice over the messages and squares each run’s last bubble', async () => {
    setup({}, [
      { user_id: 9, content: 'Outside', created_at: '2026-12-31T21:07:00' },
      { user_id: 5, content: 'Coming', created_at: '2026-12-31T21:06:00' },
      { user_id: 5, content: 'Hi', created_at: '2026-12-31T21:05:00' },
    ]);
    await screen.findByText(CHAT_NOTICE);
    expect(screen.getByText('Dec 31, 2026 09:05')).toBeTruthy();
    expect(screen.getAllByTestId(/^chat-bubble/).map((b) => b.props.testID)).toEqual([
      'chat-bubble',
      'chat-bubble-run-end',
      'chat-bubble-run-end',
    ]);
  });

  it('offers a call only with showCall and no input with disableChat', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    setup({ showCall: true, disableChat: true });
    await settle();
    expect(screen.getByText('Ahmed')).toBeTruthy();
    expect(screen.queryByPlaceholderText('Type Message')).toBeNull();
    expect(screen.queryByText('Bro')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Call driver' }));
    await waitFor(() => expect(open).toHaveBeenCalledWith(expect.stringContaining('7771111')));
  });

  it('has no call button without showCall', async () => {
    setup({});
    await settle();
    expect(screen.queryByRole('button', { name: 'Call driver' })).toBeNull();
  });

  it('sends one message for a double tap on Send or on a quick reply', async () => {
    const post = setup({});
    let answer!: (reply: unknown) => void;
    post.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await settle();
    fireEvent.changeText(screen.getByPlaceholderText('Type Message'), 'Outside');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    fireEvent.press(screen.getByText('Bro'));
    fireEvent.press(screen.getByText('Bro'));
    expect(post.mock.calls).toEqual([
      ['ride-requests/12/messages', { content: 'Outside' }],
      ['ride-requests/12/messages', { content: 'Bro' }],
    ]);
    await act(async () => answer({ status: 201, data: {} }));
  });

  it('keeps a message typed while the last one is still going out', async () => {
    const post = setup({});
    let answer!: (reply: unknown) => void;
    post.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    await settle();
    const input = () => screen.getByPlaceholderText('Type Message');
    fireEvent.changeText(input(), 'First');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    fireEvent.changeText(input(), 'Second');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(input().props.value).toBe('Second');
    await act(async () => answer({ status: 201, data: {} }));
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(post.mock.calls.map(([, body]) => body)).toEqual([
      { content: 'First' },
      { content: 'Second' },
    ]);
  });
});
