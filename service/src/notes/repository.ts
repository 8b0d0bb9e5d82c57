import type { Database } from 'better-sqlite3';
import type { Locale } from '../locale.ts';

export interface NoteRow {
  id: string;
  code: string;
  author_id: string;
  plate: string | null;
  /** As stored: an "OPEN" row past `expires_at` has ended but is not swept yet. */
  status: 'OPEN' | 'CLOSED' | 'EXPIRED';
  created_at: string;
  expires_at: string;
  opened_at: string | null;
}

export interface NoteMessageRow {
  id: string;
  note_id: string;
  mine: number;
  template_id: string | null;
  content: string;
  created_at: string;
}

/** A live note of the author's list with its latest message. */
export interface NoteItemRow extends NoteRow {
  last_mine: number | null;
  last_content: string | null;
  last_at: string | null;
}

const CONTENT = "COALESCE(CASE WHEN @locale = 'EN' THEN t.text_en ELSE t.text_ro END, m.content)";

/** The `notes` and `note_messages` tables. */
export function noteRepository(db: Database) {
  const insert = db.prepare<[NoteRow]>(
    `INSERT INTO notes (id, code, author_id, plate, created_at, expires_at) VALUES (@id, @code, @author_id, @plate, @created_at, @expires_at)
     ON CONFLICT(code) DO NOTHING`,
  );
  const byId = db.prepare<[string], NoteRow>('SELECT * FROM notes WHERE id = ?');
  const byCode = db.prepare<[string], NoteRow>('SELECT * FROM notes WHERE code = ?');
  // Ending a note deletes its texts wherever they are: its messages and its notifications.
  const deleteMessagesOf = db.prepare<[string]>('DELETE FROM note_messages WHERE note_id = ?');
  const deleteNotificationsOf = db.prepare<[string]>('DELETE FROM push_outbox WHERE note_id = ?');
  const markEnded = db.prepare<[string, string]>("UPDATE notes SET status = ? WHERE id = ? AND status = 'OPEN'");
  const end = db.transaction((id: string, status: 'CLOSED' | 'EXPIRED') => {
    deleteMessagesOf.run(id);
    deleteNotificationsOf.run(id);
    markEnded.run(status, id);
  });
  const DUE = "SELECT id FROM notes WHERE status = 'OPEN' AND expires_at <= @now ORDER BY expires_at LIMIT CAST(@limit AS INTEGER)";
  const deleteDueMessages = db.prepare<[{ now: string; limit: number }]>(`DELETE FROM note_messages WHERE note_id IN (${DUE})`);
  const deleteDueNotifications = db.prepare<[{ now: string; limit: number }]>(`DELETE FROM push_outbox WHERE note_id IN (${DUE})`);
  const markDue = db.prepare<[{ now: string; limit: number }]>(`UPDATE notes SET status = 'EXPIRED' WHERE id IN (${DUE})`);
  const endDue = db.transaction((now: string, limit: number) => {
    deleteDueMessages.run({ now, limit });
    deleteDueNotifications.run({ now, limit });
    return markDue.run({ now, limit }).changes;
  });
  const markOpened = db.prepare<[string, string]>('UPDATE notes SET opened_at = ? WHERE id = ? AND opened_at IS NULL');
  const insertMessage = db.prepare<[NoteMessageRow]>(
    `INSERT INTO note_messages (id, note_id, mine, template_id, content, created_at)
     VALUES (@id, @note_id, @mine, @template_id, @content, @created_at)`,
  );
  const create = db.transaction((note: NoteRow, first: NoteMessageRow) => {
    if (insert.run(note).changes === 0) return false;
    insertMessage.run(first);
    return true;
  });
  const messages = db.prepare<[{ noteId: string; locale: Locale }], NoteMessageRow>(
    `SELECT m.id, m.note_id, m.mine, m.template_id, ${CONTENT} AS content, m.created_at
     FROM note_messages m LEFT JOIN templates t ON t.id = m.template_id
     WHERE m.note_id = @noteId ORDER BY m.created_at, m.rowid`,
  );
  const items = db.prepare<[{ authorId: string; locale: Locale; now: string }], NoteItemRow>(
    `SELECT n.*, m.mine AS last_mine, ${CONTENT} AS last_content, m.created_at AS last_at FROM notes n
     LEFT JOIN note_messages m ON m.rowid = (SELECT rowid FROM note_messages WHERE note_id = n.id
       ORDER BY created_at DESC, rowid DESC LIMIT 1)
     LEFT JOIN templates t ON t.id = m.template_id
     WHERE n.author_id = @authorId AND n.status = 'OPEN' AND n.expires_at > @now ORDER BY n.created_at DESC, n.rowid DESC`,
  );
  return {
    /** Stores the note with its first message; false when its code is taken. */
    create: (note: NoteRow, first: NoteMessageRow) => create(note, first),
    byId: (id: string) => byId.get(id),
    byCode: (code: string) => byCode.get(code),
    /** Ends an open note and deletes its messages and notifications. */
    end: (id: string, status: 'CLOSED' | 'EXPIRED') => { end(id, status); },
    /** Ends at most `limit` notes whose time is up; returns how many. */
    endDue: (now: string, limit: number): number => endDue(now, limit),
    markOpened: (id: string, at: string) => void markOpened.run(at, id),
    addMessage: (message: NoteMessageRow) => void insertMessage.run(message),
    /** Oldest first, template texts worded in `locale`. */
    messages: (noteId: string, locale: Locale) => messages.all({ noteId, locale }),
    /** The author's running notes, newest first. */
    items: (authorId: string, locale: Locale, now: string) => items.all({ authorId, locale, now }),
  };
}
