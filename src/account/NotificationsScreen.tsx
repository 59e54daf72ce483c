import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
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
      {/* The body scrolls as a whole, so every row is drawn: the list's end counts as reached
          when its last row is. */}
      <View onLayout={onFirstDraw}>
        {tableData.map((item, index) => {
          const lastItem = index === tableData.length - 1;
          return (
            <NotificationRow
              key={String(item.id ?? index)}
              item={item}
              lastItem={lastItem}
              onLayout={lastItem ? onPaginate : undefined}
            />
          );
        })}
      </View>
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
