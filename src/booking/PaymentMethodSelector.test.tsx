/*
 * Tests the selector's default choice, its rows and its closing against a stubbed server.
 * serveMethods replaces the adapter of the shared https client, renderWithProviders supplies the
 * store and the query client, and the tests then read trip.paymentType from that store. The
 * adapter must be set before rendering, because the mounted selector starts the fetch.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AxiosHeaders, type AxiosAdapter } from 'axios';
import { https } from '../api/https';
import type { PaymentMethod } from '../api/types';
import { renderWithProviders } from '../test/renderWithProviders';
import { PaymentMethodSelector } from './PaymentMethodSelector';

const cash: PaymentMethod = { id: 1, type: 'Cash', icon: 'cash' };
const transfer: PaymentMethod = { id: 2, type: 'Online Transfer', icon: 'transfer' };

/** Answers "payment-methods" with the given rows, once `release` is called when held. */
function serveMethods(rows: PaymentMethod[], { held = false } = {}) {
  // Does nothing unless the answer is held. A promise runs its executor at once, so a held gate
  // has put its own resolver here before serveMethods returns.
  let release = () => {};
  const gate = held ? new Promise<void>((resolve) => (release = resolve)) : Promise.resolve();
  const adapter: AxiosAdapter = async (config) => {
    // A held request waits here, which lets a test look at the store before the answer.
    await gate;
    return {
      status: 200,
      statusText: '',
      data: { data: rows },
      headers: new AxiosHeaders(),
      config,
    };
  };
  https.defaults.adapter = adapter;
  // Opening the gate inside act lets React handle the updates that follow from the answer.
  return { release: () => act(async () => release()) };
}

/**
 * Taken when the module loads, before a test replaces it; the client is shared, so a stub left in
 * place would answer the next test too.
 */
const originalAdapter = https.defaults.adapter;
afterEach(() => {
  https.defaults.adapter = originalAdapter;
});

it('hidden, draws nothing and chooses the first method once the answer arrives', async () => {
  // Transfer comes first here, so the default is seen to follow the server's order and not a fixed
  // preference for cash.
  const server = serveMethods([transfer, cash], { held: true });
  const { store } = renderWithProviders(
    <PaymentMethodSelector hideContent closeModal={() => {}} />,
  );
  // False is the store's value for no method chosen yet.
  expect(store.getState().trip.paymentType).toBe(false);
  await server.release();
  await waitFor(() => expect(store.getState().trip.paymentType).toEqual(transfer));
  expect(screen.queryByText('Online Transfer')).toBeNull();
});

it('keeps a method chosen earlier through a new answer and a cleared trip', async () => {
  serveMethods([cash, transfer]);
  const { store, queryClient } = renderWithProviders(
    <PaymentMethodSelector hideContent closeModal={() => {}} />,
  );
  await waitFor(() => expect(store.getState().trip.paymentType).toEqual(cash));
  act(() => store.getActions().trip.setPaymentType(transfer));
  // Clearing the trip leaves the payment method standing, unlike a reset to false, which would let
  // the default run again.
  act(() => store.getActions().trip.clearTrip(undefined));
  // The new answer lists cash first, so a default that ignored the earlier choice would turn
  // transfer back into cash.
  await act(() => queryClient.invalidateQueries({ queryKey: ['payment-methods'] }));
  expect(store.getState().trip.paymentType).toEqual(transfer);
});

it('chooses no default from an empty catalogue', async () => {
  serveMethods([]);
  const { store } = renderWithProviders(<PaymentMethodSelector closeModal={() => {}} />);
  // The selector draws nothing while loading, so the list being there shows that the answer has
  // arrived and the default had its chance.
  await waitFor(() => expect(screen.getByTestId('payment-method-list')).toBeTruthy());
  expect(store.getState().trip.paymentType).toBe(false);
});

it('ticks the chosen row; a tap on a row chooses the whole record and closes', async () => {
  serveMethods([cash, transfer]);
  const closeModal = jest.fn();
  const { store } = renderWithProviders(<PaymentMethodSelector closeModal={closeModal} />);
  await screen.findByText('Online Transfer');
  // Nobody has pressed yet: cash is ticked because the default took the first row.
  expect(screen.getByRole('radio', { name: 'Cash', checked: true })).toBeTruthy();
  fireEvent.press(screen.getByText('Online Transfer'));
  expect(store.getState().trip.paymentType).toEqual(transfer);
  // One call, not two: the press is handled by the row and does not also reach the pressable list
  // around it.
  expect(closeModal).toHaveBeenCalledTimes(1);
  // Choosing the chosen row again keeps it and still closes.
  fireEvent.press(screen.getByText('Online Transfer'));
  expect(store.getState().trip.paymentType).toEqual(transfer);
  expect(closeModal).toHaveBeenCalledTimes(2);
});

it('closes on a tap beside the rows without changing the choice', async () => {
  serveMethods([cash]);
  const closeModal = jest.fn();
  const { store } = renderWithProviders(<PaymentMethodSelector closeModal={closeModal} />);
  await screen.findByText('Cash');
  fireEvent.press(screen.getByTestId('payment-method-list'));
  expect(closeModal).toHaveBeenCalledTimes(1);
  expect(store.getState().trip.paymentType).toEqual(cash);
});

it('shows a given list in place of the catalogue, but defaults from the catalogue', async () => {
  serveMethods([cash, transfer]);
  const { store } = renderWithProviders(
    <PaymentMethodSelector paymentMethods={[transfer]} closeModal={() => {}} />,
  );
  await screen.findByText('Online Transfer');
  expect(screen.queryByText('Cash')).toBeNull();
  // Cash is chosen though no row shows it, since the given list replaces only the drawn rows.
  expect(store.getState().trip.paymentType).toEqual(cash);
});
