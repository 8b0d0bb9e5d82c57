import { preferredLanguageCodes } from '@/core/platform/localization';
import { en } from './en';
import { ro, type Dictionary } from './ro';

export type Locale = 'ro' | 'en';
export type ServiceLocale = 'RO' | 'EN';

const DICTIONARIES: Record<Locale, Dictionary> = { ro, en };

/** Romanian only when the phone puts it first; any other first language reads as English. */
export function deviceLocale(): Locale {
  try {
    return preferredLanguageCodes()[0] === 'ro' ? 'ro' : 'en';
  } catch {
    // A phone we can't ask gets the first language.
    return 'ro';
  }
}

/** The user's choice wins; without one the app follows the phone. */
export function localeFor(choice: Locale | null | undefined): Locale {
  return choice ?? deviceLocale();
}

let current: Locale = deviceLocale();

export function currentLocale(): Locale {
  return current;
}

export function setCurrentLocale(locale: Locale): void {
  current = locale;
}

export function dictionaryFor(locale: Locale): Dictionary {
  return DICTIONARIES[locale];
}

/** Texts of the current locale, for code that doesn't read the app state. */
export function t(): Dictionary {
  return DICTIONARIES[current];
}

export function serviceLocale(locale: Locale): ServiceLocale {
  return locale === 'en' ? 'EN' : 'RO';
}

export function localeFromService(text: string): Locale {
  return text === 'EN' ? 'en' : 'ro';
}
