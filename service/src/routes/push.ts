/*
 * Stores, removes and tries out the push tokens of a signed-in account. Register and unregister
 * write the push_tokens table directly, where a token is unique and belongs to one user at a time.
 * The test route reads the account's tokens back and hands each one to ctx.push. The account comes
 * from requireUser and not from the body, so a caller can name a token but not a user.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import type { AppContext } from '../context.ts';
import { accountPushTokens } from '../push/sender.ts';
import { requireUser } from '../http/auth.ts';
import { HttpError } from '../http/errors.ts';
import { parseBody } from '../http/validate.ts';

const tokenSchema = z.string().trim().min(1).max(4096);
const registerBody = z.object({ token: tokenSchema, platform: z.enum(['android', 'ios', 'web']).default('android') });
const unregisterBody = z.object({ token: tokenSchema });

const TEST_TEXT = {
  RO: { title: 'tikko', body: 'Notificările funcționează pe acest telefon.' },
  EN: { title: 'tikko', body: 'Notifications work on this phone.' },
} as const;

export function registerPushRoutes(app: FastifyInstance, ctx: AppContext): void {
  app.post('/api/mobile/push/register', async (req) => {
    const user = requireUser(ctx, req);
    const { token, platform } = parseBody(registerBody, req);
    // A phone signed into another account now belongs to this one.
    ctx.db
      .prepare(
        `INSERT INTO push_tokens (token, user_id, platform, created_at) VALUES (?, ?, ?, ?)
         ON CONFLICT(token) DO UPDATE SET user_id = excluded.user_id, platform = excluded.platform`,
      )
      .run(token, user.id, platform, ctx.clock.now().toISOString());
    return { ok: true };
  });

  app.post('/api/mobile/push/unregister', async (req) => {
    const user = requireUser(ctx, req);
    const { token } = parseBody(unregisterBody, req);
    // Matching on the user too leaves the row alone when the token has since moved to another
    // account. The answer is ok even if nothing was deleted, so the call can be repeated.
    ctx.db.prepare('DELETE FROM push_tokens WHERE token = ? AND user_id = ?').run(token, user.id);
    return { ok: true };
  });

  app.post('/api/mobile/push/test', async (req) => {
    const user = requireUser(ctx, req);
    const tokens = accountPushTokens(ctx.db, user.id);
    if (tokens.length === 0) throw new HttpError(409, 'no_push_token');
    const text = TEST_TEXT[user.locale];
    for (const token of tokens) {
      // The result of send is not looked at here, so the count returned below is of tokens handed
      // over, not of messages delivered.
      ctx.push.send({ userId: user.id, token, channel: 'messages', ...text, data: { path: '/notificari' } });
    }
    return { ok: true, sent: tokens.length };
  });
}
