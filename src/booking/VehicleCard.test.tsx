/*
 * Checks the vehicle card inside a navigation stack, which it needs because the card itself
 * navigates to the tariff screen. Small host components act as the stack's first screen and show
 * the card plain, with a changing choice or with a select handler. The tests cover the texts
 * shown, the targets of the animation, and the separation of choosing a card from opening its
 * tariffs.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, View } from 'react-native';
import * as Reanimated from 'react-native-reanimated';
import type { VehicleType } from '../api/types';
import { renderInStack } from '../onboarding/renderInStack';
import { isWithin } from '../test/isWithin';
import { VehicleCard } from './VehicleCard';

/**
 * The media list is empty, so the card falls back to the car icon that the first test looks for.
 */
const offer: VehicleType = { id: 3, name: 'Van', seats_count: 7, price: 45.5, media: [] };

function Sheet() {
  return <VehicleCard data={offer} />;
}

/** A sheet whose one card starts chosen and is chosen or not at each press of the toggle. */
function ToggledSheet() {
  const [selected, setSelected] = useState(true);
  return (
    <View>
      <VehicleCard data={offer} selected={selected} />
      <Pressable testID="toggle" onPress={() => setSelected((was) => !was)} />
    </View>
  );
}

afterEach(() => jest.restoreAllMocks());

describe('VehicleCard', () => {
  it('shows the offer with its seats and price as sent, and opens its tariffs from the seats row', () => {
    const { current } = renderInStack([
      { name: 'BookingSheet', component: Sheet },
      { name: 'VehicleDetailsScreen' },
    ]);
    expect(screen.getByText('Van')).toBeTruthy();
    expect(screen.getByText('45.5 MVR')).toBeTruthy();
    expect(screen.getByTestId('car-icon')).toBeTruthy();
    fireEvent.press(screen.getByText('7 seats'));
    expect(current()).toMatchObject({ name: 'VehicleDetailsScreen', params: { id: 3 } });
  });

  it('eases into its look when it first shows and again on every change of the choice', () => {
    // The spy has to be in place before the render, because the card starts its first animation
    // when it mounts.
    const timing = jest.spyOn(Reanimated, 'withTiming');
    renderInStack([{ name: 'BookingSheet', component: ToggledSheet }]);
    // Comparing the whole call list also proves that there was just one start, towards 1 because
    // the card begins chosen.
    expect(timing.mock.calls).toEqual([[1, { duration: 500 }]]);
    fireEvent.press(screen.getByTestId('toggle'));
    expect(timing).toHaveBeenLastCalledWith(0, { duration: 500 });
    fireEvent.press(screen.getByTestId('toggle'));
    expect(timing).toHaveBeenLastCalledWith(1, { duration: 500 });
    // One animation from mounting and one from each of the two presses.
    expect(timing).toHaveBeenCalledTimes(3);
  });

  it('is a choice of its own with its state, beside the seats button rather than around it', () => {
    const onSelect = jest.fn();
    // Declared inside the test so that it can reach this test's onSelect, as the stack is given a
    // component and not an element.
    function Chooser() {
      return <VehicleCard data={offer} selected onSelect={onSelect} />;
    }
    const { current } = renderInStack([
      { name: 'BookingSheet', component: Chooser },
      { name: 'VehicleDetailsScreen' },
    ]);
    const choice = screen.getByRole('radio', { name: 'Van, 7 seats, 45.5 MVR', checked: true });
    const seats = screen.getByRole('button', { name: 'Van: 7 seats, tariffs' });
    // If the button lay inside the radio, assistive technology could treat the two as one control.
    expect(isWithin(seats, choice)).toBe(false);

    fireEvent.press(choice);
    expect(onSelect).toHaveBeenCalledTimes(1);
    fireEvent.press(seats);
    // Still one call: pressing the seats must not choose the card as well.
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(current()).toMatchObject({ name: 'VehicleDetailsScreen', params: { id: 3 } });
  });
});
