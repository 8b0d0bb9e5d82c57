/*
 * Stores notes that an author leaves under a short code, with the messages exchanged on them. A
 * note starts open and ends as closed or expired; either way its messages are deleted and its row
 * stays. The lookups and the author's list expire overdue notes before they read, while the
 * functions that write take the note id as given.
 */
import { randomInt } from 'node:crypto';
import type { AppContext } from '../context.ts';
import type { Locale } from '../http/auth.ts';
import { newId } from '../ids.ts';

/**
 * `opened_at` is null until `markOpened` runs; `plate` is null when the author gave none.
 */
export interface NoteRow {
  id: string;
  code: string;
  author_id: string;
  plate: string | null;
  status: 'OPEN' | 'CLOSED' | 'EXPIRED';
  created_at: string;
  expires_at: string;
  opened_at: string | null;
}

/**
 * `mine` is seen from the author's side: 1 for the author's own messages, 0 for the other side's.
 */
export interface NoteMessageRow {
  id: string;
  note_id: string;
  mine: number;
  template_id: string | null;
  content: string;
  created_at: string;
}

/** A note message as its author sees it. */
export interface NoteMessage {
  id: string;
  mine: boolean;
  content: string;
  createdAt: string;
}

// Written by hand on paper: no letters and digits that are easily confused.
const CODE_ALPHABET = 'ABCDEFGHJKMNPQRSTUVWXYZ23456789';
/**
 * Six places with 31 characters each give 31^6, about 887 million codes.
 */
const CODE_LENGTH = 6;

function newCode(): string {
  let code = '';
  // The upper bound of `randomInt` is exclusive, so the index runs from 0 to 30 and each character
  // is equally likely.
  for (let i = 0; i < CODE_LENGTH; i++) code += CODE_ALPHABET[randomInt(CODE_ALPHABET.length)];
  return code;
}

/** Ends every note whose time is up and deletes its messages. */
export function expireNotes(ctx: AppContext): void {
  const now = ctx.clock.now().toISOString();
  // Messages first, while their notes can still be found as 'OPEN'; one transaction, so no note
  // ends with its messages left behind.
  ctx.db.transaction(() => {
    ctx.db
      .prepare("DELETE FROM note_messages WHERE note_id IN (SELECT id FROM notes WHERE status = 'OPEN' AND expires_at <= ?)")
      .run(now);
    ctx.db.prepare("UPDATE notes SET status = 'EXPIRED' WHERE status = 'OPEN' AND expires_at <= ?").run(now);
  })();
}

export function createNote(ctx: AppContext, authorId: string, plate: string | undefined): NoteRow {
  const id = newId();
  const now = ctx.clock.now().getTime();
  const insert = ctx.db.prepare(
    `INSERT INTO notes (id, code, author_id, plate, created_at, expires_at) VALUES (?, ?, ?, ?, ?, ?)
     ON CONFLICT(code) DO NOTHING`,
  );
  // A code already in use inserts nothing and reports 0 changes, and the loop draws another. Notes
  // that have ended keep their rows and so their codes, which count as in use too. Any other
  // failure of the insert throws and leaves the loop.
  for (;;) {
    const result = insert.run(id, newCode(), authorId, plate ?? null, new Date(now).toISOString(), new Date(now + ctx.settings.noteTtlMs).toISOString());
    if (result.changes === 1) return ctx.db.prepare('SELECT * FROM notes WHERE id = ?').get(id) as NoteRow;
  }
}

/**
 * Another author's note reads as absent, just like an id that does not exist; ended notes are
 * still returned.
 */
export function findAuthorNote(ctx: AppContext, authorId: string, id: string): NoteRow | undefined {
  expireNotes(ctx);
  const row = ctx.db.prepare('SELECT * FROM notes WHERE id = ?').get(id) as NoteRow | undefined;
  return row?.author_id === authorId ? row : undefined;
}

/**
 * Forgives how the code was typed: " ab2c9k " finds "AB2C9K". The note comes back whatever its
 * status, so the caller has to look at `status` before using it.
 */
export function findNoteByCode(ctx: AppContext, code: string): NoteRow | undefined {
  expireNotes(ctx);
  return ctx.db.prepare('SELECT * FROM notes WHERE code = ?').get(code.trim().toUpperCase()) as NoteRow | undefined;
}

export function closeNote(ctx: AppContext, id: string): void {
  ctx.db.transaction(() => {
    ctx.db.prepare('DELETE FROM note_messages WHERE note_id = ?').run(id);
    // The status condition keeps an expired note 'EXPIRED' when it is closed afterwards.
    ctx.db.prepare("UPDATE notes SET status = 'CLOSED' WHERE id = ? AND status = 'OPEN'").run(id);
  })();
}

/**
 * The null check keeps the first opening: later calls match no row and leave the time as it was.
 */
export function markOpened(ctx: AppContext, id: string): void {
  ctx.db.prepare('UPDATE notes SET opened_at = ? WHERE id = ? AND opened_at IS NULL').run(ctx.clock.now().toISOString(), id);
}

/**
 * Looks at neither the note's status nor its end, so callers check those first. Unlike a
 * conversation's first message, a message here does not extend the lifetime.
 */
export function addNoteMessage(
  ctx: AppContext,
  noteId: string,
  message: { mine: boolean; content: string; templateId?: string },
): NoteMessageRow {
  const id = newId();
  ctx.db
    .prepare('INSERT INTO note_messages (id, note_id, mine, template_id, content, created_at) VALUES (?, ?, ?, ?, ?, ?)')
    .run(id, noteId, message.mine ? 1 : 0, message.templateId ?? null, message.content, ctx.clock.now().toISOString());
  return ctx.db.prepare('SELECT * FROM note_messages WHERE id = ?').get(id) as NoteMessageRow;
}

/** Messages with template texts worded in the reader's language, oldest first. */
export function noteMessages(ctx: AppContext, noteId: string, locale: Locale): NoteMessageRow[] {
  // One of two fixed column names. Messages without a template, or without a wording in that
  // column, show their stored content.
  const textColumn = locale === 'EN' ? 't.text_en' : 't.text_ro';
  return ctx.db
    .prepare(
      `SELECT m.id, m.note_id, m.mine, m.template_id, COALESCE(${textColumn}, m.content) AS content, m.created_at
       FROM note_messages m LEFT JOIN templates t ON t.id = m.template_id
       WHERE m.note_id = ? ORDER BY m.created_at, m.rowid`,
    )
    .all(noteId) as NoteMessageRow[];
}

export function toNoteMessage(row: NoteMessageRow): NoteMessage {
  return { id: row.id, mine: row.mine === 1, content: row.content, createdAt: row.created_at };
}

/** The status the app reads: "OPEN", else how the note ended. */
export function toNote(row: NoteRow, messages: readonly NoteMessageRow[]) {
  return {
    id: row.id,
    code: row.code,
    ...(row.plate ? { plate: row.plate } : {}),
    status: row.status,
    ...(row.opened_at ? { openedAt: row.opened_at } : {}),
    expiresAt: row.expires_at,
    createdAt: row.created_at,
    messages: messages.map(toNoteMessage),
  };
}

/** The author's live notes, newest first, each with its latest message. */
export function authorNoteItems(ctx: AppContext, authorId: string, locale: Locale) {
  expireNotes(ctx);
  const rows = ctx.db
    .prepare("SELECT * FROM notes WHERE author_id = ? AND status = 'OPEN' ORDER BY created_at DESC, rowid DESC")
    .all(authorId) as NoteRow[];
  // Runs one more query per note and reads all its messages to keep one. They come oldest first,
  // so `at(-1)` is the newest; for a note without messages it gives undefined, and `last` is left
  // out.
  return rows.map((row) => {
    const last = noteMessages(ctx, row.id, locale).at(-1);
    return {
      id: row.id,
      code: row.code,
      ...(row.plate ? { plate: row.plate } : {}),
      createdAt: row.created_at,
      ...(row.opened_at ? { openedAt: row.opened_at } : {}),
      ...(last ? { last: { mine: last.mine === 1, content: last.content, createdAt: last.created_at } } : {}),
    };
  });
}
