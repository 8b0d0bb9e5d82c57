/*
 * Checks the time texts shown in the app: how long ago, minutes left and time of day. The first
 * two get a fixed present moment as an argument, so their results don't depend on when the tests
 * run. Each function also has a case for text that is not a time, where it must give a plain
 * fallback and not throw.
 */
import { localizationControl } from '@/core/platform/localization.jest';
import { en } from '@/i18n/en';
import type { Locale } from '@/i18n/locale';
import { ro } from '@/i18n/ro';
import { clockTime, minutesLeft, relativeTime } from '@/i18n/time';
import { resetPhone } from '@/jest/fakes';

const NOW = Date.parse('2025-03-05T12:07:00Z');
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
/**
 * A negative value gives a time in the future.
 */
const ago = (ms: number) => new Date(NOW - ms).toISOString();

afterEach(resetPhone);

describe('relativeTime', () => {
  // Units are rounded down: 59 min 59 s is still 59 min, and exactly 60 min becomes 1 h. A future
  // time reads as now.
  test.each<[string, number, string, string]>([
    ['just now', 0, 'acum', 'now'],
    ['59 s', 59 * SECOND, 'acum', 'now'],
    ['60 s', 60 * SECOND, 'acum 1 min', '1 min ago'],
    ['59 min 59 s', 59 * MINUTE + 59 * SECOND, 'acum 59 min', '59 min ago'],
    ['60 min', HOUR, 'acum 1 h', '1 h ago'],
    ['23 h 59 min', 23 * HOUR + 59 * MINUTE, 'acum 23 h', '23 h ago'],
    ['5 min in the future', -5 * MINUTE, 'acum', 'now'],
  ])('%s ago', (_, elapsed, roText, enText) => {
    expect(relativeTime(ago(elapsed), ro, 'ro', NOW)).toBe(roText);
    expect(relativeTime(ago(elapsed), en, 'en', NOW)).toBe(enText);
  });

  // The first three rows lie exactly 24 hours before NOW, the point where a date replaces the
  // hours. In the last, 22:05 UTC is already 00:05 the next day in Bucharest.
  test.each<[string, string | null, Locale, string]>([
    ['2025-03-04T12:07:00Z', 'Europe/Bucharest', 'ro', '4 mar., 14:07'],
    ['2025-03-04T12:07:00Z', 'Europe/Bucharest', 'en', '4 Mar, 14:07'],
    ['2025-03-04T12:07:00Z', 'UTC', 'en', '4 Mar, 12:07'],
    ['2025-02-10T22:05:00Z', 'Europe/Bucharest', 'ro', '11 feb., 00:05'],
  ])('a day or more ago, %s in %s (%s), shows %j', (time, zone, locale, expected) => {
    localizationControl.timeZone = zone;
    expect(relativeTime(time, locale === 'ro' ? ro : en, locale, NOW)).toBe(expected);
  });

  test('an unreadable time reads as now instead of throwing', () => {
    expect(relativeTime('', en, 'en', NOW)).toBe('now');
  });
});

describe('minutesLeft', () => {
  // Minutes are rounded up, so 61 s gives 2 and even 1 ms gives 1; zero means the time has come or
  // passed.
  test.each<[string, number, number]>([
    ['1 ms ahead', 1, 1],
    ['30 s ahead', 30 * SECOND, 1],
    ['60 s ahead', 60 * SECOND, 1],
    ['61 s ahead', 61 * SECOND, 2],
    ['20 min ahead', 20 * MINUTE, 20],
    ['exactly now', 0, 0],
    ['1 min past', -MINUTE, 0],
  ])('%s gives %d', (_, ahead, expected) => {
    expect(minutesLeft(new Date(NOW + ahead).toISOString(), NOW)).toBe(expected);
  });

  test('an unreadable time gives 0', () => {
    expect(minutesLeft('soon', NOW)).toBe(0);
  });
});

describe('clockTime', () => {
  // No zone is set here, so the fake's default applies; the expected times are two hours ahead of
  // UTC. Midnight is written 00, not 24.
  test.each<[string, Locale, string]>([
    ['2025-03-05T12:05:00Z', 'ro', '14:05'],
    ['2025-03-05T12:05:00Z', 'en', '14:05'],
    ['2025-03-05T22:05:00Z', 'en', '00:05'],
  ])('%s in %s is %s', (time, locale, expected) => {
    expect(clockTime(time, locale)).toBe(expected);
  });

  test('an unreadable time gives an empty text', () => {
    expect(clockTime('', 'ro')).toBe('');
    expect(clockTime('at noon', 'en')).toBe('');
  });
});
