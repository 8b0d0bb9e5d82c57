/*
 * Opens the app's page in the system settings; a failure is logged and becomes false, so callers
 * need no catch.
 */
import * as Linking from 'expo-linking';

import type { AppSettingsModule } from './appSettingsTypes';

export const appSettings = {
  available: true,
  async open() {
    try {
      await Linking.openSettings();
      return true;
    } catch (error) {
      console.warn('app settings: not opened', error);
      return false;
    }
  },
} satisfies AppSettingsModule;
