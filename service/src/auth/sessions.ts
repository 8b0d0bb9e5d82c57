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

/**
 * Sessions, with a short-lived memory of recent lookups so a busy phone does not cost a query a
 * request. Anything that ends a session or changes what a caller holds forgets it at once.
 */
export function sessionStore(repo: SessionRepository, clock: Clock, options: { ttlMs: number; cacheMs: number }) {
  const cache = new Map<string, Cached>();

  function forgetWhere(test: (entry: Cached, hash: string) => boolean): void {
    for (const [hash, entry] of cache) if (test(entry, hash)) cache.delete(hash);
  }

  return {
    /** Issues a new session token; only its hash is stored. */
    create(userId: string): string {
      const token = randomBytes(32).toString('base64url');
      const now = clock.now();
      repo.insert(hashToken(token), userId, now.toISOString(), new Date(now.getTime() + options.ttlMs).toISOString());
      return token;
    },

    callerOf(token: string | undefined): Caller | undefined {
      if (!token) return undefined;
      const tokenHash = hashToken(token);
      const now = clock.now().getTime();
      const cached = cache.get(tokenHash);
      if (cached && cached.freshUntil > performance.now()) return cached.expiresAt > now ? cached.caller : undefined;
      const row = repo.live(tokenHash);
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

    revoke(tokenHash: string): void {
      repo.revoke(tokenHash);
      cache.delete(tokenHash);
    },

    /** Signs out every other device of the account. */
    revokeOthers(userId: string, keptHash: string): void {
      repo.revokeOthers(userId, keptHash);
      forgetWhere((entry, hash) => entry.caller.userId === userId && hash !== keptHash);
    },

    /** Drops what is remembered of an account whose role or language changed, or which is gone. */
    forgetAccount(userId: string): void {
      forgetWhere((entry) => entry.caller.userId === userId);
    },
  };
}

export type SessionStore = ReturnType<typeof sessionStore>;
