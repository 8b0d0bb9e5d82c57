/*
 * Joins the first page of conversations, kept by the data loader, with further pages fetched one
 * at a time. Extra pages are stored with the first page they continue, so a reload that brings new
 * data drops them without any reset here.
 */
import { useMemo, useRef, useState } from 'react';

import { apiGet } from '@/core/api';
import { useApiData } from '@/core/appState';

import { cursorInForce, pagePath, shownItems, withPage, type MorePages } from './paging';
import { readConversationPage } from './records';

/** The owner's conversations: the first page through the data loader, further pages on demand. */
export function useConversationPages() {
  const firstLoad = useApiData(pagePath());
  // The memo is needed for correctness: extras are matched to this object by identity, so a fresh
  // one on each render would drop them.
  const first = useMemo(
    () => (firstLoad.data === undefined ? undefined : readConversationPage(firstLoad.data)),
    [firstLoad.data],
  );
  const [more, setMore] = useState<MorePages | undefined>(undefined);
  const [loadingMore, setLoadingMore] = useState(false);
  const loading = useRef(false);
  const cursor = cursorInForce(first, more);
  const items = useMemo(() => shownItems(first, more), [first, more]);

  async function loadMore() {
    if (!first || cursor === undefined || loading.current) return;
    loading.current = true;
    setLoadingMore(true);
    try {
      const page = readConversationPage(await apiGet(pagePath(cursor)));
      // Uses the first page from when the request began, so an answer arriving after a reload
      // isn't added to the new list.
      setMore((current) => withPage(first, current, page));
    } catch {
      // Nothing changes and nothing is said: the button stays for another try.
    } finally {
      loading.current = false;
      setLoadingMore(false);
    }
  }

  return {
    first,
    items,
    cursor,
    loadingMore,
    loadMore: () => void loadMore(),
    error: firstLoad.error,
    reload: firstLoad.reload,
  };
}
