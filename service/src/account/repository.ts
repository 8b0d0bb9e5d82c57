/*
 * Reads and writes the `users` table through a `Queries` object handed in by the caller. The
 * statements are defined once at module level, and accountRepository binds them to that object, so
 * the same SQL serves whichever `Queries` it is given. Lookups share one column list and yield a
 * UserRow, or undefined when nothing matches. Photo bytes and preferences are left out of that
 * record and have queries of their own.
 */
import type { Queries } from '../db/database.ts';
import { sql } from '../db/statements.ts';
import type { Locale } from '../locale.ts';

/** The user record: what the account answers and the sign-in checks read. */
export interface UserRow {
  id: string;
  email: string;
  name: string;
  /**
   * Null for an account without a password; the account record derives `hasPassword` from it.
   */
  password_hash: string | null;
  google_sub: string | null;
  role: string;
  locale: Locale;
  avatar_id: string | null;
}

/**
 * The field names are the `@` parameters of the insert below, so renaming one means changing both.
 */
export interface NewUserRow {
  id: string;
  email: string;
  name: string;
  passwordHash: string | null;
  googleSub: string | null;
  role: string;
  locale: Locale;
  createdAt: string;
}

/**
 * Must list exactly the fields of UserRow: the row type is only declared, so a column missing here
 * would surface as undefined at run time.
 */
const USER = 'SELECT id, email, name, password_hash, google_sub, role, locale, avatar_id FROM users';

const byId = sql<[string], UserRow>(`${USER} WHERE id = ?`);
const byEmail = sql<[string], UserRow>(`${USER} WHERE email = ?`);
const byGoogleSub = sql<[string], UserRow>(`${USER} WHERE google_sub = ?`);
const insert = sql<NewUserRow>(
  `INSERT INTO users (id, email, name, password_hash, google_sub, role, locale, created_at)
   VALUES (@id, @email, @name, @passwordHash, @googleSub, @role, @locale, @createdAt)`,
);
/**
 * In this and the following updates the tuple follows the order of the placeholders, value first
 * and id last, while the repository's methods take the id first and swap. Where both are plain
 * strings the compiler cannot notice a mix-up.
 */
const setLocale = sql<[Locale, string]>('UPDATE users SET locale = ? WHERE id = ?');
const setGoogleSub = sql<[string, string]>('UPDATE users SET google_sub = ? WHERE id = ?');
const setName = sql<[string, string]>('UPDATE users SET name = ? WHERE id = ?');
const setEmail = sql<[string, string]>('UPDATE users SET email = ? WHERE id = ?');
const setPasswordHash = sql<[string, string]>('UPDATE users SET password_hash = ? WHERE id = ?');
/**
 * The id, type and bytes change in one statement, so an avatar id never stands beside another
 * photo's data.
 */
const setAvatar = sql<[string, string, Buffer, string]>('UPDATE users SET avatar_id = ?, avatar_type = ?, avatar_data = ? WHERE id = ?');
const clearAvatar = sql<[string]>('UPDATE users SET avatar_id = NULL, avatar_type = NULL, avatar_data = NULL WHERE id = ?');
/**
 * Both ids must match, so the address of a replaced or cleared photo finds nothing instead of the
 * current one.
 */
const avatar = sql<[string, string], { avatar_type: string; avatar_data: Buffer }>('SELECT avatar_type, avatar_data FROM users WHERE id = ? AND avatar_id = ?');
const prefs = sql<[string], { prefs_json: string | null }>('SELECT prefs_json FROM users WHERE id = ?');
const setPrefs = sql<[string, string]>('UPDATE users SET prefs_json = ? WHERE id = ?');
const remove = sql<[string]>('DELETE FROM users WHERE id = ?');
const count = sql<[], { n: number }>('SELECT COUNT(*) AS n FROM users');

/** The `users` table. */
export function accountRepository(q: Queries) {
  return {
    byId: (id: string) => q.get(byId, [id]),
    /** Addresses are stored trimmed and in lower case. */
    byEmail: (email: string) => q.get(byEmail, [email]),
    byGoogleSub: (sub: string) => q.get(byGoogleSub, [sub]),
    insert: (row: NewUserRow) => q.run(insert, row),
    setLocale: (id: string, locale: Locale) => q.run(setLocale, [locale, id]),
    setGoogleSub: (id: string, sub: string) => q.run(setGoogleSub, [sub, id]),
    setName: (id: string, name: string) => q.run(setName, [name, id]),
    setEmail: (id: string, email: string) => q.run(setEmail, [email, id]),
    setPasswordHash: (id: string, hash: string) => q.run(setPasswordHash, [hash, id]),
    setAvatar: (id: string, avatarId: string, type: string, data: Buffer) => q.run(setAvatar, [avatarId, type, data, id]),
    clearAvatar: (id: string) => q.run(clearAvatar, [id]),
    avatar: (id: string, avatarId: string) => q.get(avatar, [id, avatarId]),
    // An unknown account and one without stored preferences both give null.
    prefsJson: async (id: string) => (await q.get(prefs, [id]))?.prefs_json ?? null,
    setPrefsJson: (id: string, json: string) => q.run(setPrefs, [json, id]),
    /** Removes the account and, through the foreign keys, everything hanging off it. */
    remove: (id: string) => q.run(remove, [id]),
    count: async () => (await q.get(count, []))?.n ?? 0,
  };
}
