import type { Notification } from './data';

const OLDER = 24;

const MESSAGES = [
  ['Your receipt is ready', 'The receipt of your last vuro is in your ride history.'],
  ['Rate your driver', 'Tell us how your last vuro went.'],
  ['A new vehicle type', 'Vans now take up to seven passengers.'],
  ['Weekend fares', 'Midnight fares apply from 23:00 on Fridays.'],
];

/**
 * The third fixture passenger's older notifications, newest first, so that the list has three
 * pages to read. Made here rather than written out: they differ only in their text and date.
 * Every third one is still unseen.
 */
export function olderNotifications(): Notification[] {
  return Array.from({ length: OLDER }, (_unused, index) => {
    const [title, message] = MESSAGES[index % MESSAGES.length]!;
    const day = String(29 - index).padStart(2, '0');
    return {
      id: 11 + index,
      passenger_id: 3,
      title: `${title} (${index + 1})`,
      message,
      seen: index % 3 !== 0,
      created_at: `2026-12-${day} 09:00:00`,
      scheduled_at: null,
    };
  });
}
