/*
 * Runs the app's query hooks against the real shared `https` client, with the network replaced by
 * a fake adapter. Requests still pass through the client's interceptors, so the addresses recorded
 * are those left after the trailing slash rule. The tests compare these addresses, the hook's
 * result and the query cache, whose keys are the paths before that rule. The adapter sits on a
 * client all tests share, so each test installs its own before rendering and the original is put
 * back afterwards.
 */
import type { UseQueryResult } from '@tanstack/react-query';
import { waitFor } from '@testing-library/react-native';
import {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type InternalAxiosRequestConfig,
} from 'axios';
import { act } from 'react';
import { BASE_URL } from '../app/config';
import { renderHookWithProviders } from '../test/renderWithProviders';
import { https } from './https';
import { useChannels } from './useChannels';
import { useInfiniteCompletedRides } from './useInfiniteCompletedRides';
import { notificationsPage, useInfiniteNotifications } from './useInfiniteNotifications';
import { useLocation } from './useLocation';
import { useMyRide } from './useMyRide';
import { useMyRides } from './useMyRides';
import { usePaymentMethods } from './usePaymentMethods';
import { useScheduledRides } from './useScheduledRides';
import { useUpdates } from './useUpdates';

type Body = Record<string, unknown>;

/** Answers the shared client from a table of paths and records what went out. */
function serve(bodies: Record<string, Body>) {
  // Filled while requests run: callers get the live array at once and look into it after the reads
  // have settled.
  const sent: string[] = [];
  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    // The adapter sees the address after `beforeRequest` but before axios joins it to the base
    // URL. A table key therefore needs the slash, as in `settings/`, unless the path carries a
    // query.
    const url = config.url ?? '';
    sent.push(url);
    const body = bodies[url];
    // An address missing from the table gets a 404, so a wrongly built address fails the query.
    // `shouldRetry` treats a 4xx as final.
    const response = {
      status: body ? 200 : 404,
      statusText: '',
      data: body ?? { message: 'Not found' },
      headers: new AxiosHeaders(),
      config,
    };
    if (body) return response;
    // Axios checks the status inside its built-in adapters, so a replacement has to reject by
    // itself; a returned 404 would count as success. The response goes in as the fifth argument,
    // where `error.response` comes from.
    throw new AxiosError('failed', 'ERR_BAD_RESPONSE', config, undefined, response);
  };
  // Changes the existing defaults object, which axios merges into each request's config, so the
  // next request already uses this adapter.
  https.defaults.adapter = adapter;
  return sent;
}

/**
 * Taken while the module loads, before any test has replaced it.
 */
const originalAdapter = https.defaults.adapter;
afterEach(() => {
  https.defaults.adapter = originalAdapter;
});

/**
 * Parses a relative path as a server would see it, so tests can check the decoded query instead of
 * one particular escaping.
 */
const fullAddress = (path: string) => new URL(path, BASE_URL);

describe('keyed queries', () => {
  it.each([
    ['useMyRides', 'ride-requests/on-going', useMyRides],
    ['useScheduledRides', 'ride-requests/scheduled', useScheduledRides],
    ['usePaymentMethods', 'payment-methods', usePaymentMethods],
    ['useUpdates', 'settings', useUpdates],
    ['useChannels', 'communication-channels', useChannels],
  ])('%s reads %s and caches the whole answer under that path', async (_name, path, hook) => {
    // One body serves all five hooks: the list hooks find rows in `data`, the settings hook finds
    // `forced_version`. The extra key also shows that nothing beside `data` gets lost.
    const body = { data: [{ id: 1 }], forced_version: 1.1 };
    const sent = serve({ [`${path}/`]: body });
    const { result, queryClient } = renderHookWithProviders<UseQueryResult>(hook);
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(sent).toEqual([`${path}/`]);
    expect(result.current.data).toMatchObject({ status: 200, data: body });
    // Identity, not equality: the hook hands out the very object in the cache, the whole axios
    // answer rather than a part picked from it.
    expect(queryClient.getQueryData([path])).toBe(result.current.data);
  });

  it.each([
    ['on-going rides', false, 'ride-requests/on-going', useMyRides],
    ['scheduled rides', false, 'ride-requests/scheduled', useScheduledRides],
    ['payment methods', true, 'payment-methods', usePaymentMethods],
  ])('after the last screen goes, keeps the %s: %s', async (_label, kept, path, hook) => {
    serve({ [`${path}/`]: { data: [] } });
    const { result, unmount, queryClient } = renderHookWithProviders<UseQueryResult>(hook);
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    unmount();
    // The cache drops unused entries on a timer, so the removal of the ride lists has to be waited
    // for.
    await waitFor(() => expect(queryClient.getQueryData([path]) !== undefined).toBe(kept));
  });

  it('fails the query on a refused read', async () => {
    serve({});
    const { result } = renderHookWithProviders(useUpdates);
    await waitFor(() => expect(result.current.isError).toBe(true));
  });
});

/**
 * Leaves `links` out altogether when none are given, so a body without links and one with a null
 * `next` stay two different cases.
 */
const page = (rows: number[], links?: { next?: string | null; prev?: string | null }) => ({
  data: rows.map((id) => ({ id })),
  ...(links ? { links } : {}),
});

describe('paged queries', () => {
  // A full address, as the server puts it in `links.next`. It carries a query, so no slash is
  // added, and axios does not prefix an absolute address with the base URL.
  const second = `${BASE_URL}ride-requests/completed?page=2`;

  it('follows each next address unchanged until a page names none', async () => {
    const sent = serve({
      'ride-requests/completed?page=1': page([1, 2], { next: second, prev: null }),
      [second]: page([3], { next: null, prev: `${BASE_URL}ride-requests/completed?page=1` }),
    });
    const { result, queryClient } = renderHookWithProviders(() => useInfiniteCompletedRides());
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The first page names a `next` but a null `prev`; `nextPageOf` and `previousPageOf` turn null
    // into undefined, which the query library takes as no page.
    expect(result.current.hasNextPage).toBe(true);
    expect(result.current.hasPreviousPage).toBe(false);
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(2));
    expect(sent).toEqual(['ride-requests/completed?page=1', second]);
    expect(result.current.hasNextPage).toBe(false);
    expect(result.current.data?.pages.flatMap((p) => p.data.map((r) => r.id))).toEqual([1, 2, 3]);
    // The key is the list's name plus its first address. Later pages join that same entry instead
    // of getting keys of their own.
    expect(
      queryClient.getQueryData(['ride-requests/completed', 'ride-requests/completed?page=1']),
    ).toBe(result.current.data);
  });

  it.each([
    ['a null next', page([1], { next: null })],
    ['no links at all', page([1])],
  ])('has no next page after %s', async (_label, body) => {
    serve({ 'ride-requests/completed?page=1': body });
    const { result } = renderHookWithProviders(() => useInfiniteCompletedRides());
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.hasNextPage).toBe(false);
  });

  // Each text holds characters that would damage an unescaped query: `&` starts another parameter,
  // `#` cuts off the rest as a fragment, and a bare `%` is a broken escape.
  it.each(['a&b=c', 'what? #1', '100% done', 'két szó'])(
    'sends the notifications search %j intact',
    async (search) => {
      const first = notificationsPage(search);
      // The built address is also the table key, so the query succeeds only if the client sends it
      // unchanged.
      const sent = serve({ [first]: page([1], { next: null }) });
      const { result, queryClient } = renderHookWithProviders(() =>
        useInfiniteNotifications(first),
      );
      await waitFor(() => expect(result.current.isSuccess).toBe(true));
      const address = fullAddress(sent[0] ?? '');
      expect(address.pathname.endsWith('/notifications')).toBe(true);
      expect(address.hash).toBe('');
      // Unescaped, `a&b=c` would give the keys page, search and b, with a search of just `a`.
      expect([...address.searchParams.keys()]).toEqual(['page', 'search']);
      expect(address.searchParams.get('search')).toBe(search);
      expect(queryClient.getQueryData(['notifications', first])).toBeDefined();
    },
  );

  it('starts the notifications at their first page', async () => {
    // No search and an empty search give the same address, and since the address is part of the
    // key, they share one cache entry.
    expect(notificationsPage()).toBe('notifications?page=1');
    expect(notificationsPage('')).toBe('notifications?page=1');
    const sent = serve({ 'notifications?page=1': page([]) });
    const { result } = renderHookWithProviders(() => useInfiniteNotifications());
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(sent).toEqual(['notifications?page=1']);
  });
});

describe('one-off reads', () => {
  it('reads a ride afresh on every call', async () => {
    const sent = serve({ 'ride-requests/42/': { data: { id: 42, status: 'pending' } } });
    const { result, queryClient } = renderHookWithProviders(useMyRide);
    const first = await result.current.getSingleRide(42);
    // The first answer is already cached by now, yet this call must reach the server again: a
    // ride's status can change between two reads.
    await result.current.getSingleRide(42);
    expect(first).toMatchObject({ status: 200, data: { data: { id: 42 } } });
    expect(sent).toEqual(['ride-requests/42/', 'ride-requests/42/']);
    // The key has no trailing slash although the address sent has one, because the slash is added
    // later, in the client.
    expect(queryClient.getQueryData(['ride-requests/42'])).toBeDefined();
  });

  it('keeps a ride id inside its path segment', async () => {
    // Unescaped, `ride-requests/1/..?x=1` would resolve to `ride-requests/` with a query, a
    // different resource. Escaped, the id holds no `/` or `?`, so it stays one segment and still
    // gets its trailing slash.
    const sent = serve({ 'ride-requests/1%2F..%3Fx%3D1/': { data: { id: 1 } } });
    const { result } = renderHookWithProviders(useMyRide);
    await result.current.getSingleRide('1/..?x=1');
    expect(sent).toEqual(['ride-requests/1%2F..%3Fx%3D1/']);
  });

  it('passes a failed read on to the caller', async () => {
    serve({});
    const { result } = renderHookWithProviders(useMyRide);
    // The caller receives the axios error itself, with the response still attached, so it can tell
    // a 404 from no answer.
    await expect(result.current.getSingleRide(7)).rejects.toMatchObject({
      response: { status: 404 },
    });
  });

  it.each([
    [
      'getLocationByGeo',
      { longitude: 73.5093, latitude: 4.1755 },
      'geo-locations/search?longitude=73.5093&latitude=4.1755&limit=1',
    ],
    [
      'getNearByLocationByGeo',
      { longitude: 73.5, latitude: -0.25 },
      'geo-locations/search?longitude=73.5&latitude=-0.25&limit=3',
    ],
  ] as const)('%s asks for the point in plain decimals', async (name, point, path) => {
    // The table holds the exact address, so another parameter order or number format would end in
    // a 404.
    const sent = serve({ [path]: { data: [{ display_name: 'Male' }] } });
    const { result } = renderHookWithProviders(useLocation);
    const answer = await result.current[name](point);
    expect(sent).toEqual([path]);
    expect(answer.data.data).toEqual([{ display_name: 'Male' }]);
  });

  it('drops the reverse geocoding answer once read, keeps the nearby one', async () => {
    const one = 'geo-locations/search?longitude=1&latitude=2&limit=1';
    const three = 'geo-locations/search?longitude=1&latitude=2&limit=3';
    serve({ [one]: { data: [] }, [three]: { data: [] } });
    const { result, queryClient } = renderHookWithProviders(useLocation);
    await result.current.getLocationByGeo({ longitude: 1, latitude: 2 });
    await result.current.getNearByLocationByGeo({ longitude: 1, latitude: 2 });
    // Waiting for the first entry to go comes before the check on the second; the other way round,
    // the nearby answer could be seen before any clean-up had run.
    await waitFor(() => expect(queryClient.getQueryData([one])).toBeUndefined());
    expect(queryClient.getQueryData([three])).toBeDefined();
  });

  // A raw `+` in a query decodes to a space, so `x+y` would arrive as `x y`; a raw `a&limit=99`
  // would add a `limit` parameter.
  it.each(['a&limit=99', 'Majeedhee Magu #4?', 'x+y'])(
    'searches places by the name %j intact',
    async (text) => {
      const sent: string[] = [];
      // Answers any address with an empty list, unlike `serve`, because the escaped address is
      // what the test wants to find out.
      https.defaults.adapter = async (config) => {
        sent.push(config.url ?? '');
        return { status: 200, statusText: '', data: { data: [] }, headers: {}, config };
      };
      const { result } = renderHookWithProviders(useLocation);
      await result.current.getLocationByName(text);
      const address = fullAddress(sent[0] ?? '');
      expect([...address.searchParams.keys()]).toEqual(['query']);
      expect(address.searchParams.get('query')).toBe(text);
      expect(address.hash).toBe('');
    },
  );
});
