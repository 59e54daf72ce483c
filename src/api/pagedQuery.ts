import type { PagedList } from './types';

/** A further page exists exactly when the last body names its address. */
export function nextPageOf(body: PagedList<unknown> | null | undefined): string | undefined {
  return body?.links?.next || undefined;
}

export function previousPageOf(body: PagedList<unknown> | null | undefined): string | undefined {
  return body?.links?.prev || undefined;
}
