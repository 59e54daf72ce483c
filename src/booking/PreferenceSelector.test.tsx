/*
 * Tests that ticks stay inside the selector until Confirm and that the cards offered depend on the
 * trip's vehicle type. The open helper puts a type and stored preference ids into a store, renders
 * the selector on it and returns the store, so a test can press cards and compare what was stored.
 * The last test watches the animation player instead.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';
import type { VehicleType } from '../api/types';
import { makeTestProviders, renderWithProviders } from '../test/renderWithProviders';
import { PreferenceSelector } from './PreferenceSelector';

/**
 * The three preferences cover media with an address, an empty media list and no media at all.
 */
const car: VehicleType = {
  id: 1,
  name: 'Car',
  applicable_preferences: [
    {
      id: 1,
      name: 'Air conditioning',
      description: 'Keep the car cool',
      media: [{ url: 'https://x/ac.json' }],
    },
    { id: 2, name: 'Quiet ride', description: 'No small talk', media: [] },
    { id: 3, name: 'Pets', description: 'A pet rides along' },
  ],
};
/**
 * Shares only preference 3 with the car, which makes ids 1 and 2 foreign to it.
 */
const van: VehicleType = {
  id: 2,
  name: 'Van',
  applicable_preferences: [{ id: 3, name: 'Pets', description: 'A pet rides along' }],
};

/** Opens the selector afresh, as the booking sheet does, on a stored trip. */
function open(vehicleType: VehicleType | null, stored: (number | string)[] = []) {
  const onClose = jest.fn();
  const providers = makeTestProviders();
  // Type and preferences are stored before the first drawing, so the selector opens with them in
  // place.
  providers.store.getActions().trip.setVehicleType(vehicleType);
  providers.store.getActions().trip.setPreferences(stored);
  const view = renderWithProviders(<PreferenceSelector onClose={onClose} />, { providers });
  return { ...view, onClose };
}

/**
 * A pattern is used because the card's text holds the description as well as the name. The query
 * gives null when nothing matches, so an unticked card reads as false.
 */
const ticked = (name: string) =>
  screen.queryByRole('checkbox', { name: new RegExp(name), checked: true }) !== null;

it('stores the ticks in the order ticked on Confirm, a re-tick going to the end', () => {
  const { store, onClose } = open(car);
  fireEvent.press(screen.getByText('Pets'));
  fireEvent.press(screen.getByText('Air conditioning'));
  fireEvent.press(screen.getByText('Pets'));
  fireEvent.press(screen.getByText('Pets'));
  fireEvent.press(screen.getByText('Confirm'));
  // The ticks go [3], [3, 1], [1], [1, 3]: unticking Pets removes it, and ticking it again adds it
  // behind Air conditioning.
  expect(store.getState().trip.preferences).toEqual([1, 3]);
  expect(onClose).toHaveBeenCalledTimes(1);
});

it('forgets the ticks of an opening on Cancel', () => {
  const { store, onClose } = open(car, [2]);
  expect(ticked('Quiet ride')).toBe(true);
  fireEvent.press(screen.getByText('Air conditioning'));
  fireEvent.press(screen.getByText('Quiet ride'));
  fireEvent.press(screen.getByText('Cancel'));
  // The presses would have made [1] out of [2]; the stored list shows none of it.
  expect(store.getState().trip.preferences).toEqual([2]);
  expect(onClose).toHaveBeenCalledTimes(1);
});

it('shows no cards before a vehicle type is chosen, and Confirm keeps the stored choice', () => {
  // With no type there are no cards, and the stored 5 must survive although nothing on screen
  // stands for it.
  const { store } = open(null, [5]);
  expect(screen.getByText('My Preferences')).toBeTruthy();
  expect(screen.getByText('Choose')).toBeTruthy();
  expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
  fireEvent.press(screen.getByText('Confirm'));
  expect(store.getState().trip.preferences).toEqual([5]);
});

it('keeps ids of another type, showing ticked only those the new type offers', () => {
  const { store } = open(van, [1, 3]);
  expect(ticked('Pets')).toBe(true);
  expect(screen.queryByText('Air conditioning')).toBeNull();
  fireEvent.press(screen.getByText('Confirm'));
  // Id 1 has no card for the van, yet Confirm stores it again along with 3 and in the old order.
  expect(store.getState().trip.preferences).toEqual([1, 3]);
});

it('plays each card back once when first shown, and forward when ticked', () => {
  // Replaced on the prototype before rendering, because the card already plays in its first
  // effect.
  const play = jest.spyOn(LottieView.prototype, 'play').mockImplementation(() => {});
  open(car);
  // Only the card with an animation address has a player; the others stay empty.
  expect(play.mock.calls).toEqual([[38, 75]]);
  // Drops the opening play, so the next check sees only what the press caused.
  play.mockClear();
  fireEvent.press(screen.getByText('Air conditioning'));
  expect(play.mock.calls).toEqual([[0, 38]]);
  play.mockRestore();
});
