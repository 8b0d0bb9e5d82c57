/*
 * Turns unknown JSON from the service into the account types of the app state. The store's
 * reloadAccount passes its answer through the user, limits and preferences readers, while
 * readProfile builds a partial user that setProfile can spread over the current one.
 */
import type { Answer } from '@/core/contract';
import { isFields, optionalTextOf } from '@/core/json';
import { flag, int, oneOf, optional, optionalInt, optionalText, record, text } from '@/core/schema';

import type { Limits, NotificationPrefs, SignInResult, User } from './types';

/**
 * The app's User leaves out the id, so it is not read here either.
 */
export const readUser = record<User>(
  {
    role: text('USER'),
    email: text(),
    name: optionalText,
    avatarUrl: optionalText,
    hasPassword: flag(true),
    locale: oneOf(['RO', 'EN'], 'RO'),
  },
  { requires: [] },
);

export const readLimits = record<Limits>(
  { activeVehicles: int(0), maxActiveVehicles: optionalInt },
  { requires: [] },
);

type PrefsRecord = NonNullable<Answer<'/api/mobile/auth/me', 'get'>['prefs']>;

/**
 * The same seven fields that the service's preferences body requires.
 */
const readPrefsFields = record<PrefsRecord>({
  notifyUrgent: flag(true),
  notifyCourtesy: flag(true),
  notifyFreeText: flag(true),
  quietHours: flag(false),
  quietStart: int(1320),
  quietEnd: int(420),
  timezone: text(),
});

/** Fields this app doesn't show travel back unchanged. */
export function readNotificationPrefs(value: unknown): NotificationPrefs | undefined {
  // Order matters: the read fields are spread last, so they win over the raw ones, and unknown
  // keys survive from the first spread.
  return isFields(value) ? { ...value, ...readPrefsFields(value) } : undefined;
}

export const readSignInResult = record<SignInResult>(
  { token: optionalText, user: optional(readUser) },
  { requires: ['token', 'user'] },
);

/**
 * The account fields a profile answer holds, for merging into `user`: a field the answer leaves out
 * stays as it was, and a photo given as null (removed) is dropped.
 */
export function readProfile(value: unknown): Partial<User> {
  // Anything but an object becomes an empty record, so the merge changes nothing.
  const given = isFields(value) ? value : {};
  const fields: Partial<User> = {};
  if (typeof given.role === 'string') fields.role = given.role;
  if (typeof given.email === 'string') fields.email = given.email;
  // Tested by presence, not type: the key must be set even for undefined, or the old value would
  // survive the spread.
  if ('name' in given) fields.name = optionalTextOf(given.name);
  if ('avatarUrl' in given) fields.avatarUrl = optionalTextOf(given.avatarUrl);
  if (typeof given.hasPassword === 'boolean') fields.hasPassword = given.hasPassword;
  if (given.locale === 'RO' || given.locale === 'EN') fields.locale = given.locale;
  return fields;
}
