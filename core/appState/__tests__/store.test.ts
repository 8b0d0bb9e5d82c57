/*
 * Tests the app's store as a whole: boot, sign-in and sign-out, theme and language. The real
 * session, preferences and API code run underneath, over a fake phone and a fake server, so the
 * checks look at three places: the snapshot, the stored values and the requests sent. Much of the
 * store's work goes on after its methods return, so tests wait for a condition before checking.
 * Several cases overlap operations on purpose, because a late answer must not undo a newer change.
 */
import { createAppStore } from '@/core/appState/store';
import { fileShareControl } from '@/core/platform/fileShare.jest';
import { localizationControl } from '@/core/platform/localization.jest';
import { notificationsControl } from '@/core/platform/notifications.jest';
import { memoryStoreControl } from '@/core/platform/secureStore.jest';
import * as session from '@/core/session';
import { STORAGE_KEYS } from '@/core/storageKeys';
import * as locale from '@/i18n/locale';
import { resetPhone } from '@/jest/fakes';
import { serverForThisFile } from '@/jest/testServer';
import { elapse, until } from '@/jest/wait';

const server = serverForThisFile();
const user = { role: 'USER', email: 'a@b.ro', name: 'Ana', hasPassword: true, locale: 'RO' };
/**
 * The time zone here, like the account's language above, agrees with the fake phone, so by default
 * the store has nothing to correct on the service. Tests that want a correction change one of
 * them.
 */
const prefs = {
  notifyUrgent: true,
  notifyCourtesy: true,
  notifyFreeText: false,
  quietHours: true,
  quietStart: 1320,
  quietEnd: 420,
  timezone: 'Europe/Bucharest',
};

// Gives each test a fresh phone and a server on which everything succeeds. A test replaces just
// the answer it is about.
beforeEach(() => {
  resetPhone();
  server.on('GET', '/api/mobile/auth/me', { status: 200, body: { user, limits: { activeVehicles: 1 }, prefs } });
  server.on('POST', '/api/mobile/push/register', { status: 200, body: {} });
  server.on('POST', '/api/mobile/auth/logout', { status: 200, body: {} });
  server.on('PUT', '/api/mobile/prefs', { status: 200, body: {} });
  server.on('PATCH', '/api/account/locale', { status: 200, body: {} });
});

// The spies sit on shared modules, so one left in place would carry over into the next test.
afterEach(() => jest.restoreAllMocks());

const sent = (method: string, path: string) => server.seen.filter((r) => r.method === method && r.path === path);

function bootedStore() {
  const store = createAppStore();
  // Connects the expiry report as the provider does in the app. Without it a 401 would reach the
  // API client but the store would stay signed in. Booting is left to the test.
  session.setSessionExpiredHandler(() => void store.forgetSession());
  return store;
}

describe('boot', () => {
  test('first launch: signed out, system theme, the phone language', async () => {
    localizationControl.languageTags = ['en-GB'];
    const store = bootedStore();
    await store.boot();
    expect(store.getSnapshot()).toMatchObject({ booted: true, signedIn: false, themeMode: 'system', locale: 'en' });
    expect(locale.currentLocale()).toBe('en');
    // Without a token there is no account to ask for, so a first launch must work without the
    // network.
    expect(server.seen).toHaveLength(0);
  });

  // The web's store tells at once that a key holds nothing; a first start then has nothing to read.
  test.each<[string, () => void, boolean]>([
    ['nothing stored', () => undefined, true],
    ['a stored session', () => memoryStoreControl.values.set(STORAGE_KEYS.session, 'tok'), false],
    ['stored preferences', () => memoryStoreControl.values.set(STORAGE_KEYS.preferences, '{"theme":"dark"}'), false],
    ['the phone language still to fetch', () => jest.spyOn(locale, 'dictionaryAtHand').mockReturnValue(false), false],
  ])('a store that answers at once, %s: whether booted from the first snapshot', async (_, arrange, atOnce) => {
    memoryStoreControl.answersAtOnce = true;
    // The spy still calls the real function; it just records whether the token was read.
    const loadSession = jest.spyOn(session, 'loadSession');
    localizationControl.languageTags = ['en-GB'];
    // Has to run before the store is created, because the very first snapshot already depends on
    // what is stored.
    arrange();
    const store = bootedStore();
    expect(store.getSnapshot().booted).toBe(atOnce);
    // Attaching starts the boot when the first snapshot wasn't booted yet, which is why the other
    // branch can simply wait for it.
    const detach = store.attach();
    if (atOnce) {
      expect(store.getSnapshot()).toMatchObject({ signedIn: false, themeMode: 'system', locale: 'en' });
      expect(locale.currentLocale()).toBe('en');
      // With nothing to read, the slower path through the session store is skipped altogether.
      expect(loadSession).not.toHaveBeenCalled();
    } else {
      await until(() => store.getSnapshot().booted);
      expect(loadSession).toHaveBeenCalled();
    }
    detach();
  });

  test('stored token and preferences: account loaded, stored language wins', async () => {
    memoryStoreControl.values.set(STORAGE_KEYS.session, 'tok');
    memoryStoreControl.values.set(STORAGE_KEYS.preferences, '{"theme":"dark","locale":"ro"}');
    localizationControl.languageTags = ['en-US'];
    const store = bootedStore();
    await store.boot();
    expect(store.getSnapshot()).toMatchObject({ signedIn: true, themeMode: 'dark', locale: 'ro', user: { email: 'a@b.ro' } });
    // The service sent no maximum, and that reads as undefined, not as zero.
    expect(store.getSnapshot().limits).toEqual({ activeVehicles: 1, maxActiveVehicles: undefined });
  });

  test('a 401 during boot signs out everywhere without a crash', async () => {
    memoryStoreControl.values.set(STORAGE_KEYS.session, 'revoked');
    server.on('GET', '/api/mobile/auth/me', { status: 401, body: { error: 'unauthorized' } });
    const store = bootedStore();
    await store.boot();
    // The expiry handler isn't awaited by the request that met the 401, so the stored token may go
    // a little after boot returns.
    await until(() => !memoryStoreControl.values.has(STORAGE_KEYS.session));
    expect(store.getSnapshot()).toMatchObject({ booted: true, signedIn: false });
    expect(store.getSnapshot().user).toBeUndefined();
    expect(memoryStoreControl.values.has(STORAGE_KEYS.session)).toBe(false);
  });

  test('no network: signed in, no account, nothing thrown', async () => {
    memoryStoreControl.values.set(STORAGE_KEYS.session, 'tok');
    server.on('GET', '/api/mobile/auth/me', { status: 200, drop: true });
    // No expiry handler is needed here, as a lost connection is not a 401 and must not end the
    // session.
    const store = createAppStore();
    await store.boot();
    expect(store.getSnapshot().signedIn).toBe(true);
    // Being signed in depends on the token alone, so screens must cope with a session that has no
    // user yet.
    expect(store.getSnapshot().user).toBeUndefined();
  });
});

describe('after the account loads', () => {
  test('time zone fixed once, language told, push registered', async () => {
    memoryStoreControl.values.set(STORAGE_KEYS.session, 'tok');
    server.on('GET', '/api/mobile/auth/me', {
      status: 200,
      body: { user: { ...user, locale: 'EN' }, limits: {}, prefs: { ...prefs, timezone: 'Asia/Tokyo' } },
    });
    // Granted before boot, so the push registration that follows the account load can go ahead.
    notificationsControl.permission = 'granted';
    const store = bootedStore();
    await store.boot();
    // Boot doesn't wait for this work. Both signs are needed, because the registration and the
    // time zone update finish independently.
    await until(
      () =>
        sent('POST', '/api/mobile/push/register').length > 0 &&
        store.getSnapshot().notificationPrefs?.timezone === 'Europe/Bucharest',
    );
    // The account says Asia/Tokyo and the phone Europe/Bucharest; the phone wins, with exactly one
    // request.
    expect(sent('PUT', '/api/mobile/prefs').map((r) => JSON.parse(r.body).timezone)).toEqual(['Europe/Bucharest']);
    // The app runs in Romanian while the account says EN, so the service is told RO.
    expect(sent('PATCH', '/api/account/locale').map((r) => r.body)).toEqual(['{"locale":"RO"}']);
    expect(store.getSnapshot().notificationPrefs?.timezone).toBe('Europe/Bucharest');
    expect(sent('POST', '/api/mobile/push/register')).toHaveLength(1);
  });

  test('failures of the background work are swallowed', async () => {
    memoryStoreControl.values.set(STORAGE_KEYS.session, 'tok');
    server.on('GET', '/api/mobile/auth/me', {
      status: 200,
      body: { user: { ...user, locale: 'EN' }, prefs: { ...prefs, timezone: 'Asia/Tokyo' } },
    });
    server.on('PUT', '/api/mobile/prefs', { status: 500, body: {} });
    server.on('PATCH', '/api/account/locale', { status: 500, body: {} });
    const store = bootedStore();
    await store.boot();
    await until(() => sent('PUT', '/api/mobile/prefs').length > 0 && sent('PATCH', '/api/account/locale').length > 0);
    // The requests have been seen, but their failing answers may still be on the way. The short
    // wait gives an unhandled rejection time to show.
    await elapse(50);
    // The local copy changes once the service has accepted the update, so after a 500 it still
    // shows what the service holds.
    expect(store.getSnapshot().notificationPrefs?.timezone).toBe('Asia/Tokyo');
    expect(store.getSnapshot().signedIn).toBe(true);
  });

  test('an account answer that arrives after sign-out is dropped', async () => {
    memoryStoreControl.values.set(STORAGE_KEYS.session, 'tok');
    // Slow enough to arrive only after the sign-out has finished.
    server.on('GET', '/api/mobile/auth/me', { status: 200, body: { user, limits: {} }, delayMs: 300 });
    const store = bootedStore();
    // Left running on purpose: the account answer takes 300 ms, and the sign-out below starts
    // after about 10 ms.
    const booting = store.boot();
    await elapse(10);
    await store.signOut();
    // Waiting for the boot makes sure the late answer has arrived before the checks; otherwise
    // they would pass without testing anything.
    await booting;
    expect(store.getSnapshot().signedIn).toBe(false);
    expect(store.getSnapshot().user).toBeUndefined();
  });
});

describe('session', () => {
  test('sign-in stores the token and shows the user at once', async () => {
    const store = bootedStore();
    await store.boot();
    await store.signIn({ token: 'new', user: { ...user, locale: 'RO' } });
    // The user comes from the sign-in answer itself, so no account request has to finish first.
    expect(store.getSnapshot()).toMatchObject({ signedIn: true, user: { email: 'a@b.ro' } });
    expect(memoryStoreControl.values.get(STORAGE_KEYS.session)).toBe('new');
  });

  test('a failed token write ends the sign-in signed out', async () => {
    const store = bootedStore();
    await store.boot();
    // Switched on after boot, so the token write is the step that fails.
    memoryStoreControl.failWrites = true;
    await expect(store.signIn({ token: 'new', user: { ...user, locale: 'RO' } })).rejects.toThrow();
    // The session module has already replaced its copy in memory when the write fails, so the
    // store has to take the sign-in back.
    expect(store.getSnapshot().signedIn).toBe(false);
  });

  test('sign-out sends the push token, clears scanner chats and sticker files, keeps theme and language', async () => {
    memoryStoreControl.values.set(STORAGE_KEYS.session, 'tok');
    memoryStoreControl.values.set(STORAGE_KEYS.preferences, '{"theme":"light","locale":"en"}');
    memoryStoreControl.values.set(STORAGE_KEYS.pushToken, 'push-1');
    memoryStoreControl.values.set(STORAGE_KEYS.scannerChats, '[]');
    fileShareControl.files.set('cache://stickers/tikko-qr-abcd.png', new Blob(['png']));
    // A file outside the sticker folder, to show that sign-out clears that folder and not the
    // whole cache.
    fileShareControl.files.set('cache://other/keep.png', new Blob(['png']));
    const store = bootedStore();
    await store.boot();
    await store.signOut();
    // The push token must be read before it is deleted, and sent while the session still exists,
    // or the service couldn't tell which phone to drop.
    expect(sent('POST', '/api/mobile/auth/logout').map((r) => r.body)).toEqual(['{"pushToken":"push-1"}']);
    expect(memoryStoreControl.values.has(STORAGE_KEYS.scannerChats)).toBe(false);
    expect([...fileShareControl.files.keys()]).toEqual(['cache://other/keep.png']);
    expect(memoryStoreControl.values.has(STORAGE_KEYS.pushToken)).toBe(false);
    // Theme and language belong to the phone and not to the account, so they outlast the session.
    expect(store.getSnapshot()).toMatchObject({ signedIn: false, themeMode: 'light', locale: 'en' });
  });

  test('sign-out without a push token sends an empty record', async () => {
    memoryStoreControl.values.set(STORAGE_KEYS.session, 'tok');
    const store = bootedStore();
    await store.boot();
    await store.signOut();
    // The field is left out altogether, not sent as null.
    expect(sent('POST', '/api/mobile/auth/logout').map((r) => r.body)).toEqual(['{}']);
  });
});

describe('theme and language', () => {
  test('the theme cycles and is saved', async () => {
    const store = bootedStore();
    await store.boot();
    // Starting from "system", three steps lead back to it, and each new mode is in the snapshot as
    // soon as the call returns.
    const modes = [1, 2, 3].map(() => {
      store.cycleTheme();
      return store.getSnapshot().themeMode;
    });
    expect(modes).toEqual(['light', 'dark', 'system']);
    // The saves run in the background. The last of the three has to be the one that stays, and the
    // fallback covers the time before anything is written.
    await until(() => JSON.parse(memoryStoreControl.values.get(STORAGE_KEYS.preferences) ?? '{}').theme === 'system');
  });

  test('choosing a language saves it, tells the service and reloads screens', async () => {
    memoryStoreControl.values.set(STORAGE_KEYS.session, 'tok');
    const store = bootedStore();
    await store.boot();
    const version = store.getSnapshot().dataVersion;
    await store.setLocale('en');
    expect(store.getSnapshot()).toMatchObject({ locale: 'en', localePref: 'en', user: { locale: 'EN' } });
    // Screens watch this number, so one step up makes them load their texts again, and a single
    // choice must raise it once.
    expect(store.getSnapshot().dataVersion).toBe(version + 1);
    expect(sent('PATCH', '/api/account/locale').map((r) => r.body)).toContain('{"locale":"EN"}');
  });

  // Each change starts before the one before it has been written.
  test.each<[string, (store: ReturnType<typeof createAppStore>) => void, { theme: string; locale: string | null }]>([
    ['theme then language', (s) => (s.setThemeMode('dark'), void s.setLocale('en')), { theme: 'dark', locale: 'en' }],
    ['language then theme', (s) => (void s.setLocale('en'), s.setThemeMode('light')), { theme: 'light', locale: 'en' }],
    [
      'theme, language, theme, back to the phone language',
      (s) => (s.setThemeMode('dark'), void s.setLocale('en'), s.setThemeMode('light'), void s.setLocale(undefined)),
      { theme: 'light', locale: null },
    ],
  ])('overlapping changes (%s) all survive a restart', async (_, change, stored) => {
    // Starts from a stored language, so the row that ends with the phone's language has to replace
    // "ro" with null.
    memoryStoreControl.values.set(STORAGE_KEYS.preferences, '{"theme":"system","locale":"ro"}');
    const store = bootedStore();
    await store.boot();
    change(store);
    // The texts are compared exactly, so this also depends on theme being written before locale.
    await until(() => memoryStoreControl.values.get(STORAGE_KEYS.preferences) === JSON.stringify(stored));

    // A second store over the same storage stands for the restart: it knows nothing but what was
    // written.
    const restarted = createAppStore();
    await restarted.boot();
    // Null in storage and undefined in the snapshot both mean following the phone.
    expect(restarted.getSnapshot()).toMatchObject({ themeMode: stored.theme, localePref: stored.locale ?? undefined });
  });

  test('a language whose texts cannot be fetched changes nothing', async () => {
    memoryStoreControl.values.set(STORAGE_KEYS.session, 'tok');
    const store = bootedStore();
    await store.boot();
    const saved = memoryStoreControl.values.get(STORAGE_KEYS.preferences);
    // Mocked after boot, so the failure hits the language choice and not the start.
    jest.spyOn(locale, 'loadDictionary').mockRejectedValueOnce(new Error('offline'));
    // The call resolves even though the texts failed, so a caller has to look at the snapshot to
    // see whether the language changed.
    await store.setLocale('en');
    expect(store.getSnapshot()).toMatchObject({ locale: 'ro', localePref: undefined });
    expect(locale.currentLocale()).toBe('ro');
    // The new texts must be at hand before anything is saved or sent; otherwise a restart would
    // pick a language the user never saw applied.
    expect(memoryStoreControl.values.get(STORAGE_KEYS.preferences)).toBe(saved);
    expect(sent('PATCH', '/api/account/locale').map((r) => r.body)).not.toContain('{"locale":"EN"}');
  });

  test('of two quick language choices the later wins, even while the earlier still fetches its texts', async () => {
    const store = bootedStore();
    await store.boot();
    // Replaced when the mocked load starts; calling it then delivers the English texts at a moment
    // the test picks.
    let arrive: () => void = () => undefined;
    jest
      .spyOn(locale, 'loadDictionary')
      .mockImplementationOnce((wanted) => new Promise((done) => (arrive = () => done(locale.dictionaryFor(wanted)))));
    // Takes the mocked load and hangs. The mock serves one call, so the Romanian choice below
    // loads normally and finishes first.
    const english = store.setLocale('en');
    await store.setLocale('ro');
    // The English texts arrive when Romanian is already in force, so the store must notice that
    // its choice is out of date and drop it.
    arrive();
    await english;
    expect(store.getSnapshot()).toMatchObject({ locale: 'ro', localePref: 'ro' });
    // The stored value is checked too, since a late save would bring English back at the next
    // start.
    expect(JSON.parse(memoryStoreControl.values.get(STORAGE_KEYS.preferences) ?? '{}').locale).toBe('ro');
  });

  test('texts that cannot be fetched at start leave the app in Romanian', async () => {
    localizationControl.languageTags = ['en-US'];
    // Mocked before boot, so it is the load made during the start that fails.
    jest.spyOn(locale, 'loadDictionary').mockRejectedValueOnce(new Error('offline'));
    const store = bootedStore();
    await store.boot();
    // Boot must still finish, or the app would never get past its first screen when offline.
    expect(store.getSnapshot()).toMatchObject({ booted: true, locale: 'ro' });
    expect(locale.currentLocale()).toBe('ro');
  });

  test('while following the phone, a changed phone language applies on return', async () => {
    const store = bootedStore();
    await store.boot();
    localizationControl.languageTags = ['en-US'];
    // No language has been chosen yet, so the phone's new one applies.
    await store.followDeviceLocale();
    expect(store.getSnapshot().locale).toBe('en');
    await store.setLocale('ro');
    localizationControl.languageTags = ['en-US'];
    await store.followDeviceLocale();
    // The phone is still in English, but an explicit choice now outranks it, so coming back to the
    // app changes nothing.
    expect(store.getSnapshot().locale).toBe('ro');
  });
});
