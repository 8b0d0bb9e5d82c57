import type { Clock } from '../clock.ts';
import { refuse, type Refusal } from '../refusal.ts';
import type { RateLimit } from '../settings.ts';
import type { RateCounterRepository } from './repository.ts';

const iso = (ms: number): string => new Date(ms).toISOString();

/** One budget an event is counted against. */
export type Budget = readonly [key: string, limit: RateLimit];

/** Fixed-window rate limits: the window holds at most `limit.max` events. */
export function rateLimiter(counters: RateCounterRepository, clock: Clock) {
  const refusal = (start: string, limit: RateLimit, now: number) => refuse('rate_limited', Date.parse(start) + limit.windowMs - now);

  async function count(key: string, limit: RateLimit): Promise<Refusal | undefined> {
    const now = clock.now().getTime();
    const row = await counters.hit(key, iso(now), iso(now - limit.windowMs));
    if (!row) return refuse('rate_limited', limit.windowMs);
    return row.count <= limit.max ? undefined : refusal(row.start, limit, now);
  }

  return {
    /** Counts one event; refused with the time left in the window once it holds too many. */
    hit: count,
    /**
     * Counts one event against each budget in turn and stops at the first that refuses it, so a
     * budget further on (a ceiling shared by everyone) is never spent by a refused event.
     */
    async hitEach(budgets: readonly Budget[]): Promise<Refusal | undefined> {
      for (const [key, limit] of budgets) {
        const refused = await count(key, limit);
        if (refused) return refused;
      }
      return undefined;
    },
    /** Takes back one event counted earlier in the window (an attempt that turned out right). */
    giveBack: (key: string) => counters.giveBack(key),
    /** Whether the window is full, without counting anything. */
    async isFull(key: string, limit: RateLimit): Promise<Refusal | undefined> {
      const now = clock.now().getTime();
      const row = await counters.counted(key);
      if (!row || Date.parse(row.start) <= now - limit.windowMs || row.count < limit.max) return undefined;
      return refusal(row.start, limit, now);
    },
    /** Drops at most `limit` counters whose window is over for every limit (the longest is `longestWindowMs`). */
    prune: (longestWindowMs: number, limit: number) => counters.prune(iso(clock.now().getTime() - longestWindowMs), limit),
  };
}

export type RateLimiter = ReturnType<typeof rateLimiter>;
