// The tracking link a passenger hands on while riding.
import { answer, fail, type Answer, type Context, type Route } from './router';

/** The tracking address of one of the passenger's own rides; anyone else's looks like none. */
function shareRide(ctx: Context): Answer {
  const id = Number(ctx.params.id);
  const ride = Number.isSafeInteger(id) ? ctx.data.ride(id) : undefined;
  if (!ride || ride.passenger_id !== ctx.passenger.id) return fail(404, 'Ride not found.');
  // Read at the top level by the app, not wrapped in `data`.
  return answer(200, { url: `${ctx.origin}/track/${encodeURIComponent(String(ride.id))}` });
}

export const sharingRoutes: readonly Route[] = [
  { method: 'GET', path: 'ride-requests/:id/share', signedIn: true, handle: shareRide },
];
