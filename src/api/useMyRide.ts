import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { apiPath } from './apiPath';
import { readAnswer, wrapped } from './readers/answers';
import { rideWithId } from './readers/records';
import type { RideRequest, Wrapped } from './types';
import { useBaseAPI } from './useBaseAPI';

export const rideRequestPath = (id: number | string) => apiPath`ride-requests/${id}`;

/** One ride, always read fresh from the server (a ride's state moves on between reads). */
export function useMyRide() {
  const { https } = useBaseAPI();
  const queryClient = useQueryClient();
  const getSingleRide = useCallback(
    (id: number | string) => {
      const path = rideRequestPath(id);
      return queryClient.fetchQuery({
        queryKey: [path],
        queryFn: async () =>
          readAnswer(await https.get<Wrapped<RideRequest>>(path), wrapped(rideWithId(id))),
        staleTime: 0,
      });
    },
    [https, queryClient],
  );
  return { getSingleRide };
}
