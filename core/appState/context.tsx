import { createContext, useCallback, useContext, useSyncExternalStore } from 'react';

import type { AppLock } from '@/core/lock/appLock';
import type { Scheme, ThemeMode } from '@/core/preferences';
import type { Locale } from '@/i18n/locale';
import type { AppStore } from './store';
import type { AppSnapshot, NotificationPrefs, SignInResult, User } from './types';

export { useLocale, useT } from '@/i18n/texts';

/** What screens read of the app state: the snapshot and the scheme in force. */
export interface AppView extends AppSnapshot {
  scheme: Scheme;
}

/** What screens do with it; these never change for the life of the app state. */
export interface AppActions {
  /** The one app lock of the run. */
  lock: AppLock;
  setThemeMode: (mode: ThemeMode) => void;
  cycleTheme: () => void;
  setLocale: (choice: Locale | undefined) => Promise<void>;
  setProfile: (fields: Partial<User>) => void;
  signIn: (result: SignInResult) => Promise<void>;
  signOut: () => Promise<void>;
  forgetSession: () => Promise<void>;
  updateNotificationPrefs: (prefs: NotificationPrefs) => Promise<void>;
  reloadAccount: () => Promise<void>;
  /** Every open loader loads again; settles once they all have. */
  bumpData: () => Promise<void>;
  hideSplash: () => void;
}

export interface StateSource {
  store: AppStore;
  /** What the device reports; "system" follows it. */
  deviceScheme: string | null | undefined;
}

export const ActionsContext = createContext<AppActions | null>(null);
export const StateContext = createContext<StateSource | null>(null);

function required<T>(value: T | null): T {
  if (!value) throw new Error('useApp outside AppProvider');
  return value;
}

export function resolveScheme(mode: ThemeMode, device: string | null | undefined): Scheme {
  if (mode !== 'system') return mode;
  return device === 'light' ? 'light' : 'dark';
}

export function useAppActions(): AppActions {
  return required(useContext(ActionsContext));
}

/**
 * One value of the app state, drawn again only when that value changes. The selector gives a value
 * that is the same from one read to the next while nothing changed (a field, not a new record).
 */
export function useAppState<T>(select: (state: AppView) => T): T {
  const { store, deviceScheme } = required(useContext(StateContext));
  const read = useCallback(() => {
    const snapshot = store.getSnapshot();
    return select({ ...snapshot, scheme: resolveScheme(snapshot.themeMode, deviceScheme) });
  }, [store, deviceScheme, select]);
  return useSyncExternalStore(store.subscribe, read);
}

export function operationsOf(store: AppStore): AppActions {
  return {
    setThemeMode: store.setThemeMode,
    cycleTheme: store.cycleTheme,
    setLocale: store.setLocale,
    setProfile: store.setProfile,
    signIn: store.signIn,
    signOut: store.signOut,
    forgetSession: store.forgetSession,
    updateNotificationPrefs: store.updateNotificationPrefs,
    reloadAccount: store.reloadAccount,
    bumpData: store.bumpData,
    hideSplash: store.hideSplash,
    lock: store.lock,
  };
}
