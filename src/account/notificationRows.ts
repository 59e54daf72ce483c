import dayjs from 'dayjs';
import type { AppNotification } from '../api/types';

/** The ids of the rows the passenger has not seen yet, in row order. */
export function unseenIds(rows: readonly AppNotification[]): AppNotification['id'][] {
  return rows.filter((row) => row.is_seen === 0 || row.is_seen === '0').map((row) => row.id);
}

/** Whether a row still carries the unseen dot. */
export function showsUnseenDot(row: AppNotification): boolean {
  return !row.is_seen || row.is_seen === '0';
}

/**
 * A scheduled notification is dated by its schedule, any other by when it was made; one with
 * neither, or with a time that cannot be read, has no date at all.
 */
export function notificationTime(row: AppNotification): string {
  const time = row.scheduled_at || row.created_at;
  if (!time) return '';
  const moment = dayjs(time);
  return moment.isValid() ? moment.format('MMM D, YYYY · HH:mm A') : '';
}
