import type { Body } from './body';
import type { Data, Passenger } from './data';

export type Answer = { status: number; body: unknown };

export type Context = {
  data: Data;
  method: string;
  /** The path below the API base, without its query and trailing slash. */
  path: string;
  params: Record<string, string>;
  query: URLSearchParams;
  body: Body;
  /** The signed-in passenger; always set for routes that need one. */
  passenger: Passenger;
  /** Our own origin, for the full addresses of paged lists. */
  origin: string;
  /** Hands a sign-in code to the passenger; there is no SMS gateway here. */
  sendSms: (mobileNo: string, code: string) => void;
  /** Hands an event to the subscribers of a channel; nobody listening is no failure. */
  push: (channel: string, event: string, payload: unknown) => void;
};

export type Route = {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  path: string;
  /** Whether a signed-in passenger is needed; otherwise the route is public. */
  signedIn: boolean;
  handle: (ctx: Context) => Answer;
};

export const answer = (status: number, body: unknown): Answer => ({ status, body });
export const fail = (status: number, message: string): Answer => answer(status, { message });

/** Matches "ride-requests/:id" against "ride-requests/101"; params are decoded. */
export function matchPath(pattern: string, path: string): Record<string, string> | undefined {
  const want = pattern.split('/');
  const got = path.split('/');
  if (want.length !== got.length) return undefined;
  const params: Record<string, string> = {};
  for (const [i, part] of want.entries()) {
    const value = got[i] ?? '';
    if (part.startsWith(':')) {
      if (value === '') return undefined;
      try {
        params[part.slice(1)] = decodeURIComponent(value);
      } catch {
        return undefined;
      }
    } else if (part !== value) return undefined;
  }
  return params;
}

export type Found<R> =
  | { kind: 'route'; route: R; params: Record<string, string> }
  | { kind: 'wrong-method' }
  | { kind: 'none' };

/** The first route of the table whose path fits; the table lists fixed paths before `:id` ones. */
export function findRoute<R extends { method: string; path: string }>(
  table: readonly R[],
  method: string,
  path: string,
): Found<R> {
  let pathKnown = false;
  for (const route of table) {
    const params = matchPath(route.path, path);
    if (!params) continue;
    pathKnown = true;
    if (route.method === method) return { kind: 'route', route, params };
  }
  return pathKnown ? { kind: 'wrong-method' } : { kind: 'none' };
}

/**
 * Splits a request target below the API base. The app's client ends every path without a query
 * in "/", so a bare path without one is not a route here: a client that forgets it should see
 * the failure, not a lenient server.
 */
export function splitApiTarget(
  target: string,
  base: string,
): { path: string; query: URLSearchParams } | undefined {
  const url = new URL(target, 'http://backend.invalid');
  if (!url.pathname.startsWith(base)) return undefined;
  const rest = url.pathname.slice(base.length);
  const hasQuery = target.includes('?');
  if (!hasQuery && !rest.endsWith('/')) return undefined;
  return { path: rest.replace(/\/$/, ''), query: url.searchParams };
}
