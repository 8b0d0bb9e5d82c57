/*
 * Changes an account's name, address, password and photo, and reads the photo back. Expected
 * failures come back as Refusal values for the caller to test, while an account missing after a
 * write throws. changeProfile does its password check and hashing first, then writes in one
 * transaction; the photo functions write directly. The changes end in current, which rereads the
 * row so that the answer shows what was stored.
 */
import { accountOf, accountRecord, findUserByEmail } from '../account/records.ts';
import type { AccountRecord } from '../account/schemas.ts';
import { checkCurrentPassword } from '../auth/domain.ts';
import { hashPassword } from '../auth/passwords.ts';
import type { Caller } from '../auth/sessions.ts';
import { transaction, type AppContext } from '../context.ts';
import { newId } from '../ids.ts';
import { refuse, Refusal } from '../refusal.ts';
import { decodeAvatar } from './avatar.ts';
import type { ProfileChange } from './schemas.ts';

/**
 * Changes name, address and password. A new address or password needs the current password of an
 * account that has one; a new password signs out every other device.
 */
export async function changeProfile(ctx: AppContext, caller: Caller, change: ProfileChange): Promise<{ profile: AccountRecord; passwordChanged: boolean } | Refusal> {
  const user = await accountOf(ctx, caller.userId);
  if (user instanceof Refusal) return user;
  // Resending the present address, or an empty new password, counts as no change and so asks for
  // no current password.
  const emailChanges = change.email !== undefined && change.email !== user.email;
  const passwordChanges = change.newPassword !== undefined && change.newPassword !== '';
  if ((emailChanges || passwordChanges) && user.password_hash !== null) {
    if (!change.currentPassword) return refuse('current_password_required');
    const wrong = await checkCurrentPassword(ctx, user, change.currentPassword);
    if (wrong) return wrong;
  }
  // An early look, so that a taken address is refused before the cost of hashing; the transaction
  // looks again.
  if (emailChanges && (await findUserByEmail(ctx, change.email as string))) return refuse('email_taken');
  const passwordHash = passwordChanges ? await hashPassword(change.newPassword as string) : undefined;

  // After the hashing: a unit of work its answer waits for.
  return transaction(ctx, async (tx) => {
    const accounts = tx.repos.accounts;
    // Another account may have taken the address while hashing.
    if (emailChanges && (await findUserByEmail(tx, change.email as string))) return refuse('email_taken');
    if (change.name !== undefined) await accounts.setName(user.id, change.name);
    if (emailChanges) await accounts.setEmail(user.id, change.email as string);
    if (passwordHash) {
      await accounts.setPasswordHash(user.id, passwordHash);
      // In the same transaction as the new hash, so that the password does not change while the
      // other sessions stay; the caller's token hash marks the one to keep.
      await tx.sessions.revokeOthers(user.id, caller.tokenHash);
    }
    return { profile: await current(tx, user.id), passwordChanged: passwordHash !== undefined };
  });
}

export async function setAvatar(ctx: AppContext, userId: string, imageData: string): Promise<AccountRecord | Refusal> {
  const image = decodeAvatar(imageData, ctx.settings.avatarMaxBytes);
  if (image instanceof Refusal) return image;
  await ctx.repos.accounts.setAvatar(userId, newId(), image.contentType, image.data);
  return current(ctx, userId);
}

export async function removeAvatar(ctx: AppContext, userId: string): Promise<AccountRecord> {
  await ctx.repos.accounts.clearAvatar(userId);
  return current(ctx, userId);
}

/** The photo, only for its own account. */
export async function avatarImage(ctx: AppContext, userId: string, avatarId: string): Promise<{ type: string; data: Buffer } | Refusal> {
  // Looked up by account and photo id together, so another account's id gets the same not_found as
  // one that does not exist.
  const row = await ctx.repos.accounts.avatar(userId, avatarId);
  return row ? { type: row.avatar_type, data: row.avatar_data } : refuse('not_found');
}

async function current(ctx: AppContext, userId: string): Promise<AccountRecord> {
  const user = await ctx.repos.accounts.byId(userId);
  // Thrown, not refused: the row was there to be changed a moment ago, so its absence is no
  // mistake of the request.
  if (!user) throw new Error(`account ${userId} vanished during a change`);
  return accountRecord(user);
}
