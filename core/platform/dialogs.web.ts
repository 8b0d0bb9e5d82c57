import { chooseInSheet } from '@/core/choiceSheet';
import type { DialogsModule } from './dialogsTypes';

// The browser's own dialogs: the toolkit's alerts draw nothing on web. The browser has no dialog with
// several choices, so those are the app's list sheet, which keeps focus inside and cancels on Escape.
export const dialogs: DialogsModule = {
  alert: (title, message) => window.alert(message ? `${title}\n\n${message}` : title),
  confirm: async ({ title, message }) => window.confirm(message ? `${title}\n\n${message}` : title),
  choose: chooseInSheet,
};
