import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList } from 'react-native';
import type { AppNotification } from '../api/types';
import { describeError } from '../api/errorMessage';
import { NOTIFICATIONS_PATH, useInfiniteNotifications } from '../api/useInfiniteNotifications';
import { useBaseAPI } from '../api/useBaseAPI';
import { EmptyState } from '../ui/EmptyState';
import { ScreenHeader } from '../ui/ScreenHeader';
import { ScreenLayout } from '../ui/ScreenLayout';
import { NotificationRow } from './NotificationRow';
import { Notifications } from './Notifications';
import { unseenIds } from './notificationRows';
import { useInfiniteTable } from './useInfiniteTable';

/** The passenger's notifications, page by page; the unseen ones are reported as seen. */
export function NotificationsScreen() {
  const { https } = useBaseAPI();
  const [currentUrl, setCurrentUrl] = useState(`${NOTIFICATIONS_PATH}?page=1`);
  const { data, isLoading, isFetchingNextPage, hasNextPage, fetchNextPage } =
    useInfiniteNotifications(currentUrl);
  const { tableData, onPaginate } = useInfiniteTable({
    data,
    isFetchingNextPage,
    hasNextPage,
    fetchNextPage,
    setCurrentUrl,
    initialUrl: NOTIFICATIONS_PATH,
  });

  // Every unseen row loaded so far goes again each time: the server keeps no count of what was
  // sent, only of what was seen.
  const markAsRead = useCallback(() => {
    const ids = unseenIds(tableData);
    if (ids.length === 0) return;
    https.put('notifications', { notifications: ids }).catch((error: unknown) => {
      console.log('Notifications not marked as seen:', describeError(error));
    });
  }, [https, tableData]);

  useEffect(() => {
    markAsRead();
  }, [markAsRead]);

  const drawn = useRef(false);
  const onFirstDraw = () => {
    if (drawn.current) return;
    drawn.current = true;
    markAsRead();
  };

  return (
    <ScreenLayout headerElement={<ScreenHeader title="Notifications" />}>
      {/* The screen's body is the one scroller, so the list does not scroll by itself; it still
          reports its end, at which the next page is read. */}
      <FlatList<AppNotification>
        testID="notifications-list"
        data={tableData}
        scrollEnabled={false}
        keyExtractor={(item, index) => String(item.id ?? index)}
        renderItem={({ item, index }) => (
          <NotificationRow item={item} lastItem={index === tableData.length - 1} />
        )}
        onEndReached={onPaginate}
        onLayout={onFirstDraw}
      />
      {!isLoading && tableData.length === 0 ? (
        <EmptyState
          containerClass="h-[60vh]"
          title="No Notifications"
          description="Looks like there are no notifications at the moment."
          image={<Notifications />}
        />
      ) : null}
    </ScreenLayout>
  );
}
