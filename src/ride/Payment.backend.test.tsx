/** @jest-environment node */
// The payment report against the local backend, when its answer is slow or never comes.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { CAR_RIDE_FORM } from '../../backend/testing';
import { saveToken } from '../api/keychain';
import { withAppBackend } from '../test/appBackend';
import { makeTestProviders, renderWithProviders } from '../test/renderWithProviders';
import * as toast from '../ui/showToast';
import { Payment } from './Payment';

/**
 * Gives a getter for the backend, so it is called as backend() inside the tests and helpers, not
 * once while the file loads.
 */
const backend = withAppBackend();

const cash = { id: 1, type: 'Cash' };

/** A ride of the passenger whose driver has asked for the fare, shown on the payment panel. */
async function rideAwaitingPayment() {
  // The order matters: the token is stored before the ride is booked, and the server must hold the
  // ride as payment_requested before the panel is drawn.
  const token = await backend().signIn('7779012');
  await saveToken(token);
  const booked = await backend().api('ride-requests/', {
    method: 'POST',
    token,
    fields: CAR_RIDE_FORM,
  });
  const id = booked.body.data.id as number;
  await backend().control(`rides/${id}/status`, 'POST', {
    status: 'payment_requested',
    vehicle_id: 31,
  });
  // The store is filled by hand with the same ride. Its status is named pending_payment here,
  // where the server calls it payment_requested.
  const providers = makeTestProviders();
  const trip = providers.store.getActions().trip;
  providers.store.getActions().user.setToken(token);
  trip.setId(id);
  trip.setStatus('pending_payment');
  trip.setPaymentType(cash);
  trip.setPrice(booked.body.data.price);
  renderWithProviders(<Payment />, { providers });
  const payment = async () =>
    (await backend().api(`ride-requests/${id}/`, { token })).body.data.payment;
  // state reads the app's view and payment asks the server, so a test can compare what the
  // passenger sees with what was really recorded.
  return { state: () => providers.store.getState().trip, payment };
}

describe('a payment report whose answer does not come in time', () => {
  it('moves on to the recorded payment, telling no failure', async () => {
    // Holds back one answer to the payment report for 1500 ms. The 3000 ms wait below leaves room
    // for that delay.
    await backend().control('faults', 'POST', {
      path: 'payments',
      method: 'POST',
      answer: 'delay',
      ms: 1500,
      times: 1,
    });
    const shown = jest.spyOn(toast, 'showToast');
    const { state, payment } = await rideAwaitingPayment();
    fireEvent.press(screen.getByRole('button', { name: 'Verify Payment' }));
    await waitFor(() => expect(state().status).toBe('processing_payment'), { timeout: 3000 });
    // The server has the payment although its answer was late, which is why moving on is right and
    // a failure message would be wrong.
    expect(await payment()).toMatchObject({ status: 'pending' });
    expect(shown).not.toHaveBeenCalled();
  });

  it('keeps the panel for another try when no payment was recorded', async () => {
    // This fault is given no count, and the test lifts it itself with the DELETE further down,
    // before the second press.
    await backend().control('faults', 'POST', { path: 'payments', method: 'POST', answer: 'drop' });
    const { state, payment } = await rideAwaitingPayment();
    const verify = () => screen.getByRole('button', { name: 'Verify Payment' });
    fireEvent.press(verify());
    // The button leaving its busy state marks the end of the first attempt. Checking the status
    // earlier would pass simply because nothing had happened yet.
    await waitFor(() => expect(verify()).not.toBeBusy(), { timeout: 3000 });
    expect(state().status).toBe('pending_payment');
    // The server recorded nothing, so a second report cannot pay twice.
    expect(await payment()).toBeNull();
    await backend().control('faults', 'DELETE');
    fireEvent.press(verify());
    await waitFor(() => expect(state().status).toBe('processing_payment'), { timeout: 3000 });
  });

  it('says it could not confirm the payment when the ride cannot be read either', async () => {
    const shown = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
    const { state } = await rideAwaitingPayment();
    await backend().control('faults', 'POST', { path: 'payments', answer: 'drop', times: 1 });
    const { id } = state();
    // The second fault drops one read of the ride. With the report dropped as well, the panel has
    // no way to learn whether the payment arrived, so it must say so and stay where it is.
    await backend().control('faults', 'POST', {
      path: `ride-requests/${id}`,
      answer: 'drop',
      times: 1,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Verify Payment' }));
    await waitFor(() => expect(shown).toHaveBeenCalled(), { timeout: 3000 });
    expect(shown).toHaveBeenCalledWith(
      expect.objectContaining({
        message: expect.stringContaining('couldn’t confirm your payment'),
      }),
    );
    expect(state().status).toBe('pending_payment');
  });
});
