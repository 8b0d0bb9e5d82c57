/*
 * Checks the functions behind the status editor with fixed moments passed as `now`, so the results
 * don't depend on the clock. Times are built and compared in the local zone, while the `until` of
 * a request body is compared as ISO text in UTC. Many cases sit at an edge: the half hour,
 * midnight, the two-hour minimum of "tonight", a missing or unknown field.
 */
import { en } from '@/i18n/en';
import { ro } from '@/i18n/ro';

import { backAtChoices, readStatus, statusBody, statusSentence, untilFor, untilLabel } from '@/features/status/status';

// Local wall-clock moments; the test run's zone is the phone's (see jest/globalSetup.js).
const at = (day: number, hours: number, minutes: number, seconds = 0) => new Date(2025, 2, day, hours, minutes, seconds);
const labels = (now: Date) => backAtChoices(now).map((choice) => choice.label);
/**
 * The choice the editor starts on. The throw fails the test with a clear message and lets callers
 * use the result without an `undefined` check.
 */
const secondChoice = (now: Date) => {
  const choice = backAtChoices(now)[1];
  if (!choice) throw new Error('no second return time');
  return choice;
};

describe('backAtChoices', () => {
  // Seconds are dropped first, then minutes below 30 go to the half hour and others to the next
  // whole hour. So 14:29:59 offers 14:30, one second away, while 14:30:00 itself moves on to
  // 15:00. At 23:40 the hour becomes 24, which `Date` rolls over to 00:00 of the next day.
  test.each<[string, Date, string[]]>([
    ['14:10 starts at the half hour', at(5, 14, 10), ['14:30', '15:00', '15:30', '16:00', '16:30', '17:00', '17:30', '18:00']],
    ['14:29:59 still starts at 14:30', at(5, 14, 29, 59), ['14:30', '15:00', '15:30', '16:00', '16:30', '17:00', '17:30', '18:00']],
    ['14:30:00 starts at the next hour', at(5, 14, 30), ['15:00', '15:30', '16:00', '16:30', '17:00', '17:30', '18:00', '18:30']],
    ['14:45 starts at the next hour', at(5, 14, 45), ['15:00', '15:30', '16:00', '16:30', '17:00', '17:30', '18:00', '18:30']],
    ['23:40 wraps past midnight', at(5, 23, 40), ['00:00', '00:30', '01:00', '01:30', '02:00', '02:30', '03:00', '03:30']],
    ['23:10 wraps after 23:30', at(5, 23, 10), ['23:30', '00:00', '00:30', '01:00', '01:30', '02:00', '02:30', '03:00']],
  ])('%s', (_, now, expected) => {
    expect(labels(now)).toEqual(expected);
  });

  // Labels carry no date, so the day is checked on `at`.
  test('the choices after midnight fall on the next day', () => {
    expect(backAtChoices(at(5, 23, 40))[0]?.at).toEqual(at(6, 0, 0));
  });
});

describe('untilFor', () => {
  // "Tonight" gives way to now plus two hours only when that is strictly later than 23:59. At
  // 21:59 the two are equal and 23:59 stays; at 22:30 the sum is 00:30 and wins; at 23:59:30 it
  // keeps the seconds. "week" isn't in the table of fixed durations, so it takes the same path.
  test.each<[string, string, Date, Date]>([
    ['30 min', 'm30', at(5, 14, 10), at(5, 14, 40)],
    ['1 hour', 'h1', at(5, 23, 30), at(6, 0, 30)],
    ['3 hours', 'h3', at(5, 14, 10, 5), at(5, 17, 10, 5)],
    ['tonight at 20:00 is 23:59 today', 'tonight', at(5, 20, 0), at(5, 23, 59)],
    ['tonight exactly two hours before 23:59 is still 23:59', 'tonight', at(5, 21, 59), at(5, 23, 59)],
    ['tonight at 22:30 is two hours on, after midnight', 'tonight', at(5, 22, 30), at(6, 0, 30)],
    ['tonight at 23:59:30 is two hours on', 'tonight', at(5, 23, 59, 30), at(6, 1, 59, 30)],
    ['an unknown duration counts as tonight', 'week', at(5, 20, 0), at(5, 23, 59)],
  ])('%s', (_, duration, now, expected) => {
    expect(untilFor(duration, now)).toEqual(expected);
  });
});

describe('statusBody', () => {
  test('"back at" 15:00 sends the label and half an hour later in UTC', () => {
    // At 14:10 the choices begin 14:30, 15:00, so the second one ends at 15:30. The `h1` passed
    // along would give 15:10, which shows that the duration plays no part for this key.
    const choice = secondChoice(at(5, 14, 10));
    expect(statusBody('back_at', { duration: 'h1', backAt: choice }, at(5, 14, 10))).toEqual({
      key: 'back_at',
      time: '15:00',
      until: at(5, 15, 30).toISOString(),
    });
  });

  test('another key sends the end of its duration and no time', () => {
    // The return time is passed here as well, but only `m30` counts: 14:10 plus 30 minutes.
    const choice = secondChoice(at(5, 14, 10));
    expect(statusBody('nearby', { duration: 'm30', backAt: choice }, at(5, 14, 10))).toEqual({
      key: 'nearby',
      until: at(5, 14, 40).toISOString(),
    });
  });
});

describe('statusSentence', () => {
  // Without a time the "back_at" sentence is built with an empty text, hence the gap before the
  // full stop. A key outside `STATUS_KEYS` gives an empty text in both languages instead of
  // failing.
  test.each<[string, { key: string; time?: string }, string, string]>([
    ['nearby', { key: 'nearby' }, 'Sunt prin apropiere — vin în câteva minute.', "I'm nearby — back in a few minutes."],
    ['in the building', { key: 'in_building' }, 'Sunt în clădire. Scrie-mi și cobor imediat.', "I'm in the building. Message me and I'll come right down."],
    ['back at a time', { key: 'back_at', time: '15:00' }, 'Revin la 15:00.', 'Back at 15:00.'],
    ['back at without a time', { key: 'back_at' }, 'Revin la .', 'Back at .'],
    ['far away', { key: 'far' }, 'Sunt departe și nu pot ajunge repede.', "I'm far away and can't come quickly."],
    ['allowed to park', { key: 'allowed' }, 'Am voie să parchez aici.', "I'm allowed to park here."],
    ['an unknown key', { key: 'gone' }, '', ''],
  ])('%s', (_, status, roText, enText) => {
    expect(statusSentence(status, ro)).toBe(roText);
    expect(statusSentence(status, en)).toBe(enText);
  });
});

describe('untilLabel', () => {
  // The expected texts put the zone two hours ahead of UTC in March and three in July, so a fixed
  // offset would fail one of them. The second case crosses midnight.
  test.each<[string, string, string]>([
    ['2025-03-05T13:30:00.000Z', 'până la 15:30', 'until 15:30'],
    ['2025-03-05T22:05:00.000Z', 'până la 00:05', 'until 00:05'],
    ['2025-07-05T06:00:00.000Z', 'până la 09:00', 'until 09:00'],
  ])('%s in the phone’s zone', (until, roText, enText) => {
    expect(untilLabel(until, ro, 'ro')).toBe(roText);
    expect(untilLabel(until, en, 'en')).toBe(enText);
  });
});

describe('readStatus', () => {
  // `key` and `until` must both be non-empty, or the record counts as no status. `until` isn't
  // parsed here, so "u" passes; a missing `time` only leaves that field out.
  test.each<[string, unknown, unknown]>([
    ['a full record', { key: 'back_at', time: '15:00', until: 'u' }, { key: 'back_at', time: '15:00', until: 'u' }],
    ['no time', { key: 'far', until: 'u' }, { key: 'far', until: 'u' }],
    ['absent', undefined, undefined],
    ['empty', {}, undefined],
    ['no end', { key: 'far' }, undefined],
  ])('%s', (_, value, expected) => {
    expect(readStatus(value)).toEqual(expected);
  });
});
