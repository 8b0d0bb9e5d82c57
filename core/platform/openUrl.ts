import * as Linking from 'expo-linking';

import type { OpenUrl } from './openUrlTypes';

// expo-linking also serves the browser build (a new tab there).
export const openUrl: OpenUrl = async (url) => {
  try {
    await Linking.openURL(url);
    return true;
  } catch (error) {
    console.warn('open url: refused', error);
    return false;
  }
};
