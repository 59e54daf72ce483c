import { answer, fail, type Answer, type Context } from './router';

const MAX_STARS = 5;

function rideId(value: string | undefined): number {
  const id = Number(value);
  return Number.isSafeInteger(id) && id > 0 ? id : 0;
}

/** A passenger's stars for a ride: PUT "ride-requests/:id" with `rating`. */
export function rateRide(ctx: Context): Answer {
  const ride = ctx.data.ride(rideId(ctx.params.id));
  // Someone else's ride looks the same as no ride at all.
  if (!ride || ride.passenger_id !== ctx.passenger.id) return fail(404, 'Ride not found.');
  const { rating } = ctx.body.value;
  if (typeof rating !== 'number' || !Number.isInteger(rating) || rating < 0 || rating > MAX_STARS) {
    return fail(422, `The rating is a whole number of stars from 0 to ${MAX_STARS}.`);
  }
  ride.rating = rating;
  return answer(200, { data: ctx.data.rideRecord(ride) });
}
