/*
 * Checks the two pure functions behind the dashboard: how counts are written, and how an
 * incomplete or odd answer is read.
 */
import { groupDigits, readOverview } from '@/features/admin/records';

// 999 and 1234 are on either side of the first dot.
test.each<[number, string]>([
  [0, '0'],
  [999, '999'],
  [1234, '1.234'],
  [12345, '12.345'],
  [1234567, '1.234.567'],
])('%d is written %s in both languages', (value, text) => {
  expect(groupDigits(value)).toBe(text);
});

// The string '2' is no integer and reads as 0, the message without an id is dropped, 'junk' leaves
// the transcript, 'ARSON' becomes OTHER and the empty plate becomes undefined.
test('the overview is read field by field: missing lists are empty, unknown reasons read as other', () => {
  const overview = readOverview({
    stats: { users: 3, vehicles: '2' },
    pending: [{ id: 'm1', context: 'Sticker #AB12', createdAt: '2026-01-01T10:00:00Z', content: 'idiotule' }, { content: 'no id' }],
    reports: [
      {
        id: 'r1',
        reason: 'ARSON',
        createdAt: '2026-01-01T10:00:00Z',
        reporter: 'SCANNER',
        plate: '',
        transcript: [{ sender: 'OWNER', content: 'Vin' }, { sender: 'SCANNER' }, 'junk'],
      },
    ],
  });
  expect(overview).toEqual({
    stats: { users: 3, vehicles: 0, activeCodes: 0, scans: 0, scans24h: 0, openConversations: 0 },
    pending: [{ id: 'm1', context: 'Sticker #AB12', createdAt: '2026-01-01T10:00:00Z', content: 'idiotule' }],
    reports: [
      {
        id: 'r1',
        reason: 'OTHER',
        createdAt: '2026-01-01T10:00:00Z',
        reporter: 'SCANNER',
        shortcode: undefined,
        plate: undefined,
        note: undefined,
        transcript: [
          { sender: 'OWNER', content: 'Vin' },
          { sender: 'SCANNER', content: '' },
        ],
      },
    ],
    templates: [],
  });
  // No answer stays undefined, so it can be told from an overview with empty lists.
  expect(readOverview(undefined)).toBeUndefined();
});
