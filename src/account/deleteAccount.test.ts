/*
 * Covers account deletion from the form check to the sign-out. `canSubmitDeletion` and
 * `deletionPath` are tested as plain functions; `requestDeletion` runs against a fake client, a
 * real store and a mocked keychain. The toast is replaced by a spy, so each test decides when the
 * notice goes by calling its `onHide`.
 */
import { saveToken } from '../api/keychain';
import { signOut } from '../api/signOut';
import { makeTestProviders } from '../test/renderWithProviders';
import { keychainEntries } from '../test/mocks/keychain';
import * as toast from '../ui/showToast';
import {
  canSubmitDeletion,
  DELETION_RECEIVED,
  deletionPath,
  requestDeletion,
} from './deleteAccount';

afterEach(() => jest.restoreAllMocks());

// The first, third and fourth rows each fail for one reason alone: an empty reason, no agreement,
// or a request already running.
it.each([
  ['', true, false, false],
  ['   ', true, false, true],
  ['moving away', false, false, false],
  ['moving away', true, true, false],
  ['moving away', true, false, true],
])('reason %p, agreed %p, loading %p: can submit %p', (reason, agreed, loading, expected) => {
  expect(canSubmitDeletion(reason, agreed, loading)).toBe(expected);
});

it('keeps the whole reason inside the one query parameter', () => {
  // Left unencoded, `&` would start a second parameter and `#` would cut off the rest, so parsing
  // the query again must give back one key and the same text.
  const reason = 'a & b #c? d=e\nnext line';
  const path = deletionPath(reason);
  expect(path.startsWith('auth/user?reason=')).toBe(true);
  const query = new URLSearchParams(path.slice(path.indexOf('?') + 1));
  expect([...query.keys()]).toEqual(['reason']);
  expect(query.get('reason')).toBe(reason);
});

describe('requestDeletion', () => {
  it.each([200, 204])(
    'on %i closes the sheet, shows the red notice and signs out when it goes',
    async (status) => {
      const { store } = makeTestProviders();
      // Both the store and the keychain are filled, so the checks at the end can show that
      // sign-out empties both.
      store.getActions().user.setUser({ id: 1 });
      store.getActions().user.setToken('abc');
      await saveToken('abc');
      const show = jest.spyOn(toast, 'showToast').mockImplementation(() => {});
      const onClose = jest.fn();
      const https = { delete: jest.fn(async () => ({ status, data: undefined })) };

      expect(await requestDeletion(https as never, 'bye', onClose)).toBe(true);
      expect(https.delete).toHaveBeenCalledWith('auth/user?reason=bye');
      expect(onClose).toHaveBeenCalledTimes(1);
      const notice = show.mock.calls[0]![0];
      expect(notice).toMatchObject({ type: 'danger', message: DELETION_RECEIVED, duration: 10000 });
      // Still signed in until the notice goes.
      expect(store.getState().user.token).toBe('abc');

      notice.onHide!();
      // `onHide` starts work that finishes later. Waiting for `setImmediate` lets the pending
      // promises settle before the store and keychain are read.
      await new Promise(setImmediate);
      expect(store.getState().user).toMatchObject({ token: false, user: null });
      expect(keychainEntries.generic.size).toBe(0);
    },
  );

  it('lets a failed request through to the caller, without closing or a notice', async () => {
    makeTestProviders();
    const show = jest.spyOn(toast, 'showToast').mockImplementation(() => {});
    const onClose = jest.fn();
    const https = { delete: jest.fn(async () => Promise.reject(new Error('500'))) };
    // The error has to reach the caller, and the checks below show that the sheet then stays open.
    await expect(requestDeletion(https as never, 'bye', onClose)).rejects.toThrow('500');
    expect(onClose).not.toHaveBeenCalled();
    expect(show).not.toHaveBeenCalled();
  });

  it('leaves a passenger who signed in while the notice showed signed in', async () => {
    const { store } = makeTestProviders();
    store.getActions().user.setToken('first');
    const show = jest.spyOn(toast, 'showToast').mockImplementation(() => {});
    const https = { delete: jest.fn(async () => ({ status: 200, data: undefined })) };
    await requestDeletion(https as never, 'bye', jest.fn());
    // Within the notice's ten seconds: Logout, and the next passenger signs in.
    await signOut(false);
    await saveToken('second');
    store.getActions().user.setToken('second');
    // The first passenger's notice goes only now, when the store and keychain already hold
    // `second`. Its late sign-out must leave both as they are.
    show.mock.calls[0]![0].onHide!();
    await new Promise(setImmediate);
    expect(store.getState().user.token).toBe('second');
    expect(keychainEntries.generic.size).toBe(1);
  });
});
