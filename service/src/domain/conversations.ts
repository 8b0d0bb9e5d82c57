/*
 * Stores conversations between a vehicle's owner and a scanner, with their messages. Expiry has no
 * timer here: the find functions call `expireConversations` before they read, so an overdue
 * conversation is never returned as open. Ending one deletes its messages but keeps its row.
 * Reading messages goes through `messagesOf`, which picks the wording and leaves out held messages
 * for the owner, while the scanner sees them as pending.
 */
import type { AppContext } from '../context.ts';
import type { Locale } from '../http/auth.ts';
import { newId } from '../ids.ts';
import type { StickerRow } from './stickers.ts';

export type Sender = 'OWNER' | 'SCANNER';

/**
 * The row as SQLite returns it: times are ISO text, `owner_removed` is 0 or 1, and
 * `last_message_at` stays null until a message that is not held arrives.
 */
export interface ConversationRow {
  id: string;
  code_id: string;
  vehicle_id: string;
  owner_id: string;
  scanner_key: string;
  web_key_hash: string | null;
  status: 'OPEN' | 'EXPIRED';
  created_at: string;
  expires_at: string;
  last_message_at: string | null;
  owner_removed: number;
  scanner_push_token: string | null;
  scanner_locale: Locale | null;
}

/**
 * `content` is the text stored with the message; rows from `messagesOf` carry the template's
 * wording there instead when there is one.
 */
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

/** A message as the owner sees it. */
export interface ConversationMessage {
  id: string;
  sender: Sender;
  content: string;
  createdAt: string;
  urgent: boolean;
}

/** A message as the scanner sees it; `pending` while a moderator has not let it through. */
export interface ScannerMessage {
  id: string;
  sender: Sender;
  content: string;
  createdAt: string;
  pending?: true;
}

/**
 * The prefix marks keys made from a user id: user "42" gets "u:42".
 */
export const scannerKeyOfUser = (userId: string): string => `u:${userId}`;

const iso = (ms: number): string => new Date(ms).toISOString();

/** Closes every conversation whose time is up, deleting its messages and the scanner's push token. */
export function expireConversations(ctx: AppContext): void {
  const now = ctx.clock.now().toISOString();
  ctx.db.transaction(() => {
    // Messages must go first: the subquery finds their conversations by status 'OPEN', which the
    // update below takes away. In the other order the messages would stay behind.
    ctx.db
      .prepare(
        `DELETE FROM messages WHERE conversation_id IN
         (SELECT id FROM conversations WHERE status = 'OPEN' AND expires_at <= ?)`,
      )
      .run(now);
    // With `<=`, a conversation is over at the very moment of `expires_at`, not just after it.
    ctx.db.prepare("UPDATE conversations SET status = 'EXPIRED', scanner_push_token = NULL WHERE status = 'OPEN' AND expires_at <= ?").run(now);
  })();
}

/**
 * Ends the conversation whatever its time, and checks no owner; that is up to the caller.
 * `expires_at` keeps its old value, so the status alone tells that it has ended. A second call
 * changes nothing more.
 */
export function endConversation(ctx: AppContext, id: string): void {
  ctx.db.transaction(() => {
    ctx.db.prepare('DELETE FROM messages WHERE conversation_id = ?').run(id);
    ctx.db.prepare("UPDATE conversations SET status = 'EXPIRED', scanner_push_token = NULL WHERE id = ?").run(id);
  })();
}

/**
 * Returns ended conversations too, and anyone's; the two functions below add the check of who
 * asks.
 */
function findConversation(ctx: AppContext, id: string): ConversationRow | undefined {
  expireConversations(ctx);
  return ctx.db.prepare('SELECT * FROM conversations WHERE id = ?').get(id) as ConversationRow | undefined;
}

/** The owner's conversation, unless they removed it from their list; another owner's reads as absent. */
export function findOwnerConversation(ctx: AppContext, ownerId: string, id: string): ConversationRow | undefined {
  const row = findConversation(ctx, id);
  return row && row.owner_id === ownerId && row.owner_removed === 0 ? row : undefined;
}

/** The scanner's conversation on this sticker; any other reads as absent. */
export function findScannerConversation(
  ctx: AppContext,
  scannerKey: string,
  codeId: string,
  id: string,
): ConversationRow | undefined {
  const row = findConversation(ctx, id);
  return row && row.scanner_key === scannerKey && row.code_id === codeId ? row : undefined;
}

/**
 * The hash alone finds the row, but the sticker must match as well: a key used with another
 * sticker's code reads as absent.
 */
export function findWebConversation(ctx: AppContext, webKeyHash: string, codeId: string): ConversationRow | undefined {
  expireConversations(ctx);
  const row = ctx.db.prepare('SELECT * FROM conversations WHERE web_key_hash = ?').get(webKeyHash) as
    | ConversationRow
    | undefined;
  return row && row.code_id === codeId ? row : undefined;
}

/**
 * Only open ones count, so undefined also means that all earlier conversations on this sticker
 * have ended. `rowid` settles two created in the same millisecond.
 */
export function latestOpenConversation(ctx: AppContext, scannerKey: string, codeId: string): ConversationRow | undefined {
  expireConversations(ctx);
  return ctx.db
    .prepare(
      `SELECT * FROM conversations WHERE scanner_key = ? AND code_id = ? AND status = 'OPEN'
       ORDER BY created_at DESC, rowid DESC LIMIT 1`,
    )
    .get(scannerKey, codeId) as ConversationRow | undefined;
}

/**
 * Copies vehicle and owner from the sticker into the row, so later reads of the conversation need
 * no look at the sticker. It does not look for an open conversation or a block.
 */
export function createConversation(
  ctx: AppContext,
  sticker: StickerRow,
  scannerKey: string,
  webKeyHash: string | null = null,
): ConversationRow {
  const id = newId();
  const now = ctx.clock.now().getTime();
  ctx.db
    .prepare(
      `INSERT INTO conversations (id, code_id, vehicle_id, owner_id, scanner_key, web_key_hash, created_at, expires_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
    )
    .run(id, sticker.code_id, sticker.vehicle_id, sticker.owner_id, scannerKey, webKeyHash, iso(now), iso(now + ctx.settings.conversationTtlMs));
  // Read back because the insert leaves out columns such as `status`, which the table fills in.
  return ctx.db.prepare('SELECT * FROM conversations WHERE id = ?').get(id) as ConversationRow;
}

export interface NewMessage {
  sender: Sender;
  content: string;
  templateId?: string;
  urgent?: boolean;
  held?: boolean;
}

/**
 * Stores a message. The conversation's time starts over with its first message, so a scanner who
 * opened the page a while before writing still gets the whole lifetime.
 */
export function addMessage(ctx: AppContext, conversation: ConversationRow, message: NewMessage): MessageRow {
  const id = newId();
  const now = ctx.clock.now();
  const at = now.toISOString();
  ctx.db.transaction(() => {
    // Must be asked before the insert, which would make the answer false every time.
    const first = ctx.db.prepare('SELECT 1 FROM messages WHERE conversation_id = ? LIMIT 1').get(conversation.id) === undefined;
    ctx.db
      .prepare(
        `INSERT INTO messages (id, conversation_id, sender, template_id, content, urgent, held, created_at)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(id, conversation.id, message.sender, message.templateId ?? null, message.content, message.urgent ? 1 : 0, message.held ? 1 : 0, at);
    // A held message restarts the time as well. With a lifetime of one hour, a page opened at
    // 10:00 and a first message at 10:20, the end moves from 11:00 to 11:20. The `conversation`
    // object passed in still holds the old end.
    if (first && message.sender === 'SCANNER') {
      ctx.db.prepare('UPDATE conversations SET expires_at = ? WHERE id = ?').run(iso(now.getTime() + ctx.settings.conversationTtlMs), conversation.id);
    }
    // A held message leaves the time of last activity alone, so it neither brings a conversation
    // into the owner's list nor moves it up.
    if (!message.held) ctx.db.prepare('UPDATE conversations SET last_message_at = ? WHERE id = ?').run(at, conversation.id);
  })();
  return ctx.db.prepare('SELECT * FROM messages WHERE id = ?').get(id) as MessageRow;
}

/** Messages with template texts worded in the reader's language, oldest first. */
function messagesOf(ctx: AppContext, conversationId: string, locale: Locale, withHeld: boolean): MessageRow[] {
  // A column name cannot be bound as a parameter, so one of two fixed names goes into the SQL
  // text. COALESCE falls back to the stored content when the message has no template or the
  // template lacks that wording.
  const textColumn = locale === 'EN' ? 't.text_en' : 't.text_ro';
  return ctx.db
    .prepare(
      `SELECT m.id, m.conversation_id, m.sender, m.template_id, COALESCE(${textColumn}, m.content) AS content,
       m.urgent, m.held, m.created_at FROM messages m LEFT JOIN templates t ON t.id = m.template_id
       WHERE m.conversation_id = ? ${withHeld ? '' : 'AND m.held = 0'} ORDER BY m.created_at, m.rowid`,
    )
    .all(conversationId) as MessageRow[];
}

/**
 * Has no field for `held`: a held row passed in here would look like any other message.
 */
export function toOwnerMessage(row: MessageRow): ConversationMessage {
  return { id: row.id, sender: row.sender, content: row.content, createdAt: row.created_at, urgent: row.urgent === 1 };
}

/**
 * `pending` is left out, not false, once a message is no longer held, as its type allows only
 * true.
 */
export function toScannerMessage(row: MessageRow): ScannerMessage {
  return { id: row.id, sender: row.sender, content: row.content, createdAt: row.created_at, ...(row.held ? { pending: true as const } : {}) };
}

export function ownerMessages(ctx: AppContext, conversationId: string, locale: Locale): ConversationMessage[] {
  return messagesOf(ctx, conversationId, locale, false).map(toOwnerMessage);
}

export function scannerMessages(ctx: AppContext, conversationId: string, locale: Locale): ScannerMessage[] {
  return messagesOf(ctx, conversationId, locale, true).map(toScannerMessage);
}

/** Every message, held ones included, for a moderator's copy. */
export function transcriptOf(ctx: AppContext, conversationId: string): { sender: Sender; content: string }[] {
  // The locale is fixed, so template messages read from `text_ro` whichever language the two sides
  // used.
  return messagesOf(ctx, conversationId, 'RO', true).map((m) => ({ sender: m.sender, content: m.content }));
}
