/*
 * Keeps the last language and title set, for tests to read back. Undefined means that nothing was
 * set since the start or the last `reset`.
 */
import type { Locale } from '@/i18n/locale';
import type { PageMetaModule } from './pageMetaTypes';

// What a browser page would show now.
export const pageMetaControl = {
  language: undefined as Locale | undefined,
  title: undefined as string | undefined,
  reset() {
    this.language = undefined;
    this.title = undefined;
  },
};

export const pageMeta = {
  setLanguage(locale) {
    pageMetaControl.language = locale;
  },
  setTitle(title) {
    pageMetaControl.title = title;
  },
} satisfies PageMetaModule;
