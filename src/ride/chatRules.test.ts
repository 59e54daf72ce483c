/*
 * Checks the pure chat helpers: whose message it is, where a sender's run ends, which history
 * answers count, what may be sent and how times read.
 */
import type { ChatMessage } from '../api/types';
import { bubbleTime, endsRun, headTime, historyList, isOwnMessage, textToSend } from './chatRules';

const msg = (user_id: number | string, content = 'x'): ChatMessage => ({
  user_id,
  content,
  created_at: '2026-12-31T21:05:00',
});

describe('chat rules', () => {
  it.each([
    [7, 7, true],
    [7, 8, false],
    ['7', 7, false],
  ])('a message from %p is own for user %p: %p', (sender, userId, own) => {
    expect(isOwnMessage(msg(sender), { id: userId })).toBe(own);
  });

  it('tells no message own while no profile is loaded', () => {
    expect(isOwnMessage(msg(7), null)).toBe(false);
  });

  it('squares the last message of each run of one sender', () => {
    // Index 0 is followed by the same sender, index 1 by another and index 2 by nothing, hence
    // false, true, true.
    const list = [msg(1), msg(1), msg(2)];
    expect(list.map((_m, i) => endsRun(list, i))).toEqual([false, true, true]);
    expect(endsRun([msg(1)], 0)).toBe(true);
  });

  it.each([
    [200, true],
    [201, true],
    [204, false],
  ])('takes a history answer of status %p: %p, oldest first', (status, taken) => {
    // The same list is sent with each status, so the 204 case shows that the status alone rejects
    // it.
    const answer = { status, data: { data: [msg(1, 'new'), msg(2, 'old')] } };
    expect(historyList(answer)?.map((m) => m.content)).toEqual(taken ? ['old', 'new'] : undefined);
  });

  it.each([
    ['', null],
    ['   ', '   '],
    ['Hi', 'Hi'],
  ])('sends %p as %p', (input, sent) => {
    expect(textToSend(input)).toBe(sent);
  });

  it('formats the times on the 12-hour clock without a morning or afternoon mark', () => {
    expect(headTime('2026-12-31T21:05:00')).toBe('Dec 31, 2026 09:05');
    expect(bubbleTime('2026-12-31T21:05:00')).toBe(' 09:05');
    // No leading blank here: a missing time returns before the format is applied.
    expect(bubbleTime(undefined)).toBe('');
  });
});
