import dayjs from 'dayjs';
import type { ChatMessage, UserProfile } from '../api/types';

export const QUICK_REPLIES = ['Bro', 'Any update?', 'Oksy'] as const;

export const CHAT_NOTICE =
  'Keep your account safe - never share personal or account information in this chat';

export const chatChannel = (id: number | string) => `chat.${id}`;

export const MESSAGE_EVENT = 'message-received';

export const MESSAGE_NOT_SENT = 'Your message was not sent. Please try again.';

/** Time the echo of a sent message needs to land before the list scrolls to it. */
export const SCROLL_AFTER_SEND_MS = 750;

/** Own only when the ids match exactly: the server's number and text ids are not mixed. */
export function isOwnMessage(message: ChatMessage, user: UserProfile | null | undefined): boolean {
  return user != null && message.user_id === user.id;
}

/** The last message of one sender's run gets the square corner. */
export function endsRun(messages: readonly ChatMessage[], index: number): boolean {
  const next = messages[index + 1];
  return next === undefined || next.user_id !== messages[index]?.user_id;
}

/** The list a history answer gives, oldest first; undefined leaves the shown list as it is. */
export function historyList(answer: { status: number; data?: unknown }): ChatMessage[] | undefined {
  if (answer.status !== 200 && answer.status !== 201) return undefined;
  const rows = (answer.data as { data?: unknown } | undefined)?.data;
  return Array.isArray(rows) ? [...(rows as ChatMessage[])].reverse() : undefined;
}

/** Nothing to send for an empty input; blanks are a message. */
export function textToSend(text: string): string | null {
  return text === '' ? null : text;
}

function formatTime(value: string | undefined, format: string): string {
  if (!value) return '';
  const time = dayjs(value);
  return time.isValid() ? time.format(format) : '';
}

/** The date over the conversation. */
export const headTime = (createdAt?: string) => formatTime(createdAt, 'MMM DD, YYYY hh:mm');

/** The time inside a bubble: 12-hour clock, no morning or afternoon mark, after a blank. */
export const bubbleTime = (createdAt?: string) => formatTime(createdAt, ' hh:mm');
