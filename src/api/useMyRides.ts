import { useQuery } from '@tanstack/react-query';
import { useBaseAPI } from './useBaseAPI';
import { readAnswer, wrapped } from './readers/answers';
import { listOf } from './readers/read';
import { readRideRequest } from './readers/records';

export const MY_RIDES_PATH = 'ride-requests/on-going';

/** The rides in progress; dropped as soon as no screen shows them, so each visit reads anew. */
export function useMyRides() {
  const { https } = useBaseAPI();
  return useQuery({
    queryKey: [MY_RIDES_PATH],
    queryFn: async () =>
      readAnswer(await https.get(MY_RIDES_PATH), wrapped(listOf(readRideRequest))),
    gcTime: 0,
  });
}
