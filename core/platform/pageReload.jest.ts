import type { PageReloadModule } from './pageReloadTypes';

// A phone by default, which has no page; `isPage` makes it a browser that counts its reloads.
export const pageReloadControl = {
  isPage: false,
  reloads: 0,
  reset() {
    this.isPage = false;
    this.reloads = 0;
  },
};

export const pageReload = {
  reload() {
    if (!pageReloadControl.isPage) return false;
    pageReloadControl.reloads += 1;
    return true;
  },
} satisfies PageReloadModule;
