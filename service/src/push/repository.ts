import { NOTHING_CACHED, type Queries } from '../db/database.ts';
import { sql } from '../db/statements.ts';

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

const register = sql<[string, string, string, string]>(
  // A phone signed into another account now belongs to this one.
  `INSERT INTO push_tokens (token, user_id, platform, created_at) VALUES (?, ?, ?, ?)
   ON CONFLICT (token) DO UPDATE SET user_id = excluded.user_id, platform = excluded.platform`,
);
const unregister = sql<[string, string]>('DELETE FROM push_tokens WHERE token = ? AND user_id = ?');
const tokensOf = sql<[string], { token: string }>('SELECT token FROM push_tokens WHERE user_id = ? ORDER BY created_at, token');
const dropOutbox = sql<[string]>('DELETE FROM push_outbox WHERE user_id = ?');
const enqueue = sql<Omit<OutboxRow, 'id'>>(
  `INSERT INTO push_outbox (user_id, token, category, channel, title, body, data_json, created_at, conversation_id, note_id)
   VALUES (@user_id, @token, @category, @channel, @title, @body, @data_json, @created_at, @conversation_id, @note_id)`,
);
const pruneOutbox = sql<{ before: string; limit: number }>(
  'DELETE FROM push_outbox WHERE id IN (SELECT id FROM push_outbox WHERE created_at <= @before LIMIT CAST(@limit AS INTEGER))',
);
const outbox = sql<[], OutboxRow>(
  'SELECT id, user_id, token, category, channel, title, body, data_json, created_at, conversation_id, note_id FROM push_outbox ORDER BY id',
);

/**
 * The `push_tokens` table, the phones of each account, and `push_outbox`, every notification to send:
 * what delivers them takes them from here. No cached read holds either.
 */
export function pushRepository(q: Queries) {
  return {
    register: (token: string, userId: string, platform: string, at: string) =>
      q.run(register, [token, userId, platform, at], NOTHING_CACHED),
    /** Only the account that registered a token can drop it. */
    unregister: (token: string, userId: string) => q.run(unregister, [token, userId], NOTHING_CACHED),
    tokensOf: async (userId: string) => (await q.all(tokensOf, [userId])).map((row) => row.token),
    /** The notifications recorded for an account, which has no foreign key to cascade them. */
    dropOutboxOf: (userId: string) => q.run(dropOutbox, [userId], NOTHING_CACHED),
    enqueue: (row: Omit<OutboxRow, 'id'>) => q.run(enqueue, row, NOTHING_CACHED),
    /** Drops at most `limit` of what was recorded up to `before`: nothing is kept longer than a conversation lasts. */
    pruneOutbox: (before: string, limit: number) => q.run(pruneOutbox, { before, limit }, NOTHING_CACHED),
    /** Everything recorded, oldest first. */
    outbox: () => q.all(outbox, []),
  };
}

export type PushRepository = ReturnType<typeof pushRepository>;
