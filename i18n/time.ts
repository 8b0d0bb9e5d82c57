import { deviceTimeZone } from '@/core/platform/localization';
import type { Locale } from './locale';
import type { Dictionary } from './ro';

const MINUTE_MS = 60_000;

function formatLocale(locale: Locale): string {
  return locale === 'ro' ? 'ro-RO' : 'en-GB';
}

function format(time: string, locale: Locale, options: Intl.DateTimeFormatOptions): string {
  return new Intl.DateTimeFormat(formatLocale(locale), {
    ...options,
    hour: '2-digit',
    minute: '2-digit',
    // h23, not hour12: false, which some engines render as "24:05" after midnight.
    hourCycle: 'h23',
    timeZone: deviceTimeZone() ?? undefined,
  }).format(new Date(time));
}

/** How long ago `time` was: "now", minutes, hours, then the date itself after a day. */
export function relativeTime(time: string, dict: Dictionary, locale: Locale, now: number = Date.now()): string {
  // Written as a comparison so that a future or unreadable time counts as "now".
  const elapsed = now - Date.parse(time);
  const minutes = elapsed > 0 ? Math.floor(elapsed / MINUTE_MS) : 0;
  if (minutes < 1) return dict.time.now;
  if (minutes < 60) return dict.time.minutes(minutes);
  const hours = Math.floor(minutes / 60);
  if (hours < 24) return dict.time.hours(hours);
  return format(time, locale, { day: 'numeric', month: 'short' });
}

/** Whole minutes until `time`, rounded up so a conversation with seconds left still shows 1. */
export function minutesLeft(time: string, now: number = Date.now()): number {
  const remaining = Date.parse(time) - now;
  return remaining > 0 ? Math.ceil(remaining / MINUTE_MS) : 0;
}

/** Local wall-clock time of `time` as two-digit hours and minutes, 24-hour; empty when unreadable. */
export function clockTime(time: string, locale: Locale): string {
  // Formatting an invalid date throws, and one bad time from the service must not take a screen down.
  return Number.isNaN(Date.parse(time)) ? '' : format(time, locale, {});
}
