import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { useColorScheme } from 'react-native';

import type { Scheme } from '../core/appState/types';
import { t } from '../i18n/locale';
import type { Dictionary } from '../i18n/ro';
import { THEME_COLORS, type ThemeColors } from './palette';

interface KitTheme {
  scheme: Scheme;
  dictionary?: Dictionary;
}

const ThemeContext = createContext<KitTheme | null>(null);

/** The shell passes the app state's resolved scheme and dictionary; the kit redraws when either changes. */
export function ThemeProvider({ scheme, dictionary, children }: KitTheme & { children: ReactNode }) {
  const value = useMemo(() => ({ scheme, dictionary }), [scheme, dictionary]);
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

export function useScheme(): Scheme {
  const theme = useContext(ThemeContext);
  const system = useColorScheme();
  return theme?.scheme ?? (system === 'dark' ? 'dark' : 'light');
}

export function useColors(scheme?: Scheme): ThemeColors {
  const current = useScheme();
  return THEME_COLORS[scheme ?? current];
}

/** Texts the kit shows itself; outside a provider, the current language's dictionary. */
export function useTexts(): Dictionary {
  return useContext(ThemeContext)?.dictionary ?? t();
}
