/*
 * Drives the app's HTTP client through a scripted adapter, so its request and answer handling runs
 * while nothing reaches a network. The request tests look at the recorded configs for address,
 * headers and body. The answer tests put a token in the keychain, the store or both, let the
 * script reply with an error status, and check which session is left. One separate group calls the
 * form flattening directly.
 */
import {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type InternalAxiosRequestConfig,
} from 'axios';
import { getGenericPassword, setGenericPassword } from 'react-native-keychain';
import { keychainEntries } from '../test/mocks/keychain';
import { makeTestProviders } from '../test/renderWithProviders';
import { createHttps } from './https';
import { toFormFields } from './formFields';

type Reply = { status: number; data?: unknown } | 'no-answer';

/** Records what would go on the wire and answers from a script, without a network. */
function scriptedClient(reply: (config: InternalAxiosRequestConfig) => Reply | Promise<Reply>) {
  // Axios calls the adapter after its request handlers, so these configs show the address and
  // headers in their final form.
  const sent: InternalAxiosRequestConfig[] = [];
  const client = createHttps();
  const adapter: AxiosAdapter = async (config) => {
    sent.push(config);
    const answer = await reply(config);
    if (answer === 'no-answer') {
      // No response is passed to the error, which is how a request without an answer is
      // recognised.
      throw new AxiosError('timeout of 30000ms exceeded', 'ECONNABORTED', config);
    }
    const response = {
      status: answer.status,
      statusText: '',
      data: answer.data ?? {},
      headers: new AxiosHeaders(),
      config,
    };
    // An adapter has to reject error statuses itself; returning a 401 here would make it a success
    // and the failure handling would never run.
    if (answer.status >= 200 && answer.status < 300) return response;
    throw new AxiosError('failed', 'ERR_BAD_RESPONSE', config, undefined, response);
  };
  client.defaults.adapter = adapter;
  return { client, sent };
}

const header = (config: InternalAxiosRequestConfig | undefined, name: string) =>
  config?.headers.get(name);

describe('request handler', () => {
  // A bare path gains a closing slash, one that has it stays the same, and an address with a query
  // is left alone, since a slash at its end would become part of the last value.
  it.each([
    ['auth/user', 'auth/user/'],
    ['settings', 'settings/'],
    ['addresses/12', 'addresses/12/'],
    ['ride-requests/', 'ride-requests/'],
    ['locations?name=male', 'locations?name=male'],
    [
      'http://127.0.0.1:4010/api/passenger/notifications?page=2',
      'http://127.0.0.1:4010/api/passenger/notifications?page=2',
    ],
  ])('sends %s as %s', async (path, expected) => {
    const { client, sent } = scriptedClient(() => ({ status: 200 }));
    await client.get(path);
    expect(sent[0]?.url).toBe(expected);
  });

  it('adds the app headers and the bearer token', async () => {
    // The token is the password of the entry; the user name is only a label.
    await setGenericPassword('token', 'secret-1');
    const { client, sent } = scriptedClient(() => ({ status: 200, data: { ok: true } }));
    const answer = await client.post('auth/otp', { mobile_no: '7771234' });
    expect(answer).toMatchObject({ status: 200, data: { ok: true } });
    expect(header(sent[0], 'Authorization')).toBe('Bearer secret-1');
    expect(header(sent[0], 'App-Version')).toBe('1.08');
    expect(header(sent[0], 'platform')).toBe('passenger');
    expect(header(sent[0], 'Accept')).toBe('application/json');
    expect(header(sent[0], 'Content-Type')).toBe('application/json; charset=utf-8');
  });

  it.each([
    ['no stored entry', undefined],
    ['an empty password', ''],
  ])('sends no Authorization with %s', async (_label, password) => {
    // Undefined skips the write, so the first case has no entry at all, while the second has one
    // with nothing in it. Neither may produce a bearer header with an empty token.
    if (password !== undefined) await setGenericPassword('token', password);
    const { client, sent } = scriptedClient(() => ({ status: 200 }));
    await client.get('settings');
    expect(header(sent[0], 'Authorization')).toBeUndefined();
  });

  it('keeps the token away from other hosts', async () => {
    await setGenericPassword('token', 'secret-1');
    const { client, sent } = scriptedClient(() => ({ status: 200 }));
    // A full address replaces the client's base address, so the host has to be looked at before
    // the token is added.
    await client.get('https://elsewhere.example/api/passenger/notifications?page=2');
    expect(header(sent[0], 'Authorization')).toBeUndefined();
  });

  it('still sends the request when the keychain cannot be read', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // Fails one read only; later reads use the mock's normal behaviour.
    jest.mocked(getGenericPassword).mockRejectedValueOnce(new Error('locked'));
    const { client, sent } = scriptedClient(() => ({ status: 200 }));
    await client.get('settings');
    expect(sent).toHaveLength(1);
    expect(log).toHaveBeenCalledWith('Error retrieving token from Keychain:', 'Error: locked');
    log.mockRestore();
  });

  it('posts forms with bracketed names and keeps the multipart type', async () => {
    const { client, sent } = scriptedClient(() => ({ status: 200 }));
    await client.postForm('ride-requests/pricing', {
      origin: { longitude: 73.5, latitude: 4.1 },
      stops: [{ longitude: 73.51, latitude: 4.11 }],
    });
    // Only the start is matched, as a boundary may follow. The JSON type of ordinary posts must
    // not replace this one, or the server could not split the body into fields.
    expect(header(sent[0], 'Content-Type')).toMatch(/^multipart\/form-data/);
    expect(sent[0]?.data).toBeInstanceOf(FormData);
  });
});

describe('form fields', () => {
  it('names nested records and lists with brackets', () => {
    // Numbers turn into text, an undefined value yields no field, and the order follows the
    // record.
    expect(
      toFormFields({
        origin: { longitude: 73.5, latitude: 4.1 },
        stops: [{ longitude: 1, latitude: 2 }],
        note: 'a',
        skip: undefined,
      }),
    ).toEqual([
      ['origin[longitude]', '73.5'],
      ['origin[latitude]', '4.1'],
      ['stops[0][longitude]', '1'],
      ['stops[0][latitude]', '2'],
      ['note', 'a'],
    ]);
  });
});

describe('answer handler', () => {
  it.each([403, 500])('a %i leaves the passenger signed in', async (status) => {
    const { store } = makeTestProviders();
    await setGenericPassword('token', 'secret-1');
    // The keychain holds the token that requests carry and the store the one the app sees, so both
    // are filled and both are checked below.
    store.getActions().user.setToken('secret-1');
    const { client } = scriptedClient(() => ({ status, data: { message: 'nope' } }));
    await expect(client.get('auth/user')).rejects.toMatchObject({
      response: { status, data: { message: 'nope' } },
    });
    expect(store.getState().user.token).toBe('secret-1');
    expect(keychainEntries.generic.size).toBe(1);
  });

  it('a 401 to the current token removes it and signs out', async () => {
    const { store } = makeTestProviders();
    await setGenericPassword('token', 'secret-1');
    store.getActions().user.setToken('secret-1');
    // A trip id is set to show that signing out also empties the trip, not just the token.
    store.getActions().trip.setId('77');
    const { client } = scriptedClient(() => ({ status: 401 }));
    await expect(client.get('auth/user')).rejects.toMatchObject({ response: { status: 401 } });
    expect(keychainEntries.generic.size).toBe(0);
    expect(store.getState().user.token).toBeNull();
    expect(store.getState().trip.id).toBe('');
  });

  it('a 401 while signed out still sets the token to null', async () => {
    const { store } = makeTestProviders();
    const { client } = scriptedClient(() => ({ status: 401 }));
    await expect(client.post('auth/login', {})).rejects.toBeTruthy();
    // Strictly null: a token left undefined would fail here.
    expect(store.getState().user.token).toBeNull();
  });

  it('a late 401 to a request sent before a new sign-in keeps the new session', async () => {
    const { store } = makeTestProviders();
    await setGenericPassword('token', 'old');
    // Replaced once the adapter is reached; calling it then delivers the 401 at the moment the
    // test chooses.
    let release: () => void = () => {};
    const { client } = scriptedClient(
      () => new Promise<Reply>((resolve) => (release = () => resolve({ status: 401 }))),
    );
    const late = client.get('auth/user');
    // Lets the request read the old token and reach the adapter before the new one is stored.
    // Without this pause release would still do nothing and the request would never settle.
    await new Promise((r) => setTimeout(r, 0));
    await setGenericPassword('token', 'new');
    store.getActions().user.setToken('new');
    release();
    await expect(late).rejects.toBeTruthy();
    // The 401 answers a request that carried "old", while "new" is current, so neither the store
    // nor the keychain may lose it.
    expect(store.getState().user.token).toBe('new');
    expect(keychainEntries.generic.get('default')?.password).toBe('new');
  });

  it('several 401s together sign out once', async () => {
    const { store, queryClient } = makeTestProviders();
    // Counts sign-outs by the clearing of the query cache, because a null token looks the same
    // after one or three.
    const clear = jest.spyOn(queryClient, 'clear');
    await setGenericPassword('token', 'secret-1');
    store.getActions().user.setToken('secret-1');
    const { client } = scriptedClient(() => ({ status: 401 }));
    // All three reject, and allSettled waits for every one; Promise.all would go on after the
    // first and the count could be taken too early.
    await Promise.allSettled([client.get('a'), client.get('b'), client.get('c')]);
    expect(clear).toHaveBeenCalledTimes(1);
    expect(store.getState().user.token).toBeNull();
  });

  it('a request that gets no answer fails without a response', async () => {
    const { client, sent } = scriptedClient(() => 'no-answer');
    // Turns the rejection into a value, so the error itself can be examined.
    const error: unknown = await client.get('settings').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(AxiosError);
    expect((error as AxiosError).response).toBeUndefined();
    // The script fails at once without waiting, so the time limit is checked as a setting on the
    // request: 30 seconds.
    expect(sent[0]?.timeout).toBe(30_000);
  });
});
