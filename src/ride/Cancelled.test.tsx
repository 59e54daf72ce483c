import { fireEvent, screen } from '@testing-library/react-native';
import type { Vehicle } from '../api/types';
import { placeholderStops } from '../store/tripModel';
import { useStoreState } from '../store/useStoreState';
import { makeTestProviders, renderWithProviders } from '../test/renderWithProviders';
import { Cancelled } from './Cancelled';

jest.mock('../realtime/sharedSocket', () => ({
  socket: { private: jest.fn(), leave: jest.fn(), disconnect: jest.fn() },
}));

const vehicle: Vehicle = { vehicle_no: 'P 1234', driver: { name: 'Ali', mobile_no: '7771234' } };

/** Stands in for the home screen: records every status it draws with. */
function StatusProbe({ drawn }: { drawn: string[] }) {
  drawn.push(useStoreState((state) => state.trip.status));
  return null;
}

function showCancelled(reason: string | null) {
  const providers = makeTestProviders();
  const { store } = providers;
  const trip = store.getActions().trip;
  trip.setId('77');
  trip.setVehicle(vehicle);
  trip.setCanceledReason(reason);
  trip.setStatus('cancelled');
  trip.setDetails([{ title: 'Start', name: 'Home', value: 'Home', data: { id: 1 } }] as never);
  const statuses: string[] = [];
  store.subscribe(() => statuses.push(store.getState().trip.status));
  const drawn: string[] = [];
  renderWithProviders(
    <>
      <Cancelled />
      <StatusProbe drawn={drawn} />
    </>,
    { providers },
  );
  return { statuses, drawn, trip: () => store.getState().trip };
}

describe('Cancelled', () => {
  it('shows the stored reason under the subtitle', () => {
    showCancelled('Driver is taking too long');
    expect(screen.getByText('Vuro has been cancelled, with the reason:')).toBeTruthy();
    expect(screen.getByText('Driver is taking too long')).toBeTruthy();
    expect(screen.getByTestId('driver-card')).toBeTruthy();
  });

  it('without a reason keeps the rest of the panel', () => {
    showCancelled(null);
    expect(screen.getByText('Vuro cancelled!')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Go Back' })).toBeTruthy();
  });

  it('"Go Back" passes the store through "creating" and lands idle without drawing it', () => {
    const view = showCancelled('Changed my mind');
    fireEvent.press(screen.getByRole('button', { name: 'Go Back' }));
    expect(view.statuses).toEqual(['creating', 'pending']);
    expect(view.drawn).not.toContain('creating');
    expect(view.drawn[view.drawn.length - 1]).toBe('pending');
    expect(view.trip()).toMatchObject({ status: 'pending', id: '', vehicle: null });
    expect(view.trip().details).toEqual(placeholderStops());
  });
});
