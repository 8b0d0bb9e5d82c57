import type { ConversationItem, ConversationPage } from './records';

/** Pages loaded after the first one; they hold only while that first page is the one shown. */
export interface MorePages {
  /** The first page they continue. */
  base: ConversationPage;
  items: ConversationItem[];
  /** The cursor of the last page loaded. */
  cursor?: string;
}

const continues = (first: ConversationPage, more: MorePages | undefined): more is MorePages => more?.base === first;

/** Where the next page starts: after the last extra page, or after the first page. */
export function cursorInForce(first: ConversationPage | undefined, more: MorePages | undefined): string | undefined {
  if (!first) return undefined;
  return continues(first, more) ? more.cursor : first.nextCursor;
}

/** The first page's items, then the extra ones, in the order received. */
export function shownItems(first: ConversationPage | undefined, more: MorePages | undefined): ConversationItem[] {
  if (!first) return [];
  return continues(first, more) ? [...first.items, ...more.items] : first.items;
}

/** The extra pages with one more appended; pages of an earlier first page are dropped. */
export function withPage(first: ConversationPage, more: MorePages | undefined, page: ConversationPage): MorePages {
  const kept = continues(first, more) ? more.items : [];
  return { base: first, items: [...kept, ...page.items], cursor: page.nextCursor };
}
