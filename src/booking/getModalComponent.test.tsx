/*
 * Checks which panel each ride state yields by calling getModalComponent as a plain function and
 * reading the type, key and props of the element it returns. Nothing is rendered, so the panels'
 * component functions do not run; their callbacks are called straight from the props.
 */
import { Arrived } from '../ride/Arrived';
import { Cancelled } from '../ride/Cancelled';
import { FoundVehicle } from '../ride/FoundVehicle';
import { OnTheRide } from '../ride/OnTheRide';
import { OnTheWay } from '../ride/OnTheWay';
import { Payment } from '../ride/Payment';
import { PaymentStatus } from '../ride/PaymentStatus';
import { Reached } from '../ride/Reached';
import { RideReview } from '../ride/RideReview';
import { Scheduled } from '../ride/Scheduled';
import { WaitingForPickup } from '../ride/WaitingForPickup';
import { BookingDetails } from './BookingDetails';
import { getModalComponent } from './getModalComponent';
import { SearchingVehicle } from './SearchingVehicle';

// Jest lifts this call above the imports, so a panel module that loads the shared socket gets
// these stubs instead.
jest.mock('../realtime/sharedSocket', () => ({ socket: { private: jest.fn(), leave: jest.fn() } }));

/**
 * The mocks are new on each call, so call counts start from zero in every case.
 */
function panelFor(status: string) {
  const actions = { cancelSocket: jest.fn(), clearTrip: jest.fn() };
  const element = getModalComponent(status, actions);
  return { element, ...actions };
}

describe('getModalComponent', () => {
  it.each([
    ['creating', BookingDetails],
    ['searching', SearchingVehicle],
    ['found', FoundVehicle],
    ['waiting', WaitingForPickup],
    ['onTheWay', OnTheWay],
    ['arrived', Arrived],
    ['scheduled', Scheduled],
    ['ride_started', OnTheRide],
    ['reached', Reached],
    ['pending_payment', Payment],
    ['processing_payment', PaymentStatus],
    ['successful_payment', PaymentStatus],
    ['completed', RideReview],
    ['cancelled', Cancelled],
  ] as const)('%s shows its panel', (status, panel) => {
    expect(panelFor(status).element?.type).toBe(panel);
  });

  it.each(['pending', 'unheard of'])('%s leaves the sheet empty', (status) => {
    expect(panelFor(status).element).toBeNull();
  });

  // React keeps a mounted panel, with its state, while type and key stay the same.
  it('gives every panel its own key, shared only by the two payment status states', () => {
    const key = (status: string) => panelFor(status).element?.key;
    expect(key('processing_payment')).toBe(key('successful_payment'));
    // Only one of the two payment status states is listed: with both, the set would be smaller
    // than the list.
    const keys = [
      'creating',
      'searching',
      'found',
      'waiting',
      'completed',
      'cancelled',
      'processing_payment',
    ].map(key);
    expect(new Set(keys).size).toBe(keys.length);
  });

  // The prop's name differs between the panels, but both receive cancelSocket, and neither may
  // clear the trip.
  it.each([
    ['searching', 'onCancel'],
    ['scheduled', 'onComplete'],
  ])('%s hands %s the leaving of the ride’s channels', (status, prop) => {
    const { element, cancelSocket, clearTrip } = panelFor(status);
    (element?.props as Record<string, () => void>)[prop]!();
    expect(cancelSocket).toHaveBeenCalledTimes(1);
    expect(clearTrip).not.toHaveBeenCalled();
  });

  it('the rating panel leaves the channels, then clears the trip', () => {
    // Both callbacks write to one list, because two separate mocks would not show which ran first.
    const calls: string[] = [];
    const element = getModalComponent('completed', {
      cancelSocket: () => calls.push('cancelSocket'),
      clearTrip: () => calls.push('clearTrip'),
    });
    (element?.props as { onComplete: () => void }).onComplete();
    expect(calls).toEqual(['cancelSocket', 'clearTrip']);
  });
});
