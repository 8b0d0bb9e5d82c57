import * as Linking from 'expo-linking';

import type { OpenUrl } from './openUrlTypes';

// The system opens it: the browser, or the app that owns the address.
export const openUrl: OpenUrl = async (url) => {
  try {
    await Linking.openURL(url);
    return true;
  } catch (error) {
    console.warn('open url: refused', error);
    return false;
  }
};
