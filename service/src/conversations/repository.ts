import { inOrder, NOTHING_CACHED, type Database, type Queries, type ReadCache } from '../db/database.ts';
import { sql } from '../db/statements.ts';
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
const CONVERSATION = `c.id, c.code_id, c.vehicle_id, c.owner_id, c.scanner_key, c.web_key_hash, c.status, c.created_at, c.expires_at,
  c.last_message_at, c.owner_removed, c.scanner_push_token, c.scanner_locale`;
const MESSAGE = 'm.id, m.conversation_id, m.sender, m.template_id, m.content, m.urgent, m.held, m.created_at';

const byId = sql<[string], ConversationRow>(`SELECT ${CONVERSATION} FROM conversations c WHERE c.id = ?`);
const withShortcode = sql<[string], ConversationRow & { shortcode: string }>(
  `SELECT ${CONVERSATION}, s.shortcode FROM conversations c JOIN sticker_codes s ON s.id = c.code_id WHERE c.id = ?`,
);
const byWebKey = sql<[string], ConversationRow>(`SELECT ${CONVERSATION} FROM conversations c WHERE c.web_key_hash = ?`);
const latestOpen = sql<[string, string, string], ConversationRow>(
  `SELECT ${CONVERSATION} FROM conversations c WHERE c.scanner_key = ? AND c.code_id = ? AND c.status = 'OPEN' AND c.expires_at > ?
   ORDER BY c.created_at DESC, c.rowid DESC LIMIT 1`,
);
const insert = sql<ConversationRow>(
  `INSERT INTO conversations (id, code_id, vehicle_id, owner_id, scanner_key, web_key_hash, created_at, expires_at)
   VALUES (@id, @code_id, @vehicle_id, @owner_id, @scanner_key, @web_key_hash, @created_at, @expires_at)`,
);
// Ending a conversation deletes its texts wherever they are: its messages and its notifications. It is
// marked first, so that a message written meanwhile finds it ended or is deleted with the rest.
const markEnded = sql<[string]>("UPDATE conversations SET status = 'EXPIRED', scanner_push_token = NULL WHERE id = ?");
const deleteMessagesOf = sql<[string]>('DELETE FROM messages WHERE conversation_id = ?');
const deleteNotificationsOf = sql<[string]>('DELETE FROM push_outbox WHERE conversation_id = ?');
// The conversations whose time is up, oldest first, a chunk at a time; each statement of a chunk finds the same.
const DUE = "SELECT id FROM conversations WHERE status = 'OPEN' AND expires_at <= @now ORDER BY expires_at LIMIT CAST(@limit AS INTEGER)";
const deleteDueMessages = sql<{ now: string; limit: number }>(`DELETE FROM messages WHERE conversation_id IN (${DUE})`);
const deleteDueNotifications = sql<{ now: string; limit: number }>(`DELETE FROM push_outbox WHERE conversation_id IN (${DUE})`);
const markDue = sql<{ now: string; limit: number }>(`UPDATE conversations SET status = 'EXPIRED', scanner_push_token = NULL WHERE id IN (${DUE})`);
const deleteKept = sql<{ before: string; limit: number }>(
  `DELETE FROM conversations WHERE id IN (SELECT id FROM conversations WHERE status = 'EXPIRED' AND expires_at <= @before
   ORDER BY expires_at LIMIT CAST(@limit AS INTEGER))`,
);
const REMOVED = `WHERE owner_removed = 1 AND status = 'EXPIRED' AND expires_at <= @now ORDER BY expires_at LIMIT CAST(@limit AS INTEGER))`;
const deleteRemoved = sql<{ now: string; limit: number }>(
  // Among the ended conversations kept on their owners' lists, the few removed ones are found by an index of their own.
  `DELETE FROM conversations WHERE id IN (SELECT id FROM conversations INDEXED BY conversations_removed ${REMOVED}`,
  { postgres: `DELETE FROM conversations WHERE id IN (SELECT id FROM conversations ${REMOVED}` },
);
const dropBlocks = sql<{ now: string; limit: number }>(
  'DELETE FROM blocks WHERE rowid IN (SELECT rowid FROM blocks WHERE until <= @now LIMIT CAST(@limit AS INTEGER))',
);

// A message only goes into a conversation still running, which stays so until the message is in.
const running = sql<[string, string], { id: string }>(
  "SELECT id FROM conversations WHERE id = ? AND status = 'OPEN' AND expires_at > ?",
  { forUpdate: true },
);
const hasMessage = sql<[string], { one: number }>('SELECT 1 AS one FROM messages WHERE conversation_id = ? LIMIT 1');
const insertMessage = sql<MessageRow>(
  `INSERT INTO messages (id, conversation_id, sender, template_id, content, urgent, held, created_at)
   VALUES (@id, @conversation_id, @sender, @template_id, @content, @urgent, @held, @created_at)`,
);
const restartClock = sql<[string, string]>('UPDATE conversations SET expires_at = ? WHERE id = ?');
const touch = sql<[string, string]>('UPDATE conversations SET last_message_at = ? WHERE id = ?');
// The owner's answer: the guard (theirs, on their list, still running) and the write in one go.
const touchOwned = sql<{ id: string; ownerId: string; at: string }, OwnerReplyTarget>(
  `UPDATE conversations SET last_message_at = @at
   WHERE id = @id AND owner_id = @ownerId AND owner_removed = 0 AND status = 'OPEN' AND expires_at > @at
   RETURNING id, code_id, scanner_push_token, scanner_locale`,
);
// PostgreSQL does the same in one statement, so the conversation's row stays locked for no round trip:
// ten owners' phones answering one conversation wait for each other's commit alone.
const ownerReplyAtOnce = sql<MessageRow & { ownerId: string }, OwnerReplyTarget>(
  `WITH target AS (
     UPDATE conversations SET last_message_at = @created_at
     WHERE id = @conversation_id AND owner_id = @ownerId AND owner_removed = 0 AND status = 'OPEN' AND expires_at > @created_at
     RETURNING id, code_id, scanner_push_token, scanner_locale
   ), stored AS (
     INSERT INTO messages (id, conversation_id, sender, template_id, content, urgent, held, created_at)
     SELECT CAST(@id AS TEXT), target.id, CAST(@sender AS TEXT), CAST(@template_id AS TEXT), CAST(@content AS TEXT),
       CAST(@urgent AS INTEGER), CAST(@held AS INTEGER), CAST(@created_at AS TEXT) FROM target
   )
   SELECT id, code_id, scanner_push_token, scanner_locale FROM target`,
  { postgresOnly: true },
);
const messages = sql<{ conversationId: string; locale: Locale; withHeld: 0 | 1 }, MessageRow>(
  `SELECT m.id, m.conversation_id, m.sender, m.template_id, ${CONTENT} AS content, m.urgent, m.held, m.created_at
   FROM messages m LEFT JOIN templates t ON t.id = m.template_id
   WHERE m.conversation_id = @conversationId AND (@withHeld = 1 OR m.held = 0) ORDER BY m.created_at, m.rowid`,
);
// The scanner's poll, the busiest path of all, in one read.
const scannerView = sql<{ id: string; locale: Locale }, ScannerViewRow>(
  `SELECT c.id, c.scanner_key, c.status, c.expires_at, s.shortcode,
   m.id AS message_id, m.sender, ${CONTENT} AS content, m.held, m.created_at
   FROM conversations c JOIN sticker_codes s ON s.id = c.code_id
   LEFT JOIN messages m ON m.conversation_id = c.id LEFT JOIN templates t ON t.id = m.template_id
   WHERE c.id = @id ORDER BY m.created_at, m.rowid`,
);
const items = sql<ItemQuery, ItemRow>(
  `SELECT c.id, CASE WHEN ${LIVE} THEN 'OPEN' ELSE 'EXPIRED' END AS status, c.expires_at, c.last_message_at,
   c.vehicle_id, v.nickname, m.sender AS last_sender, ${CONTENT} AS last_content, m.urgent AS last_urgent
   FROM conversations c JOIN vehicles v ON v.id = c.vehicle_id
   LEFT JOIN messages m ON ${LIVE} AND m.rowid = (SELECT rowid FROM messages WHERE conversation_id = c.id AND held = 0
     ORDER BY created_at DESC, rowid DESC LIMIT 1)
   LEFT JOIN templates t ON t.id = m.template_id
   WHERE c.owner_id = @ownerId AND c.owner_removed = 0 AND c.last_message_at IS NOT NULL
     AND (CAST(@vehicleId AS TEXT) IS NULL OR c.vehicle_id = @vehicleId)
     AND (@openOnly = 0 OR (${LIVE}))
     AND (CAST(@afterAt AS TEXT) IS NULL OR c.last_message_at < @afterAt OR (c.last_message_at = @afterAt AND c.id < @afterId))
   ORDER BY c.last_message_at DESC, c.id DESC LIMIT CAST(@limit AS INTEGER)`,
);
const remove = sql<[string]>('UPDATE conversations SET owner_removed = 1 WHERE id = ?');
const setScannerPush = sql<[string, Locale, string]>('UPDATE conversations SET scanner_push_token = ?, scanner_locale = ? WHERE id = ?');
const countOpen = sql<{ now: string }, { n: number }>(`SELECT COUNT(*) AS n FROM conversations c WHERE ${LIVE}`);

const held = sql<{ now: string; limit: number }, HeldRow>(
  `SELECT m.id, m.conversation_id, m.content, m.created_at, s.shortcode, v.plate FROM messages m
   JOIN conversations c ON c.id = m.conversation_id
   JOIN sticker_codes s ON s.id = c.code_id JOIN vehicles v ON v.id = c.vehicle_id
   WHERE m.held = 1 AND ${LIVE} ORDER BY m.created_at DESC, m.rowid DESC LIMIT CAST(@limit AS INTEGER)`,
);
const heldById = sql<{ id: string; now: string }, MessageRow>(
  `SELECT ${MESSAGE} FROM messages m JOIN conversations c ON c.id = m.conversation_id WHERE m.id = @id AND m.held = 1 AND ${LIVE}`,
);
// Both take a held message once, whichever moderator is first.
const deleteHeld = sql<[string]>('DELETE FROM messages WHERE id = ? AND held = 1');
const unhold = sql<[string]>('UPDATE messages SET held = 0 WHERE id = ? AND held = 1');

const block = sql<[string, string, string]>(
  `INSERT INTO blocks (owner_id, scanner_key, until) VALUES (?, ?, ?)
   ON CONFLICT (owner_id, scanner_key) DO UPDATE SET until = excluded.until`,
);
const blocked = sql<[string, string, string], { one: number }>('SELECT 1 AS one FROM blocks WHERE owner_id = ? AND scanner_key = ? AND until > ?');

/** The scanner's poll and the owner's list are read far more often than anything changes. */
export function conversationCaches(db: Database) {
  return { views: db.cache<ScannerViewRow[]>(), lists: db.cache<{ rows: ItemRow[]; until: string }>() };
}

export interface ConversationCaches {
  views: ReadCache<ScannerViewRow[]>;
  lists: ReadCache<{ rows: ItemRow[]; until: string }>;
}

/** The `conversations`, `messages` and `blocks` tables. */
export function conversationRepository(q: Queries, { views, lists }: ConversationCaches) {
  // What a new message or conversation changes: its conversation's poll and its owner's lists.
  const touched = (conversationId: string, ownerId: string) => () => {
    views.forget(conversationId);
    lists.forget(ownerId);
  };

  return {
    byId: (id: string) => q.get(byId, [id]),
    /** The conversation with the shortcode of the sticker it was opened on. */
    withShortcode: (id: string) => q.get(withShortcode, [id]),
    byWebKey: (hash: string) => q.get(byWebKey, [hash]),
    /** The scanner's newest conversation on this sticker that is still running at `now`. */
    latestOpen: (scannerKey: string, codeId: string, now: string) => q.get(latestOpen, [scannerKey, codeId, now]),
    insert: (row: ConversationRow) => q.run(insert, row, touched(row.id, row.owner_id)),
    /** Ends the conversation: its messages, its notifications and the scanner's push token are deleted. */
    end: (id: string) => inOrder(q, [markEnded, deleteMessagesOf, deleteNotificationsOf], [id]),
    /** Ends at most `limit` conversations whose time is up; returns how many. */
    endDue: (now: string, limit: number) => inOrder(q, [deleteDueMessages, deleteDueNotifications, markDue], { now, limit }),
    /**
     * Deletes at most `limit` ended conversations nobody reads any more: those ended before `keptBefore`,
     * and those the owner removed from their list whose end time has passed; returns how many.
     */
    deleteEnded: (now: string, keptBefore: string, limit: number) =>
      q.atomic(async (tx) => {
        const kept = await tx.run(deleteKept, { before: keptBefore, limit });
        return kept + (await tx.run(deleteRemoved, { now, limit: limit - kept }));
      }),
    /** Drops at most `limit` blocks that ran out; returns how many. */
    dropBlocksUntil: (now: string, limit: number) => q.run(dropBlocks, { now, limit }, NOTHING_CACHED),
    /**
     * Stores the message unless the conversation has ended by its time; false then. `restartUntil`: the
     * new end time should this be the scanner's first message.
     */
    addMessage: (message: MessageRow, ownerId: string, restartUntil?: string) => {
      const reach = touched(message.conversation_id, ownerId);
      return q.atomic(async (tx) => {
        if (!(await tx.get(running, [message.conversation_id, message.created_at]))) return false;
        // The conversation's time starts over with the scanner's first message.
        if (restartUntil !== undefined && !(await tx.get(hasMessage, [message.conversation_id]))) {
          await tx.run(restartClock, [restartUntil, message.conversation_id], reach);
        }
        await tx.run(insertMessage, message, reach);
        if (!message.held) await tx.run(touch, [message.created_at, message.conversation_id], reach);
        return true;
      });
    },
    /** Stores the owner's message unless the conversation is not theirs or not running; then undefined. */
    ownerReply: (message: MessageRow, ownerId: string) => {
      if (q.engine === 'postgres') return q.get(ownerReplyAtOnce, { ...message, ownerId });
      const reach = touched(message.conversation_id, ownerId);
      return q.atomic(async (tx) => {
        const target = await tx.get(touchOwned, { id: message.conversation_id, ownerId, at: message.created_at }, reach);
        if (target) await tx.run(insertMessage, message, reach);
        return target;
      });
    },
    /** Oldest first, template texts worded in `locale`. */
    messages: (conversationId: string, locale: Locale, withHeld: boolean) => q.all(messages, { conversationId, locale, withHeld: withHeld ? 1 : 0 }),
    /** The conversation with every message, held ones included, oldest first. */
    async scannerView(id: string, locale: Locale): Promise<readonly ScannerViewRow[]> {
      const key = `${id}:${locale}`;
      const known = views.get(key);
      if (known) return known;
      const rows = await q.all(scannerView, { id, locale });
      views.set(key, id, rows);
      return rows;
    },
    /** A page of an owner's list as it stands at `query.now`. */
    async items(query: ItemQuery): Promise<readonly ItemRow[]> {
      const { now } = query;
      const key = `${query.ownerId}|${query.locale}|${query.vehicleId}|${query.openOnly}|${query.afterAt}|${query.afterId}|${query.limit}`;
      const known = lists.get(key);
      if (known && now < known.until) return known.rows;
      const rows = await q.all(items, query);
      // The page reads the same until its first running conversation runs out.
      const until = rows.reduce((first, row) => (row.status === 'OPEN' && row.expires_at < first ? row.expires_at : first), '\uffff');
      lists.set(key, query.ownerId, { rows, until });
      return rows;
    },
    removeFromOwnerList: (id: string) => q.run(remove, [id]),
    setScannerPush: (id: string, token: string, locale: Locale) => q.run(setScannerPush, [token, locale, id]),
    countOpen: async (now: string) => (await q.get(countOpen, { now }))?.n ?? 0,
    /** The newest held messages of running conversations, at most `limit`. */
    held: (now: string, limit: number) => q.all(held, { now, limit }),
    heldById: (id: string, now: string) => q.get(heldById, { id, now }),
    /** Deletes a held message; false when it is not held (any more). */
    rejectHeld: async (id: string) => (await q.run(deleteHeld, [id])) > 0,
    /** Lets a held message through: the owner sees it from now on; false when it is not held (any more). */
    release: (message: MessageRow, at: string) =>
      q.atomic(async (tx) => {
        if ((await tx.run(unhold, [message.id])) === 0) return false;
        await tx.run(touch, [at, message.conversation_id]);
        return true;
      }),
    block: (ownerId: string, scannerKey: string, until: string) => q.run(block, [ownerId, scannerKey, until]),
    isBlocked: async (ownerId: string, scannerKey: string, now: string) => (await q.get(blocked, [ownerId, scannerKey, now])) !== undefined,
  };
}

export type ConversationRepository = ReturnType<typeof conversationRepository>;
