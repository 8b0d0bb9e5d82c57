import type { GoogleVerifier } from './auth/google.ts';
import type { SessionStore } from './auth/sessions.ts';
import type { StickerArtwork } from './codes/export/artwork.ts';
import type { Clock } from './clock.ts';
import type { Database } from './db/database.ts';
import { rateLimiter, type RateLimiter } from './rate-limits/limiter.ts';
import type { Repositories } from './repositories.ts';
import type { Settings } from './settings.ts';

/** What domain functions work with; built once per service by `buildApp`. */
export interface AppContext {
  /** The engine underneath, for infrastructure alone: domain code reaches data through `repos`. */
  db: Database;
  clock: Clock;
  settings: Settings;
  repos: Repositories;
  sessions: SessionStore;
  limits: RateLimiter;
  google: GoogleVerifier;
  artwork: StickerArtwork;
}

/** The same context over other repositories (a transaction's): everything that writes writes through them. */
export function over(ctx: AppContext, repos: Repositories): AppContext {
  return { ...ctx, repos, limits: rateLimiter(repos.rateCounters, ctx.clock), sessions: ctx.sessions.over(repos.sessions) };
}

/**
 * A unit of work (`repos.transaction`): `work` gets a context whose writes are the transaction's, and the
 * promise resolves once they are stored. `work` awaits nothing but the database and may run more than once.
 */
export function transaction<T>(ctx: AppContext, work: (tx: AppContext) => Promise<T>): Promise<T> {
  return ctx.repos.transaction((repos) => work(over(ctx, repos)));
}
