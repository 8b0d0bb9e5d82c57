/*
 * Registers and drops the phones of the signed-in account and queues a test notification to them.
 * The account comes from callerOf, so a token is bound to whoever is signed in when it is sent.
 */
import { answers } from '../plugins/answers.ts';
import { callerOf } from '../plugins/caller.ts';
import type { Routes } from '../plugins/scopes.ts';
import { refuse } from '../refusal.ts';
import { sendPush } from './sender.ts';
import { OK, okAnswer } from '../schemas.ts';
import { registerBody, testAnswer, unregisterBody } from './schemas.ts';

const TEST_TEXT = {
  RO: { title: 'tikko', body: 'Notificările funcționează pe acest telefon.' },
  EN: { title: 'tikko', body: 'Notifications work on this phone.' },
} as const;

/** "/api/mobile/push/…": the account's phones. */
export const pushRoutes: Routes = (app, ctx) => {
  app.post('/api/mobile/push/register', { schema: { operationId: 'registerPushToken', summary: 'Register this phone for notifications', body: registerBody, response: answers(okAnswer) } }, async (req) => {
    // Can be repeated: a token already known moves to this account and takes the new platform, but
    // keeps its first created_at and with it its place in the sending order.
    await ctx.repos.push.register(req.body.token, callerOf(req).userId, req.body.platform, ctx.clock.now().toISOString());
    return OK;
  });

  app.post('/api/mobile/push/unregister', { schema: { operationId: 'unregisterPushToken', summary: 'Stop notifying this phone', body: unregisterBody, response: answers(okAnswer) } }, async (req) => {
    // A token held by another account matches no row, and the answer is OK all the same.
    await ctx.repos.push.unregister(req.body.token, callerOf(req).userId);
    return OK;
  });

  app.post(
    '/api/mobile/push/test',
    { schema: { operationId: 'sendTestPush', summary: 'Send a test notification to the account’s phones', response: answers(testAnswer, 'no_push_token') } },
    async (req) => {
      const { userId, locale } = callerOf(req);
      const tokens = await ctx.repos.push.tokensOf(userId);
      // Refused instead of answering with sent: 0, so a successful answer means at least one push
      // was queued.
      if (tokens.length === 0) throw refuse('no_push_token');
      for (const phone of tokens) {
        // Preferences and quiet hours are not consulted here, so a test goes out even when
        // ordinary messages are silenced.
        await sendPush(ctx, { userId, token: phone, channel: 'messages', ...TEST_TEXT[locale], data: { path: '/notificari' } });
      }
      // Counts the rows queued, one per phone; it does not prove that any arrived.
      return { ok: true as const, sent: tokens.length };
    },
  );
};
