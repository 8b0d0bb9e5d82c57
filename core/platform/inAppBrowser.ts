import * as WebBrowser from 'expo-web-browser';

import type { OpenInAppBrowser } from './inAppBrowserTypes';

// The system's browser tab over the app; the promise settles when the user dismisses it.
export const openInAppBrowser: OpenInAppBrowser = async (url) => {
  try {
    await WebBrowser.openBrowserAsync(url);
  } catch (error) {
    console.warn('in-app browser: not shown', error);
  }
};
