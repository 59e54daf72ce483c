/*
 * Runs the trip details screen inside a real stack navigator, with the confirmation modal mounted
 * beside it and the server replaced by path-based answers. The store's live trip and the ride the
 * screen loads are deliberately different, so a test can tell which of them was shown or changed.
 * Cancelling goes from a reason row to the modal, then to a PUT, and on success back home. Most
 * checks come after the helper that advances the fake clock, since requests and card moves need it
 * to finish.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { AxiosError, type AxiosResponse } from 'axios';
import { Modal, View } from 'react-native';
import { ConfirmationModal } from '../app/ConfirmationModal';
import { https } from '../api/https';
import { signOut } from '../api/signOut';
import type { RideRequest } from '../api/types';
import { makeTestProviders, renderWithProviders } from '../test/renderWithProviders';
import { showToast } from '../ui/showToast';
import { TripDetailsScreen } from './TripDetailsScreen';

// Replaces the toast function alone and keeps the module's other exports real. The mock is shared
// by all tests here, so it is cleared before each.
jest.mock('../ui/showToast', () => ({
  ...jest.requireActual<object>('../ui/showToast'),
  showToast: jest.fn(),
}));

jest.mock('../realtime/sharedSocket', () => ({
  socket: { private: jest.fn(), leave: jest.fn(), disconnect: jest.fn() },
}));

const reasons = [
  { id: 1, message: 'Driver is taking too long' },
  { id: 2, message: 'Changed my mind' },
];

/**
 * A full ride that a test changes field by field; fields are merged at the top level, so passing
 * metadata replaces the waypoints as a whole. The first stop is named by its origin and the second
 * by its destination, with an empty district to cover that wording.
 */
const ride = (fields: Partial<RideRequest> = {}): RideRequest => ({
  id: 55,
  status: 'on_the_way',
  vehicle: { vehicle_no: 'C 4821', brand: 'Honda', driver: { name: 'Samir', rating: 4.6 } },
  payment_method: { id: 2, type: 'Online Transfer' },
  price: 90,
  discounted_price: '81.00',
  luggage_count: 2,
  notes: 'Bring water',
  metadata: {
    waypoints: [
      {
        origin_location: { name: 'Orchid', street: 'Orchid Magu', district: 'Henveiru' },
        distance: 0,
      },
      { destination_location: { name: 'Jetty', street: 'Bodu Magu', district: '' }, distance: 3.5 },
    ],
  },
  ...fields,
});

/**
 * The payload sits two levels deep: the client's own data holds the body, and the body has a data
 * field. The status can be changed without touching the payload.
 */
const ok = (data: unknown, status = 200) => Promise.resolve({ status, data: { data } });

type Setup = {
  /**
   * The route parameter, the id of the ride to load. An empty string means no ride.
   */
  trip?: string | number;
  /** The ride the home screen follows. */
  currentId?: string;
  /**
   * Gets the request path, so a test can answer differently for each ride.
   */
  rideAnswer?: (path: string) => Promise<unknown>;
  reasonsAnswer?: () => Promise<unknown>;
};

const Stack = createStackNavigator<ParamListBase>();
const Home = () => <View testID="HomeScreen" />;

/**
 * Mounts the screen on top of a home route, so that there is somewhere to go back to, and returns
 * once the first answers have landed.
 */
async function setup({
  trip = 55,
  currentId = '99',
  rideAnswer = () => ok(ride()),
  reasonsAnswer = () => ok(reasons),
}: Setup = {}) {
  // Must be in place before rendering, because the screen sends its requests as soon as it is
  // mounted. Any path other than the reasons list is treated as a ride.
  const get = jest
    .spyOn(https, 'get')
    .mockImplementation((path: string) =>
      path === 'cancellation-reasons' ? reasonsAnswer() : rideAnswer(path),
    );
  const providers = makeTestProviders();
  // The home screen follows another ride than the loaded one, unless told otherwise.
  const current = providers.store.getActions().trip;
  // Driver Ali, Cash and 45 belong to the followed ride. None of them appear in the loaded one, so
  // finding them on screen would mean the wrong source was read.
  current.setId(currentId);
  current.setStatus('onTheWay');
  current.setVehicle({ vehicle_no: 'P 1234', brand: 'Toyota', driver: { name: 'Ali' } });
  current.setPaymentType({ id: 1, type: 'Cash' });
  current.setPrice(45);
  const navigation = createNavigationContainerRef<ParamListBase>();
  // The test brings its own NavigationContainer to set the initial routes, hence the option below
  // that keeps the render helper from adding another.
  renderWithProviders(
    <>
      <NavigationContainer
        ref={navigation}
        initialState={{
          routes: [{ name: 'HomeScreen' }, { name: 'TripDetails', params: { trip } }],
        }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="HomeScreen" component={Home} />
          <Stack.Screen name="TripDetails" component={TripDetailsScreen} />
        </Stack.Navigator>
      </NavigationContainer>
      <ConfirmationModal />
    </>,
    { providers, withNavigation: false },
  );
  await settle();
  const state = () => providers.store.getState();
  // Read through the container's ref, so a test can see the route without looking at what is
  // drawn.
  const routeName = () => navigation.getCurrentRoute()?.name;
  return { get, state, routeName, store: providers.store, navigation };
}

/** Lets the answers of the screen's requests land and the stack's card moves finish. */
const settle = () => act(() => jest.advanceTimersByTimeAsync(1000));

/**
 * Found by component type, so its visible prop can be read directly.
 */
const modal = () => screen.UNSAFE_getByType(Modal);
const heading = 'Something wrong? Choose an issue:';

/**
 * Uses the default set-up, where ride 55 is on screen while the store follows ride 99.
 */
async function openConfirmation(reason = 'Changed my mind') {
  const view = await setup();
  fireEvent.press(screen.getByRole('button', { name: reason }));
  return view;
}

beforeEach(() => {
  jest.mocked(showToast).mockClear();
  // Installed before anything renders, because settling works by advancing this clock.
  jest.useFakeTimers();
  // The screen logs the failures the tests provoke.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('TripDetailsScreen', () => {
  it('shows the loaded ride’s stops, luggage, note, driver and payment, not the live ride’s', async () => {
    const { get, state } = await setup();
    expect(get).toHaveBeenCalledWith('cancellation-reasons');
    expect(get).toHaveBeenCalledWith('ride-requests/55');
    expect(state().trip.showDetails).toBe(true);

    expect(screen.getByText('Trip Details')).toBeTruthy();
    expect(screen.queryByText('Back')).toBeNull();
    const stops = within(screen.getByTestId('trip-stops'));
    // The district goes in front with a full stop, then the name and street. The second stop has
    // an empty district, and its line starts at the name with no stray full stop.
    expect(stops.getByText('Henveiru.Orchid, Orchid Magu')).toBeTruthy();
    expect(stops.getByText('0.00 km (mins) trip')).toBeTruthy();
    expect(stops.getByText('Jetty, Bodu Magu')).toBeTruthy();
    expect(stops.getByText('3.50 km (mins) trip')).toBeTruthy();

    // The driver card is the ride's own, expanded, without its way back to this screen.
    expect(screen.getByText('Samir')).toBeTruthy();
    expect(screen.getByText('C 4821')).toBeTruthy();
    expect(screen.getByText('Call')).toBeTruthy();
    // One match is the header; a second would be the driver card's button leading to this same
    // screen.
    expect(screen.getAllByText('Trip Details')).toHaveLength(1);
    expect(screen.getByText('Online Transfer')).toBeTruthy();
    // The discounted "81.00" is shown in place of the price of 90, without its decimals.
    expect(screen.getByText('81 MVR')).toBeTruthy();
    expect(screen.queryByText('Ali')).toBeNull();
    expect(screen.queryByText('Cash')).toBeNull();

    expect(screen.getByText('Luggage')).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();
    expect(screen.getByText('Notes:')).toBeTruthy();
    // The full stop is added by the screen; the note itself is "Bring water".
    expect(screen.getByText('Bring water.')).toBeTruthy();
    expect(screen.getByText(heading)).toBeTruthy();
    expect(screen.getByText('Driver is taking too long')).toBeTruthy();
    expect(screen.getByText('Changed my mind')).toBeTruthy();
  });

  it('asks for no ride without an id and shows the header alone', async () => {
    const { get, state } = await setup({ trip: '' });
    // Comparing the whole call list shows that no ride request went out, not just that the reasons
    // were asked for.
    expect(get.mock.calls).toEqual([['cancellation-reasons']]);
    expect(state().trip.showDetails).toBe(true);
    expect(screen.getByText('Trip Details')).toBeTruthy();
    expect(screen.getByText('Done')).toBeTruthy();
    expect(screen.queryByText(heading)).toBeNull();
    expect(screen.queryByText('Samir')).toBeNull();
  });

  // A ride whose record names no waypoints is still the passenger's ride: its cards and the way
  // to cancel it show, with no empty stop card.
  it.each([
    ['no waypoints', {}],
    ['no metadata', null],
  ])('shows a ride with %s, without stops', async (_case, metadata) => {
    await setup({ rideAnswer: () => ok(ride({ metadata })) });
    expect(screen.getByText('Samir')).toBeTruthy();
    expect(screen.getByText(heading)).toBeTruthy();
    expect(screen.getByText('Changed my mind')).toBeTruthy();
    expect(screen.queryByTestId('trip-stops')).toBeNull();
  });

  // One unreadable waypoint makes the whole ride count as not loaded: no driver, reasons or
  // heading appear, rather than a half-filled screen. The header and its way out remain.
  it.each<[string, () => Promise<unknown>]>([
    ['the request fails', () => Promise.reject(new Error('offline'))],
    ['a waypoint has no place', () => ok(ride({ metadata: { waypoints: [{ distance: 1 }] } }))],
    [
      'a distance is not a number',
      () =>
        ok(ride({ metadata: { waypoints: [{ origin_location: { name: 'A' }, distance: 'x' }] } })),
    ],
  ])('stays on the header when %s', async (_case, rideAnswer) => {
    await setup({ rideAnswer });
    expect(screen.getByText('Done')).toBeTruthy();
    expect(screen.queryByText(heading)).toBeNull();
    expect(screen.queryByText('Changed my mind')).toBeNull();
    expect(screen.queryByText('Samir')).toBeNull();
  });

  // The heading depends on the ride, not on the reasons, so it stays when the list is missing. The
  // 204 case carries a good list and is still turned down for its status.
  it.each<[string, () => Promise<unknown>]>([
    ['fails', () => Promise.reject(new Error('offline'))],
    ['answers another 2xx status', () => ok(reasons, 204)],
    ['answers 200 without its list', () => Promise.resolve({ status: 200, data: {} })],
    ['answers 200 with a record for a list', () => ok({ id: 1, message: 'Late' })],
  ])('shows the heading without rows when the reasons request %s', async (_case, reasonsAnswer) => {
    await setup({ reasonsAnswer });
    expect(screen.getByText(heading)).toBeTruthy();
    expect(screen.queryByText('Changed my mind')).toBeNull();
  });

  // Here the null, the record without a message and the bare string are dropped one by one; they
  // do not cost the readable reasons their rows.
  it('leaves out the reasons it cannot read and shows the others', async () => {
    await setup({ reasonsAnswer: () => ok([null, { id: 3 }, ...reasons, 'Late']) });
    expect(screen.getByText('Driver is taking too long')).toBeTruthy();
    expect(screen.getByText('Changed my mind')).toBeTruthy();
  });

  // A luggage count of 0 hides its card just as a missing one does, and an empty, null or missing
  // note hides the box.
  it.each([
    [0, 'Bring water', false, true],
    [undefined, '', false, false],
    [3, undefined, true, false],
    [1, null, true, false],
  ])(
    'luggage %p and note %p: luggage card %p, note box %p',
    async (luggage_count, notes, luggageShown, notesShown) => {
      await setup({ rideAnswer: () => ok(ride({ luggage_count, notes })) });
      expect(screen.queryByText('Luggage') !== null).toBe(luggageShown);
      expect(screen.queryByText('Notes:') !== null).toBe(notesShown);
    },
  );

  it('"Done" goes back', async () => {
    const { routeName } = await setup();
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(routeName()).toBe('HomeScreen');
  });

  it('a reason asks for confirmation; keeping the booking only hides it', async () => {
    const put = jest.spyOn(https, 'put');
    const { state, routeName } = await openConfirmation();
    expect(modal().props.visible).toBe(true);
    const dialog = within(modal());
    expect(dialog.getByText('Are you sure?')).toBeTruthy();
    expect(dialog.getByText('Click the button below to notify your driver')).toBeTruthy();
    expect(dialog.getByRole('button', { name: 'Cancel booking' })).toBeTruthy();

    fireEvent.press(dialog.getByRole('button', { name: 'Keep this booking' }));
    expect(state().dialog.showModal).toBe(false);
    expect(put).not.toHaveBeenCalled();
    expect(routeName()).toBe('TripDetails');
    // The live trip is untouched as well, so keeping the booking leaves no trace beyond the closed
    // dialog.
    expect(state().trip).toMatchObject({ id: '99', status: 'onTheWay' });
  });

  it('cancels the followed ride, then goes home, clears the trip and hides the modal in that order', async () => {
    const put = jest.spyOn(https, 'put').mockResolvedValue({ status: 200, data: {} });
    // The loaded ride and the followed one are both 55 here, which is what makes the cancellation
    // clear the live trip.
    const view = await setup({ currentId: '55' });
    const { state, routeName, store } = view;
    fireEvent.press(screen.getByRole('button', { name: 'Changed my mind' }));
    // Where the app stands at the moment the trip is cleared.
    const atClear: [string | undefined, boolean | null][] = [];
    const unsubscribe = store.subscribe(() => {
      // An empty id marks the clearing. The length check keeps the first such moment, so later
      // store changes cannot overwrite it.
      if (state().trip.id === '' && atClear.length === 0) {
        atClear.push([routeName(), state().dialog.showModal]);
      }
    });

    fireEvent.press(within(modal()).getByRole('button', { name: 'Cancel booking' }));
    // Hiding the modal is the last step, so waiting for it means the others have run.
    await waitFor(() => expect(state().dialog.showModal).toBe(false));
    unsubscribe();

    expect(put).toHaveBeenCalledTimes(1);
    // The 2 is the id of "Changed my mind", the row pressed above.
    expect(put).toHaveBeenCalledWith('ride-requests/55', { cancellation_reason_id: 2 });
    // At the clearing the app was already home and the modal still open, which fixes the order of
    // all three steps.
    expect(atClear).toEqual([['HomeScreen', true]]);
    expect(routeName()).toBe('HomeScreen');
    expect(state().trip).toMatchObject({
      id: '',
      status: 'pending',
      vehicle: null,
      showDetails: true,
    });
  });

  // Ride 55 is cancelled while 99 is being followed. The passenger still goes home and the modal
  // still closes, but the store's trip stays.
  it('cancels another ride than the followed one and leaves the live trip alone', async () => {
    jest.spyOn(https, 'put').mockResolvedValue({ status: 200, data: {} });
    const { state, routeName } = await openConfirmation();
    fireEvent.press(within(modal()).getByRole('button', { name: 'Cancel booking' }));
    await waitFor(() => expect(state().dialog.showModal).toBe(false));
    expect(routeName()).toBe('HomeScreen');
    expect(state().trip).toMatchObject({
      id: '99',
      status: 'onTheWay',
      vehicle: { driver: { name: 'Ali' } },
    });
  });

  // The last column is the message expected in the toast, with null for none. A refusal passes on
  // the server's own words; an error without a response gets the general text.
  it.each<[string, () => Promise<unknown>, string | null]>([
    ['another 2xx status', () => Promise.resolve({ status: 204, data: {} }), null],
    [
      'a refusal',
      () =>
        Promise.reject(
          new AxiosError('Request failed', '422', undefined, undefined, {
            status: 422,
            data: { message: 'This vuro can no longer be cancelled.' },
          } as AxiosResponse),
        ),
      'This vuro can no longer be cancelled.',
    ],
    [
      'a failure',
      () => Promise.reject(new Error('offline')),
      'The vuro could not be cancelled. Please try again.',
    ],
  ])(
    'keeps the confirmation open after %s, says why, and a second press sends again',
    async (_case, answer, told) => {
      const put = jest.spyOn(https, 'put').mockImplementation(answer);
      const { state, routeName } = await openConfirmation();
      const cancel = () =>
        fireEvent.press(within(modal()).getByRole('button', { name: 'Cancel booking' }));

      cancel();
      await settle();
      expect(state().dialog.showModal).toBe(true);
      expect(routeName()).toBe('TripDetails');
      expect(state().trip).toMatchObject({ id: '99', status: 'onTheWay' });
      if (told === null) expect(showToast).not.toHaveBeenCalled();
      else expect(showToast).toHaveBeenCalledWith({ type: 'danger', message: told });

      cancel();
      await settle();
      // The second request shows that the press guard lets go after a failure as well.
      expect(put).toHaveBeenCalledTimes(2);
    },
  );

  it('sends one cancellation for a double tap, and another once the first is answered', async () => {
    // Filled in when the PUT is made, so it must not be called before the first press.
    let answer!: (reply: unknown) => void;
    const put = jest
      .spyOn(https, 'put')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const { state } = await openConfirmation();
    const cancel = () =>
      fireEvent.press(within(modal()).getByRole('button', { name: 'Cancel booking' }));
    cancel();
    cancel();
    expect(put).toHaveBeenCalledTimes(1);
    // A 204 answers the request but does not close the dialog, so the same button is there for the
    // next press.
    await act(async () => answer({ status: 204, data: {} }));
    expect(state().dialog.showModal).toBe(true);
    cancel();
    expect(put).toHaveBeenCalledTimes(2);
  });

  // The answer belongs to a session that has ended, so it must neither clear the trip nor move the
  // screen.
  it('leaves the next passenger’s trip alone when the cancellation is answered after a sign-out', async () => {
    let answer!: (reply: unknown) => void;
    jest.spyOn(https, 'put').mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const { state, routeName, store } = await setup({ currentId: '55' });
    fireEvent.press(screen.getByRole('button', { name: 'Changed my mind' }));
    fireEvent.press(within(modal()).getByRole('button', { name: 'Cancel booking' }));
    await act(() => signOut(false));
    act(() => {
      store.getActions().user.setToken('second');
      // The new session follows the same ride id, 55. Comparing ids could therefore not tell the
      // late answer apart; the change of session has to be noticed.
      store.getActions().trip.setId('55');
      store.getActions().trip.setStatus('onTheWay');
    });
    await act(async () => answer({ status: 200, data: {} }));
    await settle();
    expect(state().trip).toMatchObject({ id: '55', status: 'onTheWay' });
    expect(routeName()).toBe('TripDetails');
  });

  it('loads the ride again when its id changes', async () => {
    const other = ride({
      id: 56,
      notes: 'Second ride',
      metadata: { waypoints: [{ origin_location: { name: 'Villimale' }, distance: 1 }] },
    });
    // Answers by path, so the second ride's content can appear only if the screen asked for ride
    // 56.
    const { get, navigation } = await setup({
      rideAnswer: (path) => ok(path === 'ride-requests/56' ? other : ride()),
    });
    // Changes the parameter of the screen already shown; it is not opened anew, so the reload has
    // to come from the id change.
    act(() => navigation.setParams({ trip: 56 }));
    await settle();
    expect(get).toHaveBeenCalledWith('ride-requests/56');
    expect(screen.getByText('Second ride.')).toBeTruthy();
    // This stop has no district and no street: nothing stands before the name, and the comma after
    // it stays.
    expect(screen.getByText('Villimale, ')).toBeTruthy();
  });
});
