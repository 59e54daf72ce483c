import type { Https } from '../api/https';
import { readAnswer, wrapped } from '../api/readers/answers';
import { listOf } from '../api/readers/read';
import { readRideRequest } from '../api/readers/records';
import type { RideRequest } from '../api/types';
import { MY_RIDES_PATH } from '../api/useMyRides';
import { SCHEDULED_RIDES_PATH } from '../api/useScheduledRides';

/**
 * The ride a booking that got no answer made after all, or null when it made none. A ride for
 * now is the passenger's open ride (there is at most one, and the booking sheet shows only
 * without one); a scheduled one is the scheduled ride for the time that was sent which the
 * passenger did not have before.
 */
export async function bookedMeanwhile(
  https: Pick<Https, 'get'>,
  scheduledTime: string | null,
  knownScheduled: readonly Pick<RideRequest, 'id'>[],
): Promise<RideRequest | null> {
  const path = scheduledTime ? SCHEDULED_RIDES_PATH : MY_RIDES_PATH;
  const rides = readAnswer(await https.get(path), wrapped(listOf(readRideRequest))).data.data;
  if (!scheduledTime) return rides[0] ?? null;
  const known = new Set(knownScheduled.map((ride) => String(ride.id)));
  return (
    rides.find((ride) => ride.scheduled_at === scheduledTime && !known.has(String(ride.id))) ?? null
  );
}
