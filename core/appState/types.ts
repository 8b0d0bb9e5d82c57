import type { Answer } from '@/core/contract';
import type { ThemeMode } from '@/core/preferences';
import type { Locale } from '@/i18n/locale';

type AccountAnswer = Answer<'/api/mobile/auth/me', 'get'>;
type AccountRecord = AccountAnswer['user'];

/** The signed-in account, read field by field from the service; `name` may be empty or absent. */
export interface User extends Omit<AccountRecord, 'id' | 'name'> {
  name?: string;
}

/** `maxActiveVehicles` absent: no limit. */
export type Limits = AccountAnswer['limits'];

export type NotificationPrefs = NonNullable<AccountAnswer['prefs']> & {
  /** Fields this app doesn't show travel back unchanged. */
  [field: string]: unknown;
};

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
