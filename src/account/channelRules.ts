import type { CommunicationChannel, UserProfile } from '../api/types';

type ChannelId = CommunicationChannel['id'];

/** The first channel whose name holds the text (case counts), in the list's order. */
export function channelIdOf(
  channels: readonly CommunicationChannel[] | null | undefined,
  text: string,
): ChannelId | undefined {
  return channels?.find((channel) => channel.name.includes(text))?.id;
}

/** The passenger's channel list with the id taken out when present, else added at the end. */
export function toggledChannels(ids: readonly ChannelId[], id: ChannelId): ChannelId[] {
  return ids.includes(id) ? ids.filter((held) => held !== id) : [...ids, id];
}

/** The channel ids the passenger has switched on; none when there is no record or list. */
export function userChannelIds(user: UserProfile | null): ChannelId[] | undefined {
  return user?.communication_channels?.map((channel) => channel.id);
}
