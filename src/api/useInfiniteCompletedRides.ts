import { useInfiniteQuery } from '@tanstack/react-query';
import { nextPageOf, previousPageOf } from './pagedQuery';
import { useBaseAPI } from './useBaseAPI';
import { paged, readAnswer } from './readers/answers';
import { readRideRequest } from './readers/records';

export const COMPLETED_RIDES_PATH = 'ride-requests/completed';

/** The ride history page by page; each further page comes from the address the last one names. */
export function useInfiniteCompletedRides(firstPage = `${COMPLETED_RIDES_PATH}?page=1`) {
  const { https } = useBaseAPI();
  return useInfiniteQuery({
    queryKey: [COMPLETED_RIDES_PATH, firstPage],
    queryFn: async ({ pageParam, signal }) =>
      readAnswer(await https.get(pageParam, { signal }), paged(readRideRequest)).data,
    initialPageParam: firstPage,
    getNextPageParam: nextPageOf,
    getPreviousPageParam: previousPageOf,
  });
}
