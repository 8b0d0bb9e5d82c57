/*
 * Checks the wording of the list rows in Romanian and English, and the readers that turn raw
 * answers into the records those rows use. The item and note builders supply a complete record,
 * and each case overrides just the fields it is about. Times are fixed strings, and the current
 * time is passed in where minutes are counted, so results do not depend on when the tests run.
 */
import type { ScannerChat } from '@/core/scannerChats';
import { readConversationPage, readNoteList, type ConversationItem, type NoteItem } from '@/features/conversations/records';
import {
  conversationPill,
  conversationPreview,
  isUrgent,
  notePill,
  notePreview,
  noteTime,
  scannerChatPreview,
} from '@/features/conversations/rowTexts';
import { en } from '@/i18n/en';
import { ro } from '@/i18n/ro';

/**
 * The default item expires at 12:20, so counted from this moment it has 20 minutes left.
 */
const NOW = Date.parse('2025-03-05T12:00:00Z');
const item = (fields: Partial<ConversationItem>): ConversationItem => ({
  id: 'c1',
  status: 'OPEN',
  expiresAt: '2025-03-05T12:20:00Z',
  lastMessageAt: '2025-03-05T11:55:00Z',
  vehicle: { id: 'v1', nickname: 'Golf' },
  ...fields,
});
const note = (fields: Partial<NoteItem>): NoteItem => ({ id: 'n1', code: 'K7Q2', createdAt: '2025-03-05T11:00:00Z', ...fields });

describe('conversation rows', () => {
  test.each<[string, Partial<ConversationItem>, string, string]>([
    ['live, 20 minutes left', {}, 'Activă · 20 min rămase', 'Live · 20 min left'],
    ['live but past its end shows 0 until the list reloads', { expiresAt: '2025-03-05T11:59:00Z' }, 'Activă · 0 min rămase', 'Live · 0 min left'],
    ['ended', { status: 'EXPIRED' }, 'Încheiată', 'Ended'],
  ])('pill: %s', (_, fields, roText, enText) => {
    expect(conversationPill(item(fields), ro, NOW)).toBe(roText);
    expect(conversationPill(item(fields), en, NOW)).toBe(enText);
  });

  test.each<[string, ConversationItem['last'], string | undefined, boolean]>([
    ['their urgent message', { sender: 'SCANNER', text: 'Alarma sună', urgent: true }, 'Trecător: Alarma sună', true],
    ['my own "urgent" message is ordinary', { sender: 'OWNER', text: 'Vin', urgent: true }, 'Tu: Vin', false],
    ['no message left', undefined, undefined, false],
  ])('preview and icon: %s', (_, last, preview, urgent) => {
    expect(conversationPreview(item({ last }), ro)).toBe(preview);
    expect(isUrgent(item({ last }))).toBe(urgent);
  });
});

describe('note rows', () => {
  test.each<[string, Partial<NoteItem>, string, string]>([
    ['never opened', {}, 'K7Q2 · Încă necitit', 'K7Q2 · Not read yet'],
    ['opened at 14:05 local time', { openedAt: '2025-03-05T12:05:00Z' }, 'K7Q2 · Citit la 14:05', 'K7Q2 · Read at 14:05'],
  ])('pill: %s', (_, fields, roText, enText) => {
    expect(notePill(note(fields), ro, 'ro')).toBe(roText);
    expect(notePill(note(fields), en, 'en')).toBe(enText);
  });

  test('title with and without a plate', () => {
    expect([ro.note.row('B 12 XYZ'), ro.note.row(undefined), en.note.row(undefined)]).toEqual([
      'Bilet pe B 12 XYZ',
      'Bilet pe parbriz',
      'Windshield note',
    ]);
  });

  // The last column is the time the row shows: 11:30 or 11:40 from the last message, and 11:00
  // from the note itself when there is no message.
  test.each<[string, NoteItem['last'], string | undefined, string]>([
    ['mine', { mine: true, content: 'Mutați mașina', createdAt: '2025-03-05T11:30:00Z' }, 'Tu: Mutați mașina', '2025-03-05T11:30:00Z'],
    ['the driver’s', { mine: false, content: 'Vin acum', createdAt: '2025-03-05T11:40:00Z' }, 'Șoferul: Vin acum', '2025-03-05T11:40:00Z'],
    ['no message: the note’s own time', undefined, undefined, '2025-03-05T11:00:00Z'],
  ])('preview and time: %s', (_, last, preview, time) => {
    expect(notePreview(note({ last }), ro)).toBe(preview);
    expect(noteTime(note({ last }))).toBe(time);
  });
});

test.each<[string, ScannerChat['last'], string | undefined]>([
  ['the scanner wrote last', { mine: true, text: 'Blocați ieșirea' }, 'Tu: Blocați ieșirea'],
  ['the driver answered', { mine: false, text: 'Vin în 2 min' }, 'Șoferul: Vin în 2 min'],
  ['no message yet: no second line', null, undefined],
])('scanner chat preview: %s', (_, last, preview) => {
  const chat: ScannerChat = { code: 'k7q2', conversationId: 'c9', expiresAt: '', updatedAt: '', last };
  expect(scannerChatPreview(chat, ro)).toBe(preview);
});

describe('reading lists', () => {
  test('a conversation page keeps its order, drops unreadable items and reads its cursor', () => {
    // The second item has no id, the one field an item requires, so it is dropped while its
    // neighbours keep their order. The empty vehicle still reads, with an empty nickname.
    const page = readConversationPage({
      items: [
        { id: 'c2', status: 'EXPIRED', vehicle: {} },
        { status: 'OPEN' },
        { id: 'c1', status: 'OPEN', vehicle: { nickname: 'Golf' }, last: { sender: 'SCANNER', text: 'Hei', urgent: true } },
      ],
      nextCursor: '',
    });
    expect(page.items.map((entry) => [entry.id, entry.vehicle.nickname, entry.last?.urgent])).toEqual([
      ['c2', '', undefined],
      ['c1', 'Golf', true],
    ]);
    // An empty cursor must read as absent: pagePath leaves the parameter out only for undefined,
    // so an empty string would go out as a cursor.
    expect(page.nextCursor).toBeUndefined();
  });

  // Both an answer without the notes field and no answer at all give an empty array, so callers
  // can go through the result without checking it first.
  test('a missing note list is empty', () => {
    expect(readNoteList({})).toEqual([]);
    expect(readNoteList(undefined)).toEqual([]);
  });
});
