import { useInfiniteQuery } from '@tanstack/react-query';
import { apiPath } from './apiPath';
import { nextPageOf, previousPageOf } from './pagedQuery';
import { useBaseAPI } from './useBaseAPI';
import { paged, readAnswer } from './readers/answers';
import { readNotification } from './readers/records';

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
      readAnswer(await https.get(pageParam, { signal }), paged(readNotification)).data,
    initialPageParam: firstPage,
    getNextPageParam: nextPageOf,
    getPreviousPageParam: previousPageOf,
  });
}
