import type { ReactNode } from 'react';
import { SafeAreaProvider, type EdgeInsets } from 'react-native-safe-area-context';

import { AppProvider, createAppStore, useAppState, type AppStore } from '@/core/appState';
import { memoryStoreControl } from '@/core/platform/secureStore.jest';
import type { ThemeMode } from '@/core/preferences';
import { STORAGE_KEYS } from '@/core/storageKeys';
import type { Locale } from '@/i18n/locale';
import { ThemeProvider } from '@/kit';

export interface PhoneOptions {
  /** The language chosen in the app. */
  locale?: Locale;
  theme?: ThemeMode;
  /** A stored session, so that loaders load; the account is asked of the test server. */
  signedIn?: boolean;
  /** The stored session's token, for a service that knows it. */
  token?: string;
  insets?: EdgeInsets;
}

function AppTheme({ children }: { children: ReactNode }) {
  return <ThemeProvider scheme={useAppState((state) => state.scheme)}>{children}</ThemeProvider>;
}

/**
 * Boots the app state on the (reset) phone and gives the wrapper that holds a screen as the shell does:
 * safe area, app state, theme. Render with `render(<MyScreen />, { wrapper })`.
 */
export type PhoneWrapper = (props: { children: ReactNode }) => ReactNode;

export async function bootPhone({
  locale = 'ro',
  theme = 'light',
  signedIn = false,
  token = 'test-session',
  insets = { top: 0, right: 0, bottom: 0, left: 0 },
}: PhoneOptions = {}): Promise<{ wrapper: PhoneWrapper; store: AppStore }> {
  memoryStoreControl.values.set(STORAGE_KEYS.preferences, JSON.stringify({ theme, locale }));
  if (signedIn) memoryStoreControl.values.set(STORAGE_KEYS.session, token);
  const store = createAppStore();
  await store.boot();
  const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets };
  function Phone({ children }: { children: ReactNode }) {
    return (
      <SafeAreaProvider initialMetrics={metrics}>
        <AppProvider store={store}>
          <AppTheme>{children}</AppTheme>
        </AppProvider>
      </SafeAreaProvider>
    );
  }
  return { wrapper: Phone, store };
}
