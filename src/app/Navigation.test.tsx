/*
 * Tests which stack and route Navigation shows for a given token and splashed flag, using the real
 * store and navigation container with stubbed screens. Each test sets up the store before
 * rendering, then waits for the route, because the signed-in stack arrives through a lazy import.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { StoreProvider } from 'easy-peasy';
import { makeStore } from '../store/store';
import type { TokenValue } from '../store/userModel';
import { Navigation } from './Navigation';
// The signed-in stack's code loads when a passenger signs in; loading it with the test keeps each
// wait about what the stack draws rather than how long its modules take to load here.
import './AppStack';
import { navigationRef } from './navigationRef';

// Only the navigation is under test here, not the start-up screens.
jest.mock('../onboarding/LoadingScreen', () =>
  require('../test/stubScreen').stubScreen('LoadingScreen'),
);
jest.mock('../onboarding/ForcedUpdateScreen', () =>
  require('../test/stubScreen').stubScreen('ForcedUpdateScreen'),
);
jest.mock('../onboarding/ProfileSetupScreen', () =>
  require('../test/stubScreen').stubScreen('ProfileSetupScreen'),
);
jest.mock('../booking/HomeScreen', () => require('../test/stubScreen').stubScreen('HomeScreen'));

/**
 * Undefined until the container has a route, which lets waitFor simply try again.
 */
const shownRoute = () => (navigationRef.getCurrentRoute() as { name?: string } | undefined)?.name;

function renderNavigation({
  token = false,
  splashed = false,
}: {
  token?: TokenValue;
  splashed?: boolean;
}) {
  const store = makeStore();
  // Both values are set before the render because AppStack fixes its start route the first time it
  // renders.
  store.getActions().user.setToken(token);
  store.getActions().user.setSplashed(splashed);
  render(
    <StoreProvider store={store}>
      <Navigation />
    </StoreProvider>,
  );
  return store;
}

describe('Navigation', () => {
  // Any falsy token leads to the landing screen, whatever the splashed flag says. A truthy one,
  // text or record, opens the signed-in stack, where the flag chooses between HomeScreen and
  // LoadingScreen.
  it.each([
    { label: 'false', token: false, splashed: false, route: 'LandingScreen' },
    { label: 'null', token: null, splashed: true, route: 'LandingScreen' },
    { label: 'the token text', token: 'abc', splashed: true, route: 'HomeScreen' },
    {
      label: 'a keychain record',
      token: { username: 'token', password: 'abc' },
      splashed: true,
      route: 'HomeScreen',
    },
    {
      label: 'a keychain record before the logo played',
      token: { username: 'token', password: 'abc' },
      splashed: false,
      route: 'LoadingScreen',
    },
  ])('with $label shows $route', async ({ token, splashed, route }) => {
    renderNavigation({ token: token as TokenValue, splashed });
    await waitFor(() => expect(shownRoute()).toBe(route));
  });

  it('switches stacks when the token changes, each opening on its first route', async () => {
    const store = renderNavigation({ splashed: true });
    await waitFor(() => expect(shownRoute()).toBe('LandingScreen'));
    act(() => store.getActions().user.setToken('abc'));
    await waitFor(() => expect(shownRoute()).toBe('HomeScreen'));
    // Leaves a second route on the stack, so the check at the end can tell a fresh stack from a
    // restored one.
    act(() => navigationRef.navigate('SettingsScreen' as never));
    act(() => store.getActions().user.setToken(null));
    await waitFor(() => expect(shownRoute()).toBe('LandingScreen'));
    act(() => store.getActions().user.setToken('abc'));
    await waitFor(() => expect(shownRoute()).toBe('HomeScreen'));
    // One route means SettingsScreen went away with the old stack at sign-out.
    expect(navigationRef.getRootState()?.routes).toHaveLength(1);
  });
});
