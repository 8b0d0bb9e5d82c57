import Constants from 'expo-constants';

import type { AppInfoModule } from './appInfoTypes';

// A browser build has no installed package to ask: the version is the one it was built with, and
// there is no build number.
export const appInfo = {
  versionName: () => Constants.expoConfig?.version ?? null,
  buildNumber: () => null,
} satisfies AppInfoModule;
