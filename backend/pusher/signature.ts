import { createHmac, timingSafeEqual } from 'node:crypto';

const SOCKET_ID = /^\d+\.\d+$/;
const CHANNEL_NAME = /^[A-Za-z0-9_\-=@,.;]{1,164}$/;

export const isValidSocketId = (socketId: unknown): socketId is string =>
  typeof socketId === 'string' && SOCKET_ID.test(socketId);

export const isValidChannelName = (channel: unknown): channel is string =>
  typeof channel === 'string' && CHANNEL_NAME.test(channel);

/** Channels that a connection may join only with a signature from the app's auth endpoint. */
export const needsAuth = (channel: string) =>
  channel.startsWith('private-') || channel.startsWith('presence-');

export type AppKeys = { key: string; secret: string };

/**
 * The `auth` value of a subscription: the app key, a colon, and the hex HMAC-SHA256 of
 * "socket_id:channel" (":channel_data" added for presence channels) under the app secret.
 */
export function signChannel(
  keys: AppKeys,
  socketId: string,
  channel: string,
  channelData?: string,
): string {
  const subject =
    channelData === undefined ? `${socketId}:${channel}` : `${socketId}:${channel}:${channelData}`;
  const digest = createHmac('sha256', keys.secret).update(subject).digest('hex');
  return `${keys.key}:${digest}`;
}

/** Checks a subscription's `auth` in constant time. */
export function verifyChannelAuth(
  keys: AppKeys,
  socketId: string,
  channel: string,
  auth: unknown,
  channelData?: string,
): boolean {
  if (typeof auth !== 'string') return false;
  const expected = Buffer.from(signChannel(keys, socketId, channel, channelData));
  const given = Buffer.from(auth);
  return given.length === expected.length && timingSafeEqual(given, expected);
}
