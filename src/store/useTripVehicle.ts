import { sameRecord } from './sameRecord';
import { useStoreState } from './useStoreState';

/**
 * The assigned vehicle of the trip, for the parts that draw it: they are drawn again when what
 * the record says changes, not for each ride update that brings the same car again.
 */
export function useTripVehicle() {
  return useStoreState((state) => state.trip.vehicle, sameRecord);
}
