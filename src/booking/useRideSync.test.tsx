/*
 * Drives useRideSync with a mocked socket and a captured AppState listener, so the tests play the
 * server and the phone themselves. mount puts a ride id into a fresh store and renders the hook;
 * bound and foreground then fire what the channel or the system would send. Results are read from
 * the store's trip and from the calls recorded on the mocks. The socket mocks and the captured
 * listener are shared by the whole file, so they are set up anew before each test.
 */
import { act } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { https } from '../api/https';
import { signOut } from '../api/signOut';
import { socket } from '../realtime/sharedSocket';
import { makeTestProviders, renderHookWithProviders } from '../test/renderWithProviders';
import { useRideSync } from './useRideSync';

jest.mock('../realtime/sharedSocket', () => ({
  socket: { private: jest.fn(), leave: jest.fn(), disconnect: jest.fn() },
}));

const subscribe = jest.mocked(socket.private);
const leave = jest.mocked(socket.leave);
let appStateListener: ((state: AppStateStatus) => void) | undefined;

beforeEach(() => {
  subscribe.mockClear();
  leave.mockClear();
  // Keeps the hook's listener so that foreground can call it. The returned object needs a
  // `remove`, because the hook calls it when it unmounts.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener;
    return { remove: jest.fn() };
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Other events are bound on the same channel too, so counting one event name gives one entry for
 * each subscription of a ride.
 */
const channels = () =>
  subscribe.mock.calls
    .filter(([, event]) => event === 'ride-request-status-changed')
    .map(([channel]) => channel);
/** The handler bound to `event` on the ride's channel, the last one bound. */
const bound = (event: string) =>
  subscribe.mock.calls.filter(([, name]) => name === event).at(-1)![2] as (p?: unknown) => void;

/**
 * The id is set before the hook is rendered, so its first effects already see the ride; the empty
 * default stands for no ride.
 */
function mount(id = '') {
  const providers = makeTestProviders();
  providers.store.getActions().trip.setId(id);
  const view = renderHookWithProviders(() => useRideSync(), { providers });
  const trip = () => view.store.getState().trip;
  return { ...view, trip };
}

/**
 * The listener starts a read without returning its promise; the async act gives that read time to
 * settle before the test goes on.
 */
const foreground = (state: AppStateStatus = 'active') =>
  act(async () => {
    appStateListener?.(state);
  });

describe('useRideSync', () => {
  it('subscribes the current ride on its first showing', () => {
    mount('42');
    expect(channels()).toEqual(['ride_request.42']);
  });

  it('subscribes nothing without a ride, then each ride that becomes current, at once', () => {
    const { store } = mount();
    expect(subscribe).not.toHaveBeenCalled();
    act(() => store.getActions().trip.setId('43'));
    act(() => store.getActions().trip.setId(''));
    act(() => store.getActions().trip.setCurrentRide({ id: '44', status: 'found', details: [] }));
    expect(channels()).toEqual(['ride_request.43', 'ride_request.44']);
    // A change of `id` alone leaves no channel. That is done by cancelSocket or by a ride the
    // server reports completed.
    expect(leave).not.toHaveBeenCalled();
  });

  it('applies each status event of the subscribed ride', () => {
    const { trip } = mount('42');
    // Takes the first handler bound, so this test relies on the status event being bound before
    // the others; `bound` looks a handler up by name instead.
    const handler = subscribe.mock.calls[0]![2] as (ride: unknown) => void;
    act(() => handler({ id: 42, status: 'arrived', vehicle: { brand: 'Toyota' }, price: 60 }));
    expect(trip()).toMatchObject({ status: 'arrived', price: 60, vehicle: { brand: 'Toyota' } });
  });

  it('cancelSocket acts for the ride of the last drawing', () => {
    const { result, trip } = mount('42');
    act(() => result.current.cancelSocket());
    expect(leave.mock.calls.map(([name]) => name)).toEqual(['ride_request.42', 'chat.42']);
    expect(trip().id).toBe('');
    leave.mockClear();
    // The first call emptied `id` and the hook was drawn again, so this newer cancelSocket has no
    // ride to leave.
    act(() => result.current.cancelSocket());
    expect(leave).not.toHaveBeenCalled();
  });

  it('cancelSocket and the refetch act for the ride of their drawing, not the id at call time', async () => {
    const get = jest.spyOn(https, 'get').mockResolvedValue({
      status: 200,
      data: { data: { status: 'completed', payment: null } },
    });
    const { result, store, trip } = mount('42');
    // What a panel was handed stays bound to the ride it was drawn for.
    const drawn = result.current;
    // The hook is drawn again for ride 43, but the functions in `drawn` still hold 42.
    act(() => store.getActions().trip.setId('43'));
    await act(async () => {
      drawn.cancelSocket();
      await drawn.fetchRide();
    });
    expect(get).toHaveBeenCalledWith('ride-requests/42');
    expect(get).not.toHaveBeenCalledWith('ride-requests/43');
    // The channels are left twice: once by cancelSocket, and once more because the read of ride 42
    // answers that it is completed.
    expect(leave.mock.calls.map(([name]) => name)).toEqual([
      'ride_request.42',
      'chat.42',
      'ride_request.42',
      'chat.42',
    ]);
    expect(trip().id).toBe('');
  });

  // The request goes out in both cases. With 200 the server's 'on_the_way' becomes 'onTheWay';
  // with 201 the trip keeps the 'found' it had.
  it.each([
    ['a 200 answer is applied', 200, { status: 'on_the_way', price: 70 }, 'onTheWay'],
    ['another 2xx answer is ignored', 201, { status: 'on_the_way', price: 70 }, 'found'],
  ])('back in the foreground with a ride: %s', async (_case, status, ride, expected) => {
    const get = jest.spyOn(https, 'get').mockResolvedValue({ status, data: { data: ride } });
    const { store, trip } = mount('42');
    act(() => store.getActions().trip.setStatus('found'));
    await foreground();
    expect(get).toHaveBeenCalledWith('ride-requests/42');
    expect(trip().status).toBe(expected);
  });

  // readRide catches the error and logs it, so the trip stays as it was and no rejection escapes;
  // console.log is silenced for that reason.
  it('a failed refetch changes nothing', async () => {
    jest.spyOn(https, 'get').mockRejectedValue(new Error('offline'));
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const { store, trip } = mount('42');
    act(() => store.getActions().trip.setStatus('found'));
    await foreground();
    expect(trip()).toMatchObject({ status: 'found', id: '42' });
  });

  it('a refetch of a completed ride leaves its channels', async () => {
    jest
      .spyOn(https, 'get')
      .mockResolvedValue({ status: 200, data: { data: { status: 'completed', payment: null } } });
    const { trip } = mount('42');
    await foreground();
    // Completed without a payment becomes 'reached', and `id` is emptied while both channels are
    // left.
    expect(trip()).toMatchObject({ status: 'reached', id: '' });
    expect(leave.mock.calls.map(([name]) => name)).toEqual(['ride_request.42', 'chat.42']);
  });

  // With no current `id`, fetchRide falls back to lastRideId, and does so only while the status is
  // 'reached'. The paid answer then moves the trip on without making the ride current again.
  it('after a ride ended unpaid, the foreground reads that ride again through the last ride id', async () => {
    const get = jest.spyOn(https, 'get').mockResolvedValue({
      status: 200,
      data: { data: { status: 'completed', payment: { status: 'paid' } } },
    });
    const { store, trip } = mount();
    act(() => {
      store.getActions().trip.setLastRideId('42');
      store.getActions().trip.setStatus('reached');
    });
    await foreground();
    expect(get).toHaveBeenCalledWith('ride-requests/42');
    expect(trip()).toMatchObject({ status: 'successful_payment', id: '', lastRideId: '42' });
  });

  it('reads a ride that reached its destination unpaid every 15 s while home is in front', async () => {
    jest.useFakeTimers();
    const unpaid = { status: 200, data: { data: { status: 'completed', payment: null } } };
    const paid = {
      status: 200,
      data: { data: { status: 'completed', payment: { status: 'paid' } } },
    };
    // The first read finds the ride still unpaid and later ones find it paid, so the timer has to
    // go on after an answer that changes nothing.
    const get = jest.spyOn(https, 'get').mockResolvedValueOnce(unpaid).mockResolvedValue(paid);
    const providers = makeTestProviders();
    const trip = providers.store.getActions().trip;
    trip.setLastRideId('42');
    trip.setStatus('reached');
    // The rendered callback reads this variable at each drawing, so a change takes effect with the
    // next rerender.
    let focused = true;
    const view = renderHookWithProviders(() => useRideSync({ focused }), { providers });
    // One millisecond short of the 15 000 nothing is asked; the next one brings the first read.
    await act(async () => jest.advanceTimersByTime(14_999));
    expect(get).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(get).toHaveBeenCalledWith('ride-requests/42');
    expect(providers.store.getState().trip.status).toBe('reached');

    // Not while another screen covers home.
    focused = false;
    view.rerender({});
    // Two intervals long: a timer still running behind another screen would have read twice more.
    await act(async () => jest.advanceTimersByTime(30_000));
    expect(get).toHaveBeenCalledTimes(1);

    focused = true;
    view.rerender({});
    // Coming back to home starts a new interval from zero, so the next read is a full 15 seconds
    // away.
    await act(async () => jest.advanceTimersByTime(15_000));
    expect(providers.store.getState().trip.status).toBe('successful_payment');
    // Moved on, it stops asking.
    await act(async () => jest.advanceTimersByTime(60_000));
    expect(get).toHaveBeenCalledTimes(2);
    jest.useRealTimers();
  });

  // An empty id with a trip that isn't 'reached' gives readRide nothing to read, and the listener
  // acts on 'active' alone, so the background case stops before any ride is looked up.
  it.each([
    ['without a ride', '', 'active'],
    ['when the app goes to the background', '42', 'background'],
  ] as const)('sends no request %s', async (_case, id, state) => {
    const get = jest.spyOn(https, 'get');
    mount(id);
    await foreground(state);
    expect(get).not.toHaveBeenCalled();
  });

  it('reads the ride once each time its channel is joined again, and the panel follows the server', async () => {
    const get = jest
      .spyOn(https, 'get')
      .mockResolvedValue({ status: 200, data: { data: { id: 42, status: 'arrived', price: 60 } } });
    const { trip, store } = mount('42');
    act(() => store.getActions().trip.setStatus('onTheWay'));
    // The connection came back: the channel is subscribed anew; what was sent meanwhile is lost.
    await act(async () => bound('pusher:subscription_succeeded')());
    // Compares the whole list of calls, so a second read for the same rejoining would fail here as
    // well.
    expect(get.mock.calls).toEqual([['ride-requests/42']]);
    expect(trip()).toMatchObject({ status: 'arrived', price: 60, id: '42' });
  });

  // readRide notes the event count when it starts. The status event raises it from 0 to 1 before
  // the answer comes, so the counts differ and the older 'on_the_way' can't overwrite
  // 'ride_started'.
  it('drops a read answered after a newer status event came in', async () => {
    let answer!: (reply: unknown) => void;
    jest.spyOn(https, 'get').mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { trip } = mount('42');
    act(() => void bound('pusher:subscription_succeeded')());
    act(() => bound('ride-request-status-changed')({ id: 42, status: 'started' }));
    await act(async () =>
      answer({ status: 200, data: { data: { id: 42, status: 'on_the_way' } } }),
    );
    expect(trip().status).toBe('ride_started');
  });

  it('drops a read answered after a sign-out', async () => {
    let answer!: (reply: unknown) => void;
    jest.spyOn(https, 'get').mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { trip, store } = mount('42');
    // Signs in before the read starts, so the read is stamped with the session that signOut then
    // ends.
    store.getActions().user.setToken('first');
    await foreground();
    await act(() => signOut(false));
    await act(async () => answer({ status: 200, data: { data: { id: 42, status: 'arrived' } } }));
    // These are the values the sign-out left behind; had the late answer been applied, the status
    // would be 'arrived'.
    expect(trip()).toMatchObject({ status: 'pending', id: '' });
  });

  // The payload comes from outside the app and may have any shape. One that is no ride record has
  // to leave both the status and the id alone, without throwing in the handler.
  it.each<[string, unknown]>([
    ['null', null],
    ['a list', [{ id: 42, status: 'arrived' }]],
    ['a text', 'arrived'],
    ['a record of no ride', { id: { nested: 1 }, status: 'arrived' }],
  ])('ignores a status event of %s', (_case, payload) => {
    const { trip, store } = mount('42');
    act(() => store.getActions().trip.setStatus('found'));
    act(() => bound('ride-request-status-changed')(payload));
    expect(trip()).toMatchObject({ status: 'found', id: '42' });
  });

  // The event carries no id and still applies to the ride whose channel it came on. The text
  // '80.50' becomes the number 80.5, while a vehicle that is not a record becomes null and doesn't
  // spoil the rest of the event.
  it('reads prices sent as text and leaves out a car of the wrong shape', () => {
    const { trip } = mount('42');
    act(() =>
      bound('ride-request-status-changed')({
        status: 'on_the_way',
        price: '80.50',
        vehicle: 'P-2044',
      }),
    );
    expect(trip()).toMatchObject({ status: 'onTheWay', price: 80.5, vehicle: null });
  });

  describe('a ride it stops following', () => {
    const answer = { status: 200, data: { data: { id: 42, status: 'on_the_way' } } };
    // Lists the first part of each query key, sorted so that the order in which the entries were
    // cached doesn't matter.
    const cachedKeys = (view: ReturnType<typeof mount>) =>
      view.queryClient
        .getQueryCache()
        .getAll()
        .map((query) => query.queryKey[0])
        .sort();

    // Both ways of ending a ride have to clean the cache alike, so each is passed in as a function
    // and run against the same three entries.
    it.each<[string, (view: ReturnType<typeof mount>) => void]>([
      ['the passenger leaves it', (view) => view.result.current.cancelSocket()],
      [
        'the server ends it',
        () => bound('ride-request-status-changed')({ id: 42, status: 'completed' }),
      ],
    ])('%s: its cached reads go, another ride’s and a read under way stay', async (_case, end) => {
      jest.spyOn(https, 'get').mockResolvedValue(answer);
      const view = mount('42');
      // The ride's own read, as the panel makes it, fills the cache as in the app.
      await act(() => view.result.current.fetchRide());
      // This entry belongs to ride 42 too and would go with it, were it not for the read started
      // on it below.
      view.queryClient.setQueryData(['ride-requests/42/messages'], answer);
      // Ride 7 shares the path's beginning but not the id, and must survive the end of ride 42.
      view.queryClient.setQueryData(['ride-requests/7'], answer);
      let settle: (value: typeof answer) => void = () => {};
      // The key already holds data, so staleTime 0 is needed to make fetchQuery ask again. The
      // promise stays open until `settle` is called, which keeps the read under way while the ride
      // ends.
      const underWay = view.queryClient.fetchQuery({
        queryKey: ['ride-requests/42/messages'],
        queryFn: () => new Promise<typeof answer>((resolve) => (settle = resolve)),
        staleTime: 0,
      });
      expect(cachedKeys(view)).toEqual([
        'ride-requests/42',
        'ride-requests/42/messages',
        'ride-requests/7',
      ]);
      act(() => end(view));
      // Of ride 42 only the idle entry went.
      expect(cachedKeys(view)).toEqual(['ride-requests/42/messages', 'ride-requests/7']);
      settle(answer);
      // Whoever waits for the open read still gets its answer, although the ride ended before it
      // came.
      await expect(underWay).resolves.toBe(answer);
    });
  });
});
