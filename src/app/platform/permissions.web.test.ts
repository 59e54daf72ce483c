/*
 * Checks how the browser's geolocation permission and position answers become the permission
 * library's results. Cases install a fake navigator, call `check` or `request`, and compare both
 * the result and which browser services were used.
 */
import { check, PERMISSIONS, request, RESULTS } from './permissions.web';

type State = PermissionState;

// The test runner has no browser: each case puts a navigator of its own in place.
function setNavigator(value: object | undefined) {
  Object.defineProperty(globalThis, 'navigator', { configurable: true, value });
}

/**
 * Installs a browser whose permission query answers `state` and whose position request ends as
 * `ask` says. Code 1 matches `PERMISSION_DENIED` and means a refusal; code 2 stands for any other
 * failure, and is also what a missing `ask` gives. Each call makes a new `permissions` object, and
 * as statuses are cached per object, no case sees another's.
 */
function browser(state: State, ask?: 'grant' | 'deny' | 'fail') {
  const query = jest.fn(async () => ({ state }));
  const getCurrentPosition = jest.fn(
    (ok: () => void, bad: (error: { code: number; PERMISSION_DENIED: number }) => void) => {
      if (ask === 'grant') ok();
      else bad({ code: ask === 'deny' ? 1 : 2, PERMISSION_DENIED: 1 });
    },
  );
  setNavigator({
    permissions: { query },
    geolocation: { getCurrentPosition },
  });
  return { query, getCurrentPosition };
}

afterEach(() => setNavigator(undefined));

it('spells the permission names the way the library does', () => {
  expect(PERMISSIONS.IOS.LOCATION_ALWAYS).toBe('ios.permission.LOCATION_ALWAYS');
  expect(PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION).toBe('android.permission.ACCESS_FINE_LOCATION');
});

it.each([
  ['granted', RESULTS.GRANTED],
  ['prompt', RESULTS.DENIED],
  ['denied', RESULTS.BLOCKED],
] as const)('reads location as the browser’s "%s" permission', async (state, expected) => {
  const { query } = browser(state);
  await expect(check(PERMISSIONS.IOS.LOCATION_WHEN_IN_USE)).resolves.toBe(expected);
  await expect(check(PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION)).resolves.toBe(expected);
  expect(query).toHaveBeenCalledWith({ name: 'geolocation' });
});

it('asks the browser for its status once and reads it live, and again after a failed query', async () => {
  const status = { state: 'prompt' as State };
  // The first query rejects, which reads as denied and drops the cached promise. The second check
  // therefore queries again, and that status object serves the remaining calls: two queries for
  // four calls.
  const query = jest.fn().mockRejectedValueOnce(new Error('not now')).mockResolvedValue(status);
  setNavigator({ permissions: { query }, geolocation: {} });
  await expect(check(PERMISSIONS.IOS.LOCATION_ALWAYS)).resolves.toBe(RESULTS.DENIED);
  await expect(check(PERMISSIONS.IOS.LOCATION_ALWAYS)).resolves.toBe(RESULTS.DENIED);
  // The browser updates the status it handed out when the site settings change.
  status.state = 'granted';
  await expect(check(PERMISSIONS.IOS.LOCATION_ALWAYS)).resolves.toBe(RESULTS.GRANTED);
  status.state = 'denied';
  // A blocked status is returned before any position is asked for, so the empty `geolocation`
  // object is enough.
  await expect(request(PERMISSIONS.IOS.LOCATION_ALWAYS)).resolves.toBe(RESULTS.BLOCKED);
  expect(query).toHaveBeenCalledTimes(2);
});

it('keeps every other permission unavailable', async () => {
  const { query } = browser('granted');
  await expect(check(PERMISSIONS.IOS.CAMERA)).resolves.toBe(RESULTS.UNAVAILABLE);
  await expect(request(PERMISSIONS.ANDROID.CAMERA)).resolves.toBe(RESULTS.UNAVAILABLE);
  expect(query).not.toHaveBeenCalled();
});

// A refusal blocks at once. Any other failure reads the permission again, and "prompt" then gives
// denied, so the person can still be asked later.
it.each([
  ['grant', 'prompt', RESULTS.GRANTED],
  ['deny', 'prompt', RESULTS.BLOCKED],
  ['fail', 'prompt', RESULTS.DENIED],
] as const)(
  'asks the browser for a position on request, and a %s answers it',
  async (ask, state, expected) => {
    const { getCurrentPosition } = browser(state, ask);
    await expect(request(PERMISSIONS.IOS.LOCATION_ALWAYS)).resolves.toBe(expected);
    expect(getCurrentPosition).toHaveBeenCalledTimes(1);
  },
);

it.each([
  ['granted', RESULTS.GRANTED],
  ['denied', RESULTS.BLOCKED],
] as const)('does not ask again once the browser holds "%s"', async (state, expected) => {
  // The position request would succeed here, so the blocked result shows that it was not
  // consulted.
  const { getCurrentPosition } = browser(state, 'grant');
  await expect(request(PERMISSIONS.IOS.LOCATION_ALWAYS)).resolves.toBe(expected);
  expect(getCurrentPosition).not.toHaveBeenCalled();
});

it('answers unavailable without a geolocation service', async () => {
  // The granted permission must not count: the geolocation service is looked for first.
  setNavigator({ permissions: { query: async () => ({ state: 'granted' }) } });
  await expect(check(PERMISSIONS.IOS.LOCATION_ALWAYS)).resolves.toBe(RESULTS.UNAVAILABLE);
  await expect(request(PERMISSIONS.IOS.LOCATION_ALWAYS)).resolves.toBe(RESULTS.UNAVAILABLE);
});
