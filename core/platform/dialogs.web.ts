import type { DialogsModule } from './dialogsTypes';

// The browser's own dialogs: the toolkit's alerts draw nothing on web.
export const dialogs: DialogsModule = {
  alert: (title, message) => window.alert(message ? `${title}\n\n${message}` : title),
  confirm: async ({ title, message }) => window.confirm(message ? `${title}\n\n${message}` : title),
};
