import { transaction, type AppContext } from '../context.ts';
import { newId } from '../ids.ts';
import type { Locale } from '../locale.ts';
import { refuse, type Refusal } from '../refusal.ts';
import type { UserRow } from './repository.ts';
import type { AccountRecord, LimitsRecord } from './schemas.ts';

export const AVATAR_PATH = '/api/mobile/profile/avatar';

export function accountRecord(user: UserRow): AccountRecord {
  return {
    id: user.id,
    email: user.email,
    name: user.name,
    role: user.role,
    ...(user.avatar_id ? { avatarUrl: `${AVATAR_PATH}/${user.avatar_id}` } : {}),
    hasPassword: user.password_hash !== null,
    locale: user.locale,
  };
}

/** E-mails are kept trimmed and lower case so that letter case never makes a second account. */
export function normalizeEmail(email: string): string {
  return email.trim().toLowerCase();
}

/** The caller's account; one deleted meanwhile answers like an ended session. */
export async function accountOf(ctx: AppContext, userId: string): Promise<UserRow | Refusal> {
  return (await ctx.repos.accounts.byId(userId)) ?? refuse('unauthorized');
}

export function findUserByEmail(ctx: AppContext, email: string): Promise<UserRow | undefined> {
  return ctx.repos.accounts.byEmail(normalizeEmail(email));
}

export interface NewUser {
  email: string;
  name?: string;
  passwordHash: string | null;
  googleSub?: string;
  role?: string;
  locale: Locale;
}

export async function insertUser(ctx: AppContext, user: NewUser): Promise<UserRow> {
  const id = newId();
  await ctx.repos.accounts.insert({
    id,
    email: user.email,
    name: user.name ?? '',
    passwordHash: user.passwordHash,
    googleSub: user.googleSub ?? null,
    role: user.role ?? 'USER',
    locale: user.locale,
    createdAt: ctx.clock.now().toISOString(),
  });
  return (await ctx.repos.accounts.byId(id)) as UserRow;
}

/** Moderators have no limit; everyone else has the configured one. */
export function maxActiveVehicles(ctx: AppContext, role: string): number | undefined {
  return role === 'ADMIN' ? undefined : ctx.settings.maxActiveVehicles;
}

export async function limitsRecord(ctx: AppContext, userId: string, role: string): Promise<LimitsRecord> {
  const max = maxActiveVehicles(ctx, role);
  return { activeVehicles: await ctx.repos.vehicles.countActiveOf(userId), ...(max === undefined ? {} : { maxActiveVehicles: max }) };
}

/**
 * Removes the account and, through the foreign keys, everything it owns: sessions (so every
 * token stops working), push tokens, cars, codes and what hangs off them.
 */
export async function deleteAccount(ctx: AppContext, userId: string): Promise<void> {
  await transaction(ctx, async (tx) => {
    await tx.repos.push.dropOutboxOf(userId);
    await tx.repos.accounts.remove(userId);
  });
  ctx.sessions.forgetAccount(userId);
}

export async function setLocale(ctx: AppContext, userId: string, locale: Locale): Promise<void> {
  await ctx.repos.accounts.setLocale(userId, locale);
  // Requests without a language header fall back to the account's.
  ctx.sessions.forgetAccount(userId);
}
