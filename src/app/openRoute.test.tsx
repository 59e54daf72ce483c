// Only the navigation is under test here, not the screens it opens.
import '../test/stubAppScreens';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { StoreProvider } from 'easy-peasy';
import { makeStore } from '../store/store';
import { AppStack } from './AppStack';
import type { AppStackParamList } from './appRoutes';
import { openRoute } from './openRoute';

/**
 * Renders the real AppStack with a fresh store and navigation container, so each test begins with
 * only the home screen on the stack. The store is marked as splashed before the first render.
 */
async function signedInStack() {
  const store = makeStore();
  store.getActions().user.setSplashed(true);
  const ref = createNavigationContainerRef<AppStackParamList>();
  render(
    <StoreProvider store={store}>
      <NavigationContainer ref={ref}>
        <AppStack />
      </NavigationContainer>
    </StoreProvider>,
  );
  // Waiting for the home screen makes sure the container has a state before openRoute reads it to
  // look for an existing entry.
  await screen.findByTestId('HomeScreen');
  // A function, so each call reads the current state. It keeps only names and params, as the route
  // keys are generated and could not be compared.
  const stack = () => ref.getRootState()?.routes.map((r) => [r.name, r.params]);
  return { ref, stack };
}

describe('openRoute', () => {
  it('opens a route that is not on the stack on top, with its initial params', async () => {
    const { ref, stack } = await signedInStack();
    // Neither route is on the stack yet, so both calls take the navigate branch and the stack
    // grows from one entry to three.
    act(() => openRoute(ref, 'ProfileScreen'));
    act(() => openRoute(ref, 'MyVurosScreen'));
    expect(stack()).toEqual([
      ['HomeScreen', { showSplash: false }],
      ['ProfileScreen', undefined],
      ['MyVurosScreen', { showScheduled: false }],
    ]);
  });

  it('returns to an existing entry, drops those above it and resets its params', async () => {
    const { ref, stack } = await signedInStack();
    act(() =>
      openRoute(ref, 'VuroDetailsScreen', { startLocation: false, currentLocation: false }),
    );
    act(() => openRoute(ref, 'LocationPickerScreen', { btnText: 'Confirm' }));
    const picked = {
      name: 'Majeedhee Magu',
      geo_location: { type: 'Point' as const, coordinates: [73.5, 4.17] },
    };
    // VuroDetailsScreen is second of three entries, so this goes back to it and drops the picker.
    // Only locationPicked is given; the other two params come from the initial ones.
    act(() => openRoute(ref, 'VuroDetailsScreen', { locationPicked: picked }));
    expect(stack()).toEqual([
      ['HomeScreen', { showSplash: false }],
      [
        'VuroDetailsScreen',
        { locationPicked: picked, startLocation: false, currentLocation: false },
      ],
    ]);
  });

  it('gives params left out their initial values again', async () => {
    const { ref, stack } = await signedInStack();
    act(() => openRoute(ref, 'MyVurosScreen', { showScheduled: true }));
    act(() => openRoute(ref, 'SingleVuroScreen', { id: 7 }));
    // The entry was opened with showScheduled true. Coming back without params must give false
    // again, which shows that the old value is not kept.
    act(() => openRoute(ref, 'MyVurosScreen'));
    expect(stack()).toEqual([
      ['HomeScreen', { showSplash: false }],
      ['MyVurosScreen', { showScheduled: false }],
    ]);
  });

  it('lands on the home entry below, the way a cancelled ride returns home', async () => {
    const { ref, stack } = await signedInStack();
    act(() => openRoute(ref, 'TripDetails', { trip: 12 }));
    // Home is the bottom entry, so everything above it goes and no second home is added.
    act(() => openRoute(ref, 'HomeScreen'));
    expect(stack()).toEqual([['HomeScreen', { showSplash: false }]]);
    expect(screen.getByTestId('HomeScreen')).toBeTruthy();
  });
});
