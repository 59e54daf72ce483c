// Only the navigation is under test here, not the screens it opens.
import '../test/stubAppScreens';
import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
} from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';
import { StoreProvider } from 'easy-peasy';
import type { UserProfile } from '../api/types';
import { makeStore } from '../store/store';
import { AppStack } from './AppStack';
import type { AppStackParamList } from './appRoutes';

/**
 * Mounts the stack on a fresh store and query cache, so no state passes between cases. Store and
 * cache are filled before `render`, because the tests check which screen the stack picks on its
 * first draw.
 */
function renderStack({
  splashed,
  user,
  settings,
}: {
  splashed: boolean;
  user?: UserProfile | null;
  /** The server settings a sign-in left in the cache. */
  settings?: { forced_version?: number | null };
}) {
  const store = makeStore();
  store.getActions().user.setSplashed(splashed);
  // Null and undefined differ here: null is written as the user, for a record that could not be
  // read, while undefined leaves the new store's own value in place.
  if (user !== undefined) store.getActions().user.setUser(user);
  const queryClient = new QueryClient();
  // The key must match the one `settingsQuery` uses, and the value has the shape of a whole
  // answer, with the settings under `data`.
  if (settings) queryClient.setQueryData(['settings'], { status: 200, data: settings });
  const ref = createNavigationContainerRef<AppStackParamList>();
  render(
    <StoreProvider store={store}>
      <QueryClientProvider client={queryClient}>
        <NavigationContainer ref={ref}>
          <AppStack />
        </NavigationContainer>
      </QueryClientProvider>
    </StoreProvider>,
  );
  return { store, ref };
}

/**
 * A route also carries a generated key, so only the name and params are kept for the exact
 * comparisons below.
 */
const current = (ref: ReturnType<typeof renderStack>['ref']) => {
  const route = ref.getCurrentRoute();
  return { name: route?.name, params: route?.params };
};

describe('AppStack', () => {
  it('opens on the loading screen until the logo has played', async () => {
    const { ref } = renderStack({ splashed: false });
    expect(await screen.findByTestId('LoadingScreen')).toBeTruthy();
    // `routeNames` lists the screens the navigator defines, while `routes` holds those now open.
    // This test and the next check the first, to show that the loading screen is defined only
    // while it is needed.
    expect(ref.getRootState()?.routeNames).toContain('LoadingScreen');
  });

  it('opens on the home screen after a sign-in, with no loading route in the table', async () => {
    const { ref } = renderStack({ splashed: true, user: { id: 1, name: 'Aisha' } });
    expect(await screen.findByTestId('HomeScreen')).toBeTruthy();
    expect(current(ref)).toEqual({ name: 'HomeScreen', params: { showSplash: false } });
    expect(ref.getRootState()?.routeNames).not.toContain('LoadingScreen');
  });

  it.each([
    ['an empty name', { id: 1, name: '' }],
    ['no name', { id: 1, name: null }],
  ])('opens the profile setup for a passenger with %s', async (_label, user) => {
    const { ref } = renderStack({ splashed: true, user });
    expect(await screen.findByTestId('ProfileSetupScreen')).toBeTruthy();
    expect(current(ref)).toEqual({ name: 'ProfileSetupScreen', params: { goBack: false } });
  });

  // A forced version of 1.09 opens the update screen while 1.08 and null do not, so the cases sit
  // on both sides of the limit. The second row also has an empty name, which shows that the update
  // goes before the profile setup.
  it.each([
    [{ forced_version: 1.09 }, { id: 1, name: 'Aisha' }, 'ForceUpdateScreen'],
    [{ forced_version: 1.09 }, { id: 1, name: '' }, 'ForceUpdateScreen'],
    [{ forced_version: 1.08 }, { id: 1, name: 'Aisha' }, 'HomeScreen'],
    [{ forced_version: null }, { id: 1, name: 'Aisha' }, 'HomeScreen'],
  ])(
    'after a sign-in that read the settings %j, opens on the right first screen',
    async (settings, user, name) => {
      const { ref } = renderStack({ splashed: true, user, settings });
      // The test id is `ForcedUpdateScreen` but the route is `ForceUpdateScreen`, so the id cannot
      // be taken from `name`.
      await screen.findByTestId(name === 'HomeScreen' ? 'HomeScreen' : 'ForcedUpdateScreen');
      // Comparing the full list also proves that no other screen lies underneath to go back to.
      expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual([name]);
    },
  );

  it('opens the home screen when the user record could not be read', async () => {
    const { ref } = renderStack({ splashed: true, user: null });
    await screen.findByTestId('HomeScreen');
    expect(current(ref).name).toBe('HomeScreen');
  });

  it('shows the home screen in place of the loading screen once the logo has played', async () => {
    // The name is empty on purpose: a stack that starts already splashed would open the profile
    // setup for this user, but one that leaves the loading screen goes to the home screen.
    const { store, ref } = renderStack({ splashed: false, user: { id: 1, name: '' } });
    await screen.findByTestId('LoadingScreen');
    act(() => store.getActions().user.setSplashed(true));
    expect(await screen.findByTestId('HomeScreen')).toBeTruthy();
    expect(current(ref)).toEqual({ name: 'HomeScreen', params: { showSplash: false } });
    // A length of one shows that the loading screen was replaced, not left below the home screen.
    expect(ref.getRootState()?.routes).toHaveLength(1);
  });

  it('leaves the forced-update screen alone when the logo ends after it', async () => {
    const { store, ref } = renderStack({ splashed: false });
    await screen.findByTestId('LoadingScreen');
    // The raw action stands in for a screen replacing itself while the logo is still playing, so
    // the loading route is gone before `splashed` turns true.
    act(() => ref.dispatch({ type: 'REPLACE', payload: { name: 'ForceUpdateScreen' } }));
    await screen.findByTestId('ForcedUpdateScreen');
    act(() => store.getActions().user.setSplashed(true));
    expect(current(ref).name).toBe('ForceUpdateScreen');
    expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual(['ForceUpdateScreen']);
  });

  // Each row gives the params passed to `navigate` and those the route ends up with. Undefined
  // shows the screen's initial params, such as `showScheduled: false`, and a passed value
  // overrides them.
  it.each([
    ['MyVurosScreen', undefined, { showScheduled: false }],
    ['MyVurosScreen', { showScheduled: true }, { showScheduled: true }],
    [
      'VuroDetailsScreen',
      undefined,
      { locationPicked: false, startLocation: false, currentLocation: false },
    ],
    ['AddEmergencyContactScreen', undefined, { contact: false }],
    ['SingleVuroScreen', undefined, { id: false }],
    ['ProfileSetupScreen', { goBack: true }, { goBack: true }],
  ] as const)('opens %s with %j as %j', async (name, params, expected) => {
    const { ref } = renderStack({ splashed: true });
    await screen.findByTestId('HomeScreen');
    act(() => ref.dispatch(CommonActions.navigate(name, params)));
    expect(current(ref)).toEqual({ name, params: expected });
  });

  it('joins replace params over the initial ones', async () => {
    const { ref } = renderStack({ splashed: false });
    await screen.findByTestId('LoadingScreen');
    act(() =>
      ref.dispatch({
        type: 'REPLACE',
        payload: { name: 'ProfileSetupScreen', params: { showSplash: true } },
      }),
    );
    // `goBack: false` comes from the initial params and `showSplash` from the action, so replacing
    // a screen merges the two sets and does not drop the defaults.
    expect(current(ref)).toEqual({
      name: 'ProfileSetupScreen',
      params: { goBack: false, showSplash: true },
    });
  });
});
