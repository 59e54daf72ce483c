/*
 * Opens the past-ride screen on top of the history in a small navigation stack, with https.get
 * stubbed, and checks what is drawn for different rides. Most tests take the ride from pastRide,
 * change the fields that matter, call open and then look at the texts or at the props handed to
 * child components. Presses that would leave the screen are caught by the mocked openRoute. Fake
 * timers hold the clock still, which keeps the rides' ages exact and lets a test finish the
 * closing transition itself.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { StatusBar } from 'react-native';
import { https } from '../api/https';
import type { RideRequest } from '../api/types';
import { openRoute } from '../app/openRoute';
import { DisplayRoute } from '../map/DisplayRoute';
import { renderInStack } from '../onboarding/renderInStack';
import { DriverCardBase } from '../ride/DriverCardBase';
import { CompletedIcon } from './icons/CompletedIcon';
import { SingleVuroScreen } from './SingleVuroScreen';

/**
 * Jest lifts jest.mock calls above the rest of the file and lets their factories use outside
 * variables whose names begin with mock, so the prefix has to stay.
 */
const mockFlags = { isAndroid: false };
jest.mock('../app/platformFlags', () => ({
  // A getter reads the flag at each access, so a test can switch platform after the module has
  // been loaded. A plain value would be fixed at import.
  get isAndroid() {
    return mockFlags.isAndroid;
  },
  get isIOS() {
    return !mockFlags.isAndroid;
  },
}));
jest.mock('expo-navigation-bar', () => ({ setStyle: jest.fn() }));
// The module keeps its other exports and just openRoute is replaced, so a press is recorded
// without opening another screen.
jest.mock('../app/openRoute', () => ({
  ...jest.requireActual<typeof import('../app/openRoute')>('../app/openRoute'),
  openRoute: jest.fn(),
}));
jest.mock('../app/callNumber', () => ({ callNumber: jest.fn(() => Promise.resolve()) }));

/**
 * Gives a start time relative to now in the same format as the ride's started_at. hoursAgo(2) at
 * 14:30:00 gives 12:30:00 of the same day.
 */
const hoursAgo = (hours: number) => dayjs().subtract(hours, 'hour').format('YYYY-MM-DD HH:mm:ss');

/**
 * Positions are in GeoJSON order, longitude first, so 73.507 is the longitude and 4.177 the
 * latitude.
 */
const geometry = {
  type: 'LineString' as const,
  coordinates: [
    [73.507, 4.177],
    [73.515, 4.177],
  ],
};

/**
 * A completed ride with all its parts filled in. The overrides are spread over the top level, so a
 * test that passes metadata replaces routes and waypoints together and must supply both. The car
 * picture comes before the profile picture on purpose for the checks: taking the first entry would
 * give the wrong image. The last waypoint has a destination_location where the others have an
 * origin_location.
 */
const pastRide = (over: Partial<RideRequest> = {}): RideRequest => ({
  id: 7,
  reference_no: 'VR-000107',
  status: 'completed',
  started_at: '2027-01-05 09:07:00',
  requested_price: 45,
  has_conversation: true,
  vehicle: {
    vehicle_no: 'P 1234',
    brand: 'Toyota',
    color: 'red',
    driver: {
      name: 'Ali',
      rating: 4.5,
      mobile_no: '7771234',
      media: [
        { image: 'car', url: 'https://img.test/car.jpg' },
        { image: 'profile', url: 'https://img.test/ali.jpg' },
      ],
    },
  },
  metadata: {
    routes: [{ geometry }],
    waypoints: [
      { origin_location: { name: 'Fish Market', street: 'Majeedhee Magu' }, distance: 0 },
      { origin_location: { name: 'Jumhooree Maidan', street: 'Ameenee Magu' }, distance: 0.6 },
      {
        destination_location: { name: 'Ferry Terminal', street: 'Boduthakurufaanu Magu' },
        distance: 1.85,
      },
    ],
  },
  ...over,
});

const found = (ride: RideRequest) => Promise.resolve({ status: 200, data: { data: ride } });

/** Lets the read's answer land. */
const settle = () =>
  act(async () => {
    // Five turns of the microtask queue let a chain of promises run through. No timer is involved,
    // so this works while the clock is faked.
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });

/** Opens the screen over the history, as a ride card does. */
async function open(answer: Promise<unknown> | (() => Promise<unknown>), id: unknown = 7) {
  const get = jest.spyOn(https, 'get');
  // A function is called afresh for each read. That suits a failing answer, since the rejected
  // promise is not created until something is there to handle it, while a plain promise is shared
  // by all reads.
  if (typeof answer === 'function') get.mockImplementation(answer);
  else get.mockReturnValue(answer);
  const view = renderInStack([
    { name: 'MyVurosScreen' },
    { name: 'SingleVuroScreen', component: SingleVuroScreen, initialParams: { id: false } },
  ]);
  // The real id arrives with this navigation and takes the place of the initial false. Navigating
  // from the history leaves it underneath, where Done can return to it.
  act(() => view.navigation.dispatch(CommonActions.navigate('SingleVuroScreen', { id })));
  await settle();
  return { ...view, get };
}

/**
 * The card is checked by the props it receives, which also covers values that it may not draw as
 * text.
 */
const card = () => screen.UNSAFE_getByType(DriverCardBase).props;

beforeEach(() => {
  jest.useFakeTimers();
  // The flag object is shared by the whole file, so an Android test would otherwise leave its
  // setting to the next one.
  mockFlags.isAndroid = false;
  jest.mocked(openRoute).mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('SingleVuroScreen', () => {
  it('draws nothing until the ride has been read, then the whole ride', async () => {
    // Keeping the promise's resolve function outside holds the read open, so the blank state can
    // be checked before the answer is given by hand.
    let resolve: (value: unknown) => void = () => {};
    const { get } = await open(new Promise((done) => (resolve = done)));
    expect(get).toHaveBeenCalledWith('ride-requests/7');
    expect(screen.queryByText('Done')).toBeNull();
    expect(screen.queryByText('VR-000107')).toBeNull();

    resolve({ status: 200, data: { data: pastRide() } });
    await settle();
    expect(screen.getByText('VR-000107')).toBeTruthy();
    expect(screen.getByText('Done')).toBeTruthy();
    expect(screen.getByText('completed')).toBeTruthy();
    // The start time 2027-01-05 09:07:00 is shown with the time first and the year left out.
    expect(screen.getByText('09:07 · Jan 05')).toBeTruthy();
    expect(screen.getByText('MVR 45')).toBeTruthy();
    expect(screen.getByText('P 1234 · Toyota')).toBeTruthy();
    expect(screen.UNSAFE_getByType(DisplayRoute).props).toMatchObject({ geometry });
    expect(screen.getByText('Fish Market, Majeedhee Magu')).toBeTruthy();
    // Distances are shown with two decimals: 0 becomes 0.00, 0.6 becomes 0.60. The first and last
    // stops carry "(mins)" and the middle one does not.
    expect(screen.getByText('0.00 km (mins) trip')).toBeTruthy();
    expect(screen.getByText(' 0.60 km trip')).toBeTruthy();
    expect(screen.getByText('1.85 km (mins) trip')).toBeTruthy();
    expect(card()).toMatchObject({
      id: 7,
      name: 'Ali',
      rating: 4.5,
      brand: 'Toyota',
      color: 'red',
      mobile_no: '7771234',
      image_uri: 'https://img.test/ali.jpg',
    });
    // The plate is shown in the line "P 1234 · Toyota", and the card is not given it a second
    // time.
    expect(card().vehicle_no).toBeUndefined();
  });

  // The answers are functions, so the rejection in the first row comes into being when the screen
  // reads and not when the table is built.
  it.each([
    ['a failed read', () => Promise.reject(new Error('Network Error'))],
    ['an answer without a ride', () => Promise.resolve({ status: 200, data: {} })],
  ])('stays blank after %s', async (_case, answer) => {
    const { get } = await open(answer);
    // A single call shows that the screen does not try again by itself.
    expect(get).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Done')).toBeNull();
    expect(screen.queryByTestId('past-ride-stops')).toBeNull();
  });

  it('reads nothing and stays blank when opened without a ride id', async () => {
    // With false as the id the screen is opened but sends no request, so the ride prepared here
    // must never be asked for.
    const { get, current } = await open(found(pastRide()), false);
    expect(current()?.name).toBe('SingleVuroScreen');
    expect(get).not.toHaveBeenCalled();
    expect(screen.queryByText('Done')).toBeNull();
  });

  it('reads again when the id changes, and Done goes back to the history', async () => {
    const { get, navigation, current } = await open(() => found(pastRide()));
    // Replaces the answer for later reads, so the new reference number can come from a second
    // request alone.
    get.mockReturnValue(found(pastRide({ id: 8, reference_no: 'VR-000108' })));
    // The params change on a screen that is already mounted, so this fails if the ride is read
    // just once at mount.
    act(() => navigation.dispatch(CommonActions.setParams({ id: 8 })));
    await settle();
    expect(get).toHaveBeenLastCalledWith('ride-requests/8');
    expect(screen.getByText('VR-000108')).toBeTruthy();

    fireEvent.press(screen.getByText('Done'));
    expect(current()?.name).toBe('MyVurosScreen');
  });

  it('completed 2 h ago with a conversation: a read-only chat log, no call, no trip details', async () => {
    await open(found(pastRide({ started_at: hoursAgo(2) })));
    expect(screen.queryByText('Call')).toBeNull();
    expect(screen.queryByText('Trip Details')).toBeNull();
    fireEvent.press(screen.getByText('Chat log'));
    // The first argument, matched by anything(), is left open; the test is about the route name
    // and its params.
    expect(openRoute).toHaveBeenCalledWith(expect.anything(), 'ChatScreen', {
      ride_request_id: 7,
      showCall: false,
      disableChat: true,
      name: 'Ali',
      mobile_no: '7771234',
    });
  });

  it('in progress 11 h after the start: call, a writable chat and the trip details', async () => {
    // Eleven hours is still within the time for calling and writing, while the next test shows
    // thirteen is not. The tests place the limit between the two without fixing it.
    await open(found(pastRide({ status: 'in_progress', started_at: hoursAgo(11) })));
    expect(screen.getByText('Call')).toBeTruthy();
    fireEvent.press(screen.getByText('Message'));
    expect(openRoute).toHaveBeenLastCalledWith(expect.anything(), 'ChatScreen', {
      ride_request_id: 7,
      showCall: true,
      disableChat: false,
      name: 'Ali',
      mobile_no: '7771234',
    });
    fireEvent.press(screen.getByText('Trip Details'));
    expect(openRoute).toHaveBeenLastCalledWith(expect.anything(), 'TripDetails', { trip: 7 });
  });

  // hoursAgo in this table runs when the tests are declared, slightly before they start, so the
  // ride is a little over 13 hours old when it is drawn. That does not matter this far past the
  // limit.
  it.each([
    ['in progress 13 h after the start', { status: 'in_progress', started_at: hoursAgo(13) }],
    ['in progress with no start time', { status: 'in_progress', started_at: null }],
  ])('%s: only the trip details', async (_case, over) => {
    await open(found(pastRide(over)));
    expect(screen.queryByText('Call')).toBeNull();
    expect(screen.queryByText('Message')).toBeNull();
    expect(screen.getByText('Trip Details')).toBeTruthy();
  });

  it.each([
    ['in_progress', 1, 'Message'],
    ['completed', 1, 'Chat log'],
    ['cancelled', 1, 'Chat log'],
  ])('with status %s and no conversation no chat button shows', async (status, hours, label) => {
    await open(found(pastRide({ status, started_at: hoursAgo(hours), has_conversation: false })));
    // Finding the card first shows that the ride has been drawn, so the missing button is not
    // merely a blank screen.
    expect(screen.getByTestId('driver-card')).toBeTruthy();
    expect(screen.queryByText(label)).toBeNull();
  });

  it('a cancelled ride keeps the tick on the blue pill and offers no trip details', async () => {
    // pastRide leaves has_conversation true, so this also shows that a conversation by itself does
    // not bring up the chat log.
    await open(found(pastRide({ status: 'cancelled', started_at: hoursAgo(30) })));
    expect(screen.getByText('cancelled')).toBeTruthy();
    expect(screen.UNSAFE_getAllByType(CompletedIcon)).toHaveLength(1);
    expect(screen.queryByText('Trip Details')).toBeNull();
    expect(screen.queryByText('Chat log')).toBeNull();
  });

  it('shows the list price when the ride has no requested price', async () => {
    // An empty requested price and a null discounted price are both passed over in favour of the
    // list price, and "38.00" is shown as 38.
    await open(found(pastRide({ requested_price: '', discounted_price: null, price: '38.00' })));
    expect(screen.getByText('MVR 38')).toBeTruthy();
  });

  it('shows the server word on the pill as it comes', async () => {
    await open(found(pastRide({ status: 'on_the_way' })));
    expect(screen.getByText('on_the_way')).toBeTruthy();
  });

  it('without a start time, price or vehicle: no time, "MVR " alone, " · " alone, no card', async () => {
    await open(
      found(pastRide({ started_at: null, requested_price: '', price: null, vehicle: null })),
    );
    expect(screen.getByText('MVR ')).toBeTruthy();
    expect(screen.getByText(' · ')).toBeTruthy();
    // The pattern looks for the month or a colon, so either half of a time such as "09:07 · Jan
    // 05" would be caught.
    expect(screen.queryByText(/Jan|:/)).toBeNull();
    expect(screen.queryByTestId('driver-card')).toBeNull();
  });

  it('a ride with a single waypoint shows one row with its distance', async () => {
    // A lone waypoint is written like an end stop, with "(mins)". The routes are repeated because
    // overriding metadata replaces the whole object.
    const single = pastRide({
      metadata: {
        routes: [{ geometry }],
        waypoints: [
          { origin_location: { name: 'Fish Market', street: 'Majeedhee Magu' }, distance: 1.5 },
        ],
      },
    });
    await open(found(single));
    expect(screen.getByText('Fish Market, Majeedhee Magu')).toBeTruthy();
    expect(screen.getByText('1.50 km (mins) trip')).toBeTruthy();
    expect(screen.getByTestId('past-ride-stops').children).toHaveLength(1);
  });

  describe('system bars', () => {
    // The spies do nothing when called, so no native status bar is touched, and afterEach puts the
    // real methods back.
    const spies = () => ({
      barStyle: jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => {}),
      translucent: jest.spyOn(StatusBar, 'setTranslucent').mockImplementation(() => {}),
      background: jest.spyOn(StatusBar, 'setBackgroundColor').mockImplementation(() => {}),
    });

    it('on Android lights the status bar while open and darkens it again on close', async () => {
      // Set before the screen opens, because the bars are changed as it opens.
      mockFlags.isAndroid = true;
      const bars = spies();
      await open(found(pastRide()));
      expect(bars.barStyle).toHaveBeenLastCalledWith('light-content', true);
      expect(bars.translucent).toHaveBeenCalledWith(true);
      expect(bars.background).toHaveBeenCalledWith('transparent', true);

      fireEvent.press(screen.getByText('Done'));
      // Runs the timers that are waiting after Done, so that the screen can finish closing before
      // the dark style is expected.
      act(() => jest.runOnlyPendingTimers());
      expect(bars.barStyle).toHaveBeenLastCalledWith('dark-content', true);
    });

    it('leaves the bars alone elsewhere', async () => {
      const bars = spies();
      await open(found(pastRide()));
      fireEvent.press(screen.getByText('Done'));
      // The platform flag is still false here, so opening the same ride and pressing Done must
      // leave all three setters uncalled.
      expect(bars.barStyle).not.toHaveBeenCalled();
      expect(bars.translucent).not.toHaveBeenCalled();
      expect(bars.background).not.toHaveBeenCalled();
    });
  });
});
