import { useQuery } from '@tanstack/react-query';
import type { CommunicationChannel, Wrapped } from './types';
import { useBaseAPI } from './useBaseAPI';

export const CHANNELS_PATH = 'communication-channels';

/** The catalogue of notification channels a passenger can switch on. */
export function useChannels() {
  const { https } = useBaseAPI();
  return useQuery({
    queryKey: [CHANNELS_PATH],
    queryFn: () => https.get<Wrapped<CommunicationChannel[]>>(CHANNELS_PATH),
  });
}
