/*
 * Lets the signed-in user change name, email, password and photo, and serves that photo back.
 * Changes to email or password need the current password when the account has one. Slow work such
 * as checking and hashing passwords is finished before the database transaction begins. After each
 * write the user is read again, so the returned profile shows the stored values.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import type { AppContext } from '../context.ts';
import { accountRecord, findUserByEmail, AVATAR_PATH } from '../accounts/users.ts';
import { hashPassword, verifyPassword } from '../auth/passwords.ts';
import { hashToken } from '../auth/sessions.ts';
import { bearerToken, findUserById, requireUser, type UserRow } from '../http/auth.ts';
import { HttpError } from '../http/errors.ts';
import { emailSchema } from '../http/schemas.ts';
import { parseBody, parseParams } from '../http/validate.ts';
import { newId } from '../ids.ts';
import { decodeAvatar } from '../accounts/avatar.ts';

const profileBody = z.object({
  name: z.string().trim().max(60).optional(),
  email: emailSchema.optional(),
  newPassword: z.string().min(8).max(200).optional(),
  currentPassword: z.string().max(200).optional(),
});
const avatarBody = z.object({ imageData: z.string().min(1) });
const avatarParams = z.object({ avatarId: z.string().min(1).max(64) });

export function registerProfileRoutes(app: FastifyInstance, ctx: AppContext): void {
  app.patch('/api/mobile/profile', async (req) => {
    const user = requireUser(ctx, req);
    const body = parseBody(profileBody, req);
    // Sending the unchanged address back counts as no change, so a form that submits all its
    // fields does not trigger the password question.
    const emailChanges = body.email !== undefined && body.email !== user.email;
    const passwordChanges = body.newPassword !== undefined && body.newPassword !== '';
    // A change of name alone passes without a password. An account with no hash, such as one
    // created through Google, has nothing to verify and can set its first password here.
    if ((emailChanges || passwordChanges) && user.password_hash !== null) {
      if (!body.currentPassword) throw new HttpError(400, 'current_password_required');
      if (!(await verifyPassword(body.currentPassword, user.password_hash))) throw new HttpError(403, 'wrong_password');
    }
    if (emailChanges && findUserByEmail(ctx, body.email as string)) throw new HttpError(409, 'email_taken');
    // Hashing is asynchronous and so has to finish before the transaction: better-sqlite3
    // transactions are synchronous and cannot wait for a promise.
    const passwordHash = passwordChanges ? await hashPassword(body.newPassword as string) : undefined;

    // The name, email and password updates succeed or fail together, so an error on one leaves the
    // profile as it was.
    ctx.db.transaction(() => {
      if (body.name !== undefined) ctx.db.prepare('UPDATE users SET name = ? WHERE id = ?').run(body.name, user.id);
      if (emailChanges) ctx.db.prepare('UPDATE users SET email = ? WHERE id = ?').run(body.email, user.id);
      if (passwordHash) {
        // The session making this request is spared by comparing token hashes, since the table
        // stores the hash and not the token. The revoked_at IS NULL condition keeps the time of
        // sessions revoked earlier.
        ctx.db.prepare('UPDATE users SET password_hash = ? WHERE id = ?').run(passwordHash, user.id);
        // A new password signs out every other device.
        ctx.db
          .prepare('UPDATE sessions SET revoked_at = ? WHERE user_id = ? AND token_hash != ? AND revoked_at IS NULL')
          .run(ctx.clock.now().toISOString(), user.id, hashToken(bearerToken(req) as string));
      }
    })();
    return { profile: accountRecord(reload(ctx, user)), passwordChanged: passwordHash !== undefined };
  });

  app.put('/api/mobile/profile/avatar', async (req) => {
    const user = requireUser(ctx, req);
    const { imageData } = parseBody(avatarBody, req);
    const image = decodeAvatar(imageData, ctx.settings.avatarMaxBytes);
    // Each upload gets a new id, so the photo's address changes with it. Reusing the old id would
    // let a client go on showing its cached copy of the former photo.
    ctx.db
      .prepare('UPDATE users SET avatar_id = ?, avatar_type = ?, avatar_data = ? WHERE id = ?')
      .run(newId(), image.contentType, image.data, user.id);
    return { profile: accountRecord(reload(ctx, user)) };
  });

  app.delete('/api/mobile/profile/avatar', async (req) => {
    const user = requireUser(ctx, req);
    // The three columns are cleared together, so no image bytes stay behind without an id or a
    // type.
    ctx.db.prepare('UPDATE users SET avatar_id = NULL, avatar_type = NULL, avatar_data = NULL WHERE id = ?').run(user.id);
    // avatarUrl is left out of the record when there is no photo; null tells the app to drop its copy.
    return { profile: { ...accountRecord(reload(ctx, user)), avatarUrl: null } };
  });

  app.get(`${AVATAR_PATH}/:avatarId`, async (req, reply) => {
    const user = requireUser(ctx, req);
    const { avatarId } = parseParams(avatarParams, req);
    // Both the user and the avatar id must match. Users can thus fetch just their own photo, and
    // the id of a replaced or removed photo gives a 404.
    const row = ctx.db
      .prepare('SELECT avatar_type, avatar_data FROM users WHERE id = ? AND avatar_id = ?')
      .get(user.id, avatarId) as { avatar_type: string; avatar_data: Buffer } | undefined;
    if (!row) throw new HttpError(404, 'not_found');
    // The copy may be cached for 86,400 seconds, one day, by the user's own client but not by
    // shared caches. That works because a given id keeps the same image.
    return reply
      .header('content-type', row.avatar_type)
      .header('cache-control', 'private, max-age=86400')
      .send(row.avatar_data);
  });
}

/**
 * The user object in the handlers was loaded before the write and still has the old values. The
 * cast relies on the row still being there.
 */
function reload(ctx: AppContext, user: UserRow): UserRow {
  return findUserById(ctx, user.id) as UserRow;
}
