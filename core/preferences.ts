import type { Locale } from '../i18n/locale';
import { secureStore } from './platform/secureStore';
import { STORAGE_KEYS } from './storageKeys';

export type ThemeMode = 'light' | 'dark' | 'system';

export interface Preferences {
  theme: ThemeMode;
  /** Absent: follow the phone's language. */
  locale?: Locale;
}

export const DEFAULT_PREFERENCES: Preferences = { theme: 'system' };

export function readPreferences(text: string | null): Preferences {
  if (!text) return { ...DEFAULT_PREFERENCES };
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { ...DEFAULT_PREFERENCES };
  }
  const record = (parsed && typeof parsed === 'object' ? parsed : {}) as Record<string, unknown>;
  const theme = record.theme === 'light' || record.theme === 'dark' ? record.theme : 'system';
  const locale = record.locale === 'ro' || record.locale === 'en' ? record.locale : undefined;
  return locale ? { theme, locale } : { theme };
}

export async function loadPreferences(): Promise<Preferences> {
  try {
    return readPreferences(await secureStore.getItem(STORAGE_KEYS.preferences));
  } catch {
    return { ...DEFAULT_PREFERENCES };
  }
}

export async function savePreferences(preferences: Preferences): Promise<void> {
  const text = JSON.stringify({ theme: preferences.theme, locale: preferences.locale ?? null });
  try {
    await secureStore.setItem(STORAGE_KEYS.preferences, text);
  } catch (error) {
    console.warn('preferences: not saved', error);
  }
}
