import { authoriseChannelRequest } from './pusher/channelAuth';
import type { AppKeys } from './pusher/signature';
import type { Data, Passenger } from './data';
import { fail, type Answer } from './router';

export const BROADCASTING_AUTH_PATH = '/broadcasting/auth';

/** The private channels of one ride: its status updates and its chat. */
const RIDE_CHANNEL = /^private-(?:ride_request|chat)\.(\d+)$/;

/**
 * Which passenger may join which private channel. Only a ride's own passenger gets its two
 * channels; every other name is refused, so a new channel kind must be allowed here on purpose.
 */
export function mayJoin(data: Data, passenger: Passenger, channel: string): boolean {
  const ride = RIDE_CHANNEL.exec(channel);
  if (!ride) return false;
  return data.ride(Number(ride[1]))?.passenger_id === passenger.id;
}

/** Signs a subscription for the signed-in passenger of `token`, or refuses it. */
export async function authoriseChannel(
  data: Data,
  token: string | undefined,
  fields: Record<string, unknown>,
  keys: AppKeys,
): Promise<Answer> {
  const passenger = data.passengerForToken(token);
  if (!passenger) return fail(401, 'Unauthenticated.');
  return authoriseChannelRequest(
    keys,
    (_token, channel) => mayJoin(data, passenger, channel),
    fields,
    token,
  );
}
