import type { Database } from 'better-sqlite3';
import type { Clock } from '../clock.ts';
import { pushRepository, type PushRepository } from './repository.ts';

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

export interface PushSender {
  send(message: PushMessage): void;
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

/** Records every notification instead of delivering it; tests and the demo read the outbox. */
export function outboxSender(repo: PushRepository, clock: Clock): PushSender {
  return {
    send(message) {
      repo.record({
        user_id: message.userId ?? null,
        token: message.token,
        category: PUSH_CATEGORY,
        channel: message.channel,
        title: message.title,
        body: message.body,
        data_json: JSON.stringify(message.data),
        created_at: clock.now().toISOString(),
        conversation_id: message.about && 'conversationId' in message.about ? message.about.conversationId : null,
        note_id: message.about && 'noteId' in message.about ? message.about.noteId : null,
      });
    },
  };
}

/** Everything recorded so far, oldest first; for tests and the demo. */
export function readOutbox(db: Database): OutboxEntry[] {
  return pushRepository(db)
    .outbox()
    .map((row) => ({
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
