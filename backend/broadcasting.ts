import { createHmac } from 'node:crypto';
import type { Data, Passenger } from './data';
import { answer, fail, type Answer } from './router';

export const BROADCASTING_AUTH_PATH = '/broadcasting/auth';

const SOCKET_ID = /^\d+\.\d+$/;
const CHANNEL_NAME = /^[A-Za-z0-9_\-=@,.;]{1,164}$/;
/** The private channels of one ride: its status updates and its chat. */
const RIDE_CHANNEL = /^private-(?:ride_request|chat)\.(\d+)$/;

/** The channel server's signature of a subscription: key, colon, HMAC-SHA256 of "socket:channel". */
export function signSubscription(
  key: string,
  secret: string,
  socketId: string,
  channel: string,
): string {
  const digest = createHmac('sha256', secret).update(`${socketId}:${channel}`).digest('hex');
  return `${key}:${digest}`;
}

/**
 * Which passenger may join which private channel. Only a ride's own passenger gets its two
 * channels; every other name is refused, so a new channel kind must be allowed here on purpose.
 */
export function mayJoin(data: Data, passenger: Passenger, channel: string): boolean {
  const ride = RIDE_CHANNEL.exec(channel);
  if (!ride) return false;
  return data.ride(Number(ride[1]))?.passenger_id === passenger.id;
}

export function authoriseChannel(
  data: Data,
  passenger: Passenger | undefined,
  body: Record<string, unknown>,
  keys: { key: string; secret: string },
): Answer {
  if (!passenger) return fail(401, 'Unauthenticated.');
  const { socket_id: socketId, channel_name: channel } = body;
  if (typeof socketId !== 'string' || !SOCKET_ID.test(socketId)) {
    return fail(422, 'A valid socket_id is needed.');
  }
  if (typeof channel !== 'string' || !CHANNEL_NAME.test(channel)) {
    return fail(422, 'A valid channel_name is needed.');
  }
  if (!mayJoin(data, passenger, channel)) return fail(403, 'This channel is not yours.');
  return answer(200, { auth: signSubscription(keys.key, keys.secret, socketId, channel) });
}
