/*
 * Reads one vehicle type through react-query. The path built from the id is both the request
 * address and the cache key, so another id gets its own entry, and readVehicleType checks the
 * unwrapped answer first.
 */
import { useQuery } from '@tanstack/react-query';
import { apiPath } from '../api/apiPath';
import { readAnswer, wrapped } from '../api/readers/answers';
import { readVehicleType } from '../api/readers/records';
import type { VehicleType } from '../api/types';
import { useBaseAPI } from '../api/useBaseAPI';

/** One vehicle type with its tariffs, cached under its path. */
export function useVehicleTypeData(id: VehicleType['id']) {
  const { https } = useBaseAPI();
  const path = apiPath`vehicle-types/${id}`;
  return useQuery({
    queryKey: [path],
    queryFn: async () => readAnswer(await https.get(path), wrapped(readVehicleType)),
  });
}
