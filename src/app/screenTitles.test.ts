/*
 * Checks the browser tab's title for routes with a fixed title, a title taken from their params,
 * or none at all.
 */
import { documentTitle } from './screenTitles';

// Landing, home and an untitled web page have no title entry, so the app's name stands alone.
it.each([
  [{ name: 'SettingsScreen' }, 'Settings – Vurola'],
  [{ name: 'RegisterScreen' }, 'Phone number – Vurola'],
  [{ name: 'HomeScreen' }, 'Vurola'],
  [{ name: 'LandingScreen' }, 'Vurola'],
  [
    { name: 'ChatScreen', params: { ride_request_id: 7, name: 'Ibrahim Naseem' } },
    'Chat with Ibrahim Naseem – Vurola',
  ],
  [
    { name: 'WebScreen', params: { title: 'Terms of Service', url: 'x' } },
    'Terms of Service – Vurola',
  ],
  [{ name: 'WebScreen', params: { url: 'x' } }, 'Vurola'],
  [undefined, 'Vurola'],
])('the tab of %j reads %p, never the route’s name', (route, title) => {
  expect(documentTitle(route)).toBe(title);
});
