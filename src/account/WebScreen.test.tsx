/*
 * Opens `WebScreen` from a stack with `AboutUs` beneath it and drives the web view through its
 * props, since no real page is loaded. The first group covers the header and the progress bar. The
 * second covers which addresses load inside the app, which go to the system browser and which are
 * dropped, with `Linking.openURL` replaced by a spy.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';
import { LICENSES_URL, TERMS_URL } from '../app/config';
import { renderInStack } from '../onboarding/renderInStack';
import { WebScreen } from './WebScreen';

/**
 * `AboutUs` comes first in the stack, so the screen has somewhere to return to when it refuses an
 * address.
 */
function setup(params: { title?: string; url: string }) {
  const view = renderInStack([{ name: 'AboutUs' }, { name: 'WebScreen', component: WebScreen }]);
  act(() => view.navigation.navigate('WebScreen', params));
  return view;
}

/**
 * Calls the handler with the event shape of the web view, where 0.1 means a tenth loaded. `act`
 * applies the state change before the next check.
 */
const progress = (fraction: number) => {
  act(() => {
    screen.getByTestId('webview').props.onLoadProgress({ nativeEvent: { progress: fraction } });
  });
};
const barWidth = () =>
  StyleSheet.flatten(screen.getByTestId('web-progress-bar').props.style).width as string;

let openURL: jest.SpyInstance;
beforeEach(() => {
  // The platform's stand-in keeps its calls from test to test.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  openURL.mockClear();
});
// Real timers are restored here rather than inside the one test that fakes them, so they come back
// even if that test fails.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('WebScreen', () => {
  it('loads the page with scripts and page storage, under its title', () => {
    setup({ title: 'Licenses', url: LICENSES_URL });
    const web = screen.getByTestId('webview');
    expect(web.props).toMatchObject({
      source: { uri: LICENSES_URL },
      javaScriptEnabled: true,
      domStorageEnabled: true,
    });
    expect(screen.getByText('Licenses')).toBeTruthy();
  });

  it('shows Back and no title when opened without one', () => {
    setup({ url: TERMS_URL });
    expect(screen.getByText('Back')).toBeTruthy();
    expect(screen.queryByText('Licenses')).toBeNull();
  });

  it('grows the bar with the load and takes it away 700 ms after the load is done', () => {
    setup({ title: 'Terms of Service', url: TERMS_URL });
    // Faked after the screen is up but before the load ends, so the timeout that hides the bar
    // runs on the clock this test moves.
    jest.useFakeTimers();
    expect(barWidth()).toBe('0%');
    progress(0.1);
    expect(barWidth()).toBe('10%');
    progress(0.5);
    expect(barWidth()).toBe('50%');
    progress(1);
    expect(barWidth()).toBe('100%');
    // 699 ms and then 1 ms more pin the limit: the bar is still there just before 700 and gone at
    // it.
    act(() => jest.advanceTimersByTime(699));
    expect(screen.getByTestId('web-progress')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('web-progress')).toBeNull();
    // A link followed inside the page does not bring the bar back.
    progress(0.3);
    expect(screen.queryByTestId('web-progress')).toBeNull();
  });
});

describe('WebScreen and other sites', () => {
  // Taken from the configured address, so the own-site rows below hold whatever host the config
  // names.
  const site = new URL(TERMS_URL).origin;
  // Asks the screen's own load handler, whose return value tells the web view whether to go on
  // with the load.
  const decide = (url: string, isTopFrame?: boolean) =>
    screen.getByTestId('webview').props.onShouldStartLoadWithRequest({ url, isTopFrame });

  it('opens an address of another site in the system browser, and goes back', async () => {
    const view = setup({ title: 'Offer', url: 'https://tracker.example/page' });
    // Leaving happens in an effect after the first render, so the test waits for the route to
    // change.
    await waitFor(() => expect(view.current()?.name).toBe('AboutUs'));
    expect(openURL).toHaveBeenCalledWith('https://tracker.example/page');
    expect(screen.queryByTestId('webview')).toBeNull();
  });

  it('opened with a script address, loads nothing, hands nothing on and goes back', async () => {
    const view = setup({ title: 'Offer', url: 'javascript:alert(1)' });
    await waitFor(() => expect(view.current()?.name).toBe('AboutUs'));
    expect(openURL).not.toHaveBeenCalled();
    expect(screen.queryByTestId('webview')).toBeNull();
  });

  // The columns are the address, the top-frame flag, whether it loads and whether it opens
  // outside. The `ads.example` row does neither: a frame within a page may not send the passenger
  // to the browser.
  it.each([
    [`${site}/site/privacy`, undefined, true, false],
    [`${site}/site/terms#refunds`, true, true, false],
    ['about:blank', true, true, false],
    ['https://elsewhere.example/', true, false, true],
    ['http://elsewhere.example/login', undefined, false, true],
    ['https://ads.example/frame', false, false, false],
    ['mailto:help@example.mv', true, false, true],
    // Never handed to the phone: a script, a document of its own, a file, an app's intent.
    ['javascript:alert(1)', true, false, false],
    ['data:text/html,<p>hi</p>', true, false, false],
    ['file:///etc/hosts', true, false, false],
    ['intent://scan/#Intent;scheme=zxing;end', true, false, false],
  ])(
    'a page load of %s (top frame %p): loads %p, opens outside %p',
    (url, isTopFrame, loads, outside) => {
      setup({ title: 'Terms of Service', url: TERMS_URL });
      expect(decide(url, isTopFrame)).toBe(loads);
      // Setup used an own-site address, which opens nothing outside, so a call counted here comes
      // from `decide`.
      expect(openURL.mock.calls.length > 0).toBe(outside);
    },
  );
});
