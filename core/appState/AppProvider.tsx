import { useEffect, useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';
import { useColorScheme } from 'react-native';

import { onAppActive } from '@/core/platform/appLifecycle';
import { setSessionExpiredHandler } from '@/core/session';
import { dictionaryFor } from '@/i18n/locale';
import { LocaleContext, TextsContext } from '@/i18n/texts';
import { ActionsContext, operationsOf, StateContext } from './context';
import { createAppStore, type AppStore } from './store';

/** The app state for everything below it: texts, actions and state each from a context of their own. */
export function AppProvider({ children, store: given }: { children: ReactNode; store?: AppStore }) {
  const [store] = useState(() => given ?? createAppStore());
  // Read at every change, not only the language's: its texts may arrive after the language is set.
  const texts = useSyncExternalStore(store.subscribe, () => dictionaryFor(store.getSnapshot().locale));
  const locale = useSyncExternalStore(store.subscribe, () => store.getSnapshot().locale);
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

  const actions = useMemo(() => operationsOf(store), [store]);
  const source = useMemo(() => ({ store, deviceScheme }), [store, deviceScheme]);
  return (
    <ActionsContext.Provider value={actions}>
      <StateContext.Provider value={source}>
        <LocaleContext.Provider value={locale}>
          <TextsContext.Provider value={texts}>{children}</TextsContext.Provider>
        </LocaleContext.Provider>
      </StateContext.Provider>
    </ActionsContext.Provider>
  );
}
