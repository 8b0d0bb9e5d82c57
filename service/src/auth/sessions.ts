import { hash, randomBytes } from 'node:crypto';
import type { Clock } from '../clock.ts';
import type { Locale } from '../locale.ts';
import type { SessionRepository } from './repository.ts';

/** Whoever sent a request with a live session. */
export interface Caller {
  userId: string;
  role: string;
  locale: Locale;
  /** The hash of the session's token: what logging out and the password change keep or revoke. */
  tokenHash: string;
}

interface Cached {
  caller: Caller;
  /** The session's end (ms). */
  expiresAt: number;
  /** When this entry stops being trusted without asking the database again (monotonic ms). */
  freshUntil: number;
}

const CACHE_LIMIT = 10_000;

export function hashToken(token: string): string {
  return hash('sha256', token, 'hex');
}

export interface SessionStore {
  /** Issues a new session token; only its hash is stored. */
  create(userId: string): Promise<string>;
  callerOf(token: string | undefined): Promise<Caller | undefined>;
  revoke(tokenHash: string): Promise<void>;
  /** Signs out every other device of the account. */
  revokeOthers(userId: string, keptHash: string): Promise<void>;
  /** Drops what is remembered of an account whose role or language changed, or which is gone. */
  forgetAccount(userId: string): void;
  /** The same sessions and memory, written through another repository (a transaction's). */
  over(other: SessionRepository): SessionStore;
}

interface Options {
  ttlMs: number;
  /** How long a lookup is trusted from memory; 0: never. */
  cacheMs: number;
}

/**
 * Sessions, with a short-lived memory of recent lookups so a busy phone does not cost a query a
 * request. Anything that ends a session or changes what a caller holds forgets it at once here; other
 * instances sharing the database forget it once `cacheMs` has passed.
 */
export function sessionStore(repo: SessionRepository, clock: Clock, options: Options, cache = new Map<string, Cached>()): SessionStore {

  function forgetWhere(test: (entry: Cached, hash: string) => boolean): void {
    for (const [hash, entry] of cache) if (test(entry, hash)) cache.delete(hash);
  }

  return {
    async create(userId: string): Promise<string> {
      const token = randomBytes(32).toString('base64url');
      const now = clock.now();
      await repo.insert(hashToken(token), userId, now.toISOString(), new Date(now.getTime() + options.ttlMs).toISOString());
      return token;
    },

    async callerOf(token: string | undefined): Promise<Caller | undefined> {
      if (!token) return undefined;
      const tokenHash = hashToken(token);
      const now = clock.now().getTime();
      const cached = cache.get(tokenHash);
      if (cached && cached.freshUntil > performance.now()) return cached.expiresAt > now ? cached.caller : undefined;
      const row = await repo.live(tokenHash);
      if (!row) {
        cache.delete(tokenHash);
        return undefined;
      }
      const caller: Caller = { userId: row.userId, role: row.role, locale: row.locale, tokenHash };
      const expiresAt = Date.parse(row.expiresAt);
      if (options.cacheMs > 0) {
        if (cache.size >= CACHE_LIMIT) cache.delete(cache.keys().next().value as string);
        cache.set(tokenHash, { caller, expiresAt, freshUntil: performance.now() + options.cacheMs });
      }
      return expiresAt > now ? caller : undefined;
    },

    async revoke(tokenHash: string): Promise<void> {
      await repo.revoke(tokenHash);
      cache.delete(tokenHash);
    },

    async revokeOthers(userId: string, keptHash: string): Promise<void> {
      await repo.revokeOthers(userId, keptHash);
      forgetWhere((entry, hash) => entry.caller.userId === userId && hash !== keptHash);
    },

    forgetAccount(userId: string): void {
      forgetWhere((entry) => entry.caller.userId === userId);
    },
    over: (other: SessionRepository) => sessionStore(other, clock, options, cache),
  };
}
