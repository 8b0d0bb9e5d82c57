/*
 * Reads the installed package's version name and build number through expo-application.
 */
import * as Application from 'expo-application';

import type { AppInfoModule } from './appInfoTypes';

export const appInfo = {
  versionName: () => Application.nativeApplicationVersion,
  buildNumber: () => Application.nativeBuildVersion,
} satisfies AppInfoModule;
