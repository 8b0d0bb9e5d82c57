import type { OpenInAppBrowser } from './inAppBrowserTypes';

// Records the pages shown; each stays open until the test closes it (`closeAll`).
const closers: (() => void)[] = [];
export const inAppBrowserControl = {
  opened: [] as string[],
  closeAll() {
    closers.splice(0).forEach((close) => close());
  },
  reset() {
    this.opened.length = 0;
    closers.length = 0;
  },
};

export const openInAppBrowser = ((url) => {
  inAppBrowserControl.opened.push(url);
  return new Promise<void>((resolve) => closers.push(resolve));
}) satisfies OpenInAppBrowser;
