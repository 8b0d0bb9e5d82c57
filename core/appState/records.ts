import { isFields } from '@/core/json';
import type { Limits, NotificationPrefs, SignInResult, User } from './types';

const asRecord = (value: unknown) => (isFields(value) ? value : undefined);
const text = (value: unknown, fallback = ''): string => (typeof value === 'string' ? value : fallback);
const optionalText = (value: unknown): string | undefined => (typeof value === 'string' && value ? value : undefined);
const int = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : fallback;

export function readUser(value: unknown): User | undefined {
  const record = asRecord(value);
  if (!record) return undefined;
  return {
    role: text(record.role, 'USER'),
    email: text(record.email),
    name: optionalText(record.name),
    avatarUrl: optionalText(record.avatarUrl),
    hasPassword: record.hasPassword !== false,
    locale: record.locale === 'EN' ? 'EN' : 'RO',
  };
}

export function readLimits(value: unknown): Limits | undefined {
  const record = asRecord(value);
  if (!record) return undefined;
  const max = record.maxActiveVehicles;
  return {
    activeVehicles: int(record.activeVehicles, 0),
    maxActiveVehicles: typeof max === 'number' && Number.isFinite(max) ? Math.trunc(max) : undefined,
  };
}

export function readNotificationPrefs(value: unknown): NotificationPrefs | undefined {
  const record = asRecord(value);
  if (!record) return undefined;
  return {
    ...record,
    notifyUrgent: record.notifyUrgent !== false,
    notifyCourtesy: record.notifyCourtesy !== false,
    notifyFreeText: record.notifyFreeText !== false,
    quietHours: record.quietHours === true,
    quietStart: int(record.quietStart, 1320),
    quietEnd: int(record.quietEnd, 420),
    timezone: text(record.timezone),
  };
}

export function readSignInResult(value: unknown): SignInResult | undefined {
  const record = asRecord(value);
  const user = readUser(record?.user);
  const token = optionalText(record?.token);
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
  if ('name' in record) fields.name = optionalText(record.name);
  if ('avatarUrl' in record) fields.avatarUrl = optionalText(record.avatarUrl);
  if (typeof record.hasPassword === 'boolean') fields.hasPassword = record.hasPassword;
  if (record.locale === 'RO' || record.locale === 'EN') fields.locale = record.locale;
  return fields;
}
