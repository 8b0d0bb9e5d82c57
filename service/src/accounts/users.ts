/*
 * Creates accounts, finds them by e-mail and turns a stored row into the record sent to the app.
 * Both insertUser and findUserByEmail finish through findUserById, so the UserRow they return has
 * one source. Lookups normalize the address while inserts store it as given, so callers must pass
 * insertUser an address that normalizeEmail has already treated.
 */
import type { AppContext } from '../context.ts';
import type { Locale, UserRow } from '../http/auth.ts';
import { findUserById } from '../http/auth.ts';
import { newId } from '../ids.ts';

/** The account record the app reads. */
export interface AccountRecord {
  id: string;
  email: string;
  name: string;
  role: string;
  avatarUrl?: string;
  hasPassword: boolean;
  locale: Locale;
}

export const AVATAR_PATH = '/api/mobile/profile/avatar';

/**
 * The password hash stays behind: the record just says whether there is one. A user without an
 * avatar_id gets no avatarUrl key.
 */
export function accountRecord(user: UserRow): AccountRecord {
  return {
    id: user.id,
    email: user.email,
    name: user.name,
    role: user.role,
    ...(user.avatar_id ? { avatarUrl: `${AVATAR_PATH}/${user.avatar_id}` } : {}),
    hasPassword: user.password_hash !== null,
    locale: user.locale,
  };
}

export interface NewUser {
  email: string;
  name?: string;
  passwordHash: string | null;
  googleSub?: string;
  role?: string;
  locale: Locale;
}

export function insertUser(ctx: AppContext, user: NewUser): UserRow {
  const id = newId();
  // The placeholders are positional, so the arguments of run must keep the order of the column
  // list.
  ctx.db
    .prepare(
      `INSERT INTO users (id, email, name, password_hash, google_sub, role, locale, created_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
    )
    .run(
      id,
      user.email,
      user.name ?? '',
      user.passwordHash,
      user.googleSub ?? null,
      user.role ?? 'USER',
      user.locale,
      ctx.clock.now().toISOString(),
    );
  // Reading the row back picks up the columns not set here, such as avatar_id. The cast relies on
  // the insert having succeeded, since a failed one throws earlier.
  return findUserById(ctx, id) as UserRow;
}

export function findUserByEmail(ctx: AppContext, email: string): UserRow | undefined {
  const row = ctx.db.prepare('SELECT id FROM users WHERE email = ?').get(normalizeEmail(email)) as { id: string } | undefined;
  return row ? findUserById(ctx, row.id) : undefined;
}

/** E-mails are kept trimmed and lower case so that letter case never makes a second account. */
export function normalizeEmail(email: string): string {
  return email.trim().toLowerCase();
}
