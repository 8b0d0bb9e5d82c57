import { z } from 'zod';
import type { AppContext } from '../context.ts';
import type { Locale } from '../locale.ts';
import { refuse, Refusal } from '../refusal.ts';
import type { ItemRow } from './repository.ts';
import type { ConversationItem } from './schemas.ts';

/** How many conversations the dashboard and a car's page show. */
export const RECENT_CONVERSATIONS = 10;

export interface ItemFilter {
  vehicleId?: string;
  openOnly?: boolean;
  limit: number;
  /** Continue after this item (the last one of the previous page). */
  after?: { lastMessageAt: string; id: string };
}

/**
 * The owner's conversations, newest activity first. Conversations without a message the owner
 * may see (just opened, or only held messages) and those the owner removed are left out.
 */
export async function conversationItems(ctx: AppContext, ownerId: string, locale: Locale, filter: ItemFilter): Promise<ConversationItem[]> {
  const rows = await ctx.repos.conversations.items({
    ownerId,
    locale,
    now: ctx.clock.now().toISOString(),
    vehicleId: filter.vehicleId ?? null,
    openOnly: filter.openOnly ? 1 : 0,
    afterAt: filter.after?.lastMessageAt ?? null,
    afterId: filter.after?.id ?? null,
    limit: filter.limit,
  });
  let items = built.get(rows);
  if (!items) {
    items = rows.map(toItem);
    built.set(rows, items);
  }
  return items;
}

// Rows the repository still remembers give the same items: build them once.
const built = new WeakMap<readonly ItemRow[], ConversationItem[]>();

function toItem(row: ItemRow): ConversationItem {
  return {
    id: row.id,
    status: row.status,
    expiresAt: row.expires_at,
    lastMessageAt: row.last_message_at,
    vehicle: { id: row.vehicle_id, nickname: row.nickname },
    ...(row.last_sender && row.last_content !== null
      ? { last: { sender: row.last_sender, text: row.last_content, urgent: row.last_urgent === 1 } }
      : {}),
  };
}

const cursorShape = z.tuple([z.string().min(1), z.string().min(1)]);

function encodeCursor(item: ConversationItem): string {
  return Buffer.from(JSON.stringify([item.lastMessageAt, item.id])).toString('base64url');
}

function decodeCursor(cursor: string): ItemFilter['after'] | Refusal {
  try {
    const [lastMessageAt, id] = cursorShape.parse(JSON.parse(Buffer.from(cursor, 'base64url').toString('utf8')));
    return { lastMessageAt, id };
  } catch {
    return refuse('validation_error');
  }
}

/** One page of the owner's list, with the cursor of the next when there is one. */
export async function conversationPage(
  ctx: AppContext,
  ownerId: string,
  locale: Locale,
  query: { take: number; cursor?: string | undefined },
): Promise<{ items: ConversationItem[]; nextCursor?: string } | Refusal> {
  const after = query.cursor === undefined ? undefined : decodeCursor(query.cursor);
  if (after instanceof Refusal) return after;
  const items = await conversationItems(ctx, ownerId, locale, { limit: query.take + 1, ...(after ? { after } : {}) });
  const page = items.slice(0, query.take);
  const last = page.at(-1);
  return { items: page, ...(items.length > query.take && last ? { nextCursor: encodeCursor(last) } : {}) };
}
