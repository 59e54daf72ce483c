import { useQueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';
import { apiPath } from './apiPath';
import { useBaseAPI } from './useBaseAPI';
import { readAnswer, wrapped } from './readers/answers';
import { listOf } from './readers/read';
import { readGeocodedPlace } from './readers/records';

export type GeoPoint = { longitude: number; latitude: number };

export const geoSearchPath = ({ longitude, latitude }: GeoPoint, limit: number) =>
  apiPath`geo-locations/search?longitude=${longitude}&latitude=${latitude}&limit=${limit}`;

export const nameSearchPath = (text: string) => apiPath`geo-locations/search?query=${text}`;

/** Geocoding lookups through the query cache; each answer's `data` is a list of places. */
export function useLocation() {
  const { https } = useBaseAPI();
  const queryClient = useQueryClient();
  return useMemo(() => {
    const read = (path: string, gcTime?: number) =>
      queryClient.fetchQuery({
        queryKey: [path],
        queryFn: async () => readAnswer(await https.get(path), wrapped(listOf(readGeocodedPlace))),
        ...(gcTime === undefined ? {} : { gcTime }),
      });
    return {
      // The point under a moving map changes all the time: keep no answer once it is read.
      getLocationByGeo: (point: GeoPoint) => read(geoSearchPath(point, 1), 0),
      getNearByLocationByGeo: (point: GeoPoint) => read(geoSearchPath(point, 3)),
      getLocationByName: (text: string) => read(nameSearchPath(text)),
    };
  }, [https, queryClient]);
}
