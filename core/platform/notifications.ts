/*
 * Carries out the app's notification calls through expo-notifications, translating between the
 * library's shapes and the module's plain ones. Taps arrive in two ways, asked for with `lastTap`
 * or pushed to an `onTap` listener, and both go through `toTap`, so callers see the same fields
 * either way. Nothing is caught here: a failing library call reaches the caller.
 */
import * as Notifications from 'expo-notifications';

import type { NotificationsModule, NotificationTap } from './notificationsTypes';

const IMPORTANCE = {
  high: Notifications.AndroidImportance.HIGH,
  max: Notifications.AndroidImportance.MAX,
} as const;

function toTap(response: Notifications.NotificationResponse): NotificationTap {
  const { request } = response.notification;
  return {
    notificationId: request.identifier,
    actionId: response.actionIdentifier,
    userText: response.userText,
    data: request.content.data,
  };
}

export const notifications = {
  async permissionStatus() {
    return (await Notifications.getPermissionsAsync()).status;
  },
  async requestPermission() {
    const answer = await Notifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowSound: true, allowBadge: false },
    });
    return answer.status;
  },
  async devicePushToken() {
    return (await Notifications.getDevicePushTokenAsync()).data;
  },
  // Without a pattern the key is left out altogether, rather than passed as undefined.
  async setChannel({ id, name, importance, vibrationPattern }) {
    await Notifications.setNotificationChannelAsync(id, {
      name,
      importance: IMPORTANCE[importance],
      ...(vibrationPattern ? { vibrationPattern } : {}),
    });
  },
  // Each button brings the app to the front, also one with text input; the `textInput` key is
  // present only for actions that ask for text.
  async setCategory(id, actions) {
    await Notifications.setNotificationCategoryAsync(
      id,
      actions.map((action) => ({
        identifier: action.id,
        buttonTitle: action.title,
        ...(action.textInput
          ? {
              textInput: {
                submitButtonTitle: action.textInput.submitTitle,
                placeholder: action.textInput.placeholder,
              },
            }
          : {}),
        options: { opensAppToForeground: true },
      })),
    );
  },
  // The library holds one handler, so a later call replaces the earlier one; the same answer is
  // given for every notification until then.
  setForegroundPresentation({ banner, list, sound, badge }) {
    const behavior = { shouldShowBanner: banner, shouldShowList: list, shouldPlaySound: sound, shouldSetBadge: badge };
    Notifications.setNotificationHandler({ handleNotification: async () => behavior });
  },
  lastTap() {
    const response = Notifications.getLastNotificationResponse();
    return response ? toTap(response) : undefined;
  },
  onTap(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => listener(toTap(response)));
    return () => subscription.remove();
  },
} satisfies NotificationsModule;
