/*
 * Checks when a session stamp goes stale and that a guarded callback then does nothing. Each test
 * signs in, takes a stamp, changes the store and asks the stamp again; sign-outs, new sign-ins and
 * harmless writes are told apart.
 */
import { signOut } from '../api/signOut';
import { makeTestProviders } from '../test/renderWithProviders';
import { stampSession } from './session';
import type { AppStore } from './store';

describe('the session stamp', () => {
  // `signOut` is handed no store, so these rows need the test providers' store to be the one it
  // works on.
  it.each<[string, (store: AppStore) => unknown]>([
    ['the Logout dialog', () => signOut(false)],
    ['a 401 answer', () => signOut(null)],
    ['a new sign-in', (store) => store.getActions().user.setToken('second')],
    [
      'a cold start’s stored token',
      (store) => store.getActions().user.setToken({ username: 'token', password: 'second' }),
    ],
  ])('goes stale after %s', async (_label, change) => {
    const { store } = makeTestProviders();
    store.getActions().user.setToken('first');
    const stamp = stampSession(store);
    const write = jest.fn();
    const guarded = stamp.guard(write);
    guarded('before');
    // Sign-out is asynchronous while the token writes are not; awaiting covers both.
    await change(store);
    guarded('after');
    expect(stamp.isCurrent()).toBe(false);
    // The second call is dropped silently, without an error to the caller.
    expect(write.mock.calls).toEqual([['before']]);
  });

  it('stays current through writes that do not change who is signed in', () => {
    const { store } = makeTestProviders();
    store.getActions().user.setToken('first');
    const stamp = stampSession(store);
    // User details and trip status leave the session value alone, so work already under way may
    // still write.
    store.getActions().user.setUser({ id: 1, name: 'Aisha' });
    store.getActions().trip.setStatus('searching');
    expect(stamp.isCurrent()).toBe(true);
  });

  it('is already stale while a sign-out is still clearing the keychain', async () => {
    const { store } = makeTestProviders();
    store.getActions().user.setToken('first');
    const stamp = stampSession(store);
    // Not awaited on purpose: the stamp must be stale at once, while the old token is still in the
    // store.
    const leaving = signOut(false);
    expect(stamp.isCurrent()).toBe(false);
    expect(store.getState().user.token).toBe('first');
    // Lets the sign-out finish so that it does not run on into another test.
    await leaving;
  });
});
