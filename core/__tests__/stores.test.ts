/*
 * Tests the two small stores kept on the phone: theme with language, and the session token.
 * Preferences fall back to defaults on anything unreadable and swallow failures, while a failed
 * token write is passed on to the caller.
 */
import { memoryStoreControl as control } from '@/core/platform/secureStore.jest';
import { loadPreferences, savePreferences } from '@/core/preferences';
import { loadSession, reportSessionExpired, sessionToken, setSessionToken } from '@/core/session';
import { STORAGE_KEYS } from '@/core/storageKeys';
import { resetPhone } from '@/jest/fakes';

beforeEach(resetPhone);

describe('preferences', () => {
  test.each([
    ['nothing stored', undefined, { theme: 'system' }],
    ['unknown locale dropped', '{"theme":"dark","locale":"de"}', { theme: 'dark' }],
    ['not JSON', '{theme', { theme: 'system' }],
    ['wrong types', '{"theme":3,"locale":["ro"]}', { theme: 'system' }],
    ['a JSON text, not a record', '"dark"', { theme: 'system' }],
    ['extra fields dropped', '{"theme":"light","locale":"en","x":1}', { theme: 'light', locale: 'en' }],
    ['null locale means follow the phone', '{"theme":"light","locale":null}', { theme: 'light' }],
  ])('%s', async (_name, stored, expected) => {
    if (stored !== undefined) control.values.set(STORAGE_KEYS.preferences, stored);
    // Fields are judged one by one: an unknown language is dropped while the dark theme beside it
    // is kept.
    expect(await loadPreferences()).toEqual(expected);
  });

  test('following the phone is stored as null; a failed read or write never throws', async () => {
    await savePreferences({ theme: 'dark' });
    // The null is written out because JSON would leave out an undefined field.
    expect(control.values.get(STORAGE_KEYS.preferences)).toBe('{"theme":"dark","locale":null}');
    control.failWrites = true;
    await expect(savePreferences({ theme: 'light' })).resolves.toBeUndefined();
    control.failReads = true;
    expect(await loadPreferences()).toEqual({ theme: 'system' });
  });
});

describe('session token', () => {
  test('is read from the store once per run', async () => {
    control.values.set(STORAGE_KEYS.session, 'stored');
    expect(await loadSession()).toBe('stored');
    await setSessionToken(undefined);
    expect(control.values.has(STORAGE_KEYS.session)).toBe(false);
    // The token was just removed, and "no token" is itself a known answer. Loading again must not
    // go back to the store, so the read count stays the same.
    const reads = control.reads;
    expect(await loadSession()).toBeUndefined();
    expect(control.reads).toBe(reads);
  });

  // An empty token is treated as none, so the key is deleted instead of holding an empty text.
  test.each([[''], [undefined]])('setting %j deletes the stored token', async (empty) => {
    await setSessionToken('t');
    await setSessionToken(empty);
    expect(sessionToken()).toBeUndefined();
    expect(control.values.has(STORAGE_KEYS.session)).toBe(false);
  });

  test('a failed write reaches the caller but the memory copy is already replaced', async () => {
    control.failWrites = true;
    await expect(setSessionToken('fresh')).rejects.toThrow();
    // Memory changes before the write, so a caller that sees the error has to undo the sign-in
    // itself.
    expect(sessionToken()).toBe('fresh');
  });

  test('an unreadable store reads as signed out; expiry without a handler does nothing', async () => {
    control.failReads = true;
    expect(await loadSession()).toBeUndefined();
    expect(() => reportSessionExpired()).not.toThrow();
  });
});
