/*
 * Reloads the current page and returns true once loading has been requested.
 */
import type { PageReloadModule } from './pageReloadTypes';

export const pageReload: PageReloadModule = {
  reload() {
    window.location.reload();
    return true;
  },
};
