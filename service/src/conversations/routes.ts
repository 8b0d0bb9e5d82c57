/*
 * Registers the owner's HTTP endpoints for listing, reading, answering, ending, blocking and
 * reporting conversations. Each handler takes the user id from callerOf, never from the path or
 * body, and hands it with the request's validated parts to one function of the domain or items
 * module. The result goes through orRefuse before an answer is built, so a handler holds no rules
 * of its own and keeps no state between requests.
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
  // The page is read with one row more than asked: for a take of 20, 21 rows are requested, and
  // only if the 21st comes back does the answer carry nextCursor, made from the 20th item.
  app.get('/api/mobile/conversations', { schema: { operationId: 'listConversations', summary: 'A page of the owner’s conversations, newest activity first', querystring: listQuery, response: answers(listAnswer) } }, async (req) => {
    const { userId, locale } = callerOf(req);
    // The locale words template messages: 'EN' reads text_en, any other value text_ro, and a
    // message without a template keeps its stored content.
    return orRefuse(await conversationPage(ctx, userId, requestLocale(req.headers['accept-language'], locale), req.query));
  });

  app.get('/api/conversations/:id', { schema: { operationId: 'getConversation', summary: 'A conversation with its messages, as its owner reads it', params: idParams, response: answers(conversationAnswer, 'not_found') } }, async (req) => {
    const { userId, locale } = callerOf(req);
    return orRefuse(await ownerConversation(ctx, userId, req.params.id, requestLocale(req.headers['accept-language'], locale)));
  });

  app.post(
    '/api/conversations/:id',
    { schema: { operationId: 'replyToConversation', summary: 'The owner’s answer in a conversation', params: idParams, body: replyBody, response: answers(z.object({ message: conversationMessage }), 'not_found', 'expired') } },
    async (req) => ({ message: orRefuse(await replyAsOwner(ctx, callerOf(req).userId, req.params.id, req.body.content)) }),
  );

  app.delete(
    '/api/conversations/:id',
    { schema: { operationId: 'closeConversation', summary: 'End a conversation, or take an ended one off the list', params: idParams, querystring: deleteQuery, response: answers(okAnswer, 'not_found') } },
    async (req) => {
      // Only the exact string '1' asks for a purge; a missing value counts as false.
      orRefuse(await closeConversation(ctx, callerOf(req).userId, req.params.id, req.query.purge === '1'));
      return OK;
    },
  );

  // `as const` keeps ok typed as the literal true instead of widening it to boolean.
  app.post('/api/conversations/:id/block', { schema: { operationId: 'blockScanner', summary: 'Block the other side of a conversation for a while', params: idParams, response: answers(blockAnswer, 'not_found') } }, async (req) => ({
    ok: true as const,
    blockedUntil: orRefuse(await blockFromConversation(ctx, callerOf(req).userId, req.params.id)),
  }));

  app.post(
    '/api/conversations/:id/report',
    { schema: { operationId: 'reportConversation', summary: 'Report the other side of a conversation', params: idParams, body: reportBody, response: answers(okAnswer, 'not_found') } },
    async (req) => {
      // The result is dropped, but the call must stay awaited inside orRefuse, or a refusal would
      // be answered with OK.
      orRefuse(await reportFromConversation(ctx, callerOf(req).userId, req.params.id, req.body));
      return OK;
    },
  );
};
