import type { PageMetaModule } from './pageMetaTypes';

// A phone app has no page: the system reads the app's name and the device language.
export const pageMeta: PageMetaModule = {
  setLanguage: () => undefined,
  setTitle: () => undefined,
};
