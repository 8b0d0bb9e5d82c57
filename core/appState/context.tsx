import { createContext, useContext } from 'react';

import type { AppLock } from '@/core/lock/appLock';
import type { ThemeMode } from '@/core/preferences';
import type { Locale } from '@/i18n/locale';
import type { Dictionary } from '@/i18n/ro';
import type { Scheme } from '@/kit';
import type { AppStore } from './store';
import type { AppSnapshot, NotificationPrefs, SignInResult, User } from './types';

export interface AppState extends AppSnapshot {
  scheme: Scheme;
  t: Dictionary;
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
  bumpData: () => Promise<void>;
  hideSplash: () => void;
}

export const AppContext = createContext<AppState | null>(null);

export function useApp(): AppState {
  const state = useContext(AppContext);
  if (!state) throw new Error('useApp outside AppProvider');
  return state;
}

export function useT(): Dictionary {
  return useApp().t;
}

export function operationsOf(store: AppStore) {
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
