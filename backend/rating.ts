import { fail, type Answer, type Context } from './router';

/** A passenger's stars for a ride: PUT "ride-requests/:id" with `rating`. */
export function rateRide(_ctx: Context): Answer {
  return fail(422, 'Rating is not taken yet.');
}
