/*
 * Handles the life of an account's access: login, sign-up, the current user's record, logout and
 * deletion, with Google sign-in registered alongside. Login and sign-up both end by creating a
 * session and returning its token with the account record; later requests identify the user
 * through requireUser. Attempts are counted against a rate limit before any user lookup or
 * password hashing takes place.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import type { AppContext } from '../context.ts';
import { accountRecord, findUserByEmail, insertUser } from '../accounts/users.ts';
import { limitsRecord } from '../accounts/limits.ts';
import { loadPrefs } from '../accounts/prefs.ts';
import { hashPassword, verifyPassword } from '../auth/passwords.ts';
import { createSession, revokeSession } from '../auth/sessions.ts';
import { bearerToken, requireUser } from '../http/auth.ts';
import { HttpError } from '../http/errors.ts';
import { hitRateLimit } from '../http/rate-limit.ts';
import { emailSchema, localeSchema } from '../http/schemas.ts';
import { parseBody } from '../http/validate.ts';
import { registerSocialRoute } from './auth-social.ts';
import { deleteAccount } from '../accounts/delete.ts';

const passwordSchema = z.string().min(1).max(200);

const loginBody = z.object({ email: emailSchema, password: passwordSchema });
/**
 * Chaining min(8) narrows new passwords to 8 to 200 characters, while login goes on accepting
 * shorter ones and leaves the verdict to the hash check.
 */
const registerBody = z.object({
  email: emailSchema,
  password: passwordSchema.min(8),
  locale: localeSchema.default('RO'),
});
const forgotBody = z.object({ email: emailSchema });
const logoutBody = z.object({ pushToken: z.string().min(1).max(4096).optional() });
const deleteBody = z.object({
  password: z.string().max(200).optional(),
  confirm: z.string().max(100).optional(),
});

/**
 * Romanian Ș exists with a comma below and, as a different character, with a cedilla; both
 * spellings are listed next to the plain S and the English word.
 */
const CONFIRM_WORDS = new Set(['ȘTERGE', 'ŞTERGE', 'STERGE', 'DELETE']);

export function registerAuthRoutes(app: FastifyInstance, ctx: AppContext): void {
  app.post('/api/mobile/auth/login', async (req) => {
    const { email, password } = parseBody(loginBody, req);
    // Counted per address and before the lookup, so attempts on addresses without an account use
    // up the limit as well.
    hitRateLimit(ctx, `login:${email}`, ctx.settings.loginRateLimit);
    const user = findUserByEmail(ctx, email);
    // An unknown address and a wrong password give the same error, so the response body does not
    // reveal which of the two it was.
    if (!user || !(await verifyPassword(password, user.password_hash))) {
      throw new HttpError(401, 'invalid_credentials');
    }
    return { token: createSession(ctx, user.id), user: accountRecord(user) };
  });

  app.post('/api/mobile/auth/register', async (req) => {
    const { email, password, locale } = parseBody(registerBody, req);
    hitRateLimit(ctx, `register:${req.ip}`, ctx.settings.registerRateLimit);
    // Checked before hashing so that a taken address costs no hashing work.
    if (findUserByEmail(ctx, email)) throw new HttpError(409, 'email_taken');
    const passwordHash = await hashPassword(password);
    // A parallel sign-up with the same address may have won while hashing.
    if (findUserByEmail(ctx, email)) throw new HttpError(409, 'email_taken');
    // Nothing is awaited between the second check and this insert, so no other request in this
    // process can take the address in between. An await added here would open that gap again.
    const user = insertUser(ctx, { email, passwordHash, locale });
    return { token: createSession(ctx, user.id), user: accountRecord(user) };
  });

  registerSocialRoute(app, ctx);

  app.post('/api/auth/forgot', async (req) => {
    const { email } = parseBody(forgotBody, req);
    // Uses the login limit's setting but its own key, so these requests do not count as login
    // attempts.
    hitRateLimit(ctx, `forgot:${email}`, ctx.settings.loginRateLimit);
    // The answer never tells whether the address has an account.
    return { ok: true };
  });

  app.get('/api/mobile/auth/me', async (req) => {
    const user = requireUser(ctx, req);
    return { user: accountRecord(user), limits: limitsRecord(ctx, user), prefs: loadPrefs(ctx, user.id) };
  });

  app.post('/api/mobile/auth/logout', async (req) => {
    const user = requireUser(ctx, req);
    const { pushToken } = parseBody(logoutBody, req);
    // The user_id condition keeps a caller from removing a push token that is registered to
    // someone else; such a token simply matches no row.
    if (pushToken) ctx.db.prepare('DELETE FROM push_tokens WHERE token = ? AND user_id = ?').run(pushToken, user.id);
    // Passes the token of this request alone, so the user's sessions on other devices are not part
    // of the logout.
    revokeSession(ctx, bearerToken(req) as string);
    return { ok: true };
  });

  app.post('/api/mobile/auth/delete-account', async (req) => {
    const user = requireUser(ctx, req);
    const { password, confirm } = parseBody(deleteBody, req);
    // An account with a password must give it again. One without, such as an account created
    // through Google, must type a confirmation word instead: " șterge " is trimmed and upper-cased
    // to "ȘTERGE", which is in the set. Romanian casing rules are named explicitly so the result
    // does not depend on the server's locale.
    if (user.password_hash !== null) {
      if (!password || !(await verifyPassword(password, user.password_hash))) {
        throw new HttpError(403, 'wrong_password');
      }
    } else if (!confirm || !CONFIRM_WORDS.has(confirm.trim().toLocaleUpperCase('ro'))) {
      throw new HttpError(400, 'confirm_required');
    }
    deleteAccount(ctx, user.id);
    return { ok: true };
  });
}
