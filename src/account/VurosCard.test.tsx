/*
 * Renders `VurosCard` inside a small navigation stack and checks what a passenger sees and can
 * press for each kind of ride. The tests build a ride with `ride`, draw it with `show`, then look
 * at the pill, the buttons, the handler spies or the route the stack has moved to. Timers are
 * faked for each test and put back afterwards, together with the mocks.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Completed } from '../api/statusIcons/Completed';
import { DriverArrived } from '../api/statusIcons/DriverArrived';
import { Found } from '../api/statusIcons/Found';
import { OnTheWayStatusIcon } from '../api/statusIcons/OnTheWayStatusIcon';
import { PendingPayment } from '../api/statusIcons/PendingPayment';
import { Searching } from '../api/statusIcons/Searching';
import type { RideRequest } from '../api/types';
import { MapView } from '../map/mapbox';
import { renderInStack } from '../onboarding/renderInStack';
import { isWithin } from '../test/isWithin';
import { style } from '../ui/classes';
import { VurosCard } from './VurosCard';

/**
 * A completed ride with one route and two waypoints. `extra` is spread last and one level deep, so
 * a test that passes `metadata` would replace the whole object, route and stops included.
 */
const ride = (extra: Partial<RideRequest> = {}): RideRequest => ({
  id: 41,
  status: 'completed',
  origin: { longitude: 73.5, latitude: 4.17 },
  distance: 950,
  started_at: '09:05',
  completed_at: '09:17',
  location_info: null,
  metadata: {
    routes: [
      {
        geometry: {
          type: 'LineString',
          coordinates: [
            [73.5, 4.17],
            [73.51, 4.175],
          ],
        },
      },
    ],
    waypoints: [
      { origin_location: { name: 'Fish Market', street: 'Main', district: 'Maafannu' } },
      { destination_location: { name: 'Beach', street: 'Coast', district: 'Henveiru' } },
    ],
  },
  ...extra,
});

/**
 * Both handlers are given unless a test passes `false`, which leaves that prop undefined. The
 * spies are returned either way. The second route gives a pressed card somewhere to go.
 */
function show(item: RideRequest, handlers: { cancel?: boolean; start?: boolean } = {}) {
  const onCancel = jest.fn();
  const onStart = jest.fn();
  const Card = () => (
    <VurosCard
      item={item}
      onCancel={handlers.cancel === false ? undefined : onCancel}
      onStart={handlers.start === false ? undefined : onStart}
    />
  );
  const view = renderInStack([{ name: 'Card', component: Card }, { name: 'SingleVuroScreen' }]);
  return { ...view, onCancel, onStart };
}

/**
 * `queryByRole` gives null instead of throwing, so the same helper serves the tests that expect a
 * button and those that expect none.
 */
const cancelButton = () => screen.queryByRole('button', { name: 'Cancel Booking' });
const trackButton = () => screen.queryByRole('button', { name: 'Track this vuro' });

/** The pill is the nearest drawn box around the status word. */
function pillOf(status: string) {
  let node = screen.getByText(status).parent;
  // The parent chain also holds component nodes, whose type is a function or an object. A drawn
  // box has the string type `View`, so the climb passes the wrappers and stops there, or ends in
  // null at the root.
  while (node && (node.type as unknown) !== 'View') node = node.parent;
  return node;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('VurosCard', () => {
  // The columns are the status, its icon component, whether Cancel shows and whether Track shows.
  // Both handlers are given, so the status alone decides the buttons here.
  it.each([
    ['scheduled', Found, true, false],
    ['pending', Searching, false, false],
    ['in_progress', Found, false, true],
    ['on_the_way', OnTheWayStatusIcon, true, true],
    ['arrived', DriverArrived, false, true],
    ['started', OnTheWayStatusIcon, false, true],
    ['pending_payment', PendingPayment, false, true],
    ['payment_requested', PendingPayment, false, true],
    ['completed', Completed, false, false],
  ])(
    '%s: its word and icon in a blue pill and the buttons it allows',
    (status, icon, cancel, track) => {
      show(ride({ status }));
      expect(screen.UNSAFE_getAllByType(icon)).toHaveLength(1);
      expect(pillOf(status)).toHaveStyle({ backgroundColor: style('bg-newBlue').backgroundColor });
      expect(Boolean(cancelButton())).toBe(cancel);
      expect(Boolean(trackButton())).toBe(track);
    },
  );

  it('is one control named by its stops and status, with its buttons beside it, not in it', () => {
    const { current, onCancel } = show(ride({ status: 'scheduled' }));
    const card = screen.getByRole('button', { name: 'Maafannu to Henveiru, scheduled' });
    const cancel = screen.getByRole('button', { name: 'Cancel Booking' });
    // Nested in the card's own button, Cancel could be lost to a screen reader, which treats the
    // card as one element.
    expect(isWithin(cancel, card)).toBe(false);

    fireEvent.press(cancel);
    expect(onCancel).toHaveBeenCalledWith(41);
    // The route is still `Card` after Cancel, which shows that the press did not also reach the
    // card. Pressing the card itself then moves on.
    expect(current()?.name).toBe('Card');
    fireEvent.press(card);
    expect(current()).toMatchObject({ name: 'SingleVuroScreen', params: { id: 41 } });
  });

  // `cancelled` is a status the card colours by itself, and `teleported` stands for one it has no
  // entry for; both must end with a bare pill.
  it.each(['cancelled', 'teleported'])('%s: no icon and no buttons', (status) => {
    show(ride({ status }));
    for (const icon of [Found, Searching, OnTheWayStatusIcon, DriverArrived, PendingPayment]) {
      expect(screen.UNSAFE_queryAllByType(icon)).toHaveLength(0);
    }
    expect(screen.UNSAFE_queryAllByType(Completed)).toHaveLength(0);
    expect(cancelButton()).toBeNull();
    expect(trackButton()).toBeNull();
  });

  it('draws a cancelled ride’s pill grey', () => {
    show(ride({ status: 'cancelled' }));
    const grey = style('bg-label-secondary').backgroundColor;
    // Makes sure that the class yields a colour at all, as a comparison with `undefined` would
    // prove nothing about the pill.
    expect(grey).toBeTruthy();
    expect(pillOf('cancelled')).toHaveStyle({ backgroundColor: grey });
  });

  it('hands the ride id to each button', () => {
    const { onCancel, onStart } = show(ride({ status: 'on_the_way' }));
    fireEvent.press(cancelButton()!);
    expect(onCancel).toHaveBeenCalledWith(41);
    fireEvent.press(trackButton()!);
    expect(onStart).toHaveBeenCalledWith(41);
    // Counted after Track was pressed, so it also shows that Track did not call the cancel
    // handler.
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('never shows a button whose handler is missing', () => {
    // `on_the_way` allows both buttons, so their absence here can come from the missing handlers
    // alone.
    show(ride({ status: 'on_the_way' }), { cancel: false, start: false });
    expect(cancelButton()).toBeNull();
    expect(trackButton()).toBeNull();
  });

  it('shows the route without panning, and the stops with times, distance and minutes', () => {
    show(ride());
    expect(screen.UNSAFE_getByType(MapView).props.scrollEnabled).toBe(false);
    expect(screen.getByText('Maafannu.')).toBeTruthy();
    expect(screen.getByText('09:05')).toBeTruthy();
    expect(screen.getByText('Henveiru.')).toBeTruthy();
    expect(screen.getByText('09:17')).toBeTruthy();
    // From 09:05 to 09:17 is 12 minutes, and the distance of 950 is shown in metres; both carry
    // two decimals.
    expect(screen.getByText('950.00 m  · 12.00 min')).toBeTruthy();
  });

  it('shows a scheduled ride’s pickup time under its first stop, as it has no start yet', () => {
    show(
      ride({
        status: 'scheduled',
        started_at: null,
        completed_at: null,
        scheduled_at: '2027-01-02 07:30:00',
      }),
    );
    expect(screen.getByText('2027-01-02 07:30:00')).toBeTruthy();
  });

  it('opens the past ride screen with the ride id', async () => {
    // A string id in place of the number 41 shows that the id reaches the test id and the route
    // params unchanged.
    const view = show(ride({ id: 'r-9' }));
    fireEvent.press(screen.getByTestId('vuro-card-r-9'));
    await waitFor(() => expect(view.current()?.name).toBe('SingleVuroScreen'));
    expect(view.current()?.params).toEqual({ id: 'r-9' });
  });
});
