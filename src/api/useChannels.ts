/*
 * Fetches the notification channel list through the query cache and passes the answer through the
 * record readers. The path is also the cache key, so components that call the hook under one query
 * client share a single entry.
 */
import { useQuery } from '@tanstack/react-query';
import { useBaseAPI } from './useBaseAPI';
import { readAnswer, wrapped } from './readers/answers';
import { listOf } from './readers/read';
import { readCommunicationChannel } from './readers/records';

export const CHANNELS_PATH = 'communication-channels';

/** The catalogue of notification channels a passenger can switch on. */
export function useChannels() {
  const { https } = useBaseAPI();
  return useQuery({
    queryKey: [CHANNELS_PATH],
    queryFn: async () =>
      readAnswer(await https.get(CHANNELS_PATH), wrapped(listOf(readCommunicationChannel))),
  });
}
