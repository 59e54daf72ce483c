/*
 * Runs the trip details screen in a test stack above the home screen, with fake timers standing in
 * for its search and hand-over delays. `serve()` answers requests from `searchAnswer`, and
 * `open()` mounts the screen with route params and, if needed, a prepared store. A test calls
 * `serve()` before `open()` and then moves time on with `advance()`, which also lets pending
 * promises settle. Results are read from the inputs, the trip store and the stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { check, RESULTS } from 'react-native-permissions';
import { https } from '../api/https';
import type { Place } from '../api/types';
import { nameSearchPath } from '../api/useLocation';
import { APP_INITIAL_PARAMS } from '../app/appRoutes';
import { renderInStack } from '../onboarding/renderInStack';
import { makeTestProviders } from '../test/renderWithProviders';
import { NOT_FOUND_MESSAGE, VuroDetailsScreen } from './VuroDetailsScreen';

const point = (coordinates: number[]) => ({ type: 'Point' as const, coordinates });
const majeedhee = {
  display_name: 'Majeedhee Magu',
  address_line: 'Henveiru',
  geo_location: point([73.51, 4.17]),
};
/**
 * Has no `display_name`, so the field falls back to `name`; `savedHome` has both, and there
 * `display_name` is shown.
 */
const bare: Place = { name: '73.5, 4.17', geo_location: point([73.5, 4.17]) };
const savedHome = {
  id: 3,
  name: 'home',
  type: 'Home',
  display_name: 'My home',
  address_line: 'My home',
  geo_location: { coordinates: [73.52, 4.18] },
};

/**
 * Read when a request arrives, not when `serve()` is called, so a test may change it up to the
 * search.
 */
let searchAnswer: unknown[] = [];

function serve() {
  return jest.spyOn(https, 'get').mockImplementation(async (path: string) => {
    // Saved addresses stay empty, so any place name on screen comes from a search or a field.
    if (path === 'addresses') return { status: 200, data: { data: [] } };
    return { status: 200, data: { data: searchAnswer } };
  });
}

async function open(params: object = {}, providers = makeTestProviders()) {
  const view = renderInStack(
    [
      { name: 'HomeScreen', initialParams: { showSplash: false } },
      {
        name: 'VuroDetailsScreen',
        component: VuroDetailsScreen as never,
        initialParams: APP_INITIAL_PARAMS.VuroDetailsScreen,
      },
      { name: 'LocationPickerScreen' },
    ],
    { providers },
  );
  act(() => view.navigation.navigate('VuroDetailsScreen', params));
  // Lets the requests and effects started by the mount settle before the test goes on.
  await act(async () => {});
  return view;
}

const input = (title: string) => screen.getByLabelText(title);
const flush = () => act(async () => {});
/**
 * Firing a timer only starts the search; the flush afterwards lets its answer reach the screen.
 */
const advance = async (ms: number) => {
  act(() => jest.advanceTimersByTime(ms));
  await flush();
};

beforeEach(() => {
  jest.useFakeTimers();
  // `jest.mocked` changes only the type, so `check` has to be a mock function already.
  jest.mocked(check).mockResolvedValue(RESULTS.DENIED);
  searchAnswer = [majeedhee];
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('VuroDetailsScreen', () => {
  it('searches a second after the last keystroke and fills the field from a result', async () => {
    const get = serve();
    await open();
    // The saved address request uses the same `get`, so it is filtered out before searches are
    // counted.
    const searches = () => get.mock.calls.filter(([path]) => path !== 'addresses');
    fireEvent(input('Start'), 'focus');
    fireEvent.changeText(input('Start'), 'ma');
    await advance(500);
    fireEvent.changeText(input('Start'), 'maj');
    // The loaders show from the keystroke on, before any request is sent.
    expect(screen.getAllByTestId('address-loader')).toHaveLength(3);
    // `ma` was typed at 0 ms and `maj` at 500 ms, which restarted the wait: nothing is sent at
    // 1499 ms, and one search for `maj` leaves at 1500 ms.
    await advance(999);
    expect(searches()).toHaveLength(0);
    await advance(1);
    expect(searches()).toEqual([[nameSearchPath('maj')]]);

    fireEvent.press(screen.getByText('Majeedhee Magu'));
    await flush();
    expect(input('Start').props.value).toBe('Majeedhee Magu');
    // The name now exists only as the input's value, which `queryByText` does not match, so this
    // proves that the result list is gone.
    expect(screen.queryByText('Majeedhee Magu')).toBeNull();
    expect(screen.getByText('Saved Addresses')).toBeTruthy();
  });

  it('says so when a search finds nothing', async () => {
    searchAnswer = [];
    serve();
    await open();
    fireEvent.changeText(input('Start'), 'nowhere');
    await advance(1000);
    expect(screen.getByText(NOT_FOUND_MESSAGE)).toBeTruthy();
    // An empty text starts no search, and the message needs text in the focused field.
    fireEvent.changeText(input('Start'), '');
    await flush();
    expect(screen.queryByText(NOT_FOUND_MESSAGE)).toBeNull();
  });

  it('hands the stops to the trip a second after Next and lands on the home screen', async () => {
    serve();
    const view = await open({ currentLocation: bare, startLocation: savedHome });
    expect(input('Start').props.value).toBe('73.5, 4.17');
    expect(input('Destination').props.value).toBe('My home');
    const before = view.store.getState().trip.details;

    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    await advance(999);
    // `toBe` compares the reference: until the delay is over, the store must still hold the very
    // same details.
    expect(view.store.getState().trip.details).toBe(before);
    await advance(1);
    const trip = view.store.getState().trip;
    expect(trip.status).toBe('creating');
    // The record handed over takes the shown name: `home` in `savedHome` becomes `My home`.
    expect(trip.details).toEqual([
      expect.objectContaining({ title: 'Start', name: '73.5, 4.17', data: bare }),
      expect.objectContaining({
        title: 'Destination',
        name: 'My home',
        data: { ...savedHome, name: 'My home' },
      }),
    ]);
    // The home screen already lies below, so going there removes the details screen instead of
    // adding a second home.
    expect(view.stackNames()).toEqual(['HomeScreen']);
  });

  it('keeps Next off until Start and Destination each hold a place', async () => {
    serve();
    // `startLocation` fills Destination, so Start is the field left empty here.
    await open({ startLocation: savedHome });
    expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();
  });

  it('picks a point on the map for the focused row and comes back with it', async () => {
    serve();
    const view = await open();
    // The focused row decides both the picker's button text and the field that receives the point.
    fireEvent(input('Destination'), 'focus');
    fireEvent.press(screen.getByText('Set point on map'));
    await flush();
    const picker = view.current();
    expect(picker?.name).toBe('LocationPickerScreen');
    const { btnText, onConfirm } = picker?.params as {
      btnText: string;
      onConfirm: (place: Place) => void;
    };
    expect(btnText).toBe('Confirm Destination');

    act(() => onConfirm({ name: 'Picked', geo_location: point([73.5, 4.2]) }));
    await flush();
    // Confirming returns to the screen already in the stack, without a second copy of it.
    expect(view.stackNames()).toEqual(['HomeScreen', 'VuroDetailsScreen']);
    expect(input('Destination').props.value).toBe('Picked');
  });

  it('shows a planned trip again, its stop included', async () => {
    serve();
    const providers = makeTestProviders();
    const stop = (title: string, name: string) => ({
      title,
      name,
      value: name,
      data: { name, geo_location: { coordinates: [73.5, 4.17] } },
    });
    // The store is filled before the screen mounts, so its first effect copies these three rows
    // and fills the fields from them.
    providers.store
      .getActions()
      .trip.setDetails([
        stop('Start', 'Jetty'),
        stop('Stop', 'Market'),
        stop('Destination', 'Airport'),
      ]);
    await open({}, providers);
    expect(['Start', 'Stop', 'Destination'].map((title) => input(title).props.value)).toEqual([
      'Jetty',
      'Market',
      'Airport',
    ]);
    expect(screen.getByRole('button', { name: 'Next' })).toBeEnabled();
  });
});
