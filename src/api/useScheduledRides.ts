import { useQuery } from '@tanstack/react-query';
import type { RideRequest, Wrapped } from './types';
import { useBaseAPI } from './useBaseAPI';

export const SCHEDULED_RIDES_PATH = 'ride-requests/scheduled';

/** The passenger's scheduled rides; dropped as soon as no screen shows them. */
export function useScheduledRides() {
  const { https } = useBaseAPI();
  return useQuery({
    queryKey: [SCHEDULED_RIDES_PATH],
    queryFn: () => https.get<Wrapped<RideRequest[]>>(SCHEDULED_RIDES_PATH),
    gcTime: 0,
  });
}
