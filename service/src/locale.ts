import { pickLanguage, type Lang } from './website/pages/language.ts';

/** The account's language as the service stores and the app sends it. */
export type Locale = 'RO' | 'EN';

/** The language of texts the service words itself: the request's, else the account's. */
export function requestLocale(acceptLanguage: string | undefined, fallback: Locale = 'RO'): Locale {
  if (acceptLanguage === undefined || acceptLanguage === '') return fallback;
  return pickLanguage(acceptLanguage) === 'en' ? 'EN' : 'RO';
}

export function localeFromLang(lang: Lang): Locale {
  return lang === 'en' ? 'EN' : 'RO';
}
