import type { AppSettingsModule } from './appSettingsTypes';

// Counts how often the app's settings page was opened.
export const appSettingsControl = {
  opened: 0,
  reset() {
    this.opened = 0;
  },
};

export const appSettings = {
  available: true,
  async open() {
    appSettingsControl.opened += 1;
    return true;
  },
} satisfies AppSettingsModule;
