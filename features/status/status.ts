import type { Answer, RequestBody } from '@/core/contract';
import { optionalText, record, text } from '@/core/schema';
import type { Locale } from '@/i18n/locale';
import type { Dictionary } from '@/i18n/ro';
import { clockTime } from '@/i18n/time';

/**
 * A short, self-expiring status that whoever scans the car's sticker sees first: `time` only for
 * "back_at" (the announced return time, "HH:MM"), `until` ISO-8601, when the service stops showing it.
 */
export type VehicleStatus = NonNullable<Answer<'/api/mobile/vehicles/{id}', 'get'>['vehicle']['status']>;

/** The presets, in the order the editor lists them. */
export const STATUS_KEYS = ['nearby', 'in_building', 'back_at', 'far', 'allowed'] as const;
export type StatusKey = (typeof STATUS_KEYS)[number];

/** How long a status other than "back_at" lasts, in the order the editor offers them. */
export const DURATIONS = ['m30', 'h1', 'h3', 'tonight'] as const;
export type Duration = (typeof DURATIONS)[number];
export const DEFAULT_DURATION: Duration = 'h1';
/** The editor starts on the second return time. */
export const DEFAULT_BACK_AT_INDEX = 1;

const MINUTE_MS = 60_000;
const HOUR_MS = 60 * MINUTE_MS;
const BACK_AT_STEP_MS = 30 * MINUTE_MS;
const BACK_AT_COUNT = 8;
/** A "back at" status stays up this long past the announced time. */
const BACK_AT_GRACE_MS = 30 * MINUTE_MS;
/** "Tonight" never means less than this. */
const TONIGHT_AT_LEAST_MS = 2 * HOUR_MS;

const FIXED_DURATIONS_MS: Partial<Record<string, number>> = {
  m30: 30 * MINUTE_MS,
  h1: HOUR_MS,
  h3: 3 * HOUR_MS,
};

export function isStatusKey(key: string): key is StatusKey {
  return (STATUS_KEYS as readonly string[]).includes(key);
}

/** The service's status field; absent or without a key or end means the car has none. */
export const readStatus = record<VehicleStatus>(
  { key: text(), time: optionalText, until: text() },
  { requires: ['key', 'until'] },
);

/** The owner-facing sentence of a status; a key the app doesn't know gives no text. */
export function statusSentence(status: Pick<VehicleStatus, 'key' | 'time'>, t: Dictionary): string {
  const { key } = status;
  if (!isStatusKey(key)) return '';
  return key === 'back_at' ? t.status.presets.back_at(status.time ?? '') : t.status.presets[key];
}

/** "until 15:30" in the phone's time zone. */
export function untilLabel(until: string, t: Dictionary, locale: Locale): string {
  return t.status.until(clockTime(until, locale));
}

export interface BackAtChoice {
  at: Date;
  /** Local "HH:MM", 24-hour. */
  label: string;
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** Eight return times at half-hour steps, from the next half or whole hour after now. */
export function backAtChoices(now: Date = new Date()): BackAtChoice[] {
  const first = new Date(now);
  first.setSeconds(0, 0);
  if (first.getMinutes() < 30) first.setMinutes(30);
  else first.setHours(first.getHours() + 1, 0);
  return Array.from({ length: BACK_AT_COUNT }, (_, index) => {
    const at = new Date(first.getTime() + index * BACK_AT_STEP_MS);
    return { at, label: `${twoDigits(at.getHours())}:${twoDigits(at.getMinutes())}` };
  });
}

/** When a status of this duration ends; "tonight" is 23:59 today, but never less than two hours away. */
export function untilFor(duration: string, now: Date = new Date()): Date {
  const fixed = FIXED_DURATIONS_MS[duration];
  if (fixed !== undefined) return new Date(now.getTime() + fixed);
  const tonight = new Date(now);
  tonight.setHours(23, 59, 0, 0);
  const soonest = now.getTime() + TONIGHT_AT_LEAST_MS;
  return tonight.getTime() < soonest ? new Date(soonest) : tonight;
}

/** The body of a status change; `until` ISO-8601 UTC. */
export type StatusBody = RequestBody<'/api/mobile/vehicles/{id}/status', 'put'> & { key: StatusKey };

/** What the editor sends for its choices: "back at" lasts half an hour past the chosen time. */
export function statusBody(
  key: StatusKey,
  choice: { duration: string; backAt: BackAtChoice },
  now: Date = new Date(),
): StatusBody {
  if (key === 'back_at') {
    return { key, time: choice.backAt.label, until: new Date(choice.backAt.at.getTime() + BACK_AT_GRACE_MS).toISOString() };
  }
  return { key, until: untilFor(choice.duration, now).toISOString() };
}
