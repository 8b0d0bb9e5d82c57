import type { Database } from 'better-sqlite3';
import type { ReadCaches } from '../db/read-cache.ts';
import type { Locale } from '../locale.ts';

export type Sender = 'OWNER' | 'SCANNER';

export interface ConversationRow {
  id: string;
  code_id: string;
  vehicle_id: string;
  owner_id: string;
  scanner_key: string;
  web_key_hash: string | null;
  /** As stored: an "OPEN" row past `expires_at` has ended but is not swept yet. */
  status: 'OPEN' | 'EXPIRED';
  created_at: string;
  expires_at: string;
  last_message_at: string | null;
  owner_removed: number;
  scanner_push_token: string | null;
  scanner_locale: Locale | null;
}

export interface MessageRow {
  id: string;
  conversation_id: string;
  sender: Sender;
  template_id: string | null;
  content: string;
  urgent: number;
  held: number;
  created_at: string;
}

/** One row of an owner's list: the conversation, its car's name and its latest message the owner may see. */
export interface ItemRow {
  id: string;
  status: 'OPEN' | 'EXPIRED';
  expires_at: string;
  last_message_at: string;
  vehicle_id: string;
  nickname: string;
  last_sender: Sender | null;
  last_content: string | null;
  last_urgent: number | null;
}

export interface ItemQuery {
  ownerId: string;
  locale: Locale;
  now: string;
  vehicleId: string | null;
  openOnly: 0 | 1;
  afterAt: string | null;
  afterId: string | null;
  limit: number;
}

/** The scanner's view of a conversation: one row per message (none: a row without one). */
export interface ScannerViewRow {
  id: string;
  scanner_key: string;
  status: 'OPEN' | 'EXPIRED';
  expires_at: string;
  shortcode: string;
  message_id: string | null;
  sender: Sender;
  content: string;
  held: number;
  created_at: string;
}

/** What the owner's answer needs to tell the scanner. */
export interface OwnerReplyTarget {
  id: string;
  code_id: string;
  scanner_push_token: string | null;
  scanner_locale: Locale | null;
}

/** A held message with the sticker it was written on. */
export interface HeldRow {
  id: string;
  conversation_id: string;
  content: string;
  created_at: string;
  shortcode: string;
  plate: string | null;
}

// Template messages are stored with the owner's wording and read in the reader's language.
const CONTENT = "COALESCE(CASE WHEN @locale = 'EN' THEN t.text_en ELSE t.text_ro END, m.content)";
const LIVE = "c.status = 'OPEN' AND c.expires_at > @now";

/** The `conversations`, `messages` and `blocks` tables. */
export function conversationRepository(db: Database, reads: ReadCaches) {
  const byId = db.prepare<[string], ConversationRow>('SELECT * FROM conversations WHERE id = ?');
  const withShortcode = db.prepare<[string], ConversationRow & { shortcode: string }>(
    'SELECT c.*, s.shortcode FROM conversations c JOIN sticker_codes s ON s.id = c.code_id WHERE c.id = ?',
  );
  const byWebKey = db.prepare<[string], ConversationRow>('SELECT * FROM conversations WHERE web_key_hash = ?');
  const latestOpen = db.prepare<[string, string, string], ConversationRow>(
    `SELECT * FROM conversations WHERE scanner_key = ? AND code_id = ? AND status = 'OPEN' AND expires_at > ?
     ORDER BY created_at DESC, rowid DESC LIMIT 1`,
  );
  const insert = db.prepare<[ConversationRow]>(
    `INSERT INTO conversations (id, code_id, vehicle_id, owner_id, scanner_key, web_key_hash, created_at, expires_at)
     VALUES (@id, @code_id, @vehicle_id, @owner_id, @scanner_key, @web_key_hash, @created_at, @expires_at)`,
  );
  // Ending a conversation deletes its texts wherever they are: its messages and its notifications.
  const deleteMessagesOf = db.prepare<[string]>('DELETE FROM messages WHERE conversation_id = ?');
  const deleteNotificationsOf = db.prepare<[string]>('DELETE FROM push_outbox WHERE conversation_id = ?');
  const markEnded = db.prepare<[string]>("UPDATE conversations SET status = 'EXPIRED', scanner_push_token = NULL WHERE id = ?");
  const end = db.transaction((id: string) => {
    deleteMessagesOf.run(id);
    deleteNotificationsOf.run(id);
    markEnded.run(id);
  });
  // The conversations whose time is up, oldest first, a chunk at a time; each statement of a chunk finds the same.
  const DUE = "SELECT id FROM conversations WHERE status = 'OPEN' AND expires_at <= @now ORDER BY expires_at LIMIT CAST(@limit AS INTEGER)";
  const deleteDueMessages = db.prepare<[{ now: string; limit: number }]>(`DELETE FROM messages WHERE conversation_id IN (${DUE})`);
  const deleteDueNotifications = db.prepare<[{ now: string; limit: number }]>(`DELETE FROM push_outbox WHERE conversation_id IN (${DUE})`);
  const markDue = db.prepare<[{ now: string; limit: number }]>(
    `UPDATE conversations SET status = 'EXPIRED', scanner_push_token = NULL WHERE id IN (${DUE})`,
  );
  const endDue = db.transaction((now: string, limit: number) => {
    deleteDueMessages.run({ now, limit });
    deleteDueNotifications.run({ now, limit });
    return markDue.run({ now, limit }).changes;
  });
  const deleteKept = db.prepare<[{ before: string; limit: number }]>(
    `DELETE FROM conversations WHERE id IN (SELECT id FROM conversations WHERE status = 'EXPIRED' AND expires_at <= @before
     ORDER BY expires_at LIMIT CAST(@limit AS INTEGER))`,
  );
  const deleteRemoved = db.prepare<[{ now: string; limit: number }]>(
    // Among the ended conversations kept on their owners' lists, the few removed ones are found by an index of their own.
    `DELETE FROM conversations WHERE id IN (SELECT id FROM conversations INDEXED BY conversations_removed
     WHERE owner_removed = 1 AND status = 'EXPIRED' AND expires_at <= @now ORDER BY expires_at LIMIT CAST(@limit AS INTEGER))`,
  );
  const deleteEnded = db.transaction((now: string, keptBefore: string, limit: number) => {
    const kept = deleteKept.run({ before: keptBefore, limit }).changes;
    return kept + deleteRemoved.run({ now, limit: limit - kept }).changes;
  });
  const dropBlocks = db.prepare<[{ now: string; limit: number }]>(
    'DELETE FROM blocks WHERE rowid IN (SELECT rowid FROM blocks WHERE until <= @now LIMIT CAST(@limit AS INTEGER))',
  );

  const hasMessage = db.prepare<[string], number>('SELECT 1 FROM messages WHERE conversation_id = ? LIMIT 1').pluck();
  const insertMessage = db.prepare<[MessageRow]>(
    `INSERT INTO messages (id, conversation_id, sender, template_id, content, urgent, held, created_at)
     VALUES (@id, @conversation_id, @sender, @template_id, @content, @urgent, @held, @created_at)`,
  );
  const restartClock = db.prepare<[string, string]>('UPDATE conversations SET expires_at = ? WHERE id = ?');
  const touch = db.prepare<[string, string]>('UPDATE conversations SET last_message_at = ? WHERE id = ?');
  const addMessage = db.transaction((message: MessageRow, restartUntil: string | undefined) => {
    // The conversation's time starts over with the scanner's first message.
    if (restartUntil !== undefined && hasMessage.get(message.conversation_id) === undefined) {
      restartClock.run(restartUntil, message.conversation_id);
    }
    insertMessage.run(message);
    if (!message.held) touch.run(message.created_at, message.conversation_id);
  });
  // The owner's answer: the guard (theirs, on their list, still running) and the write in one go.
  const touchOwned = db.prepare<[{ id: string; ownerId: string; at: string }], OwnerReplyTarget>(
    `UPDATE conversations SET last_message_at = @at
     WHERE id = @id AND owner_id = @ownerId AND owner_removed = 0 AND status = 'OPEN' AND expires_at > @at
     RETURNING id, code_id, scanner_push_token, scanner_locale`,
  );
  const ownerReply = db.transaction((message: MessageRow, ownerId: string) => {
    const target = touchOwned.get({ id: message.conversation_id, ownerId, at: message.created_at });
    if (target) insertMessage.run(message);
    return target;
  });
  const messages = db.prepare<[{ conversationId: string; locale: Locale; withHeld: 0 | 1 }], MessageRow>(
    `SELECT m.id, m.conversation_id, m.sender, m.template_id, ${CONTENT} AS content, m.urgent, m.held, m.created_at
     FROM messages m LEFT JOIN templates t ON t.id = m.template_id
     WHERE m.conversation_id = @conversationId AND (@withHeld = 1 OR m.held = 0) ORDER BY m.created_at, m.rowid`,
  );
  // The scanner's poll, the busiest path of all, in one read.
  const scannerView = db.prepare<[{ id: string; locale: Locale }], ScannerViewRow>(
    `SELECT c.id, c.scanner_key, c.status, c.expires_at, s.shortcode,
     m.id AS message_id, m.sender, ${CONTENT} AS content, m.held, m.created_at
     FROM conversations c JOIN sticker_codes s ON s.id = c.code_id
     LEFT JOIN messages m ON m.conversation_id = c.id LEFT JOIN templates t ON t.id = m.template_id
     WHERE c.id = @id ORDER BY m.created_at, m.rowid`,
  );
  const items = db.prepare<[ItemQuery], ItemRow>(
    `SELECT c.id, CASE WHEN ${LIVE} THEN 'OPEN' ELSE 'EXPIRED' END AS status, c.expires_at, c.last_message_at,
     c.vehicle_id, v.nickname, m.sender AS last_sender, ${CONTENT} AS last_content, m.urgent AS last_urgent
     FROM conversations c JOIN vehicles v ON v.id = c.vehicle_id
     LEFT JOIN messages m ON ${LIVE} AND m.rowid = (SELECT rowid FROM messages WHERE conversation_id = c.id AND held = 0
       ORDER BY created_at DESC, rowid DESC LIMIT 1)
     LEFT JOIN templates t ON t.id = m.template_id
     WHERE c.owner_id = @ownerId AND c.owner_removed = 0 AND c.last_message_at IS NOT NULL
       AND (@vehicleId IS NULL OR c.vehicle_id = @vehicleId)
       AND (@openOnly = 0 OR (${LIVE}))
       AND (@afterAt IS NULL OR c.last_message_at < @afterAt OR (c.last_message_at = @afterAt AND c.id < @afterId))
     ORDER BY c.last_message_at DESC, c.id DESC LIMIT CAST(@limit AS INTEGER)`,
  );
  const remove = db.prepare<[string]>('UPDATE conversations SET owner_removed = 1 WHERE id = ?');
  const setScannerPush = db.prepare<[string, Locale, string]>('UPDATE conversations SET scanner_push_token = ?, scanner_locale = ? WHERE id = ?');
  const countOpen = db.prepare<[{ now: string }], number>(`SELECT COUNT(*) FROM conversations c WHERE ${LIVE}`).pluck();

  const held = db.prepare<[{ now: string; limit: number }], HeldRow>(
    `SELECT m.id, m.conversation_id, m.content, m.created_at, s.shortcode, v.plate FROM messages m
     JOIN conversations c ON c.id = m.conversation_id
     JOIN sticker_codes s ON s.id = c.code_id JOIN vehicles v ON v.id = c.vehicle_id
     WHERE m.held = 1 AND ${LIVE} ORDER BY m.created_at DESC, m.rowid DESC LIMIT CAST(@limit AS INTEGER)`,
  );
  const heldById = db.prepare<[{ id: string; now: string }], MessageRow>(
    `SELECT m.* FROM messages m JOIN conversations c ON c.id = m.conversation_id WHERE m.id = @id AND m.held = 1 AND ${LIVE}`,
  );
  const deleteMessage = db.prepare<[string]>('DELETE FROM messages WHERE id = ?');
  const unhold = db.prepare<[string]>('UPDATE messages SET held = 0 WHERE id = ?');
  const release = db.transaction((message: MessageRow, at: string) => {
    unhold.run(message.id);
    touch.run(at, message.conversation_id);
  });

  // The scanner's poll and the owner's list are read far more often than anything changes.
  const views = reads.cache<ScannerViewRow[]>();
  const lists = reads.cache<{ rows: ItemRow[]; until: string }>();
  // What a new message or conversation changes: its conversation's poll and its owner's lists.
  const touched = (conversationId: string, ownerId: string) => () => {
    views.forget(conversationId);
    lists.forget(ownerId);
  };

  const block = db.prepare<[string, string, string]>(
    `INSERT INTO blocks (owner_id, scanner_key, until) VALUES (?, ?, ?)
     ON CONFLICT(owner_id, scanner_key) DO UPDATE SET until = excluded.until`,
  );
  const blocked = db.prepare<[string, string, string], number>('SELECT 1 FROM blocks WHERE owner_id = ? AND scanner_key = ? AND until > ?').pluck();

  return {
    byId: (id: string) => byId.get(id),
    /** The conversation with the shortcode of the sticker it was opened on. */
    withShortcode: (id: string) => withShortcode.get(id),
    byWebKey: (hash: string) => byWebKey.get(hash),
    /** The scanner's newest conversation on this sticker that is still running at `now`. */
    latestOpen: (scannerKey: string, codeId: string, now: string) => latestOpen.get(scannerKey, codeId, now),
    insert: (row: ConversationRow) => void reads.wrote(() => insert.run(row), touched(row.id, row.owner_id)),
    /** Ends the conversation: its messages, its notifications and the scanner's push token are deleted. */
    end: (id: string) => { end(id); },
    /** Ends at most `limit` conversations whose time is up; returns how many. */
    endDue: (now: string, limit: number): number => endDue(now, limit),
    /**
     * Deletes at most `limit` ended conversations nobody reads any more: those ended before `keptBefore`,
     * and those the owner removed from their list whose end time has passed; returns how many.
     */
    deleteEnded: (now: string, keptBefore: string, limit: number): number => deleteEnded(now, keptBefore, limit),
    /** Drops at most `limit` blocks that ran out; returns how many. */
    dropBlocksUntil: (now: string, limit: number): number => dropBlocks.run({ now, limit }).changes,
    /** `restartUntil`: the new end time should this be the scanner's first message. */
    addMessage: (message: MessageRow, ownerId: string, restartUntil?: string) => {
      reads.wrote(() => {
        addMessage(message, restartUntil);
      }, touched(message.conversation_id, ownerId));
    },
    /** Stores the owner's message unless the conversation is not theirs or not running; then undefined. */
    ownerReply: (message: MessageRow, ownerId: string): OwnerReplyTarget | undefined =>
      reads.wrote(() => ownerReply(message, ownerId), touched(message.conversation_id, ownerId)),
    /** Oldest first, template texts worded in `locale`. */
    messages: (conversationId: string, locale: Locale, withHeld: boolean) => messages.all({ conversationId, locale, withHeld: withHeld ? 1 : 0 }),
    /** The conversation with every message, held ones included, oldest first. */
    scannerView(id: string, locale: Locale): readonly ScannerViewRow[] {
      const key = `${id}:${locale}`;
      const known = views.get(key);
      if (known) return known;
      const rows = scannerView.all({ id, locale });
      views.set(key, id, rows);
      return rows;
    },
    /** A page of an owner's list as it stands at `query.now`. */
    items(query: ItemQuery): readonly ItemRow[] {
      const { now } = query;
      const key = `${query.ownerId}|${query.locale}|${query.vehicleId}|${query.openOnly}|${query.afterAt}|${query.afterId}|${query.limit}`;
      const known = lists.get(key);
      if (known && now < known.until) return known.rows;
      const rows = items.all(query);
      // The page reads the same until its first running conversation runs out.
      const until = rows.reduce((first, row) => (row.status === 'OPEN' && row.expires_at < first ? row.expires_at : first), '\uffff');
      lists.set(key, query.ownerId, { rows, until });
      return rows;
    },
    removeFromOwnerList: (id: string) => void remove.run(id),
    setScannerPush: (id: string, token: string, locale: Locale) => void setScannerPush.run(token, locale, id),
    countOpen: (now: string) => countOpen.get({ now }) ?? 0,
    /** Held messages of running conversations, oldest first. */
    /** The newest held messages of running conversations, at most `limit`. */
    held: (now: string, limit: number) => held.all({ now, limit }),
    heldById: (id: string, now: string) => heldById.get({ id, now }),
    deleteMessage: (id: string) => void deleteMessage.run(id),
    /** Lets a held message through: the owner sees it from now on. */
    release: (message: MessageRow, at: string) => { release(message, at); },
    block: (ownerId: string, scannerKey: string, until: string) => void block.run(ownerId, scannerKey, until),
    isBlocked: (ownerId: string, scannerKey: string, now: string) => blocked.get(ownerId, scannerKey, now) !== undefined,
  };
}
