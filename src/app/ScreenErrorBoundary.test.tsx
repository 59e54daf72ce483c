/*
 * Tests what a passenger sees and what gets logged when a screen throws while rendering, in both
 * the signed-in and the signed-out stack. Two screens are replaced by ones that throw, and the
 * whole Navigation is rendered so that the boundary, its button and the stacks work together.
 * Console output is captured, both to check the log and to keep React's own report out of the test
 * run.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StoreProvider } from 'easy-peasy';
import { makeStore } from '../store/store';
import { Navigation } from './Navigation';
// The signed-in stack's code loads when a passenger signs in; loading it with the test keeps the
// first wait about what the stack draws rather than how long its modules take to load here.
import './AppStack';
import { navigationRef } from './navigationRef';

jest.mock('../booking/HomeScreen', () => require('../test/stubScreen').stubScreen('HomeScreen'));
// A screen that breaks on an answer it cannot draw.
jest.mock('../account/SettingsScreen', () => ({
  // Reading length of undefined throws a TypeError on each render, so the message can only go away
  // by leaving this screen.
  SettingsScreen: () => {
    const contacts = undefined as unknown as unknown[];
    return <>{contacts.length}</>;
  },
}));
jest.mock('../onboarding/RegisterScreen', () => ({
  RegisterScreen: () => {
    // The error carries a phone number in an extra property, which the log must leave out.
    throw Object.assign(new RangeError('bad mobile'), { record: { mobile_no: '7771234' } });
  },
}));

const shownRoute = () => (navigationRef.getCurrentRoute() as { name?: string } | undefined)?.name;

function renderSignedIn(signedIn: boolean) {
  const store = makeStore();
  // Keeps the loading screen out of the stack, so a signed-in render opens on HomeScreen.
  store.getActions().user.setSplashed(true);
  if (signedIn) store.getActions().user.setToken('abc');
  render(
    <StoreProvider store={store}>
      <Navigation />
    </StoreProvider>,
  );
  return store;
}

describe('the screen error boundary', () => {
  let log: jest.SpyInstance;
  let reactError: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // React reports the caught error itself as well; that report is not the app's log.
    reactError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    log.mockRestore();
    reactError.mockRestore();
  });

  it('shows a plain message for a signed-in screen that throws, and goes back home', async () => {
    renderSignedIn(true);
    await waitFor(() => expect(shownRoute()).toBe('HomeScreen'));
    act(() => navigationRef.navigate('SettingsScreen' as never));
    await screen.findByText('Something went wrong');
    expect(screen.getByRole('header', { name: 'Something went wrong' })).toBeTruthy();
    expect(log).toHaveBeenCalledWith(
      'A screen failed:',
      'TypeError',
      expect.stringContaining('length'),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Back to home' }));
    await waitFor(() => expect(shownRoute()).toBe('HomeScreen'));
    expect(screen.getByTestId('HomeScreen')).toBeTruthy();
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });

  it('takes a signed-out screen back to the landing screen, logging no record', async () => {
    renderSignedIn(false);
    await waitFor(() => expect(shownRoute()).toBe('LandingScreen'));
    act(() => navigationRef.navigate('RegisterScreen' as never));
    await screen.findByText('Something went wrong');
    // Other log lines are filtered out; the exact match then proves one entry holding just the
    // error's name and message.
    expect(log.mock.calls.filter(([first]) => first === 'A screen failed:')).toEqual([
      ['A screen failed:', 'RangeError', 'bad mobile'],
    ]);
    // Looks through all the logged calls. JSON.stringify includes an error's added properties, so
    // logging the error object itself would bring the number up here.
    expect(JSON.stringify(log.mock.calls)).not.toContain('7771234');
    fireEvent.press(screen.getByRole('button', { name: 'Back to start' }));
    await waitFor(() => expect(shownRoute()).toBe('LandingScreen'));
  });

  it('starts clean when the passenger signs out from the message', async () => {
    const store = renderSignedIn(true);
    await waitFor(() => expect(shownRoute()).toBe('HomeScreen'));
    act(() => navigationRef.navigate('SettingsScreen' as never));
    await screen.findByText('Something went wrong');
    // Clearing the token changes the boundary's key from app to auth, so React mounts a new
    // boundary that holds no caught error.
    act(() => store.getActions().user.setToken(null));
    await waitFor(() => expect(shownRoute()).toBe('LandingScreen'));
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });
});
