/*
 * Runs the hook with a mocked fetch and path setter, to check how it joins pages into rows, when
 * it sets the first-page path and when it asks for another page. Rerenders feed it new query data,
 * as a paged query would.
 */
import { renderHook } from '@testing-library/react-native';
import { firstPageUrl, useInfiniteTable, type InfiniteTableArgs } from './useInfiniteTable';

type Row = { id: number };
/**
 * Each list of ids becomes one page, so `pages([1, 2], [3])` is two pages holding three rows.
 */
const pages = (...lists: number[][]) => ({
  pages: lists.map((ids) => ({ data: ids.map((id) => ({ id })) })),
  pageParams: lists.map((_, i) => i),
});

function setup(overrides: Partial<InfiniteTableArgs<Row>> = {}) {
  const args: InfiniteTableArgs<Row> = {
    data: undefined,
    isFetchingNextPage: false,
    hasNextPage: true,
    fetchNextPage: jest.fn(),
    setCurrentUrl: jest.fn(),
    initialUrl: 'notifications',
    ...overrides,
  };
  const view = renderHook((props: InfiniteTableArgs<Row>) => useInfiniteTable(props), {
    initialProps: args,
  });
  // The arguments are returned so that a rerender can reuse the same mocks; a new `setCurrentUrl`
  // would make the effect run again.
  return { ...view, args };
}

describe('useInfiniteTable', () => {
  it('joins the pages in order, keeping the rows while a new path has none', () => {
    const view = setup({ data: pages([1, 2], [3]) });
    expect(view.result.current.tableData).toEqual([{ id: 1 }, { id: 2 }, { id: 3 }]);
    view.rerender({ ...view.args, data: undefined });
    expect(view.result.current.tableData).toHaveLength(3);
    view.rerender({ ...view.args, data: pages([4]) });
    expect(view.result.current.tableData).toEqual([{ id: 4 }]);
  });

  it('sets the first-page path at start and again for a new search text', () => {
    const view = setup();
    expect(view.args.setCurrentUrl).toHaveBeenLastCalledWith('notifications?page=1&search=');
    view.rerender(view.args);
    expect(view.args.setCurrentUrl).toHaveBeenCalledTimes(1);
    // Without the encoding, the `&` would end the search value and start another query parameter.
    expect(firstPageUrl('notifications', 'a&b é')).toBe(
      'notifications?page=1&search=a%26b%20%C3%A9',
    );
  });

  it.each([
    [false, true, 1],
    [true, true, 0],
    [false, false, 0],
  ])('pages on while fetching %p with a next page %p: %i fetch', (fetching, next, fetches) => {
    const view = setup({ isFetchingNextPage: fetching, hasNextPage: next });
    view.result.current.onPaginate();
    expect(view.args.fetchNextPage).toHaveBeenCalledTimes(fetches);
  });
});
