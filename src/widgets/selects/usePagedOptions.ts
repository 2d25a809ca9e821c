import { useCallback, useEffect, useRef, useState } from 'react';
import { stillFresh } from '../../lib/service/freshness';
import { FIRST_PAGE, hasBody, pagingAfter, type OptionPaging } from './optionLists';
import type { SelectOption } from './selectOptions';

/** What an option load needs of an HTTP reply: its body. */
export interface OptionReply {
  data: unknown;
}

export interface PagedOptionsSource {
  /** One page of the list from `skip`, searched for `search` (empty for none). */
  fetchPage: (search: string, skip: number) => Promise<OptionReply>;
  toOptions: (body: unknown) => SelectOption[];
  /** Told of a failed load (the caller writes its console line); the list itself copes. */
  onFailure: (error: unknown) => void;
}

export interface PagedOptions {
  options: SelectOption[];
  loading: boolean;
  /** The newest load's failure, for the caller to word; null while it runs and after it succeeds. */
  failure: { error: unknown } | null;
  hasMore: boolean;
  /** Replaces the list by the first page of a search; the empty text brings back the unsearched list. */
  search: (text: string) => void;
  /** The next page of the search in force, only while more may come and no load of this list runs. */
  loadMore: () => void;
  /** Forgets the list and the search, then loads the first page again. */
  reload: () => void;
  /** Forgets the list and the search without asking for anything; a load still running is dropped. */
  clear: () => void;
}

/**
 * An option list that a select grows on demand. Only the newest load of the list may change it, so a
 * slow first page can never overwrite a search typed after it, and the busy state lasts until that
 * newest load ends.
 */
export function usePagedOptions({ fetchPage, toOptions, onFailure }: PagedOptionsSource): PagedOptions {
  const [options, setOptions] = useState<SelectOption[]>([]);
  const [loading, setLoading] = useState(false);
  const [failure, setFailure] = useState<{ error: unknown } | null>(null);
  const [paging, setPaging] = useState<OptionPaging>(FIRST_PAGE);
  const latest = useRef(0);
  const running = useRef(false);
  const searchText = useRef('');
  // The search whose first page the list holds (and since when; null while it loads): a select that
  // asks for it again, as one does each time it opens, asks the service nothing.
  const held = useRef<{ text: string; at: number | null } | null>(null);

  // Replies that arrive after the form is gone have nowhere to go.
  useEffect(
    () => () => {
      latest.current += 1;
    },
    [],
  );

  const load = useCallback(
    async (search: string, skip: number, append: boolean) => {
      latest.current += 1;
      const request = latest.current;
      running.current = true;
      setLoading(true);
      setFailure(null);
      const isLatest = () => request === latest.current;
      if (!append) held.current = { text: search, at: null };
      try {
        const response = await fetchPage(search, skip);
        if (!isLatest()) return;
        const body: unknown = response.data;
        if (hasBody(body)) {
          const received = toOptions(body);
          setOptions((current) => (append ? [...current, ...received] : received));
          setPaging(pagingAfter(skip, received.length));
          if (!append) held.current = { text: search, at: Date.now() };
        } else if (!append) {
          setOptions([]);
          setPaging(FIRST_PAGE);
          held.current = null;
        }
      } catch (error) {
        onFailure(error);
        if (isLatest()) setFailure({ error });
        if (isLatest() && !append) {
          setOptions([]);
          setPaging(FIRST_PAGE);
          held.current = null;
        }
      } finally {
        if (isLatest()) {
          running.current = false;
          setLoading(false);
        }
      }
    },
    [fetchPage, toOptions, onFailure],
  );

  const search = useCallback(
    (text: string) => {
      if (held.current?.text === text && stillFresh(held.current.at)) return;
      searchText.current = text;
      setPaging(FIRST_PAGE);
      void load(text, 0, false);
    },
    [load],
  );

  const loadMore = useCallback(() => {
    if (!paging.hasMore || running.current) return;
    // A search in force goes on with its own rows; the unsearched list would append unrelated ones.
    void load(searchText.current, paging.skip, true);
  }, [load, paging]);

  const reload = useCallback(() => {
    searchText.current = '';
    setOptions([]);
    setPaging(FIRST_PAGE);
    void load('', 0, false);
  }, [load]);

  const clear = useCallback(() => {
    latest.current += 1;
    running.current = false;
    held.current = null;
    searchText.current = '';
    setOptions([]);
    setPaging(FIRST_PAGE);
    setLoading(false);
    setFailure(null);
  }, []);

  return { options, loading, failure, hasMore: paging.hasMore, search, loadMore, reload, clear };
}

/**
 * The paging props of a select searched on the service. `loading` is the list's own busy state
 * unless the form shares one between lists; while it holds, no further page is asked for.
 */
export function pagedSelectProps(list: PagedOptions, loading: boolean = list.loading) {
  return {
    onSearch: list.search,
    onLoadMore: () => {
      if (!loading) list.loadMore();
    },
    hasMore: list.hasMore,
    isLoading: loading,
  };
}
