/*
 * Checks how resolveSettings chooses between a build value and its local fallback, and when it
 * refuses a release. The first group uses a source of two settings; the second starts from a
 * complete, valid release and changes only what a case is about. The loopback rule is tested both
 * through resolveSettings and directly on isLoopback.
 */
import { MAPBOX_BOUNDS, VERSION, isLoopback, resolveSettings } from './config';

describe('settings', () => {
  const source = {
    BASE_URL: {
      name: 'EXPO_PUBLIC_BASE_URL',
      value: undefined,
      local: 'http://127.0.0.1:4010/api/passenger/',
    },
    PUSHER_KEY: { name: 'EXPO_PUBLIC_PUSHER_KEY', value: 'k', local: 'local' },
  };

  it('falls back to the local backend outside a release', () => {
    // The undefined address takes its local value, while the key that has a value keeps it.
    expect(resolveSettings(source as never, false)).toEqual({
      BASE_URL: 'http://127.0.0.1:4010/api/passenger/',
      PUSHER_KEY: 'k',
    });
  });

  it('refuses to start a release with a missing value, naming it', () => {
    expect(() => resolveSettings(source as never, true)).toThrow(/EXPO_PUBLIC_BASE_URL/);
  });

  it('fixes the version and the service area', () => {
    // VERSION is a number, so the test compares the text it turns into.
    expect(String(VERSION)).toBe('1.08');
    expect(MAPBOX_BOUNDS).toEqual({ sw: [73.384027, 4.023681], ne: [73.577387, 4.295504] });
  });
});

describe('release settings over TLS', () => {
  // Every setting has a value here, so no case below can fail for a missing one and the TLS check
  // is always reached.
  const release: Record<string, string> = {
    BASE_URL: 'https://api.vurola.example/api/passenger/',
    MAPBOX_PUBLIC_TOKEN: 'pk.release',
    MAPBOX_DEFAULT: 'mapbox://styles/vurola/release',
    PUSHER_KEY: 'releasekey',
    PUSHER_HOST: 'ws.vurola.example',
    PUSHER_PORT: '443',
    PUSHER_CLUSTER: 'mt1',
    PUSHER_TLS: 'true',
    ONESIGNAL_APP_ID: '11111111-1111-4111-8111-111111111111',
    FIREBASE_DATABASE_URL: 'https://vurola-release.firebaseio.example',
    UPDATE_URL: 'https://vurola.example/update',
    TERMS_URL: 'https://vurola.example/terms',
    PRIVACY_URL: 'https://vurola.example/privacy',
    LICENSES_URL: 'https://vurola.example/licenses',
    SITE_URL: 'https://vurola.example',
    MAKER_URL: 'https://maker.example',
  };
  // Spreads the changes over the valid release into a new object, so one case cannot leak into the
  // next.
  const sourceOf = (changes: Record<string, string>) =>
    Object.fromEntries(
      Object.entries({ ...release, ...changes }).map(([key, value]) => [
        key,
        { name: `EXPO_PUBLIC_${key}`, value, local: 'http://127.0.0.1:4010/' },
      ]),
    ) as never;

  // Each case breaks one setting. The last one has the host 127.0.0.1.example, which begins like a
  // loopback address but is an ordinary domain name.
  it.each([
    ['the API in the clear', { BASE_URL: 'http://api.vurola.example/api/passenger/' }, 'BASE_URL'],
    [
      'the car-position database in the clear',
      { FIREBASE_DATABASE_URL: 'http://db.example' },
      'FIREBASE_DATABASE_URL',
    ],
    ['a page in the clear', { TERMS_URL: 'http://vurola.example/terms' }, 'TERMS_URL'],
    ['an address that is no URL', { MAKER_URL: 'maker.example' }, 'MAKER_URL'],
    ['the realtime channel without TLS', { PUSHER_TLS: 'false' }, 'PUSHER_TLS'],
    [
      'a host that only starts like loopback',
      { SITE_URL: 'http://127.0.0.1.example/' },
      'SITE_URL',
    ],
  ])('refuses to start a release with %s, naming the setting', (_case, changes, named) => {
    // The escaped full stop right after the name makes sure that this setting is the only one
    // listed.
    expect(() => resolveSettings(sourceOf(changes), true)).toThrow(
      new RegExp(`Build settings without TLS: EXPO_PUBLIC_${named}\\.`),
    );
  });

  it('names every setting in the clear at once', () => {
    // Addresses are checked before the channel, so BASE_URL comes first in the message.
    const source = sourceOf({ BASE_URL: 'http://api.example/', PUSHER_TLS: 'false' });
    expect(() => resolveSettings(source, true)).toThrow(
      'Build settings without TLS: EXPO_PUBLIC_BASE_URL, EXPO_PUBLIC_PUSHER_TLS.',
    );
  });

  // Plain http passes only towards the phone itself, and PUSHER_TLS may be false only because
  // PUSHER_HOST is changed to loopback along with it.
  it.each([
    ['https and wss throughout', {}],
    ['the local backend on 127.0.0.1', { BASE_URL: 'http://127.0.0.1:4010/api/passenger/' }],
    ['the local backend as localhost', { UPDATE_URL: 'http://localhost:4010/site/update' }],
    ['the local backend on ::1', { FIREBASE_DATABASE_URL: 'http://[::1]:4011/?ns=local' }],
    ['a plain channel on loopback', { PUSHER_TLS: 'false', PUSHER_HOST: '127.0.0.1' }],
  ])('starts a release with %s', (_case, changes) => {
    expect(() => resolveSettings(sourceOf(changes), true)).not.toThrow();
  });

  it('leaves development builds free to use a plain backend on the network', () => {
    const source = sourceOf({
      BASE_URL: 'http://192.168.1.20:4010/api/passenger/',
      PUSHER_TLS: 'false',
    });
    expect(resolveSettings(source, false).BASE_URL).toBe('http://192.168.1.20:4010/api/passenger/');
  });

  it.each([
    ['127.0.0.1', true],
    ['127.3.2.1', true],
    ['LOCALHOST', true],
    ['[::1]', true],
    ['10.0.2.2', false],
    ['api.vurola.example', false],
  ])('counts %s as loopback: %s', (host, loopback) => {
    expect(isLoopback(host)).toBe(loopback);
  });
});
