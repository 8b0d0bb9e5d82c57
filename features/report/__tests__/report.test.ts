/*
 * Checks the two pure helpers behind the report sheet, without a screen or a server.
 */
import { reportBody, reportThanks } from '@/features/report/report';
import { dictionaryFor } from '@/i18n/locale';

test.each([
  ['details are sent trimmed', '  he threatened me  ', { reason: 'THREAT', note: 'he threatened me', block: true }],
  ['no details, no note field', '', { reason: 'THREAT', block: true }],
  ['details of only spaces, no note field', ' \n\t ', { reason: 'THREAT', block: true }],
])('%s', (_, details, body) => {
  // toEqual would also accept a note that is present but undefined; JSON drops such a field when
  // the body is sent.
  expect(reportBody('THREAT', details, true)).toEqual(body);
});

// Compared in full, which also pins the single space joining the two sentences.
test('the thanks say the sender was blocked only when they were', () => {
  const t = dictionaryFor('en');
  expect(reportThanks(t, true)).toBe('Thanks, we got your report and will review it. The sender is blocked for 24 hours.');
  expect(reportThanks(t, false)).toBe('Thanks, we got your report and will review it.');
});
