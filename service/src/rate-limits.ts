import type { Database } from 'better-sqlite3';
import type { Clock } from './clock.ts';
import { refuse, type Refusal } from './refusal.ts';
import type { RateLimit } from './settings.ts';

const iso = (ms: number): string => new Date(ms).toISOString();

/**
 * Fixed-window counters in `rate_counters`, keyed like "login:{email}" or "message:{codeId}":
 * the window holds at most `limit.max` events.
 */
export function rateLimiter(db: Database, clock: Clock) {
  // One statement counts the event, starting the window over once it has passed.
  const hit = db.prepare<[{ key: string; now: string; passed: string }], { start: string; count: number }>(
    `INSERT INTO rate_counters (key, window_start, count) VALUES (@key, @now, 1)
     ON CONFLICT(key) DO UPDATE SET
       count = CASE WHEN window_start <= @passed THEN 1 ELSE count + 1 END,
       window_start = CASE WHEN window_start <= @passed THEN @now ELSE window_start END
     RETURNING window_start AS start, count`,
  );
  const prune = db.prepare<[string]>('DELETE FROM rate_counters WHERE window_start <= ?');
  return {
    /** Counts one event; refused with the time left in the window once it holds too many. */
    hit(key: string, limit: RateLimit): Refusal | undefined {
      const now = clock.now().getTime();
      const row = hit.get({ key, now: iso(now), passed: iso(now - limit.windowMs) });
      if (row && row.count <= limit.max) return undefined;
      const start = row ? Date.parse(row.start) : now;
      return refuse('rate_limited', start + limit.windowMs - now);
    },
    /** Drops counters whose window is over for every limit (the longest is `longestWindowMs`). */
    prune(longestWindowMs: number): void {
      prune.run(iso(clock.now().getTime() - longestWindowMs));
    },
  };
}

export type RateLimiter = ReturnType<typeof rateLimiter>;
