/*
 * Drives the start-up check with fake dependencies and pins its two exits. A stored entry goes to
 * setToken and endChecking stays uncalled; a missing entry or a rejected read ends the check once
 * and signs nobody in.
 */
import { checkTokenAvailable } from './checkTokenAvailable';

describe('checkTokenAvailable', () => {
  const entry = { username: 'token', password: 'abc', service: 'default', storage: 'mock' };

  it.each([
    ['a stored entry signs in with the record as read', async () => entry, entry],
    ['no entry ends the check', async () => false as const, null],
    [
      'an unreadable keychain ends the check',
      async () => Promise.reject(new Error('locked')),
      null,
    ],
  ])('%s', async (_label, readEntry, signedInWith) => {
    const setToken = jest.fn();
    const endChecking = jest.fn();
    await checkTokenAvailable({ readEntry, setToken, endChecking });
    // A null in the last column means no sign-in, so either one callback runs or the other.
    if (signedInWith) {
      expect(setToken).toHaveBeenCalledWith(signedInWith);
      expect(endChecking).not.toHaveBeenCalled();
    } else {
      expect(setToken).not.toHaveBeenCalled();
      expect(endChecking).toHaveBeenCalledTimes(1);
    }
  });
});
