/*
 * Checks the notification row rules on literal rows: which ids are reported as unseen, which rows
 * carry the dot and how a row is dated. The two seen-flag rules differ on null, undefined and the
 * empty string: such a row shows the dot, yet its id is not reported.
 */
import type { AppNotification } from '../api/types';
import { notificationTime, showsUnseenDot, unseenIds } from './notificationRows';

const row = (id: number, is_seen: AppNotification['is_seen']): AppNotification => ({
  id,
  is_seen,
});

describe('notification rows', () => {
  it('reports the rows whose seen flag is 0 or "0", in row order', () => {
    const rows = [row(1, 0), row(2, 1), row(3, '0'), row(4, null), row(5, '1'), row(6, 0)];
    expect(unseenIds(rows)).toEqual([1, 3, 6]);
    expect(unseenIds([row(1, 1), row(2, '1')])).toEqual([]);
  });

  it.each([
    [0, true],
    ['0', true],
    [null, true],
    [undefined, true],
    ['', true],
    [1, false],
    ['1', false],
  ])('a row seen as %p shows the dot: %p', (seen, dot) => {
    expect(showsUnseenDot(row(1, seen))).toBe(dot);
  });

  it.each([
    ['2027-01-02 14:15:00', '2026-12-20 10:00:00', 'Jan 2, 2027 · 14:15 PM'],
    [null, '2026-12-05 09:05:00', 'Dec 5, 2026 · 09:05 AM'],
    ['', '2026-12-05 09:05:00', 'Dec 5, 2026 · 09:05 AM'],
    // Without a time that can be read there is no date to show, not an "Invalid Date".
    [null, undefined, ''],
    [undefined, undefined, ''],
    [null, 'soon', ''],
  ])('dated by the schedule %p when set, else by %p', (scheduled_at, created_at, shown) => {
    // The two times are joined with `||`, so an empty schedule falls back to the creation time
    // just as null does.
    expect(notificationTime({ id: 1, scheduled_at, created_at })).toBe(shown);
  });
});
