/*
 * Reports how many active cars an account has, together with the limit that its role gives it.
 */
import type { AppContext } from '../context.ts';
import type { UserRow } from '../http/auth.ts';

export interface LimitsRecord {
  activeVehicles: number;
  maxActiveVehicles?: number;
}

export function countActiveVehicles(ctx: AppContext, userId: string): number {
  // COUNT(*) yields one row even when nothing matches, so the cast holds and an account without
  // cars gets 0.
  return ctx.db.prepare('SELECT COUNT(*) FROM vehicles WHERE owner_id = ? AND is_active = 1').pluck().get(userId) as number;
}

/** Moderators have no limit; everyone else has the configured one. */
export function maxActiveVehicles(ctx: AppContext, user: UserRow): number | undefined {
  return user.role === 'ADMIN' ? undefined : ctx.settings.maxActiveVehicles;
}

export function limitsRecord(ctx: AppContext, user: UserRow): LimitsRecord {
  const max = maxActiveVehicles(ctx, user);
  // An ADMIN with 3 active cars gets { activeVehicles: 3 }: the limit key is left out, not set to
  // undefined.
  return { activeVehicles: countActiveVehicles(ctx, user.id), ...(max === undefined ? {} : { maxActiveVehicles: max }) };
}
