import { createContext, useContext, type ReactNode } from 'react';
import { useColorScheme } from 'react-native';

import { THEME_COLORS, type ThemeColors } from './palette';

export type Scheme = 'light' | 'dark';

const ThemeContext = createContext<Scheme | null>(null);

/** The shell passes the app state's resolved scheme; everything drawn below follows it at once. */
export function ThemeProvider({ scheme, children }: { scheme: Scheme; children: ReactNode }) {
  return <ThemeContext.Provider value={scheme}>{children}</ThemeContext.Provider>;
}

export function useScheme(): Scheme {
  const scheme = useContext(ThemeContext);
  const system = useColorScheme();
  return scheme ?? (system === 'dark' ? 'dark' : 'light');
}

export function useColors(): ThemeColors {
  return THEME_COLORS[useScheme()];
}
