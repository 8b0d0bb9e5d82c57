import type { Database } from 'better-sqlite3';
import type { Clock } from './clock.ts';
import type { ReadCaches } from './db/read-cache.ts';
import { refuse, type Refusal } from './refusal.ts';
import type { RateLimit } from './settings.ts';

const iso = (ms: number): string => new Date(ms).toISOString();

/** One budget an event is counted against. */
export type Budget = readonly [key: string, limit: RateLimit];

/**
 * Fixed-window counters in `rate_counters`, keyed like "login:{client}:{email}" or "message:{scanner}":
 * the window holds at most `limit.max` events.
 */
export function rateLimiter(db: Database, clock: Clock, reads: ReadCaches) {
  // One statement counts the event, starting the window over once it has passed.
  const hit = db.prepare<[{ key: string; now: string; passed: string }], { start: string; count: number }>(
    `INSERT INTO rate_counters (key, window_start, count) VALUES (@key, @now, 1)
     ON CONFLICT(key) DO UPDATE SET
       count = CASE WHEN window_start <= @passed THEN 1 ELSE count + 1 END,
       window_start = CASE WHEN window_start <= @passed THEN @now ELSE window_start END
     RETURNING window_start AS start, count`,
  );
  const counted = db.prepare<[string], { start: string; count: number }>('SELECT window_start AS start, count FROM rate_counters WHERE key = ?');
  const giveBack = db.prepare<[string]>('UPDATE rate_counters SET count = count - 1 WHERE key = ? AND count > 0');
  const prune = db.prepare<[{ passed: string; limit: number }]>(
    'DELETE FROM rate_counters WHERE key IN (SELECT key FROM rate_counters WHERE window_start <= @passed LIMIT CAST(@limit AS INTEGER))',
  );

  const refusal = (start: string, limit: RateLimit, now: number) => refuse('rate_limited', Date.parse(start) + limit.windowMs - now);

  function count(key: string, limit: RateLimit): Refusal | undefined {
    const now = clock.now().getTime();
    // No cached read holds a counter.
    const row = reads.wrote(() => hit.get({ key, now: iso(now), passed: iso(now - limit.windowMs) }));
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
    hitEach(budgets: readonly Budget[]): Refusal | undefined {
      for (const [key, limit] of budgets) {
        const refused = count(key, limit);
        if (refused) return refused;
      }
      return undefined;
    },
    /** Takes back one event counted earlier in the window (an attempt that turned out right). */
    giveBack(key: string): void {
      reads.wrote(() => giveBack.run(key));
    },
    /** Whether the window is full, without counting anything. */
    isFull(key: string, limit: RateLimit): Refusal | undefined {
      const now = clock.now().getTime();
      const row = counted.get(key);
      if (!row || Date.parse(row.start) <= now - limit.windowMs || row.count < limit.max) return undefined;
      return refusal(row.start, limit, now);
    },
    /** Drops at most `limit` counters whose window is over for every limit (the longest is `longestWindowMs`). */
    prune(longestWindowMs: number, limit: number): number {
      return prune.run({ passed: iso(clock.now().getTime() - longestWindowMs), limit }).changes;
    },
  };
}

export type RateLimiter = ReturnType<typeof rateLimiter>;
