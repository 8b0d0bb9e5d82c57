/*
 * Signs a user in with a Google ID token, creating or linking an account when needed. The token is
 * verified first, the resulting identity is matched to a user, and a session is opened for that
 * user. Matching goes by Google's subject id, then by verified email address, and a new user is
 * inserted when both find nothing.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import type { AppContext } from '../context.ts';
import { accountRecord, findUserByEmail, insertUser, normalizeEmail } from '../accounts/users.ts';
import type { GoogleIdentity } from '../auth/google.ts';
import { createSession } from '../auth/sessions.ts';
import { findUserById, type UserRow } from '../http/auth.ts';
import { HttpError } from '../http/errors.ts';
import { localeSchema } from '../http/schemas.ts';
import { parseBody } from '../http/validate.ts';

const socialBody = z.object({
  provider: z.literal('google'),
  idToken: z.string().min(1).max(8192),
  name: z.string().trim().max(60).optional(),
  locale: localeSchema.default('RO'),
});

export function registerSocialRoute(app: FastifyInstance, ctx: AppContext): void {
  app.post('/api/mobile/auth/social', async (req) => {
    const body = parseBody(socialBody, req);
    let identity: GoogleIdentity;
    try {
      // Whatever verify throws ends as the same 401, so the client sees no difference between the
      // causes.
      identity = await ctx.google.verify(body.idToken);
    } catch {
      throw new HttpError(401, 'invalid_token');
    }
    const user = findOrCreateGoogleUser(ctx, identity, body.name, body.locale);
    return { token: createSession(ctx, user.id), user: accountRecord(user) };
  });
}

function findOrCreateGoogleUser(
  ctx: AppContext,
  identity: GoogleIdentity,
  name: string | undefined,
  locale: 'RO' | 'EN',
): UserRow {
  // The subject id comes first because it stays the same when someone changes their Google
  // address; a linked user therefore gets in without the email checks below.
  const linked = ctx.db.prepare('SELECT id FROM users WHERE google_sub = ?').get(identity.sub) as
    | { id: string }
    | undefined;
  if (linked) return findUserById(ctx, linked.id) as UserRow;
  if (!identity.email) throw new HttpError(400, 'no_email');
  // Linking to an existing account by address is only safe once Google vouches for it.
  if (!identity.emailVerified) throw new HttpError(400, 'email_unverified');
  const email = normalizeEmail(identity.email);
  const existing = findUserByEmail(ctx, email);
  if (existing) {
    // The lookup above found nobody with this subject, so a value here belongs to a different
    // Google account. It is refused, not overwritten, or the earlier Google account would lose its
    // sign-in.
    if (existing.google_sub !== null) throw new HttpError(409, 'email_taken');
    // Linking leaves the password hash alone, so an existing password stays on the account. The
    // row is read again because existing still holds the old google_sub.
    ctx.db.prepare('UPDATE users SET google_sub = ? WHERE id = ?').run(identity.sub, existing.id);
    return findUserById(ctx, existing.id) as UserRow;
  }
  // A name sent by the app wins even when it is empty, since ?? passes over just null and
  // undefined. Otherwise Google's name is cut to 60 characters, the same limit the body has. The
  // null hash later makes account deletion ask for a typed word in place of a password.
  return insertUser(ctx, {
    email,
    name: name ?? identity.name?.slice(0, 60) ?? '',
    passwordHash: null,
    googleSub: identity.sub,
    locale,
  });
}
