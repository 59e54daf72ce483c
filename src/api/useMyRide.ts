import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { apiPath } from './apiPath';
import { readAnswer, wrapped } from './readers/answers';
import { rideWithId } from './readers/records';
import type { RideRequest, Wrapped } from './types';
import { useBaseAPI } from './useBaseAPI';

export const rideRequestPath = (id: number | string) => apiPath`ride-requests/${id}`;

export type SingleRideOptions = {
  /** False reads once: a failure is reported at once instead of after the cache's retries. */
  retry?: false;
};

/** One ride, always read fresh from the server (a ride's state moves on between reads). */
export function useMyRide() {
  const { https } = useBaseAPI();
  const queryClient = useQueryClient();
  const getSingleRide = useCallback(
    (id: number | string, options: SingleRideOptions = {}) => {
      const path = rideRequestPath(id);
      return queryClient.fetchQuery({
        queryKey: [path],
        queryFn: async () =>
          readAnswer(await https.get<Wrapped<RideRequest>>(path), wrapped(rideWithId(id))),
        staleTime: 0,
        ...(options.retry === false ? { retry: false } : null),
      });
    },
    [https, queryClient],
  );
  return { getSingleRide };
}
