import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { alreadyReported } from '@/core/main-service/interceptor';
import type { PagedResult, PageRequest } from '../identityRequests';

/** The search spinner stays this long after the reply, so that a quick one does not make it flicker. */
const SPINNER_LINGER = 150;

export type FetchPage<Item> = (request: PageRequest) => Promise<PagedResult<Item>>;

/** Loads the first page on focus and after each pause in the typing, and further pages on request. */
export function usePagedSearch<Item>(fetchFn: FetchPage<Item>, maxResultCount: number, debounceTime: number) {
  const [filter, setFilter] = useState('');
  const [{ rows, rowsFilter, totalCount, offset }, setList] = useState({
    rows: [] as Item[],
    rowsFilter: '',
    totalCount: 0,
    offset: 0,
  });
  const [searches, setSearches] = useState(0);
  const [isLoadingMore, setLoadingMore] = useState(false);

  // Read when a page is requested, so that a change of these is no reason to load by itself.
  const current = useRef({ fetchFn, filter, maxResultCount });
  useLayoutEffect(() => void (current.current = { fetchFn, filter, maxResultCount }));

  /** The newest request while it is under way. Replies to any other are dropped. */
  const awaited = useRef<Promise<unknown>>(undefined);

  const load = useCallback(async (skipCount: number) => {
    const { fetchFn, filter, maxResultCount } = current.current;
    const request = fetchFn({ filter, maxResultCount, skipCount });
    awaited.current = request;
    const page = await request.catch(alreadyReported);
    if (awaited.current !== request) return;
    awaited.current = undefined;
    if (!page) return;
    setList((list) => ({
      // After a failed reload the list holds rows beyond its offset, which must not show twice.
      rows: [...list.rows.slice(0, skipCount), ...page.items],
      rowsFilter: filter,
      totalCount: page.totalCount,
      offset: skipCount,
    }));
  }, []);

  useFocusEffect(
    useCallback(() => {
      setList((list) => ({ ...list, offset: 0 }));
      void load(0);
    }, [load]),
  );

  useEffect(() => {
    const timer = setTimeout(async () => {
      setSearches((count) => count + 1);
      await load(0);
      setTimeout(() => setSearches((count) => count - 1), SPINNER_LINGER);
    }, debounceTime);
    return () => clearTimeout(timer);
  }, [filter, debounceTime, load]);

  async function loadMore() {
    // It would outdate a search under way, and add its page to the rows of the search before.
    if (awaited.current) return;
    setLoadingMore(true);
    // Where the search has failed or is yet to start, none of its rows is there.
    await load(filter === rowsFilter ? offset + maxResultCount : 0);
    setLoadingMore(false);
  }

  return {
    rows,
    /** The search that the rows belong to. */
    rowsFilter,
    filter,
    setFilter,
    isSearching: searches > 0,
    /** The index of the row after which more can be loaded. */
    loadMoreIndex: totalCount > rows.length ? offset + maxResultCount - 1 : undefined,
    isLoadingMore,
    loadMore,
  };
}
