import type { ThemeMode } from '@/core/preferences';
import type { Locale } from '@/i18n/locale';

/** The signed-in account, read field by field from the service. */
export interface User {
  role: string;
  email: string;
  name?: string;
  avatarUrl?: string;
  hasPassword: boolean;
  locale: 'RO' | 'EN';
}

export interface Limits {
  activeVehicles: number;
  /** Absent: no limit. */
  maxActiveVehicles?: number;
}

export interface NotificationPrefs {
  notifyUrgent: boolean;
  notifyCourtesy: boolean;
  notifyFreeText: boolean;
  quietHours: boolean;
  quietStart: number;
  quietEnd: number;
  timezone: string;
  /** Fields this app doesn't show travel back unchanged. */
  [field: string]: unknown;
}

export interface SignInResult {
  token: string;
  user: User;
}

/** The part of the app state that changes and re-renders screens. */
export interface AppSnapshot {
  booted: boolean;
  signedIn: boolean;
  user?: User;
  limits?: Limits;
  notificationPrefs?: NotificationPrefs;
  themeMode: ThemeMode;
  locale: Locale;
  localePref?: Locale;
  dataVersion: number;
  splash: boolean;
}
