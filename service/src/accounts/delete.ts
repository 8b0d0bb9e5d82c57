import type { AppContext } from '../context.ts';

/**
 * Removes the account and, through the foreign keys, everything it owns: sessions (so every
 * token stops working), push tokens, cars, codes and what hangs off them.
 */
export function deleteAccount(ctx: AppContext, userId: string): void {
  ctx.db.transaction(() => {
    ctx.db.prepare('DELETE FROM push_outbox WHERE user_id = ?').run(userId);
    ctx.db.prepare('DELETE FROM users WHERE id = ?').run(userId);
  })();
}
