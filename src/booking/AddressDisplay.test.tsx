/*
 * Renders the stop card in a small navigation stack over a test store and checks its width, its
 * rows and what a tap does. The helper fills the store first, renders, and returns actions and
 * readers, so a test can change the trip and look at the resulting spring targets, state or route.
 * Timers are faked, and spies are undone after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Reanimated from 'react-native-reanimated';
import { https } from '../api/https';
import * as routes from '../app/openRoute';
import { renderInStack } from '../onboarding/renderInStack';
import { placeholderStops } from '../store/tripModel';
import type { TripRow, TripStatus } from '../store/tripTypes';
import { makeTestProviders } from '../test/renderWithProviders';
import { AddressDisplay, CARD_SPRING } from './AddressDisplay';

/**
 * Neither stop carries a `default` mark, so the card treats the start as chosen and asks for no
 * place.
 */
const chosen: TripRow[] = [
  {
    title: 'Start',
    name: 'Home',
    value: 'Home',
    data: { geo_location: { coordinates: [73.5, 4.17] } },
    titleClass: 'subheadline-regular text-black font-normal',
  },
  {
    title: 'Destination',
    name: 'Stromvale',
    value: 'Stromvale',
    data: { geo_location: { coordinates: [73.6, 4.2] } },
    titleClass: 'subheadline-regular text-black font-normal',
  },
];

type Setup = {
  status?: TripStatus;
  showDetails?: boolean;
  details?: TripRow[];
  cantBook?: boolean;
};

async function show({ status = 'pending', showDetails = false, details, cantBook = false }: Setup) {
  const providers = makeTestProviders();
  const trip = providers.store.getActions().trip;
  // The store is filled before rendering, so the first recorded spring already belongs to this
  // state.
  trip.setStatus(status);
  trip.setShowDetails(showDetails);
  if (details) trip.setDetails(details);
  trip.setCantBook(cantBook);
  trip.setUserLocation([73.51, 4.175]);
  const spring = jest.spyOn(Reanimated, 'withSpring');
  const view = renderInStack(
    [
      { name: 'HomeScreen', component: AddressDisplay, initialParams: { showSplash: false } },
      {
        name: 'VuroDetailsScreen',
        initialParams: { locationPicked: false, startLocation: false, currentLocation: false },
      },
    ],
    { providers },
  );
  await act(async () => {});
  // Matched by identity with the card's own spring settings, so springs started by other
  // components are left out.
  const targets = () =>
    spring.mock.calls.filter(([, config]) => config === CARD_SPRING).map(([target]) => target);
  const actions = view.store.getActions().trip;
  return { ...view, targets, actions, trip: () => view.store.getState().trip };
}

const tapCard = () => act(async () => fireEvent.press(screen.getByRole('button')));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('AddressDisplay width', () => {
  // Planning gives 92 whatever the switch says; in the other states shown the switch decides, 75
  // when open and 0 when shut.
  it.each([
    ['pending', false, 92],
    ['pending', true, 92],
    ['creating', true, 92],
    ['found', true, 75],
    ['found', false, 0],
    ['cancelled', true, 75],
  ] as const)('in %s with details %p it first springs to %i', async (status, showDetails, to) => {
    const view = await show({ status, showDetails, details: chosen });
    expect(view.targets()).toEqual([to]);
  });

  it('follows the details switch during a ride but not a change of ride state', async () => {
    const view = await show({ status: 'found', showDetails: true, details: chosen });
    act(() => view.actions.setShowDetails(false));
    act(() => view.actions.setStatus('onTheWay'));
    act(() => view.actions.setShowDetails(true));
    // Going from found to onTheWay leaves the target at 0, so it adds no entry; the three come
    // from the first render and the two flips.
    expect(view.targets()).toEqual([75, 0, 75]);
    // Clearing returns the trip to pending, which is planning again, hence 92.
    act(() => view.actions.clearTrip(undefined));
    expect(view.targets()).toEqual([75, 0, 75, 92]);
  });

  it('narrows when a ride takes over from the idle trip while the card shows', async () => {
    const view = await show({ status: 'pending', details: chosen });
    act(() => view.actions.setStatus('onTheWay'));
    // The switch was never opened, so the ride's width is 0 and not 75.
    expect(view.targets()).toEqual([92, 0]);
  });

  it('stays wide when the details switch flips while planning', async () => {
    const view = await show({ status: 'creating', details: chosen });
    act(() => view.actions.setShowDetails(true));
    expect(view.targets()).toEqual([92]);
  });

  it('during a ride a tap flips the details switch', async () => {
    const view = await show({ status: 'found', showDetails: true, details: chosen });
    await tapCard();
    expect(view.trip().showDetails).toBe(false);
    await tapCard();
    expect(view.trip().showDetails).toBe(true);
    expect(view.targets()).toEqual([75, 0, 75]);
  });
});

describe('AddressDisplay rows', () => {
  it('in pending shows each title with its name under it', async () => {
    await show({});
    expect(screen.getByText('Start')).toBeTruthy();
    expect(screen.getByText('Current Location')).toBeTruthy();
    expect(screen.getByText('Destination')).toBeTruthy();
    expect(screen.getByText('Search Destination')).toHaveStyle({ color: 'rgba(60, 60, 67, 0.6)' });
  });

  // Outside pending the name takes the title's place and the line under it is left empty, so
  // 'Start' is not drawn.
  it('elsewhere shows the names alone, and the maker’s place in red', async () => {
    await show({ status: 'creating', details: chosen });
    expect(screen.queryByText('Start')).toBeNull();
    expect(screen.getByText('Home')).toHaveStyle({ fontSize: 15 });
    expect(screen.getByText('Stromvale')).toHaveStyle({
      color: '#e91c23',
      fontFamily: 'Manrope-Regular',
    });
  });

  // In pending the row still shows its title, but the colour goes by the name, so 'Destination'
  // turns red.
  it('in pending titles a stop named like the maker’s place in red too', async () => {
    await show({ details: chosen });
    expect(screen.getByText('Destination')).toHaveStyle({
      color: '#e91c23',
      fontFamily: 'Manrope-Regular',
    });
    expect(screen.getByText('Start')).not.toHaveStyle({ color: '#e91c23' });
  });
});

describe('AddressDisplay tap while planning', () => {
  const geocode = (answer: unknown) =>
    jest.spyOn(https, 'get').mockImplementation(async () => answer);

  it('with the open start finds the passenger’s place and hands it to the editor', async () => {
    const get = geocode({ status: 200, data: { data: [{ display_name: 'Majeedhee Magu' }] } });
    const open = jest.spyOn(routes, 'openRoute');
    const view = await show({});
    await tapCard();
    // Stored positions put longitude first: [73.51, 4.175] becomes longitude 73.51 and latitude
    // 4.175.
    expect(get).toHaveBeenCalledWith('geo-locations/search?longitude=73.51&latitude=4.175&limit=1');
    // Two calls: one opens the editor, the next hands the found place to it. The stack below holds
    // a single editor, so the second call updates the open screen.
    expect(open.mock.calls.map(([, name, params]) => [name, params])).toEqual([
      ['VuroDetailsScreen', undefined],
      [
        'VuroDetailsScreen',
        { currentLocation: { display_name: 'Majeedhee Magu', name: 'Majeedhee Magu' } },
      ],
    ]);
    expect(view.stackNames()).toEqual(['HomeScreen', 'VuroDetailsScreen']);
    // startLocation comes from the screen's initial params and survives the second call, so the
    // new params are merged in, not swapped.
    expect(view.current()?.params).toMatchObject({
      currentLocation: { name: 'Majeedhee Magu' },
      startLocation: false,
    });
  });

  // The result has a `name`, but that does not count: without `display_name` the passenger's
  // coordinates become the name.
  it('a place without a display name becomes the bare point', async () => {
    geocode({ status: 200, data: { data: [{ name: 'somewhere' }] } });
    const view = await show({});
    await tapCard();
    expect(view.current()?.params).toMatchObject({ currentLocation: { name: '73.51, 4.175' } });
  });

  // Both answers yield no place, so the second call is left out and the initial `currentLocation:
  // false` stands.
  it.each([
    ['another status', { status: 204, data: { data: [{ display_name: 'A' }] } }],
    ['an empty list', { status: 200, data: { data: [] } }],
  ])('after %s opens the editor without a place', async (_case, answer) => {
    geocode(answer);
    const open = jest.spyOn(routes, 'openRoute');
    const view = await show({});
    await tapCard();
    expect(open).toHaveBeenCalledTimes(1);
    expect(view.current()).toMatchObject({
      name: 'VuroDetailsScreen',
      params: { currentLocation: false },
    });
  });

  it('with a chosen start opens the editor at once, without a request', async () => {
    const get = jest.spyOn(https, 'get');
    const view = await show({ status: 'creating', details: chosen });
    await tapCard();
    expect(get).not.toHaveBeenCalled();
    expect(view.current()?.name).toBe('VuroDetailsScreen');
    expect(view.trip().details).toEqual(chosen);
  });

  // The stops were chosen, so nothing is looked up; the refusal flag alone makes the tap reset the
  // trip to its two open stops.
  it('after a refused pricing clears the trip before the editor opens', async () => {
    const view = await show({ status: 'creating', details: chosen, cantBook: true });
    await tapCard();
    expect(view.trip()).toMatchObject({ status: 'pending', cantBook: false });
    expect(view.trip().details).toEqual(placeholderStops());
    expect(view.current()?.name).toBe('VuroDetailsScreen');
  });
});
