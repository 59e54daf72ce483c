/*
 * Drives the notifications screen through stubbed get and put calls and checks its paging, its
 * report of seen rows, the row times and the empty state. Each test gives serve a map from request
 * path to page, renders the screen and waits for a text to appear before asserting. The screen
 * sends its report from an effect, so the tests wait for the put call separately from the rows.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { https } from '../api/https';
import type { AppNotification } from '../api/types';
import { renderWithProviders } from '../test/renderWithProviders';
import { NotificationsScreen } from './NotificationsScreen';

/**
 * The next link is a full address and is expected to be requested exactly as given, so the same
 * string also serves as the key in the page map.
 */
const SECOND = 'http://127.0.0.1:4010/api/passenger/notifications?page=2&search=';

/**
 * Rows are unseen unless told otherwise, so a plain note(1) counts towards both the dots and the
 * report.
 */
const note = (id: number, is_seen = 0): AppNotification => ({
  id,
  title: `Title ${id}`,
  message: `Message ${id}`,
  is_seen,
  created_at: '2026-12-20 14:15:00',
  scheduled_at: null,
});

const page = (rows: AppNotification[], next: string | null = null) => ({
  status: 200,
  data: { data: rows, links: { next, prev: null } },
});

/**
 * A path that is not in the map is rejected, which is also how a failed read is produced: an empty
 * map fails every get.
 */
function serve(pages: Record<string, ReturnType<typeof page>>) {
  const get = jest.spyOn(https, 'get').mockImplementation((path: string) => {
    const answer = pages[path];
    return answer ? Promise.resolve(answer) : Promise.reject(new Error(`no ${path}`));
  });
  const put = jest.spyOn(https, 'put').mockResolvedValue({ status: 200, data: {} });
  return { get, put };
}

/** The list reports that its end has been reached. */
const reachEnd = () => {
  // The event calls the list's handler directly, as nothing is laid out or scrolled under test.
  fireEvent(screen.getByTestId('notifications-list'), 'endReached', { distanceFromEnd: 0 });
};

// Failed reports are logged by the screen, and the stub keeps that out of the test output.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('NotificationsScreen', () => {
  it('reads the first page twice, shows the second path, and reports every unseen row loaded', async () => {
    // Row 99 is served only on the first path, so its absence later proves that the rows shown
    // come from the second one.
    const { get, put } = serve({
      'notifications?page=1': page([note(99)]),
      'notifications?page=1&search=': page([note(1), note(2, 1), note(3), note(4)], SECOND),
      [SECOND]: page([note(5), note(6), note(7, 1)]),
    });
    renderWithProviders(<NotificationsScreen />);
    await screen.findByText('Title 4');
    const paths = get.mock.calls.map(([path]) => path);
    expect(paths).toEqual(['notifications?page=1', 'notifications?page=1&search=']);
    expect(screen.queryByText('Title 99')).toBeNull();
    // Row 2 is already seen, which leaves 1, 3 and 4 to report and three dots to draw.
    await waitFor(() =>
      expect(put).toHaveBeenLastCalledWith('notifications', { notifications: [1, 3, 4] }),
    );
    expect(screen.getAllByTestId('unseen-dot')).toHaveLength(3);

    reachEnd();
    await screen.findByText('Title 7');
    expect(get).toHaveBeenLastCalledWith(SECOND, expect.anything());
    // The report is cumulative: the second page adds 5 and 6 to the earlier 1, 3 and 4, and row 7
    // is left out as seen.
    await waitFor(() =>
      expect(put).toHaveBeenLastCalledWith('notifications', {
        notifications: [1, 3, 4, 5, 6],
      }),
    );
    // The rows keep their dots: they change only on a later visit.
    expect(screen.getAllByTestId('unseen-dot')).toHaveLength(5);

    // The last page names no next one.
    const reads = get.mock.calls.length;
    // With a null next link the handler must not start a read, so the number of get calls stays
    // where it was.
    reachEnd();
    expect(get).toHaveBeenCalledTimes(reads);
  });

  it('sends nothing when every row is seen, and shows the rows’ times', async () => {
    const { put } = serve({
      'notifications?page=1&search=': page([
        note(1, 1),
        { ...note(2, 1), scheduled_at: '2027-01-02 07:30:00' },
        { ...note(3, 1), created_at: undefined },
      ]),
    });
    renderWithProviders(<NotificationsScreen />);
    await screen.findByText('Title 3');
    // Row 1 has no scheduled time and falls back to created_at, while row 2 has both and shows the
    // scheduled one.
    expect(screen.getByText('Dec 20, 2026 · 14:15 PM')).toBeTruthy();
    expect(screen.getByText('Jan 2, 2027 · 07:30 AM')).toBeTruthy();
    // A row without a time shows none.
    expect(screen.queryByText(/Invalid Date/)).toBeNull();
    expect(screen.getAllByText(/ · \d\d:\d\d [AP]M$/)).toHaveLength(2);
    expect(screen.queryByTestId('unseen-dot')).toBeNull();
    // Lets pending promises and effects finish first; without this a late report would slip past
    // the negative check.
    await act(async () => {});
    expect(put).not.toHaveBeenCalled();
  });

  it.each([
    ['an empty list', page([])],
    ['a failed read', undefined],
  ])('shows the empty state after %s', async (_label, answer) => {
    serve(answer ? { 'notifications?page=1&search=': answer } : {});
    renderWithProviders(<NotificationsScreen />);
    await screen.findByText('No Notifications');
    expect(screen.getByText('Looks like there are no notifications at the moment.')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('is the screen’s one scroller, so it reads a next page only at its own end', async () => {
    const { get } = serve({
      'notifications?page=1&search=': page([note(1), note(2)], SECOND),
      [SECOND]: page([note(3)]),
    });
    const view = renderWithProviders(<NotificationsScreen />);
    await screen.findByText('Title 2');
    const list = screen.getByTestId('notifications-list');
    expect(list.props.scrollEnabled).not.toBe(false);
    // No scrolling body around it: a list inside one always stands at its end.
    expect(view.UNSAFE_queryAllByType(ScrollView)).toHaveLength(1);
    expect(get).not.toHaveBeenCalledWith(SECOND, expect.anything());
  });

  it('ignores a failed report', async () => {
    const { put } = serve({ 'notifications?page=1&search=': page([note(1)]) });
    // This replaces the success that serve set up, and it has to come before the render because
    // the report goes out as soon as the rows load.
    put.mockRejectedValue(new Error('offline'));
    renderWithProviders(<NotificationsScreen />);
    await screen.findByText('Title 1');
    await waitFor(() => expect(put).toHaveBeenCalled());
    expect(screen.getByText('Title 1')).toBeTruthy();
  });
});
