/*
 * Keeps one row per owner and scanner key with the time the block ends, which `isBlocked` compares
 * with the clock.
 */
import type { AppContext } from '../context.ts';

export function isBlocked(ctx: AppContext, ownerId: string, scannerKey: string): boolean {
  // ISO times sort as text in time order. A row past its `until` simply stops matching; at exactly
  // `until` the block is over.
  const row = ctx.db
    .prepare('SELECT 1 FROM blocks WHERE owner_id = ? AND scanner_key = ? AND until > ?')
    .get(ownerId, scannerKey, ctx.clock.now().toISOString());
  return row !== undefined;
}

/** Keeps this scanner away from every sticker of the owner for the configured time. */
export function blockScanner(ctx: AppContext, ownerId: string, scannerKey: string): string {
  // Counted from now: blocking again replaces the old end and does not add to it.
  const until = new Date(ctx.clock.now().getTime() + ctx.settings.blockMs).toISOString();
  ctx.db
    .prepare(
      `INSERT INTO blocks (owner_id, scanner_key, until) VALUES (?, ?, ?)
       ON CONFLICT(owner_id, scanner_key) DO UPDATE SET until = excluded.until`,
    )
    .run(ownerId, scannerKey, until);
  return until;
}
