import type { CommunicationChannel } from '../api/types';

const PUSH_CHANNEL = 'Push Notification';

/** The id of the push channel in a list of channels, or undefined when the list has none. */
export function pushChannelId(
  channels: readonly CommunicationChannel[] | null | undefined,
): CommunicationChannel['id'] | undefined {
  // The server's record may carry anything here; only a list is read.
  if (!Array.isArray(channels)) return undefined;
  const list = channels as readonly (CommunicationChannel | null)[];
  return list.find((channel) => channel?.name?.includes(PUSH_CHANNEL))?.id;
}

/** The passenger's channel ids with the given one switched: removed when on, appended when off. */
export function toggledChannelIds(
  channels: readonly CommunicationChannel[],
  id: CommunicationChannel['id'],
): CommunicationChannel['id'][] {
  const ids = channels.map((channel) => channel.id);
  return ids.includes(id) ? ids.filter((each) => each !== id) : [...ids, id];
}
