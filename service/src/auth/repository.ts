import { NOTHING_CACHED, type Queries } from '../db/database.ts';
import { sql } from '../db/statements.ts';
import type { Locale } from '../locale.ts';

/** What a request needs to know about whoever sent it, read with the session. */
export interface SessionCaller {
  userId: string;
  role: string;
  locale: Locale;
  expiresAt: string;
}

const insert = sql<[string, string, string, string]>('INSERT INTO sessions (token_hash, user_id, created_at, expires_at) VALUES (?, ?, ?, ?)');
const live = sql<[string], SessionCaller>(
  `SELECT s.user_id AS "userId", u.role, u.locale, s.expires_at AS "expiresAt" FROM sessions s
   JOIN users u ON u.id = s.user_id WHERE s.token_hash = ? AND s.revoked_at IS NULL`,
);
// A session signed out is gone: nothing reads it again.
const revoke = sql<[string]>('DELETE FROM sessions WHERE token_hash = ?');
const revokeOthers = sql<[string, string]>('DELETE FROM sessions WHERE user_id = ? AND token_hash != ?');
const deleteExpired = sql<{ now: string; limit: number }>(
  'DELETE FROM sessions WHERE token_hash IN (SELECT token_hash FROM sessions WHERE expires_at <= @now LIMIT CAST(@limit AS INTEGER))',
);

/** The `sessions` table; tokens are kept only as hashes. No cached read holds a session. */
export function sessionRepository(q: Queries) {
  return {
    insert: (tokenHash: string, userId: string, createdAt: string, expiresAt: string) =>
      q.run(insert, [tokenHash, userId, createdAt, expiresAt], NOTHING_CACHED),
    /** The unrevoked session of this token hash with its account; the caller checks the end time. */
    live: (tokenHash: string) => q.get(live, [tokenHash]),
    revoke: (tokenHash: string) => q.run(revoke, [tokenHash], NOTHING_CACHED),
    revokeOthers: (userId: string, keptHash: string) => q.run(revokeOthers, [userId, keptHash], NOTHING_CACHED),
    /** Deletes at most `limit` sessions that ran out; returns how many. */
    deleteExpired: (now: string, limit: number) => q.run(deleteExpired, { now, limit }, NOTHING_CACHED),
  };
}

export type SessionRepository = ReturnType<typeof sessionRepository>;
