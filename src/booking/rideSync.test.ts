/*
 * Drives the ride sync against a real test store and a fake socket, so the expectations read the
 * resulting trip state rather than calls on the store. Each test calls setup for a fresh store
 * with ride 42 current, then applies a record directly, through a read, or through a handler
 * captured from the fake socket. Together the cases follow a ride from live updates through
 * completion or cancellation, including late, repeated and empty events.
 */
import type { RideRequest } from '../api/types';
import { placeholderStops } from '../store/tripModel';
import { makeTestProviders } from '../test/renderWithProviders';
import { triggerHaptic } from '../ui/triggerHaptic';
import {
  applyRide,
  cancelSocket,
  checkCancelSocket,
  listenToRideUpdates,
  refreshRide,
  ridePrice,
  type RideSocket,
} from './rideSync';

// Jest hoists this mock above the imports, so the code under test gets the fake haptic, whose
// calls can then be counted.
jest.mock('../ui/triggerHaptic', () => ({ triggerHaptic: jest.fn(async () => undefined) }));

const haptic = jest.mocked(triggerHaptic);
const car = { brand: 'Toyota', driver: { name: 'Ali' } };

/**
 * Pass false to get a context whose socket is null; the fake socket is still returned, so a test
 * can show that it stayed untouched.
 */
function setup(socketHeld = true) {
  const { store } = makeTestProviders();
  const handlers: Record<string, (ride: RideRequest) => void> = {};
  const socket = {
    private: jest.fn((channel: string, _event: string, handler: (ride: RideRequest) => void) => {
      // Kept by channel name, so a test can deliver an event by calling the handler itself; a
      // second subscription on the same channel would replace the first.
      handlers[channel] = handler;
    }),
    leave: jest.fn(),
  } satisfies RideSocket;
  const context = {
    socket: socketHeld ? socket : null,
    trip: store.getActions().trip,
    // Reads the store on each call, as applyRide must see the status at the moment a record
    // arrives, not the one at setup.
    state: () => store.getState().trip,
  };
  const trip = () => store.getState().trip;
  const left = () => socket.leave.mock.calls.map(([name]) => name);
  store.getActions().trip.setId('42');
  store.getActions().trip.setLastRideId('42');
  // Filled stops let the cancellation test tell that clearing the trip put the placeholders back.
  store.getActions().trip.setDetails([
    { title: 'Start', name: 'Home', data: { geo_location: { coordinates: [1, 2] } } },
    { title: 'Destination', name: 'Work', data: { geo_location: { coordinates: [3, 4] } } },
  ]);
  // The mock is shared by the whole file, so its count restarts here, after the store has been
  // prepared.
  haptic.mockClear();
  return { store, socket, context, trip, left, handlers };
}

describe('applyRide', () => {
  // The price is the discounted 80 while originalPrice keeps the list price of 100; the id stays
  // because the status is not a final one.
  it('sets status, reason, car and prices from the record and keeps following a live ride', () => {
    const { context, trip, left } = setup();
    applyRide(
      context,
      {
        id: 42,
        status: 'in_progress',
        vehicle: car,
        cancellation_reason: { id: 1, message: 'Too slow' },
        discounted_price: 80,
        requested_price: 90,
        price: 100,
      },
      '42',
    );
    expect(trip()).toMatchObject({
      status: 'found',
      canceledReason: 'Too slow',
      vehicle: car,
      price: 80,
      originalPrice: 100,
      id: '42',
    });
    expect(left()).toEqual([]);
  });

  it.each([
    ['the discounted price', { discounted_price: 80, requested_price: 90, price: 100 }, 80],
    [
      'the requested price without a discount',
      { discounted_price: 0, requested_price: 90, price: 100 },
      90,
    ],
    ['the list price when the others are missing', { requested_price: null, price: 100 }, 100],
    [
      'decimal text as a number',
      { discounted_price: '0.00', requested_price: '95.50', price: '100' },
      95.5,
    ],
  ])('charges %s', (_case, prices, charged) => {
    // A zero discount means no discount, also as text: '0.00' is passed over and '95.50' is
    // charged as the number 95.5.
    expect(ridePrice(prices)).toBe(charged);
  });

  // The two fields differ on purpose in applyRide: a missing vehicle is written as null, but a
  // reason is only written when the record has one.
  it('clears the stored car when the record has none and keeps a stored reason', () => {
    const { context, trip, store } = setup();
    store.getActions().trip.setVehicle(car);
    store.getActions().trip.setCanceledReason('Earlier reason');
    applyRide(context, { id: 42, status: 'on_the_way', price: 50 }, '42');
    expect(trip()).toMatchObject({ vehicle: null, canceledReason: 'Earlier reason', price: 50 });
  });

  // An unknown status neither throws nor ends the ride, so the car and price are still stored and
  // the id is kept.
  it('a word it does not know sets pending and runs the other steps', () => {
    const { context, trip } = setup();
    applyRide(context, { id: 42, status: 'teleported', vehicle: car, price: 10 }, '42');
    expect(trip()).toMatchObject({ status: 'pending', vehicle: car, price: 10, id: '42' });
  });

  it.each([
    ['paid', { status: 'paid' }, 'successful_payment'],
    ['not paid', { status: 'pending' }, 'reached'],
    ['without a payment', null, 'reached'],
  ])(
    'completed and %s: leaves both channels and empties the id, the last ride stays',
    (_c, payment, status) => {
      const { context, trip, left } = setup();
      applyRide(context, { id: 42, status: 'completed', payment, price: 10 }, '42');
      // Only the current id is emptied; lastRideId has to survive, since later events for this
      // ride are recognised by it during the rating.
      expect(trip()).toMatchObject({ status, id: '', lastRideId: '42' });
      expect(left()).toEqual(['ride_request.42', 'chat.42']);
    },
  );

  it('cancelled: passes through cancelled with one haptic and ends at an idle trip', () => {
    const { context, trip, left, store } = setup();
    const seen: string[] = [];
    // The final state is pending again, so the brief cancelled status can only be seen by
    // recording it on each store change.
    store.subscribe(() => seen.push(store.getState().trip.status));
    applyRide(
      context,
      { id: 42, status: 'cancelled', cancellation_reason: { id: 1, message: 'No driver' } },
      '42',
    );
    expect(seen).toContain('cancelled');
    // The reason 'No driver' is stored first and then wiped, because clearTrip runs after the
    // other steps.
    expect(trip()).toMatchObject({
      status: 'pending',
      id: '',
      canceledReason: null,
      vehicle: null,
    });
    expect(trip().details).toEqual(placeholderStops());
    expect(left()).toEqual(['ride_request.42', 'chat.42']);
    expect(haptic).toHaveBeenCalledTimes(1);
    expect(haptic).toHaveBeenCalledWith('notificationSuccess');
  });

  it('a repeated record changes nothing more and fires no second haptic', () => {
    const { context, trip } = setup();
    const ride: RideRequest = { id: 42, status: 'arrived', vehicle: car, price: 10 };
    applyRide(context, ride, '42');
    const once = trip();
    applyRide(context, ride, '42');
    expect(trip()).toEqual(once);
    // The one haptic belongs to the first record; applying the same status again adds none.
    expect(haptic).toHaveBeenCalledTimes(1);
  });
});

describe('a late event for the ride being rated', () => {
  it.each([
    ['completed and paid', { status: 'completed', payment: { status: 'paid' } }],
    ['payment requested and paid', { status: 'payment_requested', payment: { status: 'paid' } }],
    ['payment requested, waiting', { status: 'payment_requested', payment: { status: 'pending' } }],
  ])('%s keeps the rating', (_case, record) => {
    const { context, trip, store } = setup();
    // Recreates the rating stage: the current id is already empty, so the ride is matched through
    // lastRideId, still '42' from setup.
    store.getActions().trip.setId('');
    store.getActions().trip.setStatus('completed');
    applyRide(context, { id: 42, ...record, price: 10 }, '42');
    expect(trip().status).toBe('completed');
  });

  // The last ride is 42 and the event is for 7, so the guard that protects a rating does not hold
  // and the payment status is written.
  it('moves another ride’s trip on as any event does', () => {
    const { context, trip, store } = setup();
    store.getActions().trip.setId('');
    store.getActions().trip.setStatus('completed');
    applyRide(context, { id: 7, status: 'completed', payment: { status: 'paid' } }, '7');
    expect(trip().status).toBe('successful_payment');
  });
});

describe('refreshRide', () => {
  it('applies a 200 answer for that ride and nothing else', async () => {
    const { context, trip } = setup();
    const read = jest
      .fn()
      .mockResolvedValueOnce({
        status: 200,
        data: { data: { id: 42, status: 'arrived', price: 9 } },
      })
      .mockResolvedValueOnce({ status: 204, data: { data: { id: 42, status: 'started' } } });
    await refreshRide(context, read, '42');
    expect(trip()).toMatchObject({ status: 'arrived', price: 9 });
    await refreshRide(context, read, '42');
    // The second answer carries a started ride but has status 204, so it is dropped and 'arrived'
    // stays.
    expect(trip().status).toBe('arrived');
    await refreshRide(context, read, '');
    // The empty id returns before the reader is called, which leaves the count at two.
    expect(read).toHaveBeenCalledTimes(2);
  });
});

describe('checkCancelSocket', () => {
  // Only 'completed' and 'cancelled' end the following; a missing status counts as still live.
  it.each(['pending', 'in_progress', 'payment_requested', undefined])(
    '%p leaves nothing and keeps the id',
    (word) => {
      const { context, trip, left } = setup();
      checkCancelSocket(context, word, '42');
      expect(left()).toEqual([]);
      expect(trip().id).toBe('42');
    },
  );
});

describe('cancelSocket', () => {
  it.each([
    ['a text id', '42', ['ride_request.42', 'chat.42']],
    ['a number id', 7, ['ride_request.7', 'chat.7']],
    ['an empty id', '', []],
    ['no id', null, []],
  ])(
    'with %s leaves only that ride’s channels and empties the current id',
    (_case, id, channels) => {
      const { context, trip, left } = setup();
      cancelSocket(context, id);
      expect(left()).toEqual(channels);
      // Holds for ride 7 too, although the current id was 42: the id is emptied whichever ride was
      // named.
      expect(trip().id).toBe('');
    },
  );

  it('before the client is held leaves nothing but still empties the id', () => {
    const { context, trip, socket } = setup(false);
    cancelSocket(context, '42');
    expect(socket.leave).not.toHaveBeenCalled();
    expect(trip().id).toBe('');
  });
});

describe('listenToRideUpdates', () => {
  it('listens on the ride’s private channel for status changes', () => {
    const { context, socket } = setup();
    listenToRideUpdates(context, 42);
    expect(socket.private).toHaveBeenCalledWith(
      'ride_request.42',
      'ride-request-status-changed',
      expect.any(Function),
    );
  });

  it('does nothing before the client is held', () => {
    const { context, socket } = setup(false);
    listenToRideUpdates(context, '42');
    expect(socket.private).not.toHaveBeenCalled();
  });

  // Each handler is bound to the ride id it was registered with, so an event for 41 leaves only
  // the channels of 41.
  it('each handler ends its own ride, whatever ride is current', () => {
    const { context, trip, left, handlers, store } = setup();
    listenToRideUpdates(context, '41');
    listenToRideUpdates(context, '42');
    handlers['ride_request.41']!({ id: 41, status: 'completed' });
    expect(left()).toEqual(['ride_request.41', 'chat.41']);
    expect(trip().id).toBe('');

    // Ending ride 41 emptied the shared current id, so it is set again before the event for 42.
    store.getActions().trip.setId('42');
    handlers['ride_request.42']!({ id: 42, status: 'on_the_way' });
    expect(trip()).toMatchObject({ status: 'onTheWay', id: '42' });
  });

  it('ignores an event without a record', () => {
    const { context, trip, handlers } = setup();
    listenToRideUpdates(context, '42');
    // The cast gets null past the handler's type; the payload check then returns before anything
    // is applied.
    handlers['ride_request.42']!(null as unknown as RideRequest);
    expect(trip()).toMatchObject({ status: 'pending', id: '42' });
  });
});
