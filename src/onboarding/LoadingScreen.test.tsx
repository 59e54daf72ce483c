/*
 * Mounts the loading screen in a real stack navigator, with fake timers and a faked HTTP client,
 * and checks where the app stands at chosen moments. A test describes its server as a table of
 * paths and delayed answers, `start` installs that table before rendering so that the first
 * requests already meet it, and `advanceTo` moves the clock to a time counted from the start of
 * the test. The fake logo and the stack share the store's `splashed` flag. Once the logo sets it
 * the loading route disappears, which is a second way off the screen beside the screen's own
 * `replace`.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { QueryClientProvider } from '@tanstack/react-query';
import { StoreProvider } from 'easy-peasy';
import { View } from 'react-native';
import { https } from '../api/https';
import { useStoreState } from '../store/useStoreState';
import { makeTestProviders } from '../test/renderWithProviders';
import { LoadingScreen } from './LoadingScreen';

// The logo overlay's timing as the loading screen relies on it: it calls back 2 s into a run
// and marks the logo played when the 3 s run ends or is cut short.
jest.mock('./LandingAnimation', () => {
  // Jest hoists this mock above the imports, so the factory has to load its modules itself instead
  // of using the file's imported names.
  const { useEffect } = require('react') as typeof import('react');
  const actions = require('../store/useStoreActions') as typeof import('../store/useStoreActions');
  return {
    LandingAnimation: function FakeLogo({
      playOnMount,
      onComplete,
    }: import('./LandingAnimation').LandingAnimationProps) {
      const setSplashed = actions.useStoreActions((a) => a.user.setSplashed);
      useEffect(() => {
        // Before the target is known no timer starts and no cleanup is registered, so the flag
        // stays untouched.
        if (!playOnMount) return;
        const complete = setTimeout(() => onComplete?.(), 2000);
        const end = setTimeout(() => setSplashed(true), 3000);
        return () => {
          clearTimeout(complete);
          clearTimeout(end);
          // This also runs on unmount: when the screen is replaced after 2 s, the flag is set at
          // once and the loading route is dropped from the stack's definition too.
          setSplashed(true);
        };
      }, [playOnMount, onComplete, setSplashed]);
      return null;
    },
  };
});

/**
 * `at` counts milliseconds from the request, not from the start of the test. The status defaults
 * to 200, and `fails` wins over both status and body.
 */
type Answer = { at: number; status?: number; body?: unknown; fails?: boolean };
type Server = Record<string, Answer>;

const cash = { id: 1, type: 'Cash' };
/**
 * Ten milliseconds falls inside the first 50 ms step of `advanceTo`.
 */
const fast = (body: unknown): Answer => ({ at: 10, body });
const openRide = {
  id: 77,
  status: 'on_the_way',
  price: 50,
  metadata: {
    routes: [],
    waypoints: [
      { origin_location: { name: 'A', street: 'B', district: '' } },
      { destination_location: { name: 'C', street: 'D', district: '' } },
    ],
  },
};

/**
 * An override replaces the whole entry for its path. Left alone, the table describes a start with
 * one payment method, no scheduled rides and a named user without an open ride.
 */
function server(overrides: Server = {}): Server {
  return {
    settings: fast({ forced_version: 1.08 }),
    'payment-methods': fast({ data: [cash] }),
    'ride-requests/scheduled': fast({ data: [] }),
    'auth/user': fast({ data: { id: 1, name: 'Aisha', active_ride_request: null } }),
    ...overrides,
  };
}

function serve(routes: Server) {
  jest.spyOn(https, 'get').mockImplementation((path: string) => {
    const answer = routes[path];
    return new Promise((resolve, reject) => {
      // A path missing from the table never settles, so it acts like a request that hangs and not
      // like one that fails.
      if (!answer) return;
      setTimeout(() => {
        if (answer.fails) reject(new Error('Network Error'));
        else resolve({ status: answer.status ?? 200, data: answer.body });
      }, answer.at);
    });
  });
}

const Stack = createStackNavigator();
const Blank = () => <View />;

/** The signed-in stack's rule: the loading route exists only until the logo has played. */
function SignedInStack() {
  // When the flag flips while the loading route is showing, the navigator falls back to the first
  // screen left, HomeScreen, with its initial `showSplash: false`. The screen's own exit passes
  // `showSplash: true`, so the param tells the tests which of the two ways was taken.
  const splashed = useStoreState((state) => state.user.splashed);
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      {!splashed && <Stack.Screen name="LoadingScreen" component={LoadingScreen} />}
      <Stack.Screen name="HomeScreen" component={Blank} initialParams={{ showSplash: false }} />
      <Stack.Screen name="ProfileSetupScreen" component={Blank} initialParams={{ goBack: false }} />
      <Stack.Screen name="ForceUpdateScreen" component={Blank} />
    </Stack.Navigator>
  );
}

function start(routes: Server) {
  serve(routes);
  const providers = makeTestProviders();
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <StoreProvider store={providers.store}>
      <QueryClientProvider client={providers.queryClient}>
        <NavigationContainer ref={navigation}>
          <SignedInStack />
        </NavigationContainer>
      </QueryClientProvider>
    </StoreProvider>,
  );
  // Leaves out the route's generated key, so that `toEqual` can compare the whole result.
  const route = () => {
    const current = navigation.getCurrentRoute();
    return { name: current?.name, params: current?.params };
  };
  return { ...providers, route };
}

/** Moves the clock on in small steps so that answers and the updates they cause settle. */
async function advanceTo(ms: number) {
  // The fake timers also drive `Date`, so this is the test time already spent. After
  // `advanceTo(1950)`, a call with 2100 runs three steps of 50 ms; a time already passed runs
  // none.
  const now = Date.now() - t0;
  for (let t = now; t < ms; t += 50) {
    await act(async () => {
      // The last step is cut short to land exactly on `ms`. Each step has its own async `act`, so
      // promises settled in one step can start new timers before the next.
      jest.advanceTimersByTime(Math.min(50, ms - t));
    });
  }
}

let t0 = 0;
beforeEach(() => {
  jest.useFakeTimers();
  // Has to be read after the fake clock is installed, since `advanceTo` subtracts it from that
  // same clock.
  t0 = Date.now();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('LoadingScreen exit', () => {
  // The answers land at 10 ms, so the target is known within the first steps and the logo calls
  // back about 2 s later, between the two checks.
  it('with every answer fast, leaves 2 s after the target is known', async () => {
    const app = start(server());
    await advanceTo(1950);
    expect(app.route().name).toBe('LoadingScreen');
    await advanceTo(2100);
    expect(app.route()).toEqual({ name: 'HomeScreen', params: { showSplash: true } });
    expect(app.store.getState().trip.paymentType).toEqual(cash);
  });

  // The logo does not start without a target, but the screen's own 3000 ms wait is over by 3500.
  // The payment answer is then the last thing missing, and the exit follows it directly.
  it('with payment methods after 3 s, leaves as soon as the target is known', async () => {
    const app = start(server({ 'payment-methods': { at: 3500, body: { data: [cash] } } }));
    await advanceTo(3450);
    expect(app.route().name).toBe('LoadingScreen');
    await advanceTo(3600);
    expect(app.route()).toEqual({ name: 'HomeScreen', params: { showSplash: true } });
  });

  // The logo has called back shortly after 2 s, yet the exit holds for the settings. At 2600 they
  // still beat the end of the run, so the screen leaves by itself with `showSplash: true`.
  it('waits for settings that come within the logo run', async () => {
    const app = start(server({ settings: { at: 2600, body: { forced_version: 1.08 } } }));
    await advanceTo(2550);
    expect(app.route().name).toBe('LoadingScreen');
    await advanceTo(2700);
    expect(app.route()).toEqual({ name: 'HomeScreen', params: { showSplash: true } });
  });

  // The end of the run removes the loading route just after 3 s. When version 9 arrives at 5000
  // the screen is gone, so nothing acts on it.
  it('with settings later than the logo run, opens home without the version check', async () => {
    const app = start(server({ settings: { at: 5000, body: { forced_version: 9 } } }));
    await advanceTo(3100);
    expect(app.route()).toEqual({ name: 'HomeScreen', params: { showSplash: false } });
    await advanceTo(5100);
    expect(app.route().name).toBe('HomeScreen');
  });

  // A failed read gives the exit no settings to work with, so the screen stays until the end of
  // the run removes it, as with late settings.
  it('with unreadable settings, opens home when the logo run ends', async () => {
    const app = start(server({ settings: { at: 10, fails: true } }));
    await advanceTo(2900);
    expect(app.route().name).toBe('LoadingScreen');
    await advanceTo(3100);
    expect(app.route()).toEqual({ name: 'HomeScreen', params: { showSplash: false } });
  });

  // 1.08 lets this build through and 1.09 does not. A numeric string counts like the number, and a
  // missing version asks for no update.
  it.each([
    [1.08, 'HomeScreen'],
    [1.09, 'ForceUpdateScreen'],
    [1.1, 'ForceUpdateScreen'],
    ['1.1', 'ForceUpdateScreen'],
    [undefined, 'HomeScreen'],
  ])('with forced_version %p goes to %s', async (forced, expected) => {
    const app = start(server({ settings: fast({ forced_version: forced }) }));
    await advanceTo(2100);
    expect(app.route().name).toBe(expected);
    // By now the run would have ended and the flag is set, so this shows that dropping the loading
    // route does not move the user off the screen already reached.
    await advanceTo(3100);
    expect(app.route().name).toBe(expected);
  });

  it.each([
    ['fail', { at: 10, fails: true }],
    ['come back empty', fast({ data: [] })],
  ] as const)('when payment methods %s, still goes on and reads the user', async (_, answer) => {
    const app = start(server({ 'payment-methods': answer }));
    await advanceTo(2100);
    expect(app.route()).toEqual({ name: 'HomeScreen', params: { showSplash: true } });
    expect(app.store.getState().user.user).toMatchObject({ name: 'Aisha' });
    // `false` is what the store holds while no payment method has been chosen.
    expect(app.store.getState().trip.paymentType).toBe(false);
  });
});

describe('LoadingScreen and the user record', () => {
  it('sends a nameless user who is known before the exit to the profile setup', async () => {
    const app = start(server({ 'auth/user': fast({ data: { id: 1, name: '' } }) }));
    await advanceTo(2100);
    // The params are merged: `goBack` comes from the screen's initial params and `showSplash` from
    // the exit.
    expect(app.route()).toEqual({
      name: 'ProfileSetupScreen',
      params: { goBack: false, showSplash: true },
    });
  });

  // The user read is not awaited by the screen and outlives it. An answer at 2500 still reaches
  // the store, but the exit made at about 2 s stands.
  it('opens home for a nameless user known only after the exit, and still stores them', async () => {
    const app = start(server({ 'auth/user': { at: 2500, body: { data: { id: 1, name: '' } } } }));
    await advanceTo(2100);
    expect(app.route().name).toBe('HomeScreen');
    await advanceTo(2600);
    expect(app.route().name).toBe('HomeScreen');
    expect(app.store.getState().user.user).toEqual({ id: 1, name: '' });
  });

  // The ride is requested only once the user's answer names it, so its 2500 ms start a little
  // after zero; checking at 2800 leaves room for that. The server's `on_the_way` is stored as
  // `onTheWay`.
  it('restores an open ride whose answer comes after the exit', async () => {
    const app = start(
      server({
        'auth/user': fast({ data: { id: 1, name: 'Aisha', active_ride_request: 77 } }),
        'ride-requests/77': { at: 2500, body: { data: openRide } },
      }),
    );
    await advanceTo(2100);
    expect(app.route().name).toBe('HomeScreen');
    expect(app.store.getState().trip.status).toBe('pending');
    await advanceTo(2800);
    expect(app.store.getState().trip).toMatchObject({ id: 77, status: 'onTheWay', price: 50 });
  });
});

describe('LoadingScreen and the scheduled rides', () => {
  const scheduled = [{ id: 5, status: 'scheduled' }];

  it('stores the scheduled rides that arrive while it shows', async () => {
    const app = start(server({ 'ride-requests/scheduled': fast({ data: scheduled }) }));
    await advanceTo(2100);
    expect(app.store.getState().user.scheduled).toEqual(scheduled);
  });

  // The list is copied to the store by an effect of the screen, which is unmounted by 4000, so the
  // store keeps its empty list.
  it('leaves them alone when they arrive after it has gone', async () => {
    const app = start(
      server({ 'ride-requests/scheduled': { at: 4000, body: { data: scheduled } } }),
    );
    await advanceTo(4100);
    expect(app.route().name).toBe('HomeScreen');
    expect(app.store.getState().user.scheduled).toEqual([]);
  });
});
