import { useQuery } from '@tanstack/react-query';
import type { Https } from './https';
import { readAnswer, wrapped } from './readers/answers';
import { listOf } from './readers/read';
import { readRideRequest } from './readers/records';
import { useBaseAPI } from './useBaseAPI';

export const SCHEDULED_RIDES_PATH = 'ride-requests/scheduled';

/** The read of the scheduled rides, for the hook and for one-off reads of the same entry. */
export const scheduledRidesQuery = (https: Https) => ({
  queryKey: [SCHEDULED_RIDES_PATH],
  queryFn: async () =>
    readAnswer(await https.get(SCHEDULED_RIDES_PATH), wrapped(listOf(readRideRequest))),
  gcTime: 0,
});

/** The passenger's scheduled rides; dropped as soon as no screen shows them. */
export function useScheduledRides() {
  const { https } = useBaseAPI();
  return useQuery(scheduledRidesQuery(https));
}
