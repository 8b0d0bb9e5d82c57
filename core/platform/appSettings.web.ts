import type { AppSettingsModule } from './appSettingsTypes';

// A page cannot open the browser's site settings; the user changes permissions there by hand.
export const appSettings = {
  available: false,
  open: async () => false,
} satisfies AppSettingsModule;
