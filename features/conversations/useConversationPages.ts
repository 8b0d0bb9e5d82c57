import { useMemo, useState } from 'react';

import { useRequest } from '@/core/data';

import { loadConversationPage, useFirstConversationPage } from './api';
import { cursorInForce, shownItems, withPage, type MorePages } from './paging';

/** The owner's conversations: the first page through the data loader, further pages on demand. */
export function useConversationPages() {
  const firstLoad = useFirstConversationPage();
  const first = firstLoad.data;
  const [more, setMore] = useState<MorePages | undefined>(undefined);
  const nextPage = useRequest(loadConversationPage);
  const cursor = cursorInForce(first, more);
  const items = useMemo(() => shownItems(first, more), [first, more]);

  async function loadMore() {
    if (!first || cursor === undefined) return;
    const outcome = await nextPage.send(cursor);
    // A failure changes nothing and says nothing: the button stays for another try.
    if (outcome?.ok) setMore((current) => withPage(first, current, outcome.answer));
  }

  return {
    first,
    items,
    cursor,
    loadingMore: nextPage.busy,
    loadMore: () => void loadMore(),
    error: firstLoad.error,
    reload: firstLoad.reload,
  };
}
