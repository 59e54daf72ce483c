/*
 * Drives the home screen through each trip status and checks what the passenger sees and what a
 * press does to the store, navigation, ride channels and sheet springs. The status panels, map,
 * address lister, push-permission hook, socket and haptics are replaced by small mocks, while the
 * trip store, navigation stack and spring constants are the app's own. Each test calls `open`,
 * which seeds a new store before the screen renders, then acts by press, fling, socket handler or
 * store action. Timers are faked throughout, so delays are stepped by hand. The module-level mocks
 * outlive a single test, so their recorded calls have to be cleared before they are counted.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Keyboard } from 'react-native';
import * as Reanimated from 'react-native-reanimated';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { https } from '../api/https';
import { signOut } from '../api/signOut';
import { useNotificationPermissions } from '../app/useNotificationPermissions';
import { renderInStack } from '../onboarding/renderInStack';
import { socket } from '../realtime/sharedSocket';
import type { TripStatus } from '../store/tripTypes';
import { makeTestProviders } from '../test/renderWithProviders';
import { triggerHaptic } from '../ui/triggerHaptic';
import { CARD_SPRING } from './AddressDisplay';
import { HomeScreen, PUSH_ASK_DELAY_MS, ROUTE_FLAG_MS, SCHEDULED_PILL_TITLE } from './HomeScreen';
import { SHEET_FLING_ID, SHEET_SPRING } from './StatusSheet';

/**
 * Panel names in order of mounting. It separates a panel that re-rendered from one that was torn
 * down and built again, which the rendered tree alone cannot show.
 */
const mockPanelMounts: string[] = [];

/**
 * Called from `jest.mock` factories, which Jest hoists above the imports. The `mock` prefix is
 * what lets a factory refer to an outer name, and React and Pressable are required inside because
 * the imports at the top may not have run yet.
 */
function mockPanel(name: string) {
  const { useEffect } = require('react');
  const { Pressable } = require('react-native');
  function Panel(props: { onCancel?: () => void; onComplete?: () => void }) {
    useEffect(() => {
      // Runs once per mount because of the empty dependency list. The emergency selector is not a
      // status panel, so it is kept out; otherwise its mount would break the exact lists compared
      // in the payment status test.
      if (name !== 'EmergencySelector') mockPanelMounts.push(name);
    }, []);
    // One press stands for whichever callback the screen handed over, `onCancel` first. A panel
    // given neither is disabled, so pressing it does nothing.
    const act = props.onCancel ?? props.onComplete;
    return <Pressable testID={`panel-${name}`} onPress={act} disabled={!act} />;
  }
  // The computed key gives the mocked module an export with the same name as the component, which
  // the named import in the screen needs.
  return { [name]: Panel };
}

jest.mock('../booking/BookingDetails', () => mockPanel('BookingDetails'));
jest.mock('../booking/SearchingVehicle', () => mockPanel('SearchingVehicle'));
jest.mock('../ride/FoundVehicle', () => mockPanel('FoundVehicle'));
jest.mock('../ride/WaitingForPickup', () => mockPanel('WaitingForPickup'));
jest.mock('../ride/OnTheWay', () => mockPanel('OnTheWay'));
jest.mock('../ride/Arrived', () => mockPanel('Arrived'));
jest.mock('../ride/Scheduled', () => mockPanel('Scheduled'));
jest.mock('../ride/OnTheRide', () => mockPanel('OnTheRide'));
jest.mock('../ride/Reached', () => mockPanel('Reached'));
jest.mock('../ride/Payment', () => mockPanel('Payment'));
jest.mock('../ride/PaymentStatus', () => mockPanel('PaymentStatus'));
jest.mock('../ride/RideReview', () => mockPanel('RideReview'));
jest.mock('../ride/Cancelled', () => mockPanel('Cancelled'));
jest.mock('../ride/EmergencySelector', () => mockPanel('EmergencySelector'));
jest.mock('../map/Map', () => ({ Map: () => null }));
/**
 * The class the screen last passed to the address lister, stored on each render because the mock
 * does not put it on any element.
 */
let mockListerClass: string | undefined;
// Stands in for the saved addresses with a single pressable that always selects the same record,
// so a test can compare the navigation params with known values.
jest.mock('../places/AddressLister', () => {
  const { Pressable } = require('react-native');
  return {
    AddressLister: ({
      onSelect,
      itemExtraClass,
    }: {
      onSelect: (record: object) => void;
      itemExtraClass?: string;
    }) => {
      mockListerClass = itemExtraClass;
      return (
        <Pressable
          testID="saved-addresses"
          onPress={() => onSelect({ id: 3, address_line: 'My home' })}
        />
      );
    },
  };
});
jest.mock('../app/useNotificationPermissions', () => {
  // Created once per module load, not per hook call, so the function a test gets by calling the
  // hook is the very one the screen calls.
  const ask = jest.fn(async () => undefined);
  return { useNotificationPermissions: () => ({ askForNotificationPermission: ask }) };
});
// No connection is opened. Tests read channel names from the recorded calls and can call the
// recorded handler themselves to play a server event.
jest.mock('../realtime/sharedSocket', () => ({
  socket: { private: jest.fn(), leave: jest.fn(), disconnect: jest.fn() },
}));
jest.mock('../ui/triggerHaptic', () => ({ triggerHaptic: jest.fn(async () => undefined) }));

/**
 * The order matters: the screen is expected to take the first entry as the trip's payment method
 * when none is chosen.
 */
const methods = [
  { id: 1, type: 'Cash' },
  { id: 2, type: 'Online Transfer' },
];
const haptic = jest.mocked(triggerHaptic);
const subscribe = jest.mocked(socket.private);
const leave = jest.mocked(socket.leave);

beforeEach(() => {
  // Faked before anything renders, so that timers started on mount, such as the push-permission
  // delay, can be stepped by the test.
  jest.useFakeTimers();
  mockPanelMounts.length = 0;
  subscribe.mockClear();
  leave.mockClear();
  haptic.mockClear();
  // Every path other than the payment methods answers with an empty list, so nothing the screen
  // loads on mount reaches the network or fails.
  jest.spyOn(https, 'get').mockImplementation(async (path: string) => {
    if (path === 'payment-methods') return { status: 200, data: { data: methods } };
    return { status: 200, data: { data: [] } };
  });
});
afterEach(() => {
  jest.useRealTimers();
  // Puts back what tests spy on in shared objects: `https.get`, `withSpring`,
  // `Keyboard.addListener` and the bottom sheet prototype. Left in place, the fake keyboard would
  // swallow the listeners of later tests.
  jest.restoreAllMocks();
});

type Setup = { status?: TripStatus; id?: string; showDetails?: boolean; scheduled?: object[] };

/**
 * Renders the screen for a given trip. The defaults describe a passenger with no ride: status
 * 'pending', empty id, details shut and nothing scheduled.
 */
async function open({
  status = 'pending',
  id = '',
  showDetails = false,
  scheduled = [],
}: Setup = {}) {
  const providers = makeTestProviders();
  const { trip, user } = providers.store.getActions();
  // Seeded before rendering, so the first render already has this status and id. Set afterwards,
  // the springs and subscriptions would first run for the store's initial trip and spoil the
  // recorded calls.
  trip.setStatus(status);
  trip.setId(id);
  trip.setShowDetails(showDetails);
  user.setScheduled(scheduled as never);
  haptic.mockClear();
  // The other routes are registered so that navigation has somewhere to go; their initial params
  // are the opposite of what some tests expect, so a match proves that the press passed its own.
  const view = renderInStack(
    [
      { name: 'HomeScreen', component: HomeScreen, initialParams: { showSplash: false } },
      { name: 'ProfileScreen' },
      { name: 'MyVurosScreen', initialParams: { showScheduled: false } },
      {
        name: 'VuroDetailsScreen',
        initialParams: { locationPicked: false, startLocation: false, currentLocation: false },
      },
    ],
    { providers },
  );
  // Lets the promises already resolved by the mocked requests run their handlers inside `act`. It
  // does not advance the fake clock.
  await act(async () => {});
  // A function rather than a snapshot, so each call reads the store as it is after the latest
  // action.
  const trip$ = () => view.store.getState().trip;
  const setStatus = (next: TripStatus) => act(() => view.store.getActions().trip.setStatus(next));
  return { ...view, trip: trip$, setStatus };
}

/**
 * Both lookups return null instead of throwing, so the same helpers serve for checking absence.
 * Presses add `!` because there the element must exist.
 */
const button = (name: string) => screen.queryByRole('button', { name });
const panel = (name: string) => screen.queryByTestId(`panel-${name}`);

describe('HomeScreen header', () => {
  it('shows the menu and a spacer only, and the menu opens the profile', async () => {
    const view = await open();
    expect(screen.queryByText(SCHEDULED_PILL_TITLE)).toBeNull();
    expect(button('Close')).toBeNull();
    fireEvent.press(button('Menu')!);
    expect(view.current()?.name).toBe('ProfileScreen');
  });

  it('with a scheduled ride the pill opens the scheduled rides', async () => {
    const view = await open({ scheduled: [{ id: 9 }] });
    fireEvent.press(screen.getByText(SCHEDULED_PILL_TITLE));
    expect(view.current()).toMatchObject({
      name: 'MyVurosScreen',
      params: { showScheduled: true },
    });
  });

  it('in creating the close button clears the trip and the saved addresses return', async () => {
    const view = await open({ status: 'creating' });
    // Both stops are filled in first. The placeholders 'Current Location' and 'Search Destination'
    // after closing then prove that the stops were dropped, not just the status reset.
    act(() =>
      view.store.getActions().trip.setDetails([
        { title: 'Start', name: 'Home', data: { geo_location: { coordinates: [1, 2] } } },
        { title: 'Destination', name: 'Work', data: { geo_location: { coordinates: [3, 4] } } },
      ]),
    );
    expect(screen.queryByTestId('saved-addresses')).toBeNull();
    fireEvent.press(button('Close')!);
    expect(view.trip()).toMatchObject({ status: 'pending', id: '' });
    expect(screen.getByText('Current Location')).toBeTruthy();
    expect(screen.getByText('Search Destination')).toBeTruthy();
    expect(screen.getByTestId('saved-addresses')).toBeTruthy();
    expect(button('Close')).toBeNull();
  });
});

describe('HomeScreen after a ride ended unpaid', () => {
  it('lets the passenger close the reached panel back to planning', async () => {
    const view = await open({ status: 'reached' });
    fireEvent.press(button('Close')!);
    expect(view.trip()).toMatchObject({ status: 'pending', id: '' });
    expect(screen.getByText('Search Destination')).toBeTruthy();
  });

  // Differs from the test before only in the id: with '42' the ride is still followed and may not
  // be closed, with an empty id it may.
  it('offers no close while the reached ride is still followed', async () => {
    await open({ status: 'reached', id: '42' });
    expect(button('Close')).toBeNull();
  });
});

describe('HomeScreen per status', () => {
  // Each row opens a new screen with an empty id and the store's initial stops. For example
  // 'reached' keeps the button column, SOS and route but drops the stop card, while
  // 'pending_payment' drops the buttons too and leaves only handle and panel.
  it.each([
    // status, buttons, sos, route, card, saved addresses, handle, panel
    ['pending', true, false, false, true, true, false, null],
    ['creating', true, false, true, true, false, false, 'BookingDetails'],
    ['searching', false, false, false, false, false, false, 'SearchingVehicle'],
    ['found', true, true, true, true, false, true, 'FoundVehicle'],
    ['waiting', true, true, true, true, false, true, 'WaitingForPickup'],
    ['onTheWay', true, true, true, true, false, true, 'OnTheWay'],
    ['arrived', true, true, true, true, false, true, 'Arrived'],
    ['scheduled', true, true, true, true, false, true, 'Scheduled'],
    ['ride_started', true, true, true, true, false, true, 'OnTheRide'],
    ['reached', true, true, true, false, false, true, 'Reached'],
    ['pending_payment', false, false, false, false, false, true, 'Payment'],
    ['processing_payment', true, true, true, false, false, true, 'PaymentStatus'],
    ['successful_payment', true, true, true, false, false, true, 'PaymentStatus'],
    ['completed', true, false, true, false, false, true, 'RideReview'],
    ['cancelled', true, true, true, true, false, true, 'Cancelled'],
  ] as const)(
    '%s: buttons %p, SOS %p, route %p, card %p, saved %p, handle %p, panel %p',
    async (status, buttons, sos, route, card, saved, handle, shown) => {
      await open({ status });
      expect(Boolean(screen.queryByTestId('map-buttons'))).toBe(buttons);
      expect(Boolean(button('My location'))).toBe(buttons);
      expect(Boolean(button('SOS'))).toBe(sos);
      expect(Boolean(button('Show route'))).toBe(route);
      expect(Boolean(screen.queryByTestId('address-display'))).toBe(card);
      expect(Boolean(screen.queryByTestId('saved-addresses'))).toBe(saved);
      expect(Boolean(screen.queryByTestId('sheet-handle'))).toBe(handle);
      // Searches inside the sheet only, so a panel mounted elsewhere does not count. Comparing the
      // whole list also rules out a second panel; a null in the row means the sheet holds none.
      const sheet = screen.getByTestId('status-sheet');
      const panels = within(sheet).queryAllByTestId(/^panel-/);
      expect(panels.map((p) => p.props.testID)).toEqual(shown ? [`panel-${shown}`] : []);
    },
  );

  it.each([
    ['pending', -138],
    ['found', -35],
    // Without the stop card, high enough for the route button to stay clear of the sheet.
    ['reached', -120],
    ['successful_payment', -120],
    ['completed', -120],
    ['cancelled', -100],
  ] as const)('in %s the button column sits at %i px', async (status, top) => {
    await open({ status });
    expect(screen.getByTestId('map-buttons')).toHaveStyle({ top, width: 40, height: 128 });
  });

  it('a ride that came with no stops draws no empty stop card, its buttons clear of the sheet', async () => {
    const view = await open({ status: 'onTheWay', id: '7' });
    // An empty stop list overrides what the status alone would show: 'onTheWay' normally has the
    // card. The buttons then move from -35 to -120, and a single stop is enough to bring back the
    // card and -35.
    act(() => view.store.getActions().trip.setDetails([]));
    expect(screen.queryByTestId('address-display')).toBeNull();
    expect(screen.getByTestId('map-buttons')).toHaveStyle({ top: -120 });
    expect(button('SOS')).toBeTruthy();
    expect(button('Show route')).toBeTruthy();

    act(() =>
      view.store
        .getActions()
        .trip.setDetails([
          { title: 'Start', name: 'Home', data: { geo_location: { coordinates: [1, 2] } } },
        ]),
    );
    expect(screen.getByTestId('address-display')).toBeTruthy();
    expect(screen.getByTestId('map-buttons')).toHaveStyle({ top: -35 });
  });

  it('keeps the one payment status panel from processing to successful payment', async () => {
    const view = await open({ status: 'processing_payment' });
    view.setStatus('successful_payment');
    expect(panel('PaymentStatus')).toBeTruthy();
    // Both payment statuses must share one mounted instance. Were the panel remounted on the
    // change, the list would hold 'PaymentStatus' twice.
    expect(mockPanelMounts).toEqual(['PaymentStatus']);
    view.setStatus('completed');
    expect(mockPanelMounts).toEqual(['PaymentStatus', 'RideReview']);
  });

  it('a saved address opens the stop editor with it as the destination', async () => {
    const view = await open();
    // The cards keep 16 px from the screen's edge and from each other.
    expect(mockListerClass).toBe('ml-4');
    fireEvent.press(screen.getByTestId('saved-addresses'));
    // The whole selected record travels in `startLocation`, replacing the `false` from the route's
    // initial params.
    expect(view.current()).toMatchObject({
      name: 'VuroDetailsScreen',
      params: { startLocation: { id: 3, address_line: 'My home' }, currentLocation: false },
    });
  });
});

describe('HomeScreen panels’ actions', () => {
  it('the searching panel’s cancel leaves the ride’s channels and empties the id', async () => {
    const view = await open({ status: 'searching', id: '42' });
    fireEvent.press(panel('SearchingVehicle')!);
    // The channel names contain the ride id, so they have to be built before the id is emptied;
    // otherwise '42' would be missing here.
    expect(leave.mock.calls.map(([name]) => name)).toEqual(['ride_request.42', 'chat.42']);
    expect(view.trip().id).toBe('');
  });

  it('the rating panel’s completion leaves the channels and clears the trip', async () => {
    const view = await open({ status: 'completed', id: '42' });
    fireEvent.press(panel('RideReview')!);
    expect(leave.mock.calls.map(([name]) => name)).toEqual(['ride_request.42', 'chat.42']);
    // Finishing the rating goes further than the searching panel's cancel is checked for: the
    // status returns to 'pending' as well.
    expect(view.trip()).toMatchObject({ status: 'pending', id: '' });
  });

  it('the scheduled panel’s done leaves the channels', async () => {
    const view = await open({ status: 'scheduled', id: '42' });
    fireEvent.press(panel('Scheduled')!);
    expect(leave).toHaveBeenCalledWith('ride_request.42');
    expect(view.trip().id).toBe('');
  });
});

describe('HomeScreen sheet', () => {
  // Heights the sheet was sent to, in call order. The config is matched by identity, so the card's
  // springs are left out and the screen must pass the `SHEET_SPRING` object itself, not a copy.
  const sheetTargets = (spy: jest.SpyInstance) =>
    spy.mock.calls.filter(([, config]) => config === SHEET_SPRING).map(([target]) => target);

  it('springs the sheet and the card with their own constants', async () => {
    const spring = jest.spyOn(Reanimated, 'withSpring');
    await open({ status: 'found', id: '42', showDetails: true });
    // The numbers are written out instead of using the exported constants, so a changed constant
    // fails here.
    expect(spring).toHaveBeenCalledWith(460, {
      mass: 1,
      damping: 20,
      stiffness: 140,
      overshootClamping: false,
      restSpeedThreshold: 0.001,
      restDisplacementThreshold: 0.1,
    });
    expect(spring).toHaveBeenCalledWith(75, { mass: 1, damping: 30, stiffness: 140 });
  });

  it('springs to the status height and follows the details switch and a fling', async () => {
    // The spy must exist before `open`, because the sheet already springs to its first height on
    // mount.
    const spring = jest.spyOn(Reanimated, 'withSpring');
    const view = await open({ status: 'searching', id: '42' });
    expect(sheetTargets(spring)).toEqual([320]);

    // The third argument of the first subscription is the event handler. The event's id is the
    // number 42 while the store holds the string '42', and the two must still count as the same
    // ride.
    const handler = subscribe.mock.calls[0]![2] as (ride: unknown) => void;
    act(() => handler({ id: 42, status: 'in_progress', vehicle: { brand: 'Toyota' } }));
    act(() => view.store.getActions().trip.setShowDetails(true));
    // The event has moved the trip out of searching, so 320 no longer applies: with details open
    // the height is 460, and the fling that shuts them brings 360, the same pair as in 'found'.
    expect(sheetTargets(spring).slice(-1)).toEqual([460]);

    act(() => fireGestureHandler(getByGestureTestId(SHEET_FLING_ID), []));
    expect(view.trip().showDetails).toBe(false);
    expect(sheetTargets(spring).slice(-1)).toEqual([360]);

    act(() => fireGestureHandler(getByGestureTestId(SHEET_FLING_ID), []));
    expect(view.trip().showDetails).toBe(true);
  });

  it('in found a tap on the card shuts card and sheet, a second tap opens both', async () => {
    const spring = jest.spyOn(Reanimated, 'withSpring');
    // Separates the two springs by their config object and takes the latest target of each, so one
    // tap can be checked on sheet and card together.
    const last = (config: object) =>
      spring.mock.calls
        .filter(([, used]) => used === config)
        .map(([target]) => target)
        .at(-1);
    await open({ status: 'found', id: '42', showDetails: true });
    expect([last(SHEET_SPRING), last(CARD_SPRING)]).toEqual([460, 75]);
    const card = within(screen.getByTestId('address-display')).getByRole('button');
    await act(async () => fireEvent.press(card));
    expect([last(SHEET_SPRING), last(CARD_SPRING)]).toEqual([360, 0]);
    await act(async () => fireEvent.press(card));
    expect([last(SHEET_SPRING), last(CARD_SPRING)]).toEqual([460, 75]);
  });

  it('a change of car alone does not move the sheet', async () => {
    const spring = jest.spyOn(Reanimated, 'withSpring');
    const view = await open({ status: 'cancelled' });
    // Counts calls instead of comparing targets, since springing again to the same height would
    // also be an unwanted movement.
    const before = sheetTargets(spring).length;
    act(() => view.store.getActions().trip.setVehicle({ brand: 'Toyota' }));
    expect(sheetTargets(spring).length).toBe(before);
    // Shows that the sheet still reacts to what does matter, so the unchanged count above is not
    // just a sheet that never moves.
    act(() => view.store.getActions().trip.setShowDetails(true));
    expect(sheetTargets(spring).slice(-1)).toEqual([398]);
  });

  it('the payment sheet rises and falls with the keyboard', async () => {
    // The fake `addListener` keeps each listener with its event type, which lets `emit` play
    // keyboard events that no real keyboard sends in a test.
    const listeners: { type: string; listener: (event: unknown) => void }[] = [];
    jest.spyOn(Keyboard, 'addListener').mockImplementation((type, listener) => {
      listeners.push({ type, listener: listener as (event: unknown) => void });
      return { remove: jest.fn() } as never;
    });
    const emit = (type: string, event: unknown) =>
      listeners.filter((entry) => entry.type === type).forEach(({ listener }) => listener(event));
    const spring = jest.spyOn(Reanimated, 'withSpring');
    const view = await open({ status: 'pending_payment' });
    act(() => view.store.getActions().trip.setPaymentType(methods[0]));
    expect(sheetTargets(spring).slice(-1)).toEqual([520]);
    act(() => emit('keyboardDidShow', { endCoordinates: { height: 300 } }));
    // The keyboard's height is added to the sheet's own: 520 + 300 = 820. Hiding it returns to
    // 520.
    expect(sheetTargets(spring).slice(-1)).toEqual([820]);
    act(() => emit('keyboardDidHide', {}));
    expect(sheetTargets(spring).slice(-1)).toEqual([520]);
  });

  it('a fling in creating flips the details but leaves the height', async () => {
    const spring = jest.spyOn(Reanimated, 'withSpring');
    const view = await open({ status: 'creating' });
    act(() => fireGestureHandler(getByGestureTestId(SHEET_FLING_ID), []));
    expect(view.trip().showDetails).toBe(true);
    // The set folds repeated springs together, so the sheet may spring more than once as long as
    // each target is 265.
    expect(new Set(sheetTargets(spring))).toEqual(new Set([265]));
  });
});

describe('HomeScreen map buttons and timers', () => {
  it('the route button raises the route flag for 900 ms with a second soft haptic', async () => {
    const view = await open({ status: 'found' });
    fireEvent.press(button('Show route')!);
    expect(view.trip().showRouteToggle).toBe(true);
    expect(haptic.mock.calls.filter(([kind]) => kind === 'soft')).toHaveLength(2);
    // Stops one millisecond short of the limit, so the next step pins the flag's fall to exactly
    // the last one.
    act(() => jest.advanceTimersByTime(ROUTE_FLAG_MS - 1));
    expect(view.trip().showRouteToggle).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(view.trip().showRouteToggle).toBe(false);
  });

  it('a second press within 900 ms raises the flag again; the first press still lowers it', async () => {
    const view = await open({ status: 'found' });
    fireEvent.press(button('Show route')!);
    act(() => jest.advanceTimersByTime(500));
    fireEvent.press(button('Show route')!);
    // 500 + 400 = 900 ms after the first press, but only 400 ms after the second. The flag is
    // down, so the second press neither cancels nor extends the first timer.
    act(() => jest.advanceTimersByTime(ROUTE_FLAG_MS - 500));
    expect(view.trip().showRouteToggle).toBe(false);
  });

  it('the locate button flips the location toggle each time', async () => {
    const view = await open();
    fireEvent.press(button('My location')!);
    // The value is a signal that flips, not an on/off state: the second press sets it to false and
    // is as much a request to locate as the first.
    expect(view.trip().showLocationToggle).toBe(true);
    fireEvent.press(button('My location')!);
    expect(view.trip().showLocationToggle).toBe(false);
  });

  it('the SOS button presents the emergency sheet', async () => {
    // Spying on the prototype catches the call without a handle on the instance the screen
    // creates.
    const present = jest.spyOn(BottomSheetModal.prototype, 'present');
    await open({ status: 'onTheWay' });
    fireEvent.press(button('SOS')!);
    expect(present).toHaveBeenCalledTimes(1);
  });

  it('asks for push permission once, 2000 ms after the first showing, even after leaving', async () => {
    const { askForNotificationPermission } = useNotificationPermissions();
    // The mocked function is shared by all tests in the file, so calls made by earlier ones must
    // be dropped before counting.
    jest.mocked(askForNotificationPermission).mockClear();
    const view = await open();
    act(() => jest.advanceTimersByTime(PUSH_ASK_DELAY_MS - 1));
    expect(askForNotificationPermission).not.toHaveBeenCalled();
    // Unmounted with 1 ms left. The request still goes out, so leaving the screen must not clear
    // this timer.
    view.unmount();
    act(() => jest.advanceTimersByTime(1));
    expect(askForNotificationPermission).toHaveBeenCalledTimes(1);
  });

  it('asks for no push permission once the passenger signed out within those 2000 ms', async () => {
    const { askForNotificationPermission } = useNotificationPermissions();
    jest.mocked(askForNotificationPermission).mockClear();
    const view = await open();
    // The sign-out comes before the delay has run; the unmount that follows cannot explain the
    // silence, since the test above shows the timer outliving it.
    await act(() => signOut(false));
    view.unmount();
    act(() => jest.advanceTimersByTime(PUSH_ASK_DELAY_MS));
    expect(askForNotificationPermission).not.toHaveBeenCalled();
  });

  it('makes the first payment method the trip’s when none is chosen', async () => {
    const view = await open();
    // The async `act` flushes promise handlers as well as the advanced timers, so the loaded
    // methods have reached the store before it is read.
    await act(async () => {
      jest.advanceTimersByTime(10);
    });
    expect(view.trip().paymentType).toEqual(methods[0]);
  });

  it('subscribes a ride booked while the screen shows at once', async () => {
    const view = await open({ status: 'creating' });
    // With an empty id there is nothing to follow yet, so the subscription found below must come
    // from `setId` and not from mounting.
    expect(subscribe).not.toHaveBeenCalled();
    act(() => view.store.getActions().trip.setId('77'));
    // Filtered by event name because other subscriptions may be recorded too; exactly one status
    // channel is expected, named after the new id.
    const statusChannels = subscribe.mock.calls
      .filter(([, event]) => event === 'ride-request-status-changed')
      .map(([channel]) => channel);
    expect(statusChannels).toEqual(['ride_request.77']);
  });
});
