import type { Database } from 'better-sqlite3';
import type { ReadCaches } from '../db/read-cache.ts';

export interface OutboxRow {
  id: number;
  user_id: string | null;
  token: string;
  category: string;
  channel: 'messages' | 'urgent';
  title: string;
  body: string;
  data_json: string;
  created_at: string;
  conversation_id: string | null;
  note_id: string | null;
}

/** The `push_tokens` table, the phones of each account, and `push_outbox`, what was sent to them. */
export function pushRepository(db: Database, reads?: ReadCaches) {
  const register = db.prepare<[string, string, string, string]>(
    // A phone signed into another account now belongs to this one.
    `INSERT INTO push_tokens (token, user_id, platform, created_at) VALUES (?, ?, ?, ?)
     ON CONFLICT(token) DO UPDATE SET user_id = excluded.user_id, platform = excluded.platform`,
  );
  const unregister = db.prepare<[string, string]>('DELETE FROM push_tokens WHERE token = ? AND user_id = ?');
  const tokensOf = db.prepare<[string], string>('SELECT token FROM push_tokens WHERE user_id = ? ORDER BY created_at').pluck();
  const dropOutbox = db.prepare<[string]>('DELETE FROM push_outbox WHERE user_id = ?');
  const record = db.prepare<[Omit<OutboxRow, 'id'>]>(
    `INSERT INTO push_outbox (user_id, token, category, channel, title, body, data_json, created_at, conversation_id, note_id)
     VALUES (@user_id, @token, @category, @channel, @title, @body, @data_json, @created_at, @conversation_id, @note_id)`,
  );
  const pruneOutbox = db.prepare<[{ before: string; limit: number }]>(
    'DELETE FROM push_outbox WHERE id IN (SELECT id FROM push_outbox WHERE created_at <= @before LIMIT CAST(@limit AS INTEGER))',
  );
  const outbox = db.prepare<[], OutboxRow>('SELECT * FROM push_outbox ORDER BY id');
  return {
    register: (token: string, userId: string, platform: string, at: string) => void register.run(token, userId, platform, at),
    /** Only the account that registered a token can drop it. */
    unregister: (token: string, userId: string) => void unregister.run(token, userId),
    tokensOf: (userId: string) => tokensOf.all(userId),
    /** The notifications recorded for an account, which has no foreign key to cascade them. */
    dropOutboxOf: (userId: string) => void dropOutbox.run(userId),
    // No cached read holds a notification.
    record: (row: Omit<OutboxRow, 'id'>) => {
      if (reads) reads.wrote(() => record.run(row));
      else record.run(row);
    },
    /** Drops at most `limit` of what was recorded up to `before`: nothing is kept longer than a conversation lasts. */
    pruneOutbox: (before: string, limit: number): number => pruneOutbox.run({ before, limit }).changes,
    outbox: () => outbox.all(),
  };
}

export type PushRepository = ReturnType<typeof pushRepository>;
