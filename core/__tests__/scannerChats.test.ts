/*
 * Tests the scanner's chat list on two levels. The list functions take the clock as an argument
 * and are checked with fixed times, while loading, saving and clearing run against an in-memory
 * store that can be filled with garbage or told to fail. The last test starts many saves at once,
 * since they all rewrite the same stored list.
 */
import { memoryStoreControl as store } from '@/core/platform/secureStore.jest';
import {
  clearScannerChats,
  liveChats,
  loadScannerChats,
  saveScannerChat,
  scannerChatFor,
  type ScannerChat,
  type ScannerChatPatch,
  upsertChat,
} from '@/core/scannerChats';
import { STORAGE_KEYS } from '@/core/storageKeys';
import { resetPhone } from '@/jest/fakes';

/**
 * The fixed clock for the list functions. The builder's records expire one hour after it and were
 * updated one hour before it.
 */
const NOW = new Date('2030-01-01T12:00:00.000Z');
const LATER = '2030-01-01T13:00:00.000Z';
/**
 * The load and save calls take no clock, so their tests use expiries far enough away to be alive
 * or dead on whatever day they run.
 */
const FAR = '2999-01-01T00:00:00.000Z';
const PAST = '2000-01-01T00:00:00.000Z';

/**
 * Builds a record that is alive at NOW. The overrides are spread last, so a test names just the
 * field it is about.
 */
const chat = (code: string, fields: Partial<ScannerChat> = {}): ScannerChat => ({
  code,
  conversationId: `c-${code}`,
  expiresAt: LATER,
  updatedAt: '2030-01-01T11:00:00.000Z',
  last: null,
  ...fields,
});

const codes = (list: ScannerChat[]) => list.map((entry) => entry.code);

beforeEach(() => {
  resetPhone();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('liveChats', () => {
  test.each([
    ['expiry equal to now is dead', NOW.toISOString(), false],
    ['one millisecond later lives', '2030-01-01T12:00:00.001Z', true],
    ['unparsable expiry is dead', 'soon', false],
    ['empty expiry is dead', '', false],
  ])('%s', (_name, expiresAt, kept) => {
    // The comparison is strict: 12:00:00.000 against a clock of 12:00:00.000 is dropped, and
    // 12:00:00.001 is kept. An expiry that can't be parsed counts as expired, so a damaged record
    // can't stay for good.
    expect(liveChats([chat('a', { expiresAt })], NOW)).toHaveLength(kept ? 1 : 0);
  });

  test('newest first, ties keep their order', () => {
    const list = [
      chat('old', { updatedAt: '2030-01-01T09:00:00.000Z' }),
      chat('tie1', { updatedAt: '2030-01-01T10:00:00.000Z' }),
      chat('tie2', { updatedAt: '2030-01-01T10:00:00.000Z' }),
      chat('new', { updatedAt: '2030-01-01T11:30:00.000Z' }),
    ];
    // 11:30 comes first and 09:00 last. The two records at 10:00 stay in the order they had in the
    // input.
    expect(codes(liveChats(list, NOW))).toEqual(['new', 'tie1', 'tie2', 'old']);
  });
});

describe('upsertChat', () => {
  const existing = chat('a', { last: { mine: false, text: 'hi' }, updatedAt: '2030-01-01T10:00:00.000Z' });

  test.each<[string, ScannerChat[], ScannerChatPatch, Partial<ScannerChat>]>([
    ['opening patch keeps the last message and its time', [existing], { code: 'a', conversationId: 'c-a', expiresAt: FAR },
      { expiresAt: FAR, last: existing.last, updatedAt: existing.updatedAt }],
    ['a last message without a time stamps now', [existing], { code: 'a', last: { mine: true, text: 'yo' } },
      { last: { mine: true, text: 'yo' }, updatedAt: NOW.toISOString() }],
    ['a given time wins', [existing], { code: 'a', last: { mine: true, text: 'yo' }, updatedAt: '2030-01-01T11:59:00Z' },
      { updatedAt: '2030-01-01T11:59:00Z' }],
    ['a new code without a time stamps now', [], { code: 'b', conversationId: 'c-b', expiresAt: LATER },
      { code: 'b', conversationId: 'c-b', last: null, updatedAt: NOW.toISOString() }],
    ['an absent field does not blank the stored one', [existing], { code: 'a', conversationId: undefined },
      { conversationId: 'c-a' }],
  ])('%s', (_name, list, patch, expected) => {
    // Each row leaves a single record, so the first entry is the merged one. Just the fields named
    // in the row are compared.
    const [merged] = upsertChat(list, patch, NOW);
    expect(merged).toMatchObject(expected);
  });

  test('expiry set to now removes the record; duplicates of the code go', () => {
    // The code "a" is there twice, around "b", to show that an upsert replaces every record of its
    // code and not just the first it finds.
    const list = [chat('a'), chat('b'), chat('a', { conversationId: 'dup' })];
    // An expiry equal to the clock is already dead, so saving it is how a chat gets removed.
    expect(codes(upsertChat(list, { code: 'a', expiresAt: NOW.toISOString() }, NOW))).toEqual(['b']);
    expect(upsertChat(list, { code: 'a' }, NOW).filter((entry) => entry.code === 'a')).toHaveLength(1);
  });

  test('of two records with the same time, the one saved last comes first', () => {
    const time = '2030-01-01T11:00:00.000Z';
    const first = upsertChat([], { code: 'a', conversationId: 'x', expiresAt: LATER, updatedAt: time }, NOW);
    // Both times are equal, so sorting by time can't decide. The record just saved has to stand
    // ahead of the older ones.
    expect(codes(upsertChat(first, { code: 'b', conversationId: 'y', expiresAt: LATER, updatedAt: time }, NOW)))
      .toEqual(['b', 'a']);
  });
});

describe('stored list', () => {
  const good = { code: 'ok', conversationId: 'c', expiresAt: FAR, updatedAt: '2030-01-01T00:00:00.000Z', last: null };

  test.each<[string, string | undefined, string[]]>([
    ['nothing stored', undefined, []],
    ['not JSON', '[{', []],
    ['JSON but not a list', '{"code":"ok"}', []],
    ['bad entries dropped, good kept', JSON.stringify([good, 7, null, { ...good, code: 'nt', updatedAt: undefined },
      { ...good, code: 3 }, { ...good, code: 'ce', conversationId: {} }]), ['ok']],
    ['a malformed last reads as none', JSON.stringify([{ ...good, last: { mine: 'yes', text: 1 } }]), ['ok']],
  ])('%s', async (_name, stored, expected) => {
    if (stored !== undefined) store.values.set(STORAGE_KEYS.scannerChats, stored);
    const list = await loadScannerChats();
    expect(codes(list)).toEqual(expected);
    // This is trivially true for the empty lists. It matters in the rows that keep a record, above
    // all the one whose stored last message has the wrong types and must read as null.
    expect(list.every((entry) => entry.last === null)).toBe(true);
  });

  test('a save over garbage writes a fresh list; after clearing the list is empty', async () => {
    store.values.set(STORAGE_KEYS.scannerChats, 'garbage');
    await saveScannerChat({ code: 'a', conversationId: 'c1', expiresAt: FAR });
    expect(JSON.parse(store.values.get(STORAGE_KEYS.scannerChats) ?? '')).toEqual([
      expect.objectContaining({ code: 'a', conversationId: 'c1', last: null }),
    ]);
    expect((await scannerChatFor('a'))?.conversationId).toBe('c1');
    // Codes are matched with their exact case.
    expect(await scannerChatFor('A')).toBeUndefined();
    await clearScannerChats();
    expect(await loadScannerChats()).toEqual([]);
  });

  test('store failures are swallowed', async () => {
    store.values.set(STORAGE_KEYS.scannerChats, JSON.stringify([good]));
    store.failReads = true;
    // The store still holds a good record here; a failed read is reported as an empty list and not
    // as an error.
    expect(await loadScannerChats()).toEqual([]);
    expect(await scannerChatFor('ok')).toBeUndefined();
    store.failReads = false;
    store.failWrites = true;
    await expect(saveScannerChat({ code: 'b', conversationId: 'c', expiresAt: FAR })).resolves.toBeUndefined();
    await expect(clearScannerChats()).resolves.toBeUndefined();
    // Neither failed write left a trace: "b" was not added and the old record was not cleared.
    expect(codes(await loadScannerChats())).toEqual(['ok']);
  });

  test('overlapping saves and removals lose nothing', async () => {
    const saved = Array.from({ length: 12 }, (_, index) => `k${index}`);
    const removed = new Set(['k2', 'k5', 'k9']);
    // The 24 saves and 3 removals are all started before any is awaited. Each one reads the list,
    // changes it and writes it back, so two that began from the same stored list would lose one of
    // the changes.
    const work: Promise<void>[] = [];
    for (const code of saved) {
      work.push(saveScannerChat({ code, conversationId: `c-${code}`, expiresAt: FAR }));
      // Interleave a refresh of an earlier code, which must not undo a later save.
      work.push(saveScannerChat({ code: 'k0', last: { mine: true, text: code } }));
    }
    for (const code of removed) work.push(saveScannerChat({ code, expiresAt: PAST }));
    await Promise.all(work);
    const list = await loadScannerChats();
    // Both sides are sorted because the order of records saved so close together isn't the point.
    // Nine of the twelve codes must remain.
    expect(codes(list).sort()).toEqual(saved.filter((code) => !removed.has(code)).sort());
    // "k0" was refreshed twelve times, and the refresh started last carries the text "k11".
    expect(list.find((entry) => entry.code === 'k0')?.last).toEqual({ mine: true, text: 'k11' });
  });
});
