import type { OpenInAppBrowser } from './inAppBrowserTypes';

// A browser has no browser to show inside the page: the page opens in a tab of its own, and this tab
// goes on at once. "noopener" leaves the new page no handle on this one.
export const openInAppBrowser: OpenInAppBrowser = async (url) => {
  try {
    window.open(url, '_blank', 'noopener');
  } catch (error) {
    console.warn('in-app browser: not shown', error);
  }
};
