import { useEffect, useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';
import { useColorScheme } from 'react-native';

import { dictionaryFor } from '../../i18n/locale';
import { onAppActive } from '../platform/appLifecycle';
import { setSessionExpiredHandler } from '../session';
import { AppContext, operationsOf, type AppState } from './context';
import { createAppStore, type AppStore } from './store';
import type { Scheme } from './types';

export function resolveScheme(mode: AppState['themeMode'], device: string | null | undefined): Scheme {
  if (mode !== 'system') return mode;
  return device === 'light' ? 'light' : 'dark';
}

export function AppProvider({ children, store: given }: { children: ReactNode; store?: AppStore }) {
  const [store] = useState(() => given ?? createAppStore());
  const snapshot = useSyncExternalStore(store.subscribe, store.getSnapshot);
  const deviceScheme = useColorScheme();

  useEffect(() => {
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
