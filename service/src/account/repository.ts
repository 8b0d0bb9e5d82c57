/*
 * Prepares the SQL for the `users` table once, when the repository is opened, and hands back small
 * functions that bind values to those statements. Lookups return a UserRow or undefined. Writes
 * discard the run result, so an update or delete for an unknown id changes nothing and raises no
 * error. Photo bytes and preferences are left out of UserRow and have their own reads.
 */
import type { Database } from 'better-sqlite3';
import type { Locale } from '../locale.ts';

/** The user record: what the account answers and the sign-in checks read. */
export interface UserRow {
  id: string;
  email: string;
  name: string;
  /**
   * Null for an account without a password, such as one created through Google sign-in.
   */
  password_hash: string | null;
  google_sub: string | null;
  role: string;
  locale: Locale;
  avatar_id: string | null;
}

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
 * Shared by the three lookups so that they return the same shape. The column list and UserRow must
 * be changed together, because the type parameter on prepare is not checked against the SQL.
 */
const USER = 'SELECT id, email, name, password_hash, google_sub, role, locale, avatar_id FROM users';

/** The `users` table. */
export function accountRepository(db: Database) {
  const byId = db.prepare<[string], UserRow>(`${USER} WHERE id = ?`);
  // Compares the address exactly as given, so the caller has to normalize it first.
  const byEmail = db.prepare<[string], UserRow>(`${USER} WHERE email = ?`);
  const byGoogleSub = db.prepare<[string], UserRow>(`${USER} WHERE google_sub = ?`);
  const insert = db.prepare<[NewUserRow]>(
    `INSERT INTO users (id, email, name, password_hash, google_sub, role, locale, created_at)
     VALUES (@id, @email, @name, @passwordHash, @googleSub, @role, @locale, @createdAt)`,
  );
  const setLocale = db.prepare<[Locale, string]>('UPDATE users SET locale = ? WHERE id = ?');
  const setGoogleSub = db.prepare<[string, string]>('UPDATE users SET google_sub = ? WHERE id = ?');
  const setName = db.prepare<[string, string]>('UPDATE users SET name = ? WHERE id = ?');
  const setEmail = db.prepare<[string, string]>('UPDATE users SET email = ? WHERE id = ?');
  const setPasswordHash = db.prepare<[string, string]>('UPDATE users SET password_hash = ? WHERE id = ?');
  // One statement sets the id, type and bytes together, so a reader cannot meet a new id with the
  // old picture.
  const setAvatar = db.prepare<[string, string, Buffer, string]>('UPDATE users SET avatar_id = ?, avatar_type = ?, avatar_data = ? WHERE id = ?');
  const clearAvatar = db.prepare<[string]>('UPDATE users SET avatar_id = NULL, avatar_type = NULL, avatar_data = NULL WHERE id = ?');
  // Matching on avatar_id as well means that the id of a replaced or cleared photo finds no row.
  const avatar = db.prepare<[string, string], { avatar_type: string; avatar_data: Buffer }>(
    'SELECT avatar_type, avatar_data FROM users WHERE id = ? AND avatar_id = ?',
  );
  const prefs = db.prepare<[string], string | null>('SELECT prefs_json FROM users WHERE id = ?').pluck();
  const setPrefs = db.prepare<[string, string]>('UPDATE users SET prefs_json = ? WHERE id = ?');
  const remove = db.prepare<[string]>('DELETE FROM users WHERE id = ?');
  const count = db.prepare<[], number>('SELECT COUNT(*) FROM users').pluck();
  return {
    byId: (id: string) => byId.get(id),
    /** Addresses are stored trimmed and in lower case. */
    byEmail: (email: string) => byEmail.get(email),
    byGoogleSub: (sub: string) => byGoogleSub.get(sub),
    insert: (row: NewUserRow) => void insert.run(row),
    // The functions take the id first, but the SQL binds it last. Both are strings to the
    // compiler, so a swapped pair would go unnoticed.
    setLocale: (id: string, locale: Locale) => void setLocale.run(locale, id),
    setGoogleSub: (id: string, sub: string) => void setGoogleSub.run(sub, id),
    setName: (id: string, name: string) => void setName.run(name, id),
    setEmail: (id: string, email: string) => void setEmail.run(email, id),
    setPasswordHash: (id: string, hash: string) => void setPasswordHash.run(hash, id),
    setAvatar: (id: string, avatarId: string, type: string, data: Buffer) => void setAvatar.run(avatarId, type, data, id),
    clearAvatar: (id: string) => void clearAvatar.run(id),
    avatar: (id: string, avatarId: string) => avatar.get(id, avatarId),
    // get gives undefined for a missing account and null for an empty column; both come out as
    // null here.
    prefsJson: (id: string) => prefs.get(id) ?? null,
    setPrefsJson: (id: string, json: string) => void setPrefs.run(json, id),
    /** Removes the account and, through the foreign keys, everything hanging off it. */
    remove: (id: string) => void remove.run(id),
    count: () => count.get() ?? 0,
  };
}
