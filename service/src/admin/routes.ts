/*
 * Maps the moderators' HTTP calls onto the domain functions and holds no rules of its own. A
 * request is checked against its schemas, the domain function does the work, and the route answers
 * with `OK` or the data. Refusals come back as values, which `orRefuse` turns into an error
 * answer, so a line after it runs only on success. The codes listed in `answers` and `created` are
 * the refusals each route declares.
 */
import { z } from 'zod';
import { answers, created } from '../plugins/answers.ts';
import type { Routes } from '../plugins/scopes.ts';
import { orRefuse, refuse } from '../refusal.ts';
import { idParams, OK, okAnswer } from '../schemas.ts';
import { createTemplate, editTemplate, hideTemplate } from '../templates/domain.ts';
import { adminTemplate, templateFields, templatePatch } from '../templates/schemas.ts';
import { decideHeld, freePlate, moderationOverview } from './domain.ts';
import { resolveReport } from './reports.ts';
import { messageDecision, overview, platePatch, resolveBody } from './schemas.ts';

const templateAnswer = z.object({ template: adminTemplate });

/** "/api/mobile/admin" and "/api/admin/…": moderators only. */
export const adminRoutes: Routes = (app, ctx) => {
  app.get('/api/mobile/admin', { schema: { operationId: 'getModerationOverview', summary: 'Figures, held messages, open reports and templates for moderators', response: answers(overview) } }, () => moderationOverview(ctx));

  // The body schema admits just `approve` and `reject`, so `decideHeld` gets no other action.
  app.patch(
    '/api/admin/messages/:id',
    { schema: { operationId: 'decideHeldMessage', summary: 'Let a held message through or reject it', params: idParams, body: messageDecision, response: answers(okAnswer, 'not_found') } },
    async (req) => {
      orRefuse(await decideHeld(ctx, req.params.id, req.body.action));
      return OK;
    },
  );

  app.patch(
    '/api/admin/reports/:id',
    { schema: { operationId: 'resolveReport', summary: 'Mark a report resolved', params: idParams, body: resolveBody, response: answers(okAnswer, 'not_found') } },
    async (req) => {
      // `resolveReport` gives a plain yes or no instead of a refusal, so the route makes the
      // refusal itself.
      if (!(await resolveReport(ctx, req.params.id))) throw refuse('not_found');
      return OK;
    },
  );

  // The plate travels in the body, trimmed before its length of 1 to 40 is checked: three spaces
  // become an empty text and fail validation.
  app.patch('/api/admin/plates', { schema: { operationId: 'freePlate', summary: 'Free a disputed plate from the car holding it', body: platePatch, response: answers(okAnswer, 'not_found') } }, async (req) => {
    orRefuse(await freePlate(ctx, req.body.plate));
    return OK;
  });

  app.post('/api/admin/templates', { schema: { operationId: 'createTemplate', summary: 'Add a message template', body: templateFields, response: created(templateAnswer, 'key_taken') } }, async (req, reply) => {
    // Unwrapped before the status is set, so a taken key does not go out under 201.
    const template = orRefuse(await createTemplate(ctx, req.body));
    reply.status(201);
    return { template };
  });

  app.patch(
    '/api/admin/templates/:id',
    { schema: { operationId: 'editTemplate', summary: 'Change a message template', params: idParams, body: templatePatch, response: answers(templateAnswer, 'not_found', 'key_taken') } },
    async (req) => ({ template: orRefuse(await editTemplate(ctx, req.params.id, req.body)) }),
  );

  app.delete('/api/admin/templates/:id', { schema: { operationId: 'hideTemplate', summary: 'Take a message template out of use', params: idParams, response: answers(okAnswer, 'not_found') } }, async (req) => {
    orRefuse(await hideTemplate(ctx, req.params.id));
    return OK;
  });
};
