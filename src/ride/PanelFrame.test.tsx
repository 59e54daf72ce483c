/*
 * Checks two duties of PanelFrame: its touch area, through the ride panels that use it, and the
 * moment its layout animation switches on. The panels are drawn with the test providers, and the
 * second part feeds layout events by hand.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderWithProviders } from '../test/renderWithProviders';
import { AppText } from '../ui/AppText';
import { Arrived } from './Arrived';
import { Cancelled } from './Cancelled';
import { FoundVehicle } from './FoundVehicle';
import { OnTheRide } from './OnTheRide';
import { OnTheWay } from './OnTheWay';
import { PanelFrame } from './PanelFrame';
import { PaymentStatus } from './PaymentStatus';
import { Reached } from './Reached';
import { RideReview } from './RideReview';
import { Scheduled } from './Scheduled';
import { WaitingForPickup } from './WaitingForPickup';

// Replaces the shared socket with inert functions, so drawing a panel opens no connection.
jest.mock('../realtime/sharedSocket', () => ({
  socket: { private: jest.fn(), leave: jest.fn(), disconnect: jest.fn() },
}));

type PressStyle = (state: { pressed: boolean }) => unknown;

/** The area's opacity as drawn for a finger down or up. */
function areaOpacity(pressed: boolean) {
  // PanelFrame passes its style as a function of the pressed state. The query by props reaches the
  // component holding that function, which can then be called for either state without a real
  // touch.
  const area = screen.UNSAFE_getByProps({ testID: 'panel-touch-area' });
  const look = (area.props.style as PressStyle)({ pressed });
  return (StyleSheet.flatten(look as never) as { opacity?: number }).opacity;
}

describe('the panel’s touch area', () => {
  it.each([
    ['found', 1, FoundVehicle],
    ['onTheWay', 1, OnTheWay],
    ['arrived', 0.8, Arrived],
    ['ride_started', 0.8, OnTheRide],
    ['reached', 0.8, Reached],
    ['scheduled', 0.8, Scheduled],
    ['cancelled', 0.8, Cancelled],
    ['processing_payment', 0.8, PaymentStatus],
    ['completed', 0.8, RideReview],
  ])('%s: a press shows it at opacity %p and does nothing', (_status, pressed, Panel) => {
    const view = renderWithProviders(<Panel />);
    expect(areaOpacity(false)).toBe(1);
    expect(areaOpacity(true)).toBe(pressed);
    // toBe compares references, so a press that put even an equal copy of the state in the store
    // would fail.
    const before = view.store.getState();
    fireEvent.press(screen.getByTestId('panel-touch-area'));
    expect(view.store.getState()).toBe(before);
  });

  it('the waiting panel has none', () => {
    renderWithProviders(<WaitingForPickup />);
    expect(screen.queryByTestId('panel-touch-area')).toBeNull();
    expect(screen.getByText('Waiting for driver')).toBeTruthy();
  });
});

describe('the panel’s layout animation', () => {
  const laidOut = (width: number, height: number) =>
    fireEvent(screen.getByTestId('panel-column'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height } },
    });
  // Read anew on each call, since the prop changes once the column is placed.
  const transition = () => screen.getByTestId('panel-column').props.layout as unknown;

  it('starts once the panel has a place on screen, not while a covering screen hides it', () => {
    renderWithProviders(
      <PanelFrame>
        <AppText>Driver on the way</AppText>
      </PanelFrame>,
    );
    expect(transition()).toBeUndefined();
    // A 0 by 0 layout fails the frame's check that width and height are above zero, so the column
    // stays unplaced; 390 by 120 passes it.
    laidOut(0, 0);
    expect(transition()).toBeUndefined();
    laidOut(390, 120);
    expect(transition()).toBeDefined();
  });
});
