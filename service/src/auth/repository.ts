import type { Database } from 'better-sqlite3';
import type { Locale } from '../locale.ts';

/** What a request needs to know about whoever sent it, read with the session. */
export interface SessionCaller {
  userId: string;
  role: string;
  locale: Locale;
  expiresAt: string;
}

/** The `sessions` table; tokens are kept only as hashes. */
export function sessionRepository(db: Database) {
  const insert = db.prepare<[string, string, string, string]>(
    'INSERT INTO sessions (token_hash, user_id, created_at, expires_at) VALUES (?, ?, ?, ?)',
  );
  const live = db.prepare<[string], SessionCaller>(
    `SELECT s.user_id AS userId, u.role, u.locale, s.expires_at AS expiresAt FROM sessions s
     JOIN users u ON u.id = s.user_id WHERE s.token_hash = ? AND s.revoked_at IS NULL`,
  );
  const revoke = db.prepare<[string, string]>('UPDATE sessions SET revoked_at = ? WHERE token_hash = ? AND revoked_at IS NULL');
  const revokeOthers = db.prepare<[string, string, string]>(
    'UPDATE sessions SET revoked_at = ? WHERE user_id = ? AND token_hash != ? AND revoked_at IS NULL',
  );
  return {
    insert: (tokenHash: string, userId: string, createdAt: string, expiresAt: string) => void insert.run(tokenHash, userId, createdAt, expiresAt),
    /** The unrevoked session of this token hash with its account; the caller checks the end time. */
    live: (tokenHash: string) => live.get(tokenHash),
    revoke: (tokenHash: string, at: string) => void revoke.run(at, tokenHash),
    revokeOthers: (userId: string, keptHash: string, at: string) => void revokeOthers.run(at, userId, keptHash),
  };
}

export type SessionRepository = ReturnType<typeof sessionRepository>;
