import { createHash, randomBytes } from 'node:crypto';
import type { AppContext } from '../context.ts';

export function hashToken(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

/** Issues a new session token; only its hash is stored. */
export function createSession(ctx: AppContext, userId: string): string {
  const token = randomBytes(32).toString('base64url');
  const now = ctx.clock.now();
  ctx.db
    .prepare('INSERT INTO sessions (token_hash, user_id, created_at, expires_at) VALUES (?, ?, ?, ?)')
    .run(hashToken(token), userId, now.toISOString(), new Date(now.getTime() + ctx.settings.sessionTtlMs).toISOString());
  return token;
}

export function revokeSession(ctx: AppContext, token: string): void {
  ctx.db
    .prepare('UPDATE sessions SET revoked_at = ? WHERE token_hash = ? AND revoked_at IS NULL')
    .run(ctx.clock.now().toISOString(), hashToken(token));
}
