import { useQuery } from '@tanstack/react-query';
import type { RideRequest, Wrapped } from './types';
import { useBaseAPI } from './useBaseAPI';

export const MY_RIDES_PATH = 'ride-requests/on-going';

/** The rides in progress; dropped as soon as no screen shows them, so each visit reads anew. */
export function useMyRides() {
  const { https } = useBaseAPI();
  return useQuery({
    queryKey: [MY_RIDES_PATH],
    queryFn: () => https.get<Wrapped<RideRequest[]>>(MY_RIDES_PATH),
    gcTime: 0,
  });
}
