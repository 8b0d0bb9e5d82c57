/*
 * Checks the small pure rules behind paper notes: the address prefix for a host, the hours left,
 * the request body of a new note, and the texts for a failed create or send. Rows of fixed inputs
 * go straight into the functions, so no server, real clock or rendered screen takes part.
 */
import { ApiError } from '@/core/api';
import { createNoteError, newNoteBody } from '@/features/notes/newNote';
import { hoursLeft, noteSendError } from '@/features/notes/noteRules';
import { noteAddressPrefix } from '@/features/notes/PaperCard';
import { en } from '@/i18n/en';
import { ro } from '@/i18n/ro';

test.each([
  ['tikko.example', 'tikko.example/b/'],
  ['127.0.0.1:8787', '127.0.0.1:8787/b/'],
])('the paper for %s starts with %s', (host, prefix) => {
  expect(noteAddressPrefix(host)).toBe(prefix);
});

/**
 * Passed to hoursLeft as its now, so the results don't depend on when the tests run.
 */
const NOW = Date.parse('2030-05-01T10:00:00.000Z');
const later = (ms: number) => new Date(NOW + ms).toISOString();

// One millisecond over five hours rounds up to 6. A past time gives a negative remainder and
// 'tomorrow' gives NaN; neither is greater than an hour, so both yield 1.
test.each<[string, string, number]>([
  ['ten minutes left', later(10 * 60_000), 1],
  ['exactly five hours', later(5 * 3_600_000), 5],
  ['a moment over five hours', later(5 * 3_600_000 + 1), 6],
  ['its time already past, still open', later(-60_000), 1],
  ['an unreadable time', 'tomorrow', 1],
])('hours left: %s', (_, expiresAt, hours) => {
  expect(hoursLeft(expiresAt, NOW)).toBe(hours);
});

test.each<[string, [string, string | undefined, string], object]>([
  ['a template, with the plate as received', ['b 12 xyz', 't1', ''], { plate: 'b 12 xyz', templateId: 't1' }],
  ['a trimmed text, without a plate', ['', undefined, '  Mutați mașina  '], { content: 'Mutați mașina' }],
])('the new note carries %s', (_, [plate, templateId, text], body) => {
  expect(newNoteBody(plate, templateId, text)).toEqual(body);
});

/**
 * The message 'x' is in no expected text: the wording follows the code alone.
 */
const refused = (status: number, code: string) => new ApiError(status, code, 'x');

// Only objectionable has its own text on both paths; the daily limit is named when creating, not
// when sending.
test.each<[string, unknown, string, string]>([
  ['rate_limited', refused(429, 'rate_limited'), ro.note.limit, ro.chat.sendFailed],
  ['objectionable', refused(422, 'objectionable'), ro.note.objectionable, ro.note.objectionable],
  ['another code', refused(410, 'expired'), ro.errors.generic, ro.chat.sendFailed],
  ['no answer', new TypeError('offline'), ro.errors.generic, ro.chat.sendFailed],
])('%s: creating says %j, sending says %j', (_, failure, creating, sending) => {
  expect(createNoteError(failure, ro)).toBe(creating);
  expect(noteSendError(failure, ro)).toBe(sending);
});

test('in English', () => {
  expect(createNoteError(refused(429, 'rate_limited'), en)).toBe('You’ve reached today’s note limit.');
});
