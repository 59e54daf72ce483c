/*
 * Mounts the panel over a seeded trip and checks what it does to the shared `showDetails` flag as
 * well as what it draws. The store is created outside the view, so it can be changed while the
 * panel is mounted and read after it has gone.
 */
import { act, screen } from '@testing-library/react-native';
import type { Vehicle } from '../api/types';
import { makeTestProviders, renderWithProviders } from '../test/renderWithProviders';
import { FoundVehicle } from './FoundVehicle';

jest.mock('../realtime/sharedSocket', () => ({
  socket: { private: jest.fn(), leave: jest.fn(), disconnect: jest.fn() },
}));

const vehicle: Vehicle = {
  vehicle_no: 'P 1234',
  brand: 'Toyota',
  color: 'red',
  driver: { name: 'Ali', mobile_no: '7771234' },
};

/**
 * `showDetails` is returned as a function, because a plain value would freeze the flag as it was
 * right after mounting.
 */
function showFound() {
  const providers = makeTestProviders();
  const trip = providers.store.getActions().trip;
  trip.setId('12');
  trip.setVehicle(vehicle);
  trip.setPaymentType({ id: 1, type: 'Cash' });
  trip.setPrice(85);
  const view = renderWithProviders(<FoundVehicle />, { providers });
  return { ...view, trip, showDetails: () => providers.store.getState().trip.showDetails };
}

describe('FoundVehicle', () => {
  it('opens the sheet wide while it shows and collapses it when it goes', () => {
    // Nothing here sets the flag, so the true below comes from the panel's own effect.
    const view = showFound();
    expect(view.showDetails()).toBe(true);
    expect(screen.getByText('Got a vuro!')).toBeTruthy();
    expect(screen.getByText('Your driver is  away.')).toBeTruthy();
    view.unmount();
    expect(view.showDetails()).toBe(false);
  });

  it('follows every new eta while it shows', () => {
    const view = showFound();
    act(() => view.trip.setEta('4.25 mins'));
    // The two spaces are real: one ends the eta text and one stands before "away" in the sentence.
    expect(screen.getByText('Your driver is 4.25 mins  away.')).toBeTruthy();
    act(() => view.trip.setEta('few mins'));
    expect(screen.getByText('Your driver is few mins  away.')).toBeTruthy();
  });

  it('shows the driver, the payment and the way to cancel', () => {
    showFound();
    expect(screen.getByText('Ali')).toBeTruthy();
    expect(screen.getByText('Cash')).toBeTruthy();
    expect(screen.getByText('85 MVR')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Cancel Booking' })).toBeTruthy();
  });

  it('collapsed, keeps only the short heading', () => {
    const view = showFound();
    // The collapse holds because the panel sets the flag on mounting and not on each render.
    act(() => view.trip.setShowDetails(false));
    expect(screen.getByText('Got a vuro!')).toBeTruthy();
    expect(screen.queryByText(/Your driver is/)).toBeNull();
  });
});
