/*
 * Connects the app's store to React. The provider subscribes to the store's snapshots, adds the
 * store's operations, the resolved color scheme and the texts of the current language, and hands
 * the result down as one context value. While mounted it also forwards an expired session and the
 * app's return to the foreground to the store.
 */
import { useEffect, useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';
import { useColorScheme } from 'react-native';

import { onAppActive } from '@/core/platform/appLifecycle';
import { setSessionExpiredHandler } from '@/core/session';
import { dictionaryFor } from '@/i18n/locale';
import type { Scheme } from '@/kit';
import { AppContext, operationsOf, type AppState } from './context';
import { createAppStore, type AppStore } from './store';

export function resolveScheme(mode: AppState['themeMode'], device: string | null | undefined): Scheme {
  if (mode !== 'system') return mode;
  // A null or unknown device scheme gives dark.
  return device === 'light' ? 'light' : 'dark';
}

export function AppProvider({ children, store: given }: { children: ReactNode; store?: AppStore }) {
  // Chosen at the first render; a different store passed later is ignored.
  const [store] = useState(() => given ?? createAppStore());
  const snapshot = useSyncExternalStore(store.subscribe, store.getSnapshot);
  const deviceScheme = useColorScheme();

  useEffect(() => {
    // Set before attaching, so a 401 met while the store starts already finds its handler.
    setSessionExpiredHandler(() => void store.forgetSession());
    const detach = store.attach();
    const stopWatching = onAppActive(store.followDeviceLocale);
    return () => {
      stopWatching();
      setSessionExpiredHandler(undefined);
      detach();
    };
  }, [store]);

  const operations = useMemo(() => operationsOf(store), [store]);
  const value = useMemo<AppState>(
    () => ({
      ...snapshot,
      ...operations,
      scheme: resolveScheme(snapshot.themeMode, deviceScheme),
      t: dictionaryFor(snapshot.locale),
    }),
    [snapshot, operations, deviceScheme],
  );
  return <AppContext.Provider value={value}>{children}</AppContext.Provider>;
}
