import { createContext, useContext, type ReactNode } from 'react';
import { Appearance } from 'react-native';

import type { Scheme } from '@/core/preferences';

import { THEME_COLORS, type ThemeColors } from './palette';

const ThemeContext = createContext<Scheme | null>(null);

/** The shell passes the app state's resolved scheme; everything drawn below follows it at once. */
export function ThemeProvider({ scheme, children }: { scheme: Scheme; children: ReactNode }) {
  return <ThemeContext.Provider value={scheme}>{children}</ThemeContext.Provider>;
}

/**
 * The scheme the shell's provider passes. Drawn without one, a component takes the device's scheme as it is
 * then, without following it: every control asks, and a listener each (one media query listener each in a
 * browser) made long lists slow to grow.
 */
export function useScheme(): Scheme {
  return useContext(ThemeContext) ?? (Appearance.getColorScheme() === 'dark' ? 'dark' : 'light');
}

export function useColors(): ThemeColors {
  return THEME_COLORS[useScheme()];
}
