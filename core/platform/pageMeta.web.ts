import type { PageMetaModule } from './pageMetaTypes';

// Screen readers pick their voice from the page's lang; the tab and the history show its title.
export const pageMeta: PageMetaModule = {
  setLanguage(locale) {
    document.documentElement.lang = locale;
  },
  setTitle(title) {
    document.title = title;
  },
};
