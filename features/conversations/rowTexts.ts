import type { ScannerChat } from '@/core/scannerChats';
import type { Locale } from '@/i18n/locale';
import type { Dictionary } from '@/i18n/ro';
import { clockTime, minutesLeft } from '@/i18n/time';

import type { ConversationItem, NoteItem } from './records';

// What the list rows say, worded apart from drawing them so every rule is checked without a screen.

export const isLive = (item: Pick<ConversationItem, 'status'>) => item.status === 'OPEN';

/** Only the other person's urgent message gets the warning icon. */
export const isUrgent = (item: Pick<ConversationItem, 'last'>) =>
  Boolean(item.last?.urgent && item.last.sender === 'SCANNER');

export function carName(nickname: string | undefined, t: Dictionary): string {
  return nickname || t.home.noNickname;
}

/** "Live · 12 min left", counted when the row is drawn. */
export function livePill(expiresAt: string, t: Dictionary, now: number = Date.now()): string {
  return `${t.conversations.open} · ${t.time.left(minutesLeft(expiresAt, now))}`;
}

export function conversationPill(item: ConversationItem, t: Dictionary, now: number = Date.now()): string {
  return isLive(item) ? livePill(item.expiresAt, t, now) : t.conversations.expired;
}

/** "You: …" / "Passer-by: …", or nothing when the messages are gone. */
export function conversationPreview(item: ConversationItem, t: Dictionary): string | undefined {
  if (!item.last) return undefined;
  const who = item.last.sender === 'OWNER' ? t.conversations.you : t.conversations.them;
  return `${who}: ${item.last.text}`;
}

/** The time a note row shows: its last message's, else its own. */
export const noteTime = (note: NoteItem) => note.last?.createdAt || note.createdAt;

export function notePreview(note: NoteItem, t: Dictionary): string | undefined {
  if (!note.last) return undefined;
  const who = note.last.mine ? t.conversations.you : t.note.driver;
  return `${who}: ${note.last.content}`;
}

/** "K7Q2 · Read at 14:05" or "K7Q2 · Not read yet". */
export function notePill(note: NoteItem, t: Dictionary, locale: Locale): string {
  const state = note.openedAt ? t.note.read(clockTime(note.openedAt, locale)) : t.note.unread;
  return `${note.code} · ${state}`;
}

export function scannerChatPreview(chat: ScannerChat, t: Dictionary): string | undefined {
  if (!chat.last) return undefined;
  const who = chat.last.mine ? t.conversations.you : t.conversations.driver;
  return `${who}: ${chat.last.text}`;
}
