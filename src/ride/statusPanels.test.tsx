/*
 * Renders each ride status panel against a real test store and changes the trip through its
 * actions, as the app would. The show helper seeds the trip and mounts the panel; the tests then
 * flip the expanded flag or set an eta and read the text on screen. Covered are the headings, the
 * eta lines, the sharing notice and the panels without a driver.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import type { Vehicle } from '../api/types';
import { makeTestProviders, renderWithProviders } from '../test/renderWithProviders';
import { Arrived } from './Arrived';
import { Cancelled } from './Cancelled';
import { FoundVehicle } from './FoundVehicle';
import { OnTheRide } from './OnTheRide';
import { OnTheWay } from './OnTheWay';
import { Reached } from './Reached';
import { Scheduled } from './Scheduled';
import { WaitingForPickup } from './WaitingForPickup';

// Jest lifts this above the imports, so the panels load with the stub and no test opens a real
// socket.
jest.mock('../realtime/sharedSocket', () => ({
  socket: { private: jest.fn(), leave: jest.fn(), disconnect: jest.fn() },
}));

const vehicle: Vehicle = {
  vehicle_no: 'P 1234',
  brand: 'Toyota',
  color: 'red',
  driver: { name: 'Ali', mobile_no: '7771234' },
};

const NOTICE =
  'By sharing this Vuro, you’re agreeing to %d %d with the person you’re sharing with.';

/**
 * Every call builds its own providers, so no trip state passes from one test to the next. The
 * returned trip actions drive the panel after it is mounted.
 */
function show(Panel: ComponentType, { withVehicle = true } = {}) {
  const providers = makeTestProviders();
  const trip = providers.store.getActions().trip;
  // Seeded before the first render, so the panel mounts with the id and driver in place.
  trip.setId('12');
  if (withVehicle) trip.setVehicle(vehicle);
  const view = renderWithProviders(<Panel />, { providers });
  return { ...view, trip };
}

/**
 * The long and short headings carry the same words, so size is what tells them apart: 28 expanded,
 * 22 collapsed. getByText throws when the text is missing, so this checks presence too.
 */
const fontSize = (text: string) =>
  (StyleSheet.flatten(screen.getByText(text).props.style) as { fontSize?: number }).fontSize;

describe('the panels with a long and a short heading', () => {
  // The first column only names the case in the test title. The patterns leave the eta open, since
  // none is set here.
  it.each([
    ['found', FoundVehicle, 'Got a vuro!', /^Your driver is/],
    ['onTheWay', OnTheWay, 'Driver on the way!', /^Driver is .*away, please be/],
    ['arrived', Arrived, 'Driver has arrived!', /^Driver is at the pickup location\.$/],
    ['ride_started', OnTheRide, 'You are on the way', /destination in/],
  ])('%s: the heading and its line follow the expanded flag', (_status, Panel, heading, line) => {
    const view = show(Panel);
    act(() => view.trip.setShowDetails(true));
    expect(fontSize(heading)).toBe(28);
    expect(screen.getByText(line)).toBeTruthy();

    // queryByText gives null for a missing line, where getByText would throw.
    act(() => view.trip.setShowDetails(false));
    expect(fontSize(heading)).toBe(22);
    expect(screen.queryByText(line)).toBeNull();

    // Opening again shows that the collapsed form is not a one-way change.
    act(() => view.trip.setShowDetails(true));
    expect(fontSize(heading)).toBe(28);
  });
});

describe('the panels with one heading', () => {
  it.each([
    ['waiting', WaitingForPickup, 'Waiting for driver', 'You have been assigned a driver.'],
    ['reached', Reached, 'You’ve arrived!', 'You’ve arrived safely to your destination!'],
    [
      'scheduled',
      Scheduled,
      'Vuro scheduled!',
      'Driver has been assigned, please be ready for the vuro on the selected time.',
    ],
    ['cancelled', Cancelled, 'Vuro cancelled!', 'Vuro has been cancelled, with the reason:'],
  ])('%s keeps its long heading and subtitle either way', (_status, Panel, heading, sub) => {
    const view = show(Panel);
    // Starts collapsed and goes both ways, so neither the first state nor a switch may shrink the
    // heading or drop the subtitle.
    for (const expanded of [false, true, false]) {
      act(() => view.trip.setShowDetails(expanded));
      expect(fontSize(heading)).toBe(28);
      expect(screen.getByText(sub)).toBeTruthy();
    }
  });
});

describe('eta lines', () => {
  // The eta is shown as the text it is stored as, whether a number with its unit or 'few mins'. An
  // empty one leaves the rest of the sentence standing.
  it.each([
    [FoundVehicle, '3.40 mins', 'Your driver is 3.40 mins  away.'],
    [FoundVehicle, '', 'Your driver is  away.'],
    [OnTheWay, '0 mins', 'Driver is 0 mins  away, please be at the pickup location.'],
    [OnTheWay, 'few mins', 'Driver is few mins  away, please be at the pickup location.'],
    [OnTheWay, '', 'Driver is  away, please be at the pickup location.'],
    [OnTheRide, '12.05 mins', 'You’ll be dropped off at your destination in 12.05 mins '],
    [OnTheRide, '', 'You’ll be dropped off at your destination in  '],
  ])('%p with eta %j reads %j', (Panel, eta, line) => {
    const view = show(Panel);
    // Both changes sit in one act, so the panel has drawn the expanded form with its eta before
    // the line is looked up.
    act(() => {
      view.trip.setShowDetails(true);
      view.trip.setEta(eta);
    });
    expect(screen.getByText(line)).toBeTruthy();
  });

  it('the time shows in pink', () => {
    const view = show(OnTheWay);
    act(() => {
      view.trip.setShowDetails(true);
      view.trip.setEta('2.00 mins');
    });
    // The time is a text element of its own inside the line, which is why it can be found and
    // coloured apart from it.
    const pink = screen.getByText('2.00 mins ', { exact: true });
    expect(StyleSheet.flatten(pink.props.style)).toMatchObject({ color: '#FC4A73' });
  });
});

describe('sharing', () => {
  it.each([
    ['onTheWay', OnTheWay],
    ['arrived', Arrived],
    ['ride_started', OnTheRide],
  ])('%s offers the share button and the sharing notice', (_status, Panel) => {
    show(Panel);
    expect(screen.getByRole('button', { name: 'Share this Vuro' })).toBeTruthy();
    expect(screen.getByText('share the')).toBeTruthy();
    expect(screen.getByText('details of this vuro')).toBeTruthy();
    // The notice is drawn word by word, and words such as 'sharing' occur twice in it, so
    // getAllByText is used: getByText throws on a second match.
    for (const word of ['By', 'sharing', 'you’re', 'agreeing', 'person', 'with.']) {
      expect(screen.getAllByText(word).length).toBeGreaterThan(0);
    }
  });

  it('the notice is the sentence with its two slots filled in order', () => {
    // Two slots split the sentence into three pieces.
    const words = NOTICE.split('%d');
    expect(words).toHaveLength(3);
    show(Arrived);
    // Collects every text on screen in drawing order. Elements whose children are not one plain
    // string, such as a line with nested parts, are left out so that no words are counted twice.
    const drawn = screen
      .getAllByText(/.+/)
      .map((node) => node.props.children as unknown)
      .filter((text): text is string => typeof text === 'string');
    const from = drawn.indexOf('By');
    // Cuts from 'By' to the first 'with.' after it; the + 1 keeps that last word, since slice
    // stops before its end. Runs of spaces are then collapsed, so the spacing inside the pieces
    // does not matter.
    const sentence = drawn.slice(from, drawn.indexOf('with.', from) + 1).join(' ');
    expect(sentence.replace(/\s+/g, ' ')).toBe(
      'By sharing this Vuro, you’re agreeing to share the details of this vuro with the person you’re sharing with.',
    );
  });

  it('tapping the pink words changes nothing', () => {
    const view = show(OnTheWay);
    // toBe compares the state object by identity, so a press that made the store replace its state
    // would fail even with equal values.
    const before = view.store.getState();
    fireEvent.press(screen.getByText('share the'));
    fireEvent.press(screen.getByText('details of this vuro'));
    expect(view.store.getState()).toBe(before);
  });
});

describe('without a stored driver', () => {
  it.each([
    ['found', FoundVehicle, 'Got a vuro!'],
    ['onTheWay', OnTheWay, 'Driver on the way!'],
    ['cancelled', Cancelled, 'Vuro cancelled!'],
    ['scheduled', Scheduled, 'Vuro scheduled!'],
  ])('%s shows its other parts alone', (_status, Panel, heading) => {
    // The trip still has its id here; only the vehicle is left out. The heading is checked first,
    // so a panel that drew nothing could not pass on the missing card alone.
    show(Panel, { withVehicle: false });
    expect(screen.getByText(heading)).toBeTruthy();
    expect(screen.queryByTestId('driver-card')).toBeNull();
  });
});
