import { useQuery } from '@tanstack/react-query';
import { useBaseAPI } from './useBaseAPI';
import { readAnswer, wrapped } from './readers/answers';
import { listOf } from './readers/read';
import { readRideRequest } from './readers/records';

export const SCHEDULED_RIDES_PATH = 'ride-requests/scheduled';

/** The passenger's scheduled rides; dropped as soon as no screen shows them. */
export function useScheduledRides() {
  const { https } = useBaseAPI();
  return useQuery({
    queryKey: [SCHEDULED_RIDES_PATH],
    queryFn: async () =>
      readAnswer(await https.get(SCHEDULED_RIDES_PATH), wrapped(listOf(readRideRequest))),
    gcTime: 0,
  });
}
