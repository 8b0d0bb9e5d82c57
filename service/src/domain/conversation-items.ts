/*
 * Builds the owner's conversation list in a single query and counts the open conversations. Both
 * functions expire overdue conversations first, so the statuses they read are current. The filter
 * turns into SQL conditions with bound values, and each row then becomes an item.
 */
import type { AppContext } from '../context.ts';
import type { Locale } from '../http/auth.ts';
import { expireConversations, type ConversationRow, type Sender } from './conversations.ts';

/** One owner-side conversation in a list. */
export interface ConversationItem {
  id: string;
  status: 'OPEN' | 'EXPIRED';
  expiresAt: string;
  lastMessageAt: string;
  vehicle: { id: string; nickname: string };
  last?: { sender: Sender; text: string; urgent: boolean };
}

export interface ItemFilter {
  vehicleId?: string;
  openOnly?: boolean;
  limit: number;
  /** Continue after this item (the last one of the previous page). */
  after?: { lastMessageAt: string; id: string };
}

/**
 * The `last_` columns are null together when the conversation has no message that is not held.
 */
type ItemRow = ConversationRow & {
  nickname: string;
  last_sender: Sender | null;
  last_content: string | null;
  last_urgent: number | null;
};

/**
 * The owner's conversations, newest activity first. Conversations without a message the owner
 * may see (just opened, or only held messages) and those the owner removed are left out.
 */
export function conversationItems(ctx: AppContext, ownerId: string, locale: Locale, filter: ItemFilter): ConversationItem[] {
  expireConversations(ctx);
  const textColumn = locale === 'EN' ? 't.text_en' : 't.text_ro';
  // `last_message_at` is set only by messages that are not held, so the null check hides
  // conversations with nothing to show yet.
  const where = ['c.owner_id = ?', 'c.owner_removed = 0', 'c.last_message_at IS NOT NULL'];
  // Values are bound by position: each condition below must push its values in the order of its
  // question marks, with the limit last.
  const params: (string | number)[] = [ownerId];
  if (filter.vehicleId) {
    where.push('c.vehicle_id = ?');
    params.push(filter.vehicleId);
  }
  if (filter.openOnly) where.push("c.status = 'OPEN'");
  // Uses the same two keys as the ORDER BY, so ties are neither repeated nor skipped. After an
  // item at 10:00 with id "m" come the 10:00 items with ids below "m", then everything earlier.
  if (filter.after) {
    where.push('(c.last_message_at < ? OR (c.last_message_at = ? AND c.id < ?))');
    params.push(filter.after.lastMessageAt, filter.after.lastMessageAt, filter.after.id);
  }
  params.push(filter.limit);
  // The inner SELECT picks the newest message that is not held. The LEFT JOIN keeps ended
  // conversations listed although their messages are deleted.
  const rows = ctx.db
    .prepare(
      `SELECT c.*, v.nickname, m.sender AS last_sender, COALESCE(${textColumn}, m.content) AS last_content,
       m.urgent AS last_urgent
       FROM conversations c JOIN vehicles v ON v.id = c.vehicle_id
       LEFT JOIN messages m ON m.rowid = (SELECT rowid FROM messages WHERE conversation_id = c.id AND held = 0
         ORDER BY created_at DESC, rowid DESC LIMIT 1)
       LEFT JOIN templates t ON t.id = m.template_id
       WHERE ${where.join(' AND ')} ORDER BY c.last_message_at DESC, c.id DESC LIMIT ?`,
    )
    .all(...params) as ItemRow[];
  return rows.map(toItem);
}

/**
 * `last` is left out, not set to null, when there is no message.
 */
function toItem(row: ItemRow): ConversationItem {
  return {
    id: row.id,
    status: row.status,
    expiresAt: row.expires_at,
    lastMessageAt: row.last_message_at as string,
    vehicle: { id: row.vehicle_id, nickname: row.nickname },
    ...(row.last_sender && row.last_content !== null
      ? { last: { sender: row.last_sender, text: row.last_content, urgent: row.last_urgent === 1 } }
      : {}),
  };
}

export function countOpenConversations(ctx: AppContext): number {
  expireConversations(ctx);
  return ctx.db.prepare("SELECT COUNT(*) FROM conversations WHERE status = 'OPEN'").pluck().get() as number;
}
