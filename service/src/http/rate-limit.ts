import type { AppContext } from '../context.ts';
import type { RateLimit } from '../settings.ts';
import { HttpError } from './errors.ts';

/**
 * Counts one event under `key` in a fixed window and throws 429 "rate_limited" once the
 * window holds more than `limit.max` events. Keys look like "login:{email}" or "message:{codeId}".
 */
export function hitRateLimit(ctx: AppContext, key: string, limit: RateLimit): void {
  const now = ctx.clock.now().getTime();
  const row = ctx.db.prepare('SELECT window_start, count FROM rate_counters WHERE key = ?').get(key) as
    | { window_start: string; count: number }
    | undefined;
  if (!row || now - Date.parse(row.window_start) >= limit.windowMs) {
    ctx.db
      .prepare(
        `INSERT INTO rate_counters (key, window_start, count) VALUES (?, ?, 1)
         ON CONFLICT(key) DO UPDATE SET window_start = excluded.window_start, count = 1`,
      )
      .run(key, new Date(now).toISOString());
    if (limit.max < 1) throw new HttpError(429, 'rate_limited');
    return;
  }
  if (row.count >= limit.max) throw new HttpError(429, 'rate_limited');
  ctx.db.prepare('UPDATE rate_counters SET count = count + 1 WHERE key = ?').run(key);
}
