import { NOTHING_CACHED, type Queries } from '../db/database.ts';
import { sql } from '../db/statements.ts';

export interface Counted {
  start: string;
  count: number;
}

// One statement counts the event, starting the window over once it has passed: however many
// instances count the same key at once, each event is counted once.
const hit = sql<{ key: string; now: string; passed: string }, Counted>(
  `INSERT INTO rate_counters (key, window_start, count) VALUES (@key, @now, 1)
   ON CONFLICT (key) DO UPDATE SET
     count = CASE WHEN rate_counters.window_start <= @passed THEN 1 ELSE rate_counters.count + 1 END,
     window_start = CASE WHEN rate_counters.window_start <= @passed THEN @now ELSE rate_counters.window_start END
   RETURNING window_start AS start, count`,
);
const counted = sql<[string], Counted>('SELECT window_start AS start, count FROM rate_counters WHERE key = ?');
const giveBack = sql<[string]>('UPDATE rate_counters SET count = count - 1 WHERE key = ? AND count > 0');
const prune = sql<{ passed: string; limit: number }>(
  'DELETE FROM rate_counters WHERE key IN (SELECT key FROM rate_counters WHERE window_start <= @passed LIMIT CAST(@limit AS INTEGER))',
);

/** The `rate_counters` table: fixed-window counters keyed like "login:{client}:{email}". No cached read holds one. */
export function rateCounterRepository(q: Queries) {
  return {
    /** Counts one event in the window that started after `passed`, or in one starting `now`. */
    hit: (key: string, now: string, passed: string) => q.get(hit, { key, now, passed }, NOTHING_CACHED),
    counted: (key: string) => q.get(counted, [key]),
    giveBack: (key: string) => q.run(giveBack, [key], NOTHING_CACHED),
    /** Drops at most `limit` counters whose window started at `passed` or before. */
    prune: (passed: string, limit: number) => q.run(prune, { passed, limit }, NOTHING_CACHED),
  };
}

export type RateCounterRepository = ReturnType<typeof rateCounterRepository>;
