/*
 * Runs the ride list screen in a navigation stack with its GET requests answered from a table of
 * paths. Three lists feed it: rides in progress and completed pages share one segment, scheduled
 * rides fill the other. Time is faked, because the screen waits before it presents the cancel
 * sheet, goes home or drops its placeholders. Most tests therefore follow one rhythm: serve the
 * answers, open the screen, settle, act, and settle again before checking.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StatusBar } from 'react-native';
import { https } from '../api/https';
import { generateCurrentStops } from '../api/rideHelpers';
import type { RideRequest } from '../api/types';
import { renderInStack } from '../onboarding/renderInStack';
import { makeTestProviders } from '../test/renderWithProviders';
import { MyVurosScreen } from './MyVurosScreen';

/**
 * Jest lifts jest.mock calls above the other code and lets a factory refer to outer variables only
 * when their names begin with "mock". Keep that prefix when renaming.
 */
const mockFlags = { isAndroid: false };
jest.mock('../app/platformFlags', () => ({
  // Getters read the flag at each access, so a test can switch platform after the module has been
  // loaded. A plain value would be fixed when the factory runs, before mockFlags is set.
  get isAndroid() {
    return mockFlags.isAndroid;
  },
  get isIOS() {
    return !mockFlags.isAndroid;
  },
}));
jest.mock('expo-navigation-bar', () => ({ setStyle: jest.fn() }));

/**
 * A next link is a full URL, unlike the relative path of the first page. The screen requests it
 * exactly as given, so it also serves as a key in the answer table.
 */
const NEXT = (page: number) =>
  `http://127.0.0.1:4010/api/passenger/ride-requests/completed?page=${page}`;

const waypoints = [
  { origin_location: { name: 'Fish Market', street: 'Main', district: 'Maafannu' } },
  { destination_location: { name: 'Beach', street: 'Coast', district: 'Henveiru' } },
];
/**
 * Coordinates follow the GeoJSON order, longitude before latitude: the first point, 73.5 and 4.17,
 * is the origin used in ride below.
 */
const routes = [
  {
    geometry: {
      type: 'LineString' as const,
      coordinates: [
        [73.5, 4.17],
        [73.51, 4.175],
      ],
    },
  },
];

/**
 * extra is spread last, so it can replace any field, including the id or the origin set above it.
 */
const ride = (id: number, status: string, extra: Partial<RideRequest> = {}): RideRequest => ({
  id,
  status,
  origin: { longitude: 73.5, latitude: 4.17 },
  price: 30,
  metadata: { routes, waypoints },
  ...extra,
});

type Answer = { status: number; data: unknown };
const list = (rows: RideRequest[]): Answer => ({ status: 200, data: { data: rows } });
/**
 * Unlike list, this carries links; a null next marks the last page.
 */
const page = (rows: RideRequest[], next: string | null = null): Answer => ({
  status: 200,
  data: { data: rows, links: { next, prev: null } },
});

/**
 * An entry may be a function, which lets a test hold an answer back, reject it, or build it from
 * the state at the moment of the read.
 */
type Served = Record<string, Answer | (() => Promise<Answer>)>;

/** Answers each path from the table; anything else fails as an unknown path would. */
function serve(table: Served) {
  // The defaults keep every opening read answered with an empty list, so a test names just the
  // paths it cares about. The table is spread last and overrides them.
  const answers: Served = {
    'ride-requests/on-going': list([]),
    'ride-requests/scheduled': list([]),
    'ride-requests/completed?page=1': page([]),
    'cancellation-reasons': list([]),
    ...table,
  };
  // Calling serve a second time in a test swaps the answers but keeps the call history, since
  // spying on an already spied method returns the same spy.
  return jest.spyOn(https, 'get').mockImplementation((path: string) => {
    const answer = answers[path];
    if (typeof answer === 'function') return answer();
    return answer ? Promise.resolve(answer) : Promise.reject(new Error(`no ${path}`));
  });
}

/**
 * Matches the whole path, so the first page and a full next link are counted apart.
 */
const reads = (get: jest.SpyInstance, path: string) =>
  get.mock.calls.filter(([called]) => called === path).length;

function open(initialParams?: object) {
  // The home screen lies underneath and the list is pushed on top of it, so the tests can see
  // where the passenger ends up.
  const providers = makeTestProviders();
  const view = renderInStack(
    [
      { name: 'HomeScreen' },
      { name: 'MyVurosScreen', component: MyVurosScreen },
      { name: 'SingleVuroScreen' },
    ],
    { providers },
  );
  act(() => view.navigation.navigate('MyVurosScreen', initialParams));
  return view;
}

/** Lets the answers in and the timers run. */
const settle = async (ms = 0) => {
  // The async form lets promise callbacks run between timers, which a plain advance would not.
  // With 0 ms it takes in answers that are ready without moving the clock on.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
};

const listView = () => screen.getByTestId('vuros-list');
/**
 * The test renderer does no layout, so the list's size report must be fired by hand. Only the
 * placeholder test depends on it.
 */
const drawList = () => fireEvent(listView(), 'contentSizeChange', 390, 800);
const reachEnd = () => fireEvent(listView(), 'endReached', { distanceFromEnd: 0 });
/**
 * The query form gives an empty array when there are no cards, where a get would throw. The ids
 * come back in drawing order, so comparing arrays checks the order too.
 */
const cards = () =>
  screen.queryAllByTestId(/^vuro-card-/).map((card) => card.props.testID as string);
/** Moves to the segment not shown: the two lists are two tabs. */
const toggle = () => fireEvent.press(screen.getByRole('tab', { selected: false }));

/** "Cancel Booking" on the only card, then a reason and "Cancel now" in the sheet. */
async function cancelThroughSheet() {
  // Needs exactly one cancellable card, because getByRole throws on several matches, and a served
  // reason with the message pressed below. The 800 ms covers the pause before the sheet is
  // presented.
  fireEvent.press(screen.getByRole('button', { name: 'Cancel Booking' }));
  await settle(800);
  fireEvent.press(screen.getByText('Changed my mind'));
  fireEvent.press(screen.getByRole('button', { name: 'Cancel now' }));
  await settle();
}

beforeEach(() => {
  // Timers are faked before the screen renders, so the delays it starts fall under the test's
  // control.
  jest.useFakeTimers();
  mockFlags.isAndroid = false;
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('MyVurosScreen', () => {
  it('opens on the Vuros segment, the rides in progress before the completed pages', async () => {
    serve({
      'ride-requests/on-going': list([ride(5, 'on_the_way'), ride(4, 'arrived')]),
      'ride-requests/completed?page=1': page([ride(3, 'completed'), ride(2, 'cancelled')]),
      'ride-requests/scheduled': list([ride(9, 'scheduled')]),
    });
    open();
    await settle();
    expect(cards()).toEqual(['vuro-card-5', 'vuro-card-4', 'vuro-card-3', 'vuro-card-2']);
    toggle();
    expect(cards()).toEqual(['vuro-card-9']);
    // A tap on the chosen title switches too.
    toggle();
    expect(cards()).toEqual(['vuro-card-5', 'vuro-card-4', 'vuro-card-3', 'vuro-card-2']);
  });

  it('opens on the Scheduled segment when asked to, and again when asked anew', async () => {
    serve({
      'ride-requests/on-going': list([ride(5, 'on_the_way')]),
      'ride-requests/scheduled': list([ride(9, 'scheduled')]),
    });
    // The param picks the segment at opening. Afterwards a tap can leave that segment although the
    // param still says true.
    const view = open({ showScheduled: true });
    await settle();
    expect(cards()).toEqual(['vuro-card-9']);

    toggle();
    expect(cards()).toEqual(['vuro-card-5']);
    // The param is already true, so it has to pass through false before a new true is a change the
    // screen can notice.
    act(() => view.navigation.dispatch(CommonActions.setParams({ showScheduled: false })));
    expect(cards()).toEqual(['vuro-card-5']);
    act(() => view.navigation.dispatch(CommonActions.setParams({ showScheduled: true })));
    expect(cards()).toEqual(['vuro-card-9']);

    // A false param never takes the passenger back to the Vuros segment.
    act(() => view.navigation.dispatch(CommonActions.setParams({ showScheduled: false })));
    expect(cards()).toEqual(['vuro-card-9']);
  });

  it('keeps the first answer of the rides in progress, whatever a later read says', async () => {
    serve({ 'ride-requests/on-going': list([ride(5, 'on_the_way')]) });
    const view = open();
    await settle();
    expect(cards()).toEqual(['vuro-card-5']);
    // The second answer differs in two ways, a new ride 6 and a new status for ride 5, and neither
    // may reach the page.
    const get = serve({ 'ride-requests/on-going': list([ride(6, 'started'), ride(5, 'started')]) });
    await act(() => view.queryClient.refetchQueries({ queryKey: ['ride-requests/on-going'] }));
    await settle();
    // The count covers both serve calls, which share one spy: one read at opening plus the refetch
    // makes 2. This proves the new answer was really fetched and then left out.
    expect(reads(get, 'ride-requests/on-going')).toBe(2);
    expect(cards()).toEqual(['vuro-card-5']);
    expect(screen.getByText('on_the_way')).toBeTruthy();
  });

  it('copies an answer already at hand when it opens, not the fresh read that follows', async () => {
    const providers = makeTestProviders();
    // Filling the query cache before the render makes an answer available on the first draw. The
    // screen keeps ride 7 from it, although the read that follows brings ride 8.
    providers.queryClient.setQueryData(['ride-requests/on-going'], list([ride(7, 'arrived')]));
    const get = serve({ 'ride-requests/on-going': list([ride(8, 'started')]) });
    const view = renderInStack([{ name: 'MyVurosScreen', component: MyVurosScreen }], {
      providers,
    });
    await settle();
    expect(reads(get, 'ride-requests/on-going')).toBe(1);
    expect(cards()).toEqual(['vuro-card-7']);
    expect(view.current()?.name).toBe('MyVurosScreen');
  });

  it('draws nothing for a row without an origin', async () => {
    // A missing origin comes as null or as an empty string; both rows are skipped while ride 3
    // beside them is still drawn.
    serve({
      'ride-requests/on-going': list([ride(5, 'on_the_way', { origin: null })]),
      'ride-requests/completed?page=1': page([
        ride(3, 'completed'),
        ride(2, 'completed', { origin: '' }),
      ]),
    });
    open();
    await settle();
    expect(cards()).toEqual(['vuro-card-3']);
  });

  it('shows the empty state for a segment whose rows all lack an origin', async () => {
    serve({
      'ride-requests/on-going': list([ride(5, 'on_the_way', { origin: null })]),
      'ride-requests/completed?page=1': page([ride(2, 'completed', { origin: '' })]),
    });
    open();
    await settle();
    // The lists are not empty, yet no row can be drawn, so the empty state must go by drawable
    // rows and not by the length of the answers.
    expect(cards()).toEqual([]);
    expect(screen.getByText('No Vuros')).toBeTruthy();
  });

  it('reads the scheduled list again after the last scheduled ride is cancelled, for the pill and the banner', async () => {
    // The served list reads this variable at each request, so once the PUT has emptied it, the
    // next read returns no rides.
    let scheduled = [ride(9, 'scheduled')];
    serve({
      'ride-requests/scheduled': async () => list(scheduled),
      'cancellation-reasons': list([{ id: 4, message: 'Changed my mind' }]),
    });
    jest.spyOn(https, 'put').mockImplementation(async () => {
      scheduled = [];
      return { status: 200, data: {} };
    });
    const view = open({ showScheduled: true });
    // The store starts with ride 9, so finding it empty at the end shows that the new read was
    // copied there and not just drawn in the list.
    view.store.getActions().user.setScheduled([ride(9, 'scheduled')]);
    await settle();
    await cancelThroughSheet();
    expect(view.store.getState().user.scheduled).toEqual([]);
    expect(screen.getByText('No Scheduled Rides')).toBeTruthy();
  });

  it('reads the next completed page at the end of the list, only when one is named', async () => {
    // Holds page 2 open so that a second end-of-list event can arrive while the first request is
    // still running.
    let finishSecond: (answer: Answer) => void = () => {};
    const get = serve({
      'ride-requests/on-going': list([ride(9, 'started')]),
      'ride-requests/completed?page=1': page([ride(1, 'completed')], NEXT(2)),
      [NEXT(2)]: () => new Promise((resolve) => (finishSecond = resolve)),
      [NEXT(3)]: page([ride(3, 'completed')]),
    });
    open();
    await settle();
    expect(cards()).toEqual(['vuro-card-9', 'vuro-card-1']);

    reachEnd();
    await settle();
    // While that page is on its way, the end of the list asks for nothing more.
    reachEnd();
    // Two end events have fired by now, but just one request went out for page 2.
    expect(reads(get, NEXT(2))).toBe(1);
    await act(async () => finishSecond(page([ride(2, 'completed')], NEXT(3))));
    await settle();
    expect(cards()).toEqual(['vuro-card-9', 'vuro-card-1', 'vuro-card-2']);

    // The Scheduled segment's end pages the history too.
    toggle();
    // Page 2 named page 3 as its next, and reaching the end of the other segment fetches it. Its
    // ride 3 shows up once the Vuros segment is back.
    reachEnd();
    await settle();
    toggle();
    expect(cards()).toEqual(['vuro-card-9', 'vuro-card-1', 'vuro-card-2', 'vuro-card-3']);

    const before = get.mock.calls.length;
    // Page 3 came with a null next link, so another end event must not add any request at all.
    reachEnd();
    await settle();
    expect(get.mock.calls.length).toBe(before);
  });

  it.each([
    ['Vuros', {}, 'No Vuros', 'Looks like there are no vuros at the moment.', 'Request a Vuro'],
    [
      'Scheduled Vuros',
      { showScheduled: true },
      'No Scheduled Rides',
      'Looks like there are no Scheduled Rides at the moment.',
      'Scheduled a Ride',
    ],
  ])(
    'an empty %s segment says so and offers the home screen',
    async (_segment, params, title, description, button) => {
      serve({});
      const view = open(params);
      await settle();
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByText(description)).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: button }));
      await settle();
      expect(view.current()?.name).toBe('HomeScreen');
      // The stack holds one entry, so the button returned to the existing home screen and removed
      // this one instead of pushing a second home.
      expect(view.stackNames()).toEqual(['HomeScreen']);
    },
  );

  it('shows a failed list as an empty one', async () => {
    serve({
      'ride-requests/on-going': () => Promise.reject(new Error('offline')),
      'ride-requests/completed?page=1': () => Promise.reject(new Error('offline')),
    });
    open();
    await settle();
    expect(screen.getByText('No Vuros')).toBeTruthy();
  });

  it('holds the placeholders until 1000 ms after the list first drew', async () => {
    // Keeps the scheduled list on its first load, so the two conditions for dropping the
    // placeholders can be met one at a time.
    let finishScheduled: (answer: Answer) => void = () => {};
    serve({
      'ride-requests/on-going': list([ride(5, 'on_the_way')]),
      'ride-requests/scheduled': () => new Promise((resolve) => (finishScheduled = resolve)),
    });
    open();
    await settle();
    expect(screen.getAllByTestId('vuros-card-shimmer')).toHaveLength(3);
    await settle(5000);
    // Without the list's report the placeholders stay.
    expect(screen.getAllByTestId('vuros-card-shimmer')).toHaveLength(3);

    // The 1000 ms run from this report, not from opening: the 5000 ms already spent do not count,
    // and 999 + 1 completes the wait. The placeholders then still stay until the scheduled list
    // has answered.
    drawList();
    await settle(999);
    expect(screen.getAllByTestId('vuros-card-shimmer')).toHaveLength(3);
    await settle(1);
    // The scheduled list is still on its first load.
    expect(screen.getAllByTestId('vuros-card-shimmer')).toHaveLength(3);
    await act(async () => finishScheduled(list([])));
    await settle();
    expect(screen.queryByTestId('vuros-card-shimmer')).toBeNull();
    expect(screen.getByTestId('vuro-card-5')).toBeTruthy();
  });

  it('cancels through the sheet: the held ride, a pause, then only the scheduled list again', async () => {
    const reasons = [{ id: 4, message: 'Changed my mind' }];
    const get = serve({
      'ride-requests/scheduled': list([ride(9, 'scheduled'), ride(8, 'scheduled')]),
      'ride-requests/completed?page=1': page([ride(1, 'completed')]),
      'cancellation-reasons': list(reasons),
    });
    const present = jest.spyOn(BottomSheetModal.prototype, 'present');
    const close = jest.spyOn(BottomSheetModal.prototype, 'close');
    const put = jest.spyOn(https, 'put').mockResolvedValue({ status: 200, data: {} });
    open({ showScheduled: true });
    await settle();
    expect(screen.queryByText('Are you sure?')).toBeNull();

    // Index 1 is the second card, ride 8, which makes the later PUT path prove that the sheet
    // received the pressed ride and not the first one.
    fireEvent.press(screen.getAllByRole('button', { name: 'Cancel Booking' })[1]!);
    // 799 ms is still too early and one more presents the sheet, which fixes the pause at exactly
    // 800 ms.
    await settle(799);
    expect(present).not.toHaveBeenCalled();
    await settle(1);
    expect(present).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Are you sure?')).toBeTruthy();

    // The counts are taken after opening, so the comparison below sees just the reads caused by
    // the cancellation: one more for the scheduled list, none for the other two.
    const readsBefore = {
      scheduled: reads(get, 'ride-requests/scheduled'),
      onGoing: reads(get, 'ride-requests/on-going'),
      completed: reads(get, 'ride-requests/completed?page=1'),
    };
    fireEvent.press(screen.getByText('Changed my mind'));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel now' }));
    await settle();
    expect(put).toHaveBeenCalledWith('ride-requests/8', { cancellation_reason_id: 4 });
    expect(close).toHaveBeenCalled();
    expect(screen.queryByText('Are you sure?')).toBeNull();
    expect(reads(get, 'ride-requests/scheduled')).toBe(readsBefore.scheduled + 1);
    expect(reads(get, 'ride-requests/on-going')).toBe(readsBefore.onGoing);
    expect(reads(get, 'ride-requests/completed?page=1')).toBe(readsBefore.completed);
  });

  it('tracks a ride: the trip takes it, and the home screen shows 800 ms later', async () => {
    // The price and the discounted price differ on purpose: the trip takes 60 as price and
    // original price, and the 54 is not carried over.
    const tracked = ride(5, 'on_the_way', {
      vehicle_id: 7,
      payment_type: { id: 2, type: 'Online Transfer' },
      vehicle_type: { id: 1, name: 'Car' },
      vehicle: { number: 'C-1' },
      price: 60,
      discounted_price: 54,
      luggage_count: 1,
      notes: 'Gate',
    });
    const get = serve({
      'ride-requests/on-going': list([tracked]),
      'ride-requests/5': { status: 200, data: { data: tracked } },
    });
    const view = open();
    await settle();
    // An old reason is planted first, so finding it undefined later shows that tracking clears
    // what an earlier ride left in the trip.
    view.store.getActions().trip.setCanceledReason('Driver is taking too long');
    fireEvent.press(screen.getByRole('button', { name: 'Track this vuro' }));
    await settle();
    expect(get).toHaveBeenCalledWith('ride-requests/5');
    const trip = view.store.getState().trip;
    // The status changes form on its way into the trip, from on_the_way to onTheWay. The stops are
    // not copied raw either; they are built from the waypoints and the ride by the same helper the
    // test calls.
    expect(trip).toMatchObject({
      id: 5,
      lastRideId: 5,
      status: 'onTheWay',
      paymentType: { id: 2, type: 'Online Transfer' },
      vehicleType: { id: 1, name: 'Car', price: 60 },
      luggageCount: 1,
      notes: 'Gate',
      vehicle: { number: 'C-1' },
      price: 60,
      originalPrice: 60,
      discountedPrice: undefined,
      requestedPrice: undefined,
      canceledReason: undefined,
      routes,
      details: generateCurrentStops(waypoints, tracked),
    });
    await settle(799);
    expect(view.current()?.name).toBe('MyVurosScreen');
    await settle(1);
    expect(view.current()?.name).toBe('HomeScreen');
  });

  it('still goes home after a track answered just before the passenger left', async () => {
    const tracked = ride(5, 'arrived');
    serve({
      'ride-requests/on-going': list([tracked]),
      'ride-requests/5': { status: 200, data: { data: tracked } },
    });
    // A profile screen sits between home and the list, so after goBack the passenger is somewhere
    // other than home and the late move can be seen.
    const view = renderInStack(
      [
        { name: 'HomeScreen' },
        { name: 'ProfileScreen' },
        { name: 'MyVurosScreen', component: MyVurosScreen },
      ],
      { providers: makeTestProviders() },
    );
    act(() => view.navigation.navigate('ProfileScreen'));
    act(() => view.navigation.navigate('MyVurosScreen'));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Track this vuro' }));
    await settle();
    // The answer is already in, so the 800 ms wait has begun. Leaving the list does not cancel it.
    act(() => view.navigation.goBack());
    await settle(799);
    expect(view.current()?.name).toBe('ProfileScreen');
    await settle(1);
    // The move goes back to the home screen at the bottom of the stack and takes the profile
    // screen off with it.
    expect(view.stackNames()).toEqual(['HomeScreen']);
    expect(view.store.getState().trip.id).toBe(5);
  });

  it('hands a ride id sent as text to the cancel sheet unchanged', async () => {
    // The override swaps the numeric id 9 for the text 'r-9', which must reach the PUT path
    // without being turned into a number.
    serve({
      'ride-requests/scheduled': list([ride(9, 'scheduled', { id: 'r-9' })]),
      'cancellation-reasons': list([{ id: 4, message: 'Changed my mind' }]),
    });
    const put = jest.spyOn(https, 'put').mockResolvedValue({ status: 200, data: {} });
    open({ showScheduled: true });
    await settle();
    await cancelThroughSheet();
    expect(put).toHaveBeenCalledWith('ride-requests/r-9', { cancellation_reason_id: 4 });
  });

  it('on Android makes the bars transparent and the status bar translucent at each focus', async () => {
    mockFlags.isAndroid = true;
    const translucent = jest.spyOn(StatusBar, 'setTranslucent').mockImplementation(() => {});
    const background = jest.spyOn(StatusBar, 'setBackgroundColor').mockImplementation(() => {});
    serve({});
    const view = open();
    await settle();
    expect(translucent).toHaveBeenLastCalledWith(true);
    expect(background).toHaveBeenLastCalledWith('transparent', true);

    act(() => view.navigation.navigate('SingleVuroScreen', { id: 1 }));
    // Clearing the spies drops the calls from opening. The list stayed mounted under the other
    // screen, so calls counted from here on must come from regaining focus.
    translucent.mockClear();
    background.mockClear();
    act(() => view.navigation.goBack());
    await settle();
    expect(translucent).toHaveBeenCalledWith(true);
    expect(background).toHaveBeenCalledWith('transparent', true);
  });

  // The two rows fail along different routes: the 404 rejects the request, while the 204 resolves
  // normally and has to be turned down by its status.
  it.each([
    ['a 404', () => Promise.reject(Object.assign(new Error('404'), { response: { status: 404 } }))],
    ['another success status', () => Promise.resolve({ status: 204, data: {} })],
  ])('leaves everything as it was after %s', async (_case, answer) => {
    serve({
      'ride-requests/on-going': list([ride(5, 'arrived')]),
      'ride-requests/5': answer,
    });
    const view = open();
    await settle();
    const before = view.store.getState().trip;
    fireEvent.press(screen.getByRole('button', { name: 'Track this vuro' }));
    // 2000 ms is well past the 800 ms pause, so a move home that had been scheduled by mistake
    // would have happened by now.
    await settle(2000);
    // toBe compares identity, so even replacing the trip with an equal copy would fail here.
    expect(view.store.getState().trip).toBe(before);
    expect(view.current()?.name).toBe('MyVurosScreen');
  });
});
