/*
 * Draws the whole `Navigation` tree and follows the first screen through its starts: with a kept
 * token, without one, with the logo already played and on Android. The keychain mock decides which
 * way a start goes, `flags` decides the platform, and the store and the mocked navigation bar show
 * the outcome. Both the keychain entry and the flags have to be set before `renderLanding`, since
 * the check is set up on mount.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import BootSplash from 'react-native-bootsplash';
import { Navigation } from '../app/Navigation';
// The signed-in stack's code loads on the way to a sign-in; loading it with the test keeps each
// wait about what the screens draw rather than how long its modules take to load here.
import '../app/AppStack';
import { setNavigationBarColor } from '../app/setNavigationBarColor';
import { keychainEntries } from '../test/mocks/keychain';
import { renderWithProviders } from '../test/renderWithProviders';
import { VurolaLogo } from '../ui/icons/VurolaLogo';
import { themeColors } from '../ui/styleConfig';

jest.mock('../app/setNavigationBarColor', () => ({ setNavigationBarColor: jest.fn() }));

const flags = { isAndroid: false, isIOS: true };
// Getters read `flags` at each access, so a test can switch the platform after the modules have
// loaded; plain values would be fixed at load.
jest.mock('../app/platformFlags', () => ({
  get isAndroid() {
    return flags.isAndroid;
  },
  get isIOS() {
    return flags.isIOS;
  },
}));

const storeEntry = () =>
  keychainEntries.generic.set('default', {
    username: 'token',
    password: 'kept-token',
    service: 'default',
    storage: 'mock',
  });

function renderLanding() {
  return renderWithProviders(<Navigation />, { withNavigation: false });
}

// `flags` and the clock are shared by the whole file, so the Android test's settings must not
// reach the next one.
afterEach(() => {
  flags.isAndroid = false;
  flags.isIOS = true;
  jest.useRealTimers();
});

describe('LandingScreen', () => {
  it('hides the boot splash and signs in with a kept token at once', async () => {
    storeEntry();
    const { store } = renderLanding();
    // Taken at the moment the token lands: the loading screen may play the logo right after.
    let splashedAtSignIn: boolean | undefined;
    // The undefined check keeps only the first store change that has a token; later changes cannot
    // overwrite the answer.
    const unsubscribe = store.subscribe(() => {
      const { token, splashed } = store.getState().user;
      if (token && splashedAtSignIn === undefined) splashedAtSignIn = splashed;
    });
    await waitFor(() =>
      expect(store.getState().user.token).toEqual(
        expect.objectContaining({ username: 'token', password: 'kept-token' }),
      ),
    );
    unsubscribe();
    expect(BootSplash.hide).toHaveBeenCalledWith({ fade: true });
    // The logo never played, so the loading screen comes next.
    expect(splashedAtSignIn).toBe(false);
  });

  it('without a kept token plays the logo and offers the way in', async () => {
    const { store } = renderLanding();
    expect(await screen.findByText('Continue with Mobile Number')).toBeTruthy();
    expect(screen.getByText('Lets Roll!')).toBeTruthy();
    expect(screen.getByText('Where are we headed today?')).toBeTruthy();
    expect(store.getState().user.token).toBe(false);
    await waitFor(() => expect(store.getState().user.splashed).toBe(true));
    expect(screen.queryByTestId('logo-overlay')).toBeNull();
  });

  it('draws the logo’s marks on the striped picture without a tile of their own', async () => {
    const view = renderLanding();
    await screen.findByText('Continue with Mobile Number');
    expect(view.UNSAFE_getByType(VurolaLogo).props.tileFill).toBe('transparent');
  });

  it('gives the navigation bar black, pink while the logo plays, then black again', async () => {
    // The mock is shared by the tests in this file, so calls left by earlier ones have to go
    // before the colours are counted.
    jest.mocked(setNavigationBarColor).mockClear();
    renderLanding();
    await waitFor(() => expect(screen.queryByTestId('logo-overlay')).toBeNull());
    // Keeps a colour only where it differs from the call before, as the overlay sets its pink
    // again on each drawing: pink, pink, black becomes pink, black.
    const colours = jest
      .mocked(setNavigationBarColor)
      .mock.calls.map(([colour]) => colour)
      .filter((colour, i, all) => colour !== all[i - 1]);
    // The list opens with pink because a child's effects run before its parent's: the overlay sets
    // pink, then the landing screen's mount effect sets black. The drawing after the check brings
    // pink back, and the end of the overlay brings black.
    expect(colours).toEqual([themeColors.newPink, '#000000', themeColors.newPink, '#000000']);
  });

  it('after a sign-out draws no logo overlay at all', async () => {
    const { store } = renderWithProviders(<Navigation />, { withNavigation: false });
    // Sets the flag by hand, as an earlier run of the logo would have left it; that alone keeps
    // the overlay away.
    act(() => store.getActions().user.setSplashed(true));
    expect(await screen.findByText('Continue with Mobile Number')).toBeTruthy();
    expect(screen.queryByTestId('logo-overlay')).toBeNull();
  });

  it('on Android reads the keychain only after a second', async () => {
    flags.isAndroid = true;
    flags.isIOS = false;
    jest.useFakeTimers();
    storeEntry();
    const { store } = renderLanding();
    await act(async () => {
      // One millisecond short of the delay, so the token must still be false; the next step
      // completes the 1000.
      jest.advanceTimersByTime(999);
    });
    expect(store.getState().user.token).toBe(false);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    // The timer only starts the check. Reading the entry is asynchronous, so the token lands a
    // little later.
    await waitFor(() => expect(store.getState().user.token).toBeTruthy());
  });
});
