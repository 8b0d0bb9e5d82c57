import { preferredLanguageCodes } from '@/core/platform/localization';
import { loadEnglish } from './english';
import { ro, type Dictionary } from './ro';

export type Locale = 'ro' | 'en';
export type ServiceLocale = 'RO' | 'EN';

// Romanian, the first language and the fallback, is always at hand. English is fetched the first time it
// is needed, so a page shown in Romanian never carries it.
const LOADERS: Record<Locale, () => Promise<Dictionary>> = {
  ro: async () => ro,
  en: loadEnglish,
};
const loaded: Partial<Record<Locale, Dictionary>> = { ro };
const loading: Partial<Record<Locale, Promise<Dictionary>>> = {};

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

/** Resolves once the texts of `locale` are at hand; a fetch that fails rejects, and the next call tries again. */
export function loadDictionary(locale: Locale): Promise<Dictionary> {
  loading[locale] ??= LOADERS[locale]().then(
    (dictionary) => (loaded[locale] = dictionary),
    (error: unknown) => {
      delete loading[locale];
      throw error;
    },
  );
  return loading[locale];
}

export function dictionaryAtHand(locale: Locale): boolean {
  return loaded[locale] !== undefined;
}

/** The texts of `locale`; Romanian stands in until `loadDictionary` has brought them. */
export function dictionaryFor(locale: Locale): Dictionary {
  return loaded[locale] ?? ro;
}

/** Texts of the current locale, for code that doesn't read the app state. */
export function t(): Dictionary {
  return dictionaryFor(current);
}

export function serviceLocale(locale: Locale): ServiceLocale {
  return locale === 'en' ? 'EN' : 'RO';
}

export function localeFromService(text: string): Locale {
  return text === 'EN' ? 'en' : 'ro';
}
