import { useInfiniteQuery } from '@tanstack/react-query';
import { nextPageOf, previousPageOf } from './pagedQuery';
import type { PagedList, RideRequest } from './types';
import { useBaseAPI } from './useBaseAPI';

export const COMPLETED_RIDES_PATH = 'ride-requests/completed';

/** The ride history page by page; each further page comes from the address the last one names. */
export function useInfiniteCompletedRides(firstPage = `${COMPLETED_RIDES_PATH}?page=1`) {
  const { https } = useBaseAPI();
  return useInfiniteQuery({
    queryKey: [COMPLETED_RIDES_PATH, firstPage],
    queryFn: async ({ pageParam, signal }) =>
      (await https.get<PagedList<RideRequest>>(pageParam, { signal })).data,
    initialPageParam: firstPage,
    getNextPageParam: nextPageOf,
    getPreviousPageParam: previousPageOf,
  });
}
