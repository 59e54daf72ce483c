// Paying for a ride: promo codes before the payment, then the passenger's report of it.
import { FINISHED, type Ride } from './data';
import promotions from './fixtures/promotions.json';
import { answer, fail, type Answer, type Context, type Route } from './router';

export type Promotion = { code: string; percent_off: number };

export const PROMOTIONS: readonly Promotion[] = promotions;

const RIDE_EVENT = 'ride-request-status-changed';

function toId(value: unknown): number | undefined {
  const id = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isSafeInteger(id) && id > 0 ? id : undefined;
}

/** The passenger's own ride named in the body; someone else's looks the same as none. */
function ownRide(ctx: Context): Ride | undefined {
  const id = toId(ctx.body.value.ride_request_id);
  const ride = id === undefined ? undefined : ctx.data.ride(id);
  return ride && ride.passenger_id === ctx.passenger.id ? ride : undefined;
}

/** Whoever follows the ride sees its new prices or payment as any other change of it. */
function pushRide(ctx: Context, ride: Ride): Record<string, unknown> {
  const record = ctx.data.rideRecord(ride);
  ctx.push(`private-ride_request.${ride.id}`, RIDE_EVENT, record);
  return record;
}

const hasPayment = (ride: Ride) => Boolean((ride.payment as { status?: unknown } | null)?.status);

/** POST "promotions/:code": a known code takes its share off the fare of a ride not yet paid. */
function applyPromotion(ctx: Context): Answer {
  const ride = ownRide(ctx);
  if (!ride) return fail(404, 'Ride not found.');
  const code = ctx.params.code ?? '';
  const promotion = PROMOTIONS.find((p) => p.code.toLowerCase() === code.toLowerCase());
  if (!promotion) return fail(422, 'Invalid promo code.');
  if (FINISHED.includes(ride.status) || hasPayment(ride)) {
    return fail(422, 'This ride can no longer take a promo code.');
  }
  const fare = Number(ride.price);
  if (!Number.isFinite(fare)) return fail(422, 'This ride has no fare yet.');
  // Taken off the full fare each time, so applying a code twice does not stack.
  ride.discounted_price = Math.round(fare * (100 - promotion.percent_off)) / 100;
  ride.promo_code = promotion.code;
  return answer(200, { message: 'Promo code applied.', data: pushRide(ctx, ride) });
}

/** POST "payments": the passenger reports paying a ride the driver asked payment for. */
function reportPayment(ctx: Context): Answer {
  const ride = ownRide(ctx);
  if (!ride) return fail(404, 'Ride not found.');
  const methodId = toId(ctx.body.value.payment_method_id);
  const method = ctx.data.paymentMethods.find((m) => (m as { id?: unknown }).id === methodId);
  if (!method) return fail(422, 'Choose a payment method.');
  if (ride.status !== 'payment_requested')
    return fail(422, 'This ride is not waiting for payment.');
  if (hasPayment(ride)) return fail(422, 'This ride’s payment is already reported.');
  // The driver confirms it later; until then it waits.
  ride.payment = { status: 'pending', payment_method_id: methodId };
  ride.payment_method = method;
  return answer(201, { data: pushRide(ctx, ride) });
}

export const paymentRoutes: readonly Route[] = [
  { method: 'POST', path: 'promotions/:code', signedIn: true, handle: applyPromotion },
  { method: 'POST', path: 'payments', signedIn: true, handle: reportPayment },
];
