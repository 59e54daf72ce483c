import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList } from 'react-native';
import type { AppNotification } from '../api/types';
import { describeError } from '../api/errorMessage';
import { NOTIFICATIONS_PATH, useInfiniteNotifications } from '../api/useInfiniteNotifications';
import { useBaseAPI } from '../api/useBaseAPI';
import { style } from '../ui/classes';
import { EmptyState } from '../ui/EmptyState';
import { ScreenHeader } from '../ui/ScreenHeader';
import { ScreenLayout } from '../ui/ScreenLayout';
import { NotificationRow } from './NotificationRow';
import { Notifications } from './Notifications';
import { unseenIds } from './notificationRows';
import { useInfiniteTable } from './useInfiniteTable';

const list = style('flex-1');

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

  // The list is the screen's scroller: inside a scrolling body it would always stand at its
  // end, and every page would be read (and reported seen) at once.
  return (
    <ScreenLayout
      theme="view"
      screenPadding="px-4 flex-1"
      headerElement={<ScreenHeader title="Notifications" />}
    >
      <FlatList<AppNotification>
        testID="notifications-list"
        style={list}
        data={tableData}
        keyExtractor={(item, index) => String(item.id ?? index)}
        renderItem={({ item, index }) => (
          <NotificationRow item={item} lastItem={index === tableData.length - 1} />
        )}
        onEndReached={onPaginate}
        onLayout={onFirstDraw}
        ListEmptyComponent={
          isLoading ? null : (
            <EmptyState
              containerClass="h-[60vh]"
              title="No Notifications"
              description="Looks like there are no notifications at the moment."
              image={<Notifications />}
            />
          )
        }
      />
    </ScreenLayout>
  );
}
