/*
 * Puts an owner's code changes and artwork downloads on HTTP: the caller's user id goes to the
 * domain functions with the code's id, so another owner's code answers as not found.
 */
import { z } from 'zod';
import { answers, errorAnswers } from '../plugins/answers.ts';
import { callerOf } from '../plugins/caller.ts';
import type { Routes } from '../plugins/scopes.ts';
import { orRefuse } from '../refusal.ts';
import { idParams } from '../schemas.ts';
import { changeCode, exportCode } from './domain.ts';
import { codeActionBody, exportQuery, stickerCode, stickerFile } from './schemas.ts';

/** "/api/codes/{id}…": an owner's sticker codes. */
export const codeRoutes: Routes = (app, ctx) => {
  // No action leads out of REVOKED, so resuming a revoked code answers invalid_state.
  app.patch(
    '/api/codes/:id',
    { schema: { operationId: 'changeCode', summary: 'Pause, resume or revoke a sticker code', params: idParams, body: codeActionBody, response: answers(z.object({ code: stickerCode }), 'not_found', 'invalid_state') } },
    async (req) => ({ code: orRefuse(await changeCode(ctx, callerOf(req).userId, req.params.id, req.body.action)) }),
  );

  app.get(
    '/api/codes/:id/export',
    { schema: { operationId: 'exportCode', summary: 'The sticker artwork of a code', params: idParams, querystring: exportQuery, response: { ...errorAnswers(['not_found', 'rate_limited']), 200: stickerFile } } },
    async (req, reply) => {
      // The schema only limits lengths: what=qr with opt=plin gets this far and is refused here,
      // as is a missing what.
      const file = orRefuse(await exportCode(ctx, callerOf(req).userId, req.params.id, req.query));
      return reply.header('content-type', file.contentType).header('cache-control', 'private, no-store').send(file.body);
    },
  );
};
