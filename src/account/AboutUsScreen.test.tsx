/*
 * Checks where the About page's links lead and how its version and rights lines are worded. The
 * screen tests mount the page in a small stack, so the current route shows where a press went,
 * while browser links are watched through a spy on `Linking`. The two text helpers are called
 * directly, without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { LICENSES_URL, MAKER_URL, PRIVACY_URL, SITE_URL, TERMS_URL } from '../app/config';
import { renderInStack } from '../onboarding/renderInStack';
import { AboutUsScreen } from './AboutUsScreen';
import { rightsLine, versionText } from './aboutLinks';

function setup() {
  const view = renderInStack([
    { name: 'ProfileScreen' },
    { name: 'AboutUs', component: AboutUsScreen },
    { name: 'WebScreen' },
  ]);
  act(() => view.navigation.navigate('AboutUs'));
  return view;
}

afterEach(() => jest.restoreAllMocks());

describe('AboutUsScreen', () => {
  it.each([
    ['Terms of Service', TERMS_URL],
    ['Privacy Policy', PRIVACY_URL],
    ['Licenses', LICENSES_URL],
  ])('“%s” opens its page in the app under its own name', (text, url) => {
    const view = setup();
    fireEvent.press(screen.getByText(text));
    expect(view.current()).toMatchObject({ name: 'WebScreen', params: { title: text, url } });
  });

  it.each([
    ['Vurola website', SITE_URL],
    ['Designed and developed', MAKER_URL],
  ])('“%s” opens its site in the browser, and a refusal is ignored', async (label, url) => {
    // The rejection stands for a device that cannot open the link.
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
    setup();
    // The logo link has no text to search for, so it is found by its accessibility label.
    const target =
      label === 'Vurola website' ? screen.getByLabelText(label) : screen.getByText(label);
    fireEvent.press(target);
    // Lets the rejected promise settle before the page is checked.
    await act(async () => {});
    expect(open).toHaveBeenCalledWith(url);
    expect(screen.getByText('About')).toBeTruthy();
  });

  it('shows the version with two decimals', () => {
    setup();
    expect(screen.getByText('v 1.08')).toBeTruthy();
  });
});

it.each([
  [1.08, 'v 1.08'],
  [1.1, 'v 1.10'],
  [2, 'v 2.00'],
])('versionText(%p) is %p', (version, text) => {
  expect(versionText(version)).toBe(text);
});

// The year is passed in, so the result does not depend on the clock.
it('names the year in the rights line', () => {
  expect(rightsLine(2027)).toContain('2027');
});
