import { currentLocale, loadDictionary, t } from '@/i18n/locale';
import { apiSend } from './api';
import { deviceTimeZone } from './platform/localization';
import { notifications } from './platform/notifications';
import { ANDROID_CHANNELS, MESSAGE_CATEGORY, REPLY_ACTIONS } from './pushActions';
import { deleteStored, readStored, writeStored } from './deviceStore';
import { STORAGE_KEYS } from './storageKeys';

export type PermissionState = 'granted' | 'denied' | 'undetermined';

/** What the sticker page sends so a scanner hears of the driver's replies. */
export interface ScannerPushToken {
  token: string;
  platform: 'android';
}

const PLATFORM = 'android';
const FALLBACK_TIMEZONE = 'Europe/Bucharest';
const URGENT_VIBRATION = [0, 400, 200, 400];

function toPermissionState(status: string): PermissionState {
  return status === 'granted' || status === 'denied' ? status : 'undetermined';
}

async function validDeviceToken(): Promise<string | undefined> {
  const token = await notifications.devicePushToken();
  return typeof token === 'string' && token ? token : undefined;
}

export async function notificationPermission(): Promise<PermissionState> {
  return toPermissionState(await notifications.permissionStatus());
}

/** Prompts only while undetermined: the system prompt is never shown twice. */
export async function requestNotificationPermission(): Promise<PermissionState> {
  const current = await notificationPermission();
  if (current !== 'undetermined') return current;
  return (await notifications.requestPermission()) === 'granted' ? 'granted' : 'denied';
}

export async function isPushDisabledHere(): Promise<boolean> {
  return (await readStored(STORAGE_KEYS.pushDisabled)) === '1';
}

export function savedPushToken(): Promise<string | undefined> {
  return readStored(STORAGE_KEYS.pushToken);
}

export function forgetPushToken(): Promise<void> {
  return deleteStored(STORAGE_KEYS.pushToken);
}

export function resetPushPreference(): Promise<void> {
  return deleteStored(STORAGE_KEYS.pushDisabled);
}

/** Creates or renames both channels in the current language. Failures reach the caller. */
export async function ensureAndroidChannels(): Promise<void> {
  const texts = t().notifications;
  await notifications.setChannel({ id: ANDROID_CHANNELS.messages, name: texts.channelMessages, importance: 'high' });
  await notifications.setChannel({
    id: ANDROID_CHANNELS.urgent,
    name: texts.channelUrgent,
    importance: 'max',
    vibrationPattern: URGENT_VIBRATION,
  });
}

/** Registers the message buttons in the current language; never fails. */
export async function setupNotificationCategories(): Promise<void> {
  try {
    // At start the phone's language may still be on its way.
    const texts = (await loadDictionary(currentLocale())).chat;
    await notifications.setCategory(MESSAGE_CATEGORY, [
      { id: REPLY_ACTIONS.coming2, title: texts.actionComing2 },
      { id: REPLY_ACTIONS.coming5, title: texts.actionComing5 },
      {
        id: REPLY_ACTIONS.text,
        title: texts.actionReply,
        textInput: { submitTitle: texts.actionReplySend, placeholder: texts.placeholder },
      },
    ]);
  } catch (error) {
    console.warn('push: message category not registered', error);
  }
}

let handlerInstalled = false;

/** Notifications arriving in the foreground still show, list and sound; the badge is never set. */
export function setupNotificationHandler(): void {
  if (handlerInstalled) return;
  handlerInstalled = true;
  notifications.setForegroundPresentation({ banner: true, list: true, sound: true, badge: false });
}

/**
 * Sends this phone's token to the service. False when opted out here, without permission (never asks)
 * or without a token; a failed request rejects with its ApiError and stores nothing.
 */
export async function registerForPush(): Promise<boolean> {
  if (await isPushDisabledHere()) return false;
  if ((await notificationPermission()) !== 'granted') return false;
  await ensureAndroidChannels();
  await setupNotificationCategories();
  const token = await validDeviceToken();
  if (!token) return false;
  await apiSend('POST', '/api/mobile/push/register', { token, platform: PLATFORM });
  await writeStored(STORAGE_KEYS.pushToken, token);
  return true;
}

/** The per-phone switch; gives the permission state after the change. */
export async function setPushEnabledHere(enabled: boolean): Promise<PermissionState> {
  if (enabled) {
    await resetPushPreference();
    const permission = await requestNotificationPermission();
    if (permission === 'granted') await registerForPush();
    return permission;
  }
  await writeStored(STORAGE_KEYS.pushDisabled, '1');
  const token = await savedPushToken();
  if (token) {
    try {
      await apiSend('POST', '/api/mobile/push/unregister', { token });
    } catch (error) {
      console.warn('push: unregister failed', error);
    }
  }
  await forgetPushToken();
  return notificationPermission();
}

/** A token for a scanner's own conversation; may prompt. Nothing is stored or sent here. */
export async function scannerPushToken(): Promise<ScannerPushToken | undefined> {
  if (await isPushDisabledHere()) return undefined;
  if ((await requestNotificationPermission()) !== 'granted') return undefined;
  await ensureAndroidChannels();
  const token = await validDeviceToken();
  return token ? { token, platform: PLATFORM } : undefined;
}

export async function sendTestNotification(): Promise<void> {
  await apiSend('POST', '/api/mobile/push/test');
}

export function deviceTimezone(): string {
  try {
    return deviceTimeZone() || FALLBACK_TIMEZONE;
  } catch {
    return FALLBACK_TIMEZONE;
  }
}
