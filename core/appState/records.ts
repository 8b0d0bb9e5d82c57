/*
 * Turns untyped answers of the service into the account types, field by field, so that one missing
 * or mistyped field doesn't spoil the rest. The readers of whole records give undefined for a
 * value that isn't a record; readProfile gives a partial user instead, fit for merging.
 */
import { intOf, isFields, optionalTextOf, textOf } from '@/core/json';

import type { Limits, NotificationPrefs, SignInResult, User } from './types';

const asRecord = (value: unknown) => (isFields(value) ? value : undefined);

/**
 * hasPassword is false only for an explicit false, and any locale other than 'EN' reads as 'RO'.
 */
export function readUser(value: unknown): User | undefined {
  const record = asRecord(value);
  if (!record) return undefined;
  return {
    role: textOf(record.role, 'USER'),
    email: textOf(record.email),
    name: optionalTextOf(record.name),
    avatarUrl: optionalTextOf(record.avatarUrl),
    hasPassword: record.hasPassword !== false,
    locale: record.locale === 'EN' ? 'EN' : 'RO',
  };
}

export function readLimits(value: unknown): Limits | undefined {
  const record = asRecord(value);
  if (!record) return undefined;
  // Not read with a numeric fallback, since absent means no limit: null gives undefined, 5.9 gives
  // 5.
  const max = record.maxActiveVehicles;
  return {
    activeVehicles: intOf(record.activeVehicles, 0),
    maxActiveVehicles: typeof max === 'number' && Number.isFinite(max) ? Math.trunc(max) : undefined,
  };
}

export function readNotificationPrefs(value: unknown): NotificationPrefs | undefined {
  const record = asRecord(value);
  if (!record) return undefined;
  // The spread comes first, so unknown fields survive for the next PUT while the checked values
  // below replace the raw ones.
  return {
    ...record,
    notifyUrgent: record.notifyUrgent !== false,
    notifyCourtesy: record.notifyCourtesy !== false,
    notifyFreeText: record.notifyFreeText !== false,
    quietHours: record.quietHours === true,
    quietStart: intOf(record.quietStart, 1320),
    quietEnd: intOf(record.quietEnd, 420),
    timezone: textOf(record.timezone),
  };
}

export function readSignInResult(value: unknown): SignInResult | undefined {
  const record = asRecord(value);
  const user = readUser(record?.user);
  const token = optionalTextOf(record?.token);
  return token && user ? { token, user } : undefined;
}

/**
 * The account fields a profile answer holds, for merging into `user`: a field the answer leaves out
 * stays as it was, and a photo given as null (removed) is dropped.
 */
export function readProfile(value: unknown): Partial<User> {
  const record = asRecord(value) ?? {};
  const fields: Partial<User> = {};
  if (typeof record.role === 'string') fields.role = record.role;
  if (typeof record.email === 'string') fields.email = record.email;
  // The key's presence decides: { name: null } gives name as undefined, which clears the old name
  // in a spread merge, while {} leaves it alone.
  if ('name' in record) fields.name = optionalTextOf(record.name);
  if ('avatarUrl' in record) fields.avatarUrl = optionalTextOf(record.avatarUrl);
  if (typeof record.hasPassword === 'boolean') fields.hasPassword = record.hasPassword;
  // Unlike in readUser, an unknown locale is left out, so a merge can't turn an 'EN' account into
  // 'RO'.
  if (record.locale === 'RO' || record.locale === 'EN') fields.locale = record.locale;
  return fields;
}
