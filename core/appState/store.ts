import { ApiError, apiGet, apiSend } from '@/core/api';
import { dropLoadedData, refreshData } from '@/core/dataEvents';
import { storedNothing } from '@/core/deviceStore';
import { fieldsOf } from '@/core/json';
import { createAppLock } from '@/core/lock/appLock';
import { haptics } from '@/core/platform/haptics';
import { loadPreferences, savePreferences, type ThemeMode } from '@/core/preferences';
import {
  deviceTimezone,
  forgetPushToken,
  registerForPush,
  resetPushPreference,
  savedPushToken,
  setupNotificationCategories,
} from '@/core/push';
import { clearScannerChats } from '@/core/scannerChats';
import { loadSession, setSessionToken } from '@/core/session';
import { STORAGE_KEYS } from '@/core/storageKeys';
import { forgetStickerFiles } from '@/core/stickerCleanup';
import {
  currentLocale,
  deviceLocale,
  dictionaryAtHand,
  loadDictionary,
  serviceLocale,
  setCurrentLocale,
  type Locale,
} from '@/i18n/locale';
import { readLimits, readNotificationPrefs, readUser } from './records';
import type { AppSnapshot, NotificationPrefs, SignInResult, User } from './types';

const THEME_CYCLE: Record<ThemeMode, ThemeMode> = { system: 'light', light: 'dark', dark: 'system' };

export type AppStore = ReturnType<typeof createAppStore>;

export function createAppStore() {
  // A first start on the web (nothing stored, the browser's language at hand) has nothing to wait for: it
  // is booted from the first frame, which spares the start a round of drawing.
  const startLocale = deviceLocale();
  const bootedAtOnce =
    storedNothing(STORAGE_KEYS.session) && storedNothing(STORAGE_KEYS.preferences) && dictionaryAtHand(startLocale);
  if (bootedAtOnce) setCurrentLocale(startLocale);
  let snapshot: AppSnapshot = {
    booted: bootedAtOnce,
    signedIn: false,
    themeMode: 'system',
    locale: currentLocale(),
    dataVersion: 0,
    splash: true,
  };
  const lock = createAppLock();
  const listeners = new Set<() => void>();
  let disposed = false;
  let bootStarted = bootedAtOnce;
  // Raised whenever the session changes; answers started under an older session are dropped.
  let sessionEpoch = 0;
  // Preference writes run one at a time, each from the state as it is when its turn comes: two quick
  // changes (theme, then language) would otherwise each write back a stale copy of the other.
  let preferencesWrite: Promise<void> = Promise.resolve();
  // Raised by every language change; one still fetching its texts when a later one comes is dropped.
  let localeChange = 0;

  function update(patch: Partial<AppSnapshot>) {
    snapshot = { ...snapshot, ...patch };
    listeners.forEach((listener) => listener());
  }

  function savePreferencesFromState(): Promise<void> {
    preferencesWrite = preferencesWrite.then(() =>
      savePreferences({ theme: snapshot.themeMode, locale: snapshot.localePref }),
    );
    return preferencesWrite;
  }

  function applyLocale(locale: Locale) {
    setCurrentLocale(locale);
    update({ locale });
  }

  /** Fetches the texts of `locale` when not yet at hand; false when they can't be, or a later change came. */
  async function textsReady(locale: Locale): Promise<boolean> {
    const change = ++localeChange;
    try {
      await loadDictionary(locale);
    } catch (error) {
      console.warn('language: texts not loaded', error);
      return false;
    }
    return change === localeChange && !disposed;
  }

  async function reloadAccount(): Promise<void> {
    const epoch = sessionEpoch;
    let answer: unknown;
    try {
      answer = await apiGet('/api/mobile/auth/me');
    } catch (error) {
      if (!(error instanceof ApiError)) console.warn('account: load failed', error);
      return;
    }
    if (disposed || epoch !== sessionEpoch) return;
    const record = fieldsOf(answer);
    const user = readUser(record.user);
    const prefs = readNotificationPrefs(record.prefs);
    update({ user: user ?? snapshot.user, limits: readLimits(record.limits), notificationPrefs: prefs });

    const zone = deviceTimezone();
    if (prefs && prefs.timezone !== zone) {
      const fixed = { ...prefs, timezone: zone };
      apiSend('PUT', '/api/mobile/prefs', fixed).then(
        () => {
          if (epoch === sessionEpoch) update({ notificationPrefs: fixed });
        },
        () => undefined,
      );
    }
    const spoken = serviceLocale(currentLocale());
    if (user && spoken !== user.locale) {
      apiSend('PATCH', '/api/account/locale', { locale: spoken }).catch(() => undefined);
    }
    registerForPush().catch((error: unknown) => console.warn('push: registration failed', error));
  }

  async function boot(): Promise<void> {
    bootStarted = true;
    const [token, preferences] = await Promise.all([loadSession(), loadPreferences()]);
    const locale = preferences.locale ?? deviceLocale();
    // Texts that can't be fetched leave the app in Romanian, which it always carries.
    const shown = await loadDictionary(locale).then(
      () => locale,
      (error: unknown) => {
        console.warn('language: texts not loaded', error);
        return 'ro' as const;
      },
    );
    if (disposed) return;
    update({ themeMode: preferences.theme, localePref: preferences.locale });
    applyLocale(shown);
    update({ signedIn: Boolean(token), booted: true });
    if (token) await reloadAccount();
  }

  async function signIn(result: SignInResult): Promise<void> {
    await setSessionToken(result.token);
    sessionEpoch += 1;
    dropLoadedData();
    update({ signedIn: true, user: result.user });
    haptics.success();
    void reloadAccount();
  }

  async function forgetSession(): Promise<void> {
    sessionEpoch += 1;
    await setSessionToken(undefined);
    update({ signedIn: false, user: undefined, limits: undefined, notificationPrefs: undefined });
    // Nothing loaded for this account may show for the next.
    dropLoadedData();
    await forgetPushToken();
    await resetPushPreference();
    lock.reset();
    await forgetStickerFiles();
  }

  async function signOut(): Promise<void> {
    const pushToken = await savedPushToken();
    await apiSend('POST', '/api/mobile/auth/logout', pushToken ? { pushToken } : {}).catch(() => undefined);
    await clearScannerChats();
    await forgetSession();
  }

  function setThemeMode(mode: ThemeMode) {
    update({ themeMode: mode });
    void savePreferencesFromState();
  }

  function cycleTheme() {
    haptics.selection();
    setThemeMode(THEME_CYCLE[snapshot.themeMode]);
  }

  async function setLocale(choice: Locale | undefined): Promise<void> {
    haptics.selection();
    const effective = choice ?? deviceLocale();
    // Until the texts are here the screens keep their language; if they never come, nothing changes.
    if (!(await textsReady(effective))) return;
    update({ localePref: choice });
    applyLocale(effective);
    await savePreferencesFromState();
    setupNotificationCategories().catch(() => undefined);
    if (!snapshot.signedIn) return;
    const spoken = serviceLocale(effective);
    await apiSend('PATCH', '/api/account/locale', { locale: spoken }).catch(() => undefined);
    if (snapshot.user) update({ user: { ...snapshot.user, locale: spoken } });
    await bumpData();
  }

  /** While the phone's language is followed, a change made outside the app shows on return. */
  async function followDeviceLocale(): Promise<void> {
    if (snapshot.localePref) return;
    const device = deviceLocale();
    if (device === currentLocale()) return;
    if (await textsReady(device)) applyLocale(device);
  }

  function setProfile(fields: Partial<User>) {
    if (snapshot.user) update({ user: { ...snapshot.user, ...fields } });
  }

  async function updateNotificationPrefs(prefs: NotificationPrefs): Promise<void> {
    const copy = { ...prefs, timezone: deviceTimezone() };
    await apiSend('PUT', '/api/mobile/prefs', copy);
    update({ notificationPrefs: copy });
  }

  /** Every open loader loads again; settles once they all have. */
  function bumpData(): Promise<void> {
    update({ dataVersion: snapshot.dataVersion + 1 });
    return refreshData();
  }

  return {
    getSnapshot: () => snapshot,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    /** Binds the store to a mounted provider; the returned function unbinds it. */
    attach() {
      disposed = false;
      const detachLock = lock.attach();
      if (!bootStarted) void boot();
      return () => {
        disposed = true;
        detachLock();
      };
    },
    lock,
    boot,
    reloadAccount,
    signIn,
    signOut,
    forgetSession,
    setThemeMode,
    cycleTheme,
    setLocale,
    followDeviceLocale,
    setProfile,
    updateNotificationPrefs,
    bumpData,
    hideSplash: () => update({ splash: false }),
  };
}
