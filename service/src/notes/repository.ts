import { inOrder, type Queries } from '../db/database.ts';
import { sql } from '../db/statements.ts';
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
const NOTE = 'n.id, n.code, n.author_id, n.plate, n.status, n.created_at, n.expires_at, n.opened_at';

const insert = sql<NoteRow>(
  `INSERT INTO notes (id, code, author_id, plate, created_at, expires_at) VALUES (@id, @code, @author_id, @plate, @created_at, @expires_at)
   ON CONFLICT (code) DO NOTHING`,
);
const byId = sql<[string], NoteRow>(`SELECT ${NOTE} FROM notes n WHERE n.id = ?`);
const byCode = sql<[string], NoteRow>(`SELECT ${NOTE} FROM notes n WHERE n.code = ?`);
// Ending a note deletes its texts wherever they are: its messages and its notifications. The note is
// marked first, so that a message written meanwhile finds it ended or is deleted with the rest.
const markEnded = sql<{ id: string; status: string }>("UPDATE notes SET status = @status WHERE id = @id AND status = 'OPEN'");
const deleteMessagesOf = sql<{ id: string; status: string }>('DELETE FROM note_messages WHERE note_id = @id');
const deleteNotificationsOf = sql<{ id: string; status: string }>('DELETE FROM push_outbox WHERE note_id = @id');
const DUE = "SELECT id FROM notes WHERE status = 'OPEN' AND expires_at <= @now ORDER BY expires_at LIMIT CAST(@limit AS INTEGER)";
const deleteDueMessages = sql<{ now: string; limit: number }>(`DELETE FROM note_messages WHERE note_id IN (${DUE})`);
const deleteDueNotifications = sql<{ now: string; limit: number }>(`DELETE FROM push_outbox WHERE note_id IN (${DUE})`);
const markDue = sql<{ now: string; limit: number }>(`UPDATE notes SET status = 'EXPIRED' WHERE id IN (${DUE})`);
const markOpened = sql<[string, string]>('UPDATE notes SET opened_at = ? WHERE id = ? AND opened_at IS NULL');
// A message only goes on a note still running, which stays so until the message is in.
const running = sql<[string, string], { id: string }>("SELECT id FROM notes WHERE id = ? AND status = 'OPEN' AND expires_at > ?", { forUpdate: true });
const insertMessage = sql<NoteMessageRow>(
  `INSERT INTO note_messages (id, note_id, mine, template_id, content, created_at)
   VALUES (@id, @note_id, @mine, @template_id, @content, @created_at)`,
);
const messages = sql<{ noteId: string; locale: Locale }, NoteMessageRow>(
  `SELECT m.id, m.note_id, m.mine, m.template_id, ${CONTENT} AS content, m.created_at
   FROM note_messages m LEFT JOIN templates t ON t.id = m.template_id
   WHERE m.note_id = @noteId ORDER BY m.created_at, m.rowid`,
);
const items = sql<{ authorId: string; locale: Locale; now: string }, NoteItemRow>(
  `SELECT ${NOTE}, m.mine AS last_mine, ${CONTENT} AS last_content, m.created_at AS last_at FROM notes n
   LEFT JOIN note_messages m ON m.rowid = (SELECT rowid FROM note_messages WHERE note_id = n.id
     ORDER BY created_at DESC, rowid DESC LIMIT 1)
   LEFT JOIN templates t ON t.id = m.template_id
   WHERE n.author_id = @authorId AND n.status = 'OPEN' AND n.expires_at > @now ORDER BY n.created_at DESC, n.rowid DESC`,
);

/** The `notes` and `note_messages` tables. */
export function noteRepository(q: Queries) {
  return {
    /** Stores the note with its first message; false when its code is taken. */
    create: (note: NoteRow, first: NoteMessageRow) =>
      q.atomic(async (tx) => {
        if ((await tx.run(insert, note)) === 0) return false;
        await tx.run(insertMessage, first);
        return true;
      }),
    byId: (id: string) => q.get(byId, [id]),
    byCode: (code: string) => q.get(byCode, [code]),
    /** Ends an open note and deletes its messages and notifications. */
    end: (id: string, status: 'CLOSED' | 'EXPIRED') => inOrder(q, [markEnded, deleteMessagesOf, deleteNotificationsOf], { id, status }),
    /** Ends at most `limit` notes whose time is up; returns how many. */
    endDue: (now: string, limit: number) => inOrder(q, [deleteDueMessages, deleteDueNotifications, markDue], { now, limit }),
    markOpened: (id: string, at: string) => q.run(markOpened, [at, id]),
    /** Adds the message unless the note has ended by `message.created_at`; false then. */
    addMessage: (message: NoteMessageRow) =>
      q.atomic(async (tx) => {
        if (!(await tx.get(running, [message.note_id, message.created_at]))) return false;
        await tx.run(insertMessage, message);
        return true;
      }),
    /** Oldest first, template texts worded in `locale`. */
    messages: (noteId: string, locale: Locale) => q.all(messages, { noteId, locale }),
    /** The author's running notes, newest first. */
    items: (authorId: string, locale: Locale, now: string) => q.all(items, { authorId, locale, now }),
  };
}
