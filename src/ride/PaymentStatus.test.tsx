/*
 * Drives PaymentStatus through a real trip store and checks its two looks, waiting and confirmed,
 * and the ways it reaches "completed". Each test opens the panel with showPanel, which fills the
 * store before drawing. Fake timers stand in for the wait, and the reanimated mock exposes the
 * badge's turn as a plain number.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { openRoute } from '../app/openRoute';
import type { TripStatus } from '../store/tripTypes';
import { madeSharedValues } from '../test/mocks/reanimatedStableValues';
import { makeTestProviders, renderWithProviders } from '../test/renderWithProviders';
import { PaymentStatus } from './PaymentStatus';

// The module is required inside the factory because jest lifts mock calls above the imports, where
// an imported name would not be ready yet.
jest.mock('react-native-reanimated', () => require('../test/mocks/reanimatedStableValues'));
jest.mock('../app/openRoute', () => ({ openRoute: jest.fn() }));

const route = openRoute as jest.Mock;

/**
 * The status must be set before the render: the panel remembers from its first draw whether the
 * payment was already confirmed, and a later change would test the other path.
 */
function showPanel(status: TripStatus, id = '12') {
  const providers = makeTestProviders();
  const trip = providers.store.getActions().trip;
  trip.setId(id);
  trip.setPaymentType({ id: 1, type: 'Cash', icon: 'cash' });
  trip.setPrice(85);
  trip.setStatus(status);
  // The list may already hold values from earlier tests, so its length is noted just before
  // drawing and used as the index of this panel's first value.
  const first = madeSharedValues.length;
  const view = renderWithProviders(<PaymentStatus />, { providers });
  // The badge's turn is the first shared value the panel makes; the mock runs it to 360 at once.
  const turn = madeSharedValues[first] as { value: number };
  // Read afresh from the store on each call, so a test sees the status after timers and presses.
  const status_ = () => providers.store.getState().trip.status;
  const setStatus = (next: TripStatus) => act(() => trip.setStatus(next));
  return { ...view, turn, status: status_, setStatus };
}

const expectSuccessLook = (turn: { value: number }) => {
  expect(screen.getByText('Payment Success!')).toBeTruthy();
  expect(screen.getByText('Your payment was successful!')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Done' })).toBeTruthy();
  expect(screen.getByTestId('payment-check-tick')).toBeTruthy();
  // A confirmed badge rests at 0, whereas the waiting one has been run to 360.
  expect(turn.value).toBe(0);
  expect(screen.queryByText('Trip Details')).toBeNull();
};

beforeEach(() => {
  // Has to come before the panel is drawn, since its effect sets the timeout on mounting.
  jest.useFakeTimers();
  route.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('PaymentStatus', () => {
  it('first shown confirmed: the still badge with its tick, then "completed" after 3000 ms', () => {
    const panel = showPanel('successful_payment');
    expectSuccessLook(panel.turn);
    expect(screen.getByText('85 MVR', { exact: false })).toBeTruthy();

    // One millisecond short of the limit nothing has moved; the next one brings the total to 3000
    // and the timer fires.
    act(() => jest.advanceTimersByTime(2999));
    expect(panel.status()).toBe('successful_payment');
    act(() => jest.advanceTimersByTime(1));
    expect(panel.status()).toBe('completed');
  });

  it('cancels its timer when it goes first', () => {
    const panel = showPanel('successful_payment');
    act(() => jest.advanceTimersByTime(1000));
    panel.unmount();
    // Well past the 3000 ms limit, so a timer that outlived the panel would have changed the
    // status by now.
    act(() => jest.advanceTimersByTime(5000));
    expect(panel.status()).toBe('successful_payment');
  });

  it('waiting, then confirmed in place: the tick, the texts and "Done", but no move of its own', () => {
    const panel = showPanel('processing_payment');
    expect(screen.getByText('Payment processing')).toBeTruthy();
    expect(screen.getByText('Your payment is being confirmed by the driver.')).toBeTruthy();
    expect(screen.queryByTestId('payment-check-tick')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Done' })).toBeNull();
    expect(panel.turn.value).toBe(360);

    panel.setStatus('successful_payment');
    expectSuccessLook(panel.turn);
    // More than three times the delay: the panel opened unconfirmed, so no timer was ever set and
    // only the button moves it on.
    act(() => jest.advanceTimersByTime(10000));
    expect(panel.status()).toBe('successful_payment');

    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(panel.status()).toBe('completed');
  });

  it('while waiting, the "Trip Details" row opens the ride’s details', () => {
    showPanel('processing_payment', '12');
    fireEvent.press(screen.getByText('Trip Details'));
    expect(route).toHaveBeenCalledWith(expect.anything(), 'TripDetails', { trip: '12' });
  });

  it('while waiting without a ride id, shows no "Trip Details" row', () => {
    showPanel('processing_payment', '');
    expect(screen.queryByText('Trip Details')).toBeNull();
  });
});
