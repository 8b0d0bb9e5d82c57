import type { AppContext } from '../context.ts';

export const PUSH_CATEGORY = 'TIKKO_MESSAGE';

export type PushChannel = 'messages' | 'urgent';

/** `conversationId` lets a notification action reply; `path` is the app route to open. */
export interface PushData {
  conversationId?: string;
  path?: string;
}

export interface PushMessage {
  /** The account it goes to; undefined for a scanner's token. */
  userId?: string;
  /** What it tells of: the notification is dropped when that ends. */
  about?: { conversationId: string } | { noteId: string };
  token: string;
  channel: PushChannel;
  title: string;
  body: string;
  data: PushData;
}

export interface OutboxEntry {
  id: number;
  userId: string | null;
  token: string;
  category: string;
  channel: PushChannel;
  title: string;
  body: string;
  data: PushData;
  createdAt: string;
}

/**
 * Queues a notification in the outbox, in the same commit (or unit of work) as what it tells of;
 * delivery takes it from there. Tests and the demo read the outbox.
 */
export async function sendPush(ctx: AppContext, message: PushMessage): Promise<void> {
  await ctx.repos.push.enqueue({
    user_id: message.userId ?? null,
    token: message.token,
    category: PUSH_CATEGORY,
    channel: message.channel,
    title: message.title,
    body: message.body,
    data_json: JSON.stringify(message.data),
    created_at: ctx.clock.now().toISOString(),
    conversation_id: message.about && 'conversationId' in message.about ? message.about.conversationId : null,
    note_id: message.about && 'noteId' in message.about ? message.about.noteId : null,
  });
}

/** Everything queued so far, oldest first; for tests and the demo. */
export async function readOutbox(ctx: Pick<AppContext, 'repos'>): Promise<OutboxEntry[]> {
  return (await ctx.repos.push.outbox()).map((row) => ({
    id: row.id,
    userId: row.user_id,
    token: row.token,
    category: row.category,
    channel: row.channel,
    title: row.title,
    body: row.body,
    data: JSON.parse(row.data_json) as PushData,
    createdAt: row.created_at,
  }));
}
