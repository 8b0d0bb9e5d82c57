/*
 * Puts the owner's conversation calls on HTTP and leaves the rules to the domain functions. A
 * request passes its schema first; then the handler takes the user id from `callerOf`, not from
 * the path or the body, and hands it on with the conversation id. What comes back goes through
 * `orRefuse` before it becomes the answer.
 */
import { answers } from '../plugins/answers.ts';
import { callerOf } from '../plugins/caller.ts';
import type { Routes } from '../plugins/scopes.ts';
import { requestLocale } from '../locale.ts';
import { orRefuse } from '../refusal.ts';
import { idParams, OK, okAnswer } from '../schemas.ts';
import {
  blockFromConversation,
  closeConversation,
  ownerConversation,
  replyAsOwner,
  reportFromConversation,
} from './domain.ts';
import { conversationPage } from './items.ts';
import {
  blockAnswer,
  conversationAnswer,
  conversationMessage,
  deleteQuery,
  listAnswer,
  listQuery,
  replyBody,
  reportBody,
} from './schemas.ts';
import { z } from 'zod';

/** "/api/mobile/conversations" and "/api/conversations/{id}…": the owner's side. */
export const conversationRoutes: Routes = (app, ctx) => {
  app.get('/api/mobile/conversations', { schema: { querystring: listQuery, response: answers(listAnswer) } }, async (req) => {
    const { userId, locale } = callerOf(req);
    return orRefuse(conversationPage(ctx, userId, requestLocale(req.headers['accept-language'], locale), req.query));
  });

  app.get('/api/conversations/:id', { schema: { params: idParams, response: answers(conversationAnswer, 'not_found') } }, async (req) => {
    const { userId, locale } = callerOf(req);
    return orRefuse(ownerConversation(ctx, userId, req.params.id, requestLocale(req.headers['accept-language'], locale)));
  });

  // The only route here that lists 'expired' among its answers, next to 'not_found'.
  app.post(
    '/api/conversations/:id',
    { schema: { params: idParams, body: replyBody, response: answers(z.object({ message: conversationMessage }), 'not_found', 'expired') } },
    async (req) => ({ message: orRefuse(replyAsOwner(ctx, callerOf(req).userId, req.params.id, req.body.content)) }),
  );

  app.delete(
    '/api/conversations/:id',
    { schema: { params: idParams, querystring: deleteQuery, response: answers(okAnswer, 'not_found') } },
    async (req) => {
      // `purge` is optional: a missing value and "0" both pass false, and only "1" passes true.
      orRefuse(closeConversation(ctx, callerOf(req).userId, req.params.id, req.query.purge === '1'));
      return OK;
    },
  );

  // `as const` keeps the type at the literal true that `blockAnswer` demands, not a plain boolean.
  app.post('/api/conversations/:id/block', { schema: { params: idParams, response: answers(blockAnswer, 'not_found') } }, async (req) => ({
    ok: true as const,
    blockedUntil: orRefuse(blockFromConversation(ctx, callerOf(req).userId, req.params.id)),
  }));

  app.post(
    '/api/conversations/:id/report',
    { schema: { params: idParams, body: reportBody, response: answers(okAnswer, 'not_found') } },
    async (req) => {
      // The body goes on whole; the schema has already turned a missing `block` into false.
      orRefuse(reportFromConversation(ctx, callerOf(req).userId, req.params.id, req.body));
      return OK;
    },
  );
};
