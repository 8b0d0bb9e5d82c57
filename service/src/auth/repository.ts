import type { Database } from 'better-sqlite3';
import type { ReadCaches } from '../db/read-cache.ts';
import type { Locale } from '../locale.ts';

/** What a request needs to know about whoever sent it, read with the session. */
export interface SessionCaller {
  userId: string;
  role: string;
  locale: Locale;
  expiresAt: string;
}

/** The `sessions` table; tokens are kept only as hashes. */
export function sessionRepository(db: Database, reads: ReadCaches) {
  const insert = db.prepare<[string, string, string, string]>(
    'INSERT INTO sessions (token_hash, user_id, created_at, expires_at) VALUES (?, ?, ?, ?)',
  );
  const live = db.prepare<[string], SessionCaller>(
    `SELECT s.user_id AS userId, u.role, u.locale, s.expires_at AS expiresAt FROM sessions s
     JOIN users u ON u.id = s.user_id WHERE s.token_hash = ? AND s.revoked_at IS NULL`,
  );
  // A session signed out is gone: nothing reads it again.
  const revoke = db.prepare<[string]>('DELETE FROM sessions WHERE token_hash = ?');
  const revokeOthers = db.prepare<[string, string]>('DELETE FROM sessions WHERE user_id = ? AND token_hash != ?');
  const deleteExpired = db.prepare<[{ now: string; limit: number }]>(
    'DELETE FROM sessions WHERE token_hash IN (SELECT token_hash FROM sessions WHERE expires_at <= @now LIMIT CAST(@limit AS INTEGER))',
  );
  return {
    // No cached read holds a session.
    insert: (tokenHash: string, userId: string, createdAt: string, expiresAt: string) => void reads.wrote(() => insert.run(tokenHash, userId, createdAt, expiresAt)),
    /** The unrevoked session of this token hash with its account; the caller checks the end time. */
    live: (tokenHash: string) => live.get(tokenHash),
    revoke: (tokenHash: string) => void revoke.run(tokenHash),
    revokeOthers: (userId: string, keptHash: string) => void revokeOthers.run(userId, keptHash),
    /** Deletes at most `limit` sessions that ran out; returns how many. */
    deleteExpired: (now: string, limit: number): number => deleteExpired.run({ now, limit }).changes,
  };
}

export type SessionRepository = ReturnType<typeof sessionRepository>;
