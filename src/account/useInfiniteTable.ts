import type { InfiniteData } from '@tanstack/react-query';
import { useCallback, useEffect, useState } from 'react';
import type { PagedList } from '../api/types';

export type InfiniteTableArgs<Row> = {
  data: InfiniteData<PagedList<Row>> | undefined;
  isFetchingNextPage: boolean;
  hasNextPage: boolean;
  fetchNextPage: () => unknown;
  /** The caller's setter of the first-page path its paged query reads. */
  setCurrentUrl: (url: string) => void;
  /** The list's path without a query part. */
  initialUrl: string;
};

/** The first-page path of a list narrowed to a search text (empty for the whole list). */
export function firstPageUrl(initialUrl: string, search: string): string {
  return `${initialUrl}?page=1&search=${encodeURIComponent(search)}`;
}

/** The rows of every page in page order; none while there are no pages. */
function rowsOf<Row>(data: InfiniteData<PagedList<Row>> | undefined): Row[] | undefined {
  return data?.pages?.length ? data.pages.flatMap((page) => page?.data ?? []) : undefined;
}

/** Turns the pages of a paged query into one list of rows, and pages on when asked. */
export function useInfiniteTable<Row>({
  data,
  isFetchingNextPage,
  hasNextPage,
  fetchNextPage,
  setCurrentUrl,
  initialUrl,
}: InfiniteTableArgs<Row>) {
  // Pages already cached when the caller opens are shown at once.
  const [tableData, setTableData] = useState<Row[]>(() => rowsOf(data) ?? []);
  const [search, setSearch] = useState('');
  const [readData, setReadData] = useState(data);

  // Taken over while drawing, so the rows and the pages they come from never disagree on screen.
  // A new path has no pages until it answers; the rows shown so far stay until then.
  if (data !== readData) {
    setReadData(data);
    const rows = rowsOf(data);
    if (rows) setTableData(rows);
  }

  useEffect(() => {
    setCurrentUrl(firstPageUrl(initialUrl, search));
  }, [initialUrl, search, setCurrentUrl]);

  const onPaginate = useCallback(() => {
    if (!isFetchingNextPage && hasNextPage) void fetchNextPage();
  }, [fetchNextPage, hasNextPage, isFetchingNextPage]);

  return { tableData, onPaginate, search, setSearch };
}
