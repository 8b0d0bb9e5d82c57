/*
 * Maps the moderator endpoints onto the admin and template domain functions. Handlers hold little
 * logic: the schema checks the input, a domain function does the work, and its refusal becomes the
 * error answer. The error codes passed to answers and created declare the refusals a route can
 * give, so a new refusal in a domain function needs adding there too.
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
  app.get('/api/mobile/admin', { schema: { response: answers(overview) } }, async () => moderationOverview(ctx));

  app.patch(
    '/api/admin/messages/:id',
    { schema: { params: idParams, body: messageDecision, response: answers(okAnswer, 'not_found') } },
    async (req) => {
      // decideHeld returns undefined on success and a Refusal otherwise. A rejected message is
      // deleted, so deciding on it again answers not_found.
      orRefuse(decideHeld(ctx, req.params.id, req.body.action));
      return OK;
    },
  );

  app.patch(
    '/api/admin/reports/:id',
    { schema: { params: idParams, body: resolveBody, response: answers(okAnswer, 'not_found') } },
    async (req) => {
      // resolveReport returns a boolean, not a Refusal, so the refusal is raised here. Resolving a
      // report twice still answers OK.
      if (!resolveReport(ctx, req.params.id)) throw refuse('not_found');
      return OK;
    },
  );

  app.patch('/api/admin/plates', { schema: { body: platePatch, response: answers(okAnswer, 'not_found') } }, async (req) => {
    // freePlate turns the typed plate into its key before the lookup and refuses with not_found
    // when no car was changed.
    orRefuse(freePlate(ctx, req.body.plate));
    return OK;
  });

  app.post('/api/admin/templates', { schema: { body: templateFields, response: created(templateAnswer, 'key_taken') } }, async (req, reply) => {
    const template = orRefuse(createTemplate(ctx, req.body));
    // Fastify answers 200 unless told otherwise, so the status is set by hand. It comes after
    // orRefuse, so a refused creation does not get this far.
    reply.status(201);
    return { template };
  });

  app.patch(
    '/api/admin/templates/:id',
    { schema: { params: idParams, body: templatePatch, response: answers(templateAnswer, 'not_found', 'key_taken') } },
    async (req) => ({ template: orRefuse(editTemplate(ctx, req.params.id, req.body)) }),
  );

  app.delete('/api/admin/templates/:id', { schema: { params: idParams, response: answers(okAnswer, 'not_found') } }, async (req) => {
    orRefuse(hideTemplate(ctx, req.params.id));
    return OK;
  });
};
