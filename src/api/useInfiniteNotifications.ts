import { useInfiniteQuery } from '@tanstack/react-query';
import { apiPath } from './apiPath';
import { nextPageOf, previousPageOf } from './pagedQuery';
import type { AppNotification, PagedList } from './types';
import { useBaseAPI } from './useBaseAPI';

export const NOTIFICATIONS_PATH = 'notifications';

/** The first page of the notifications, narrowed to a search text when one is given. */
export function notificationsPage(search = ''): string {
  const first = `${NOTIFICATIONS_PATH}?page=1`;
  return search ? first + apiPath`&search=${search}` : first;
}

/** The notifications list page by page; each further page comes from the address the last one names. */
export function useInfiniteNotifications(firstPage = notificationsPage()) {
  const { https } = useBaseAPI();
  return useInfiniteQuery({
    queryKey: [NOTIFICATIONS_PATH, firstPage],
    queryFn: async ({ pageParam, signal }) =>
      (await https.get<PagedList<AppNotification>>(pageParam, { signal })).data,
    initialPageParam: firstPage,
    getNextPageParam: nextPageOf,
    getPreviousPageParam: previousPageOf,
  });
}
