/*
 * Checks what "Done" does to the trip and in which order, using a real store and a listener that
 * notes the status after each change. The trip is seeded before the listener is attached, so the
 * notes leave the seeding out.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { Vehicle } from '../api/types';
import { placeholderStops } from '../store/tripModel';
import { makeTestProviders, renderWithProviders } from '../test/renderWithProviders';
import { Scheduled } from './Scheduled';

// Keeps the store's modules away from a live socket.
jest.mock('../realtime/sharedSocket', () => ({
  socket: { private: jest.fn(), leave: jest.fn(), disconnect: jest.fn() },
}));

const vehicle: Vehicle = { vehicle_no: 'P 1234', driver: { name: 'Ali', mobile_no: '7771234' } };

function showScheduled(onComplete?: () => void) {
  const providers = makeTestProviders();
  const { store } = providers;
  const trip = store.getActions().trip;
  trip.setId('55');
  trip.setVehicle(vehicle);
  trip.setStatus('scheduled');
  trip.setDetails([{ title: 'Start', name: 'Home', value: 'Home', data: { id: 1 } }] as never);
  const steps: string[] = [];
  store.subscribe(() => {
    const now = store.getState().trip;
    // One line per store change: "pending with driver" then "pending" shows that the status moved
    // while the vehicle was still there, and the clearing came second.
    steps.push(`${now.status}${now.vehicle ? ' with driver' : ''}`);
  });
  renderWithProviders(<Scheduled onComplete={onComplete} />, { providers });
  return { steps, trip: () => store.getState().trip };
}

describe('Scheduled "Done"', () => {
  it('hands over first, then goes to idle, then clears the trip', () => {
    const seen: string[] = [];
    // The callback reads view after the press, by which time it has been assigned.
    const view = showScheduled(() => seen.push(`${view.trip().status} ${view.trip().id}`));
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(seen).toEqual(['scheduled 55']);
    expect(view.steps).toEqual(['pending with driver', 'pending']);
    expect(view.trip().details).toEqual(placeholderStops());
  });

  it('without a hand-over still goes to idle and clears the trip', () => {
    const view = showScheduled();
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(view.steps).toEqual(['pending with driver', 'pending']);
    expect(view.trip()).toMatchObject({ status: 'pending', id: '', vehicle: null });
    expect(view.trip().details).toEqual(placeholderStops());
  });
});
