import type { NotificationsModule } from './notificationsTypes';

// Browsers get the permission only: there is no device push token, channel or category here.
// The push library stays out of the web bundle (importing it logs a warning in the browser).
const browserNotification = (): typeof Notification | undefined =>
  typeof Notification === 'undefined' ? undefined : Notification;

const nothing = async () => undefined;

export const notifications = {
  async permissionStatus() {
    return browserNotification()?.permission ?? 'undetermined';
  },
  async requestPermission() {
    const api = browserNotification();
    return api ? api.requestPermission() : 'denied';
  },
  devicePushToken: nothing,
  setChannel: nothing,
  setCategory: nothing,
  setForegroundPresentation: () => undefined,
  lastTap: () => undefined,
  onTap: () => () => undefined,
} satisfies NotificationsModule;
