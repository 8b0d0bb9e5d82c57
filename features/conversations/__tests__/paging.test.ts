/*
 * Checks the paging rules on plain data, without a screen or a server. Extra pages are tied to the
 * first page object they continue, so each case builds pages, appends to them with withPage, and
 * reads back the items and the cursor in force. The last table covers how that cursor is written
 * into the request path.
 */
import { pagePath } from '@/features/conversations/api';
import { cursorInForce, shownItems, withPage, type MorePages } from '@/features/conversations/paging';
import type { ConversationPage } from '@/features/conversations/records';

const item = (id: string) => ({ id, status: 'OPEN' as const, expiresAt: '', lastMessageAt: '', vehicle: { id: 'v1', nickname: '' } });
/**
 * Each call makes a new object. That matters because paging compares first pages by identity, not
 * by content.
 */
const page = (ids: string[], nextCursor?: string): ConversationPage => ({ items: ids.map(item), nextCursor });
const ids = (first: ConversationPage | undefined, more: MorePages | undefined) => shownItems(first, more).map((entry) => entry.id);

test('extra pages follow the first one in the order received, each moving the cursor on', () => {
  const first = page(['a', 'b'], 'c1');
  expect(cursorInForce(first, undefined)).toBe('c1');

  const once = withPage(first, undefined, page(['c', 'd'], 'c2'));
  expect(ids(first, once)).toEqual(['a', 'b', 'c', 'd']);
  expect(cursorInForce(first, once)).toBe('c2');

  const twice = withPage(first, once, page(['e']));
  expect(ids(first, twice)).toEqual(['a', 'b', 'c', 'd', 'e']);
  // The last page's missing cursor wins; falling back to the first page's "c1" would load the
  // second page again.
  expect(cursorInForce(first, twice)).toBeUndefined();
});

test('a reloaded first page drops the extra pages and takes its own cursor, even with the same items', () => {
  const first = page(['a', 'b'], 'c1');
  const more = withPage(first, withPage(first, undefined, page(['c'], 'c2')), page(['d'], 'c3'));
  // Same ids, but a different object from the base of the extra pages, so "c" and "d" no longer
  // count and "c1-new" replaces "c3".
  const reloaded = page(['a', 'b'], 'c1-new');
  expect(ids(reloaded, more)).toEqual(['a', 'b']);
  expect(cursorInForce(reloaded, more)).toBe('c1-new');
  // A page asked for before the reload and answered after it starts the new first page's extras afresh.
  expect(ids(reloaded, withPage(reloaded, more, page(['x'])))).toEqual(['a', 'b', 'x']);
});

test('nothing is shown and no cursor holds before the first page', () => {
  expect(ids(undefined, undefined)).toEqual([]);
  expect(cursorInForce(undefined, undefined)).toBeUndefined();
});

test.each([
  [undefined, '/api/mobile/conversations?take=20'],
  ['eyJhIjoxfQ', '/api/mobile/conversations?take=20&cursor=eyJhIjoxfQ'],
  ['a+b/c=&d', '/api/mobile/conversations?take=20&cursor=a%2Bb%2Fc%3D%26d'],
])('the cursor %p goes out URL-encoded, exactly as received', (cursor, path) => {
  expect(pagePath(cursor)).toBe(path);
});
