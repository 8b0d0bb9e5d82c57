import type { Locale } from '@/i18n/locale';

/** What a browser shows about the page: the language it is read in and the title of its tab. */
export interface PageMetaModule {
  setLanguage(locale: Locale): void;
  setTitle(title: string): void;
}
