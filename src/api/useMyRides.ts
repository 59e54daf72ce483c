import { useQuery } from '@tanstack/react-query';
import type { Https } from './https';
import { readAnswer, wrapped } from './readers/answers';
import { listOf } from './readers/read';
import { readRideRequest } from './readers/records';
import { useBaseAPI } from './useBaseAPI';

export const MY_RIDES_PATH = 'ride-requests/on-going';

/** The read of the rides in progress, for the hook and for one-off reads of the same entry. */
export const myRidesQuery = (https: Https) => ({
  queryKey: [MY_RIDES_PATH],
  queryFn: async () => readAnswer(await https.get(MY_RIDES_PATH), wrapped(listOf(readRideRequest))),
  gcTime: 0,
});

/** The rides in progress; dropped as soon as no screen shows them, so each visit reads anew. */
export function useMyRides() {
  const { https } = useBaseAPI();
  return useQuery(myRidesQuery(https));
}
