import type { PageReloadModule } from './pageReloadTypes';

// The phone app is installed whole: there is no page to load again.
export const pageReload: PageReloadModule = {
  reload: () => false,
};
