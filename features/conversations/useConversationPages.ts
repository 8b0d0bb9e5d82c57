import { useMemo, useState } from 'react';

import { useFirstConversationPage } from './api';
import { cursorInForce, shownItems, withPage, type MorePages } from './paging';
import type { ConversationPage } from './records';

/** The owner's conversations: the first page through the data loader, further pages as they are loaded. */
export function useConversationPages() {
  const firstLoad = useFirstConversationPage();
  const first = firstLoad.data;
  const [more, setMore] = useState<MorePages | undefined>(undefined);
  const cursor = cursorInForce(first, more);
  const items = useMemo(() => shownItems(first, more), [first, more]);

  return {
    first,
    items,
    cursor,
    /** A page loaded after the first one shown now. */
    addPage: (page: ConversationPage) => {
      if (first) setMore((current) => withPage(first, current, page));
    },
    error: firstLoad.error,
    reload: firstLoad.reload,
  };
}
