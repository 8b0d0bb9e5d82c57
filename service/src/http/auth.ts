/*
 * Resolves a request's bearer token to the account behind it, in functions that build on each
 * other. The token is taken from the header, its hash is looked up among the sessions, and the
 * stricter variants turn a missing user into 401 and a wrong role into 403.
 */
import type { FastifyRequest } from 'fastify';
import type { AppContext } from '../context.ts';
import { hashToken } from '../auth/sessions.ts';
import { HttpError } from './errors.ts';

export type Locale = 'RO' | 'EN';

export interface UserRow {
  id: string;
  email: string;
  name: string;
  password_hash: string | null;
  google_sub: string | null;
  role: string;
  locale: Locale;
  avatar_id: string | null;
  prefs_json: string | null;
  created_at: string;
}

/**
 * The prefix requires every query using this list to alias users as u.
 */
const USER_COLUMNS = 'u.id, u.email, u.name, u.password_hash, u.google_sub, u.role, u.locale, u.avatar_id, u.prefs_json, u.created_at';

/** The bearer token of the request, if it carries one. Cookies are never read. */
export function bearerToken(req: FastifyRequest): string | undefined {
  const header = req.headers.authorization;
  if (typeof header !== 'string') return undefined;
  // The scheme matches in any case; a token with a space inside matches nothing and reads as
  // absent.
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header);
  return match?.[1];
}

export function optionalUser(ctx: AppContext, req: FastifyRequest): UserRow | undefined {
  const token = bearerToken(req);
  if (!token) return undefined;
  // Unknown, revoked and expired sessions all give undefined. Expiry is compared as text, which
  // works only while expires_at is stored in the same ISO format.
  return ctx.db
    .prepare(
      `SELECT ${USER_COLUMNS} FROM sessions s JOIN users u ON u.id = s.user_id
       WHERE s.token_hash = ? AND s.revoked_at IS NULL AND s.expires_at > ?`,
    )
    .get(hashToken(token), ctx.clock.now().toISOString()) as UserRow | undefined;
}

export function requireUser(ctx: AppContext, req: FastifyRequest): UserRow {
  const user = optionalUser(ctx, req);
  if (!user) throw new HttpError(401, 'unauthorized');
  return user;
}

export function requireAdmin(ctx: AppContext, req: FastifyRequest): UserRow {
  const user = requireUser(ctx, req);
  if (user.role !== 'ADMIN') throw new HttpError(403, 'forbidden');
  return user;
}

export function findUserById(ctx: AppContext, id: string): UserRow | undefined {
  return ctx.db.prepare(`SELECT ${USER_COLUMNS} FROM users u WHERE u.id = ?`).get(id) as UserRow | undefined;
}
