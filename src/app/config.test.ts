import { MAPBOX_BOUNDS, VERSION, resolveSettings } from './config';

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
    expect(resolveSettings(source as never, false)).toEqual({
      BASE_URL: 'http://127.0.0.1:4010/api/passenger/',
      PUSHER_KEY: 'k',
    });
  });

  it('refuses to start a release with a missing value, naming it', () => {
    expect(() => resolveSettings(source as never, true)).toThrow(/EXPO_PUBLIC_BASE_URL/);
  });

  it('fixes the version and the service area', () => {
    expect(String(VERSION)).toBe('1.08');
    expect(MAPBOX_BOUNDS).toEqual({ sw: [73.384027, 4.023681], ne: [73.577387, 4.295504] });
  });
});
