import type { Database } from 'better-sqlite3';
import type { Clock } from '../clock.ts';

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
export function outboxSender(db: Database, clock: Clock): PushSender {
  const insert = db.prepare(
    `INSERT INTO push_outbox (user_id, token, category, channel, title, body, data_json, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  return {
    send(message) {
      insert.run(
        message.userId ?? null,
        message.token,
        PUSH_CATEGORY,
        message.channel,
        message.title,
        message.body,
        JSON.stringify(message.data),
        clock.now().toISOString(),
      );
    },
  };
}

interface OutboxRow {
  id: number;
  user_id: string | null;
  token: string;
  category: string;
  channel: PushChannel;
  title: string;
  body: string;
  data_json: string;
  created_at: string;
}

export function readOutbox(db: Database): OutboxEntry[] {
  const rows = db.prepare('SELECT * FROM push_outbox ORDER BY id').all() as OutboxRow[];
  return rows.map((row) => ({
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

/** The push tokens registered by an account. */
export function accountPushTokens(db: Database, userId: string): string[] {
  return db.prepare('SELECT token FROM push_tokens WHERE user_id = ? ORDER BY created_at').pluck().all(userId) as string[];
}
