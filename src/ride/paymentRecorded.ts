import { apiPath } from '../api/apiPath';
import type { Https } from '../api/https';
import { readAnswer, wrapped } from '../api/readers/answers';
import { rideWithId } from '../api/readers/records';
import type { RideRequest } from '../api/types';

/**
 * The ride as the server holds it once a payment report got no answer: the ride when the
 * report was recorded (it carries a payment), or null when it was not.
 */
export async function paymentRecorded(
  https: Pick<Https, 'get'>,
  rideId: string | number,
): Promise<RideRequest | null> {
  const answer = readAnswer(
    await https.get(apiPath`ride-requests/${rideId}`),
    wrapped(rideWithId(rideId)),
  );
  return answer.data.data.payment ? answer.data.data : null;
}
