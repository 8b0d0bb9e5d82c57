import type { Locale } from '@/i18n/locale';
import { readStored, writeStored } from './deviceStore';
import { fieldsOf, parseJson } from './json';
import { STORAGE_KEYS } from './storageKeys';

export type ThemeMode = 'light' | 'dark' | 'system';
/** The scheme in force: the theme chosen, or the device's for "system". */
export type Scheme = 'light' | 'dark';

export interface Preferences {
  theme: ThemeMode;
  /** Absent: follow the phone's language. */
  locale?: Locale;
}

/** Only the known values are taken; anything else stored reads as the default. */
function readPreferences(text: string | undefined): Preferences {
  const record = fieldsOf(parseJson(text));
  const theme = record.theme === 'light' || record.theme === 'dark' ? record.theme : 'system';
  const locale = record.locale === 'ro' || record.locale === 'en' ? record.locale : undefined;
  // A stored theme "blue" with locale "ro" gives { theme: 'system', locale: 'ro' }; an unknown
  // locale leaves the key out.
  return locale ? { theme, locale } : { theme };
}

export async function loadPreferences(): Promise<Preferences> {
  return readPreferences(await readStored(STORAGE_KEYS.preferences));
}

export async function savePreferences(preferences: Preferences): Promise<void> {
  // An absent locale is written as null, which the reader does not accept as a language and so
  // turns back into absent.
  const text = JSON.stringify({ theme: preferences.theme, locale: preferences.locale ?? null });
  await writeStored(STORAGE_KEYS.preferences, text);
}
