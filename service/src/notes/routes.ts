/*
 * Serves a signed-in writer's notes over HTTP: listing, leaving, reading, writing on and closing
 * them. Handlers take the user id from the session, hand the work to the domain functions and pass
 * results that may be refusals through `orRefuse`. The declared schemas check input before a
 * handler runs and decide which fields of an answer go out.
 */
import { z } from 'zod';
import { answers } from '../plugins/answers.ts';
import { callerOf } from '../plugins/caller.ts';
import type { Routes } from '../plugins/scopes.ts';
import { requestLocale } from '../locale.ts';
import { orRefuse } from '../refusal.ts';
import { idParams, OK, okAnswer } from '../schemas.ts';
import { authorNoteItems, closeNote, createNote, findAuthorNote, noteMessages, toNote, writeOnNote } from './domain.ts';
import { createNoteBody, note, noteItem, noteMessage, noteMessageBody } from './schemas.ts';

/** "/api/mobile/notes…": windshield notes their writer left. */
export const noteRoutes: Routes = (app, ctx) => {
  app.get('/api/mobile/notes', { schema: { response: answers(z.object({ notes: z.array(noteItem) })) } }, async (req) => {
    const { userId, locale } = callerOf(req);
    return { notes: authorNoteItems(ctx, userId, requestLocale(req.headers['accept-language'], locale)) };
  });

  app.post(
    '/api/mobile/notes',
    { schema: { body: createNoteBody, response: answers(note, 'objectionable', 'rate_limited') } },
    async (req) => {
      const { userId, locale } = callerOf(req);
      return orRefuse(createNote(ctx, userId, req.body, requestLocale(req.headers['accept-language'], locale)));
    },
  );

  app.get('/api/mobile/notes/:id', { schema: { params: idParams, response: answers(note, 'not_found') } }, async (req) => {
    const { userId, locale } = callerOf(req);
    // A refusal has to end the handler here, since the next line reads `row.id` to load the
    // messages.
    const row = orRefuse(findAuthorNote(ctx, userId, req.params.id));
    return toNote(row, noteMessages(ctx, row.id, requestLocale(req.headers['accept-language'], locale)));
  });

  // The codes named here become separate error answers: 404, 410, 422 and 429. The scope adds 400,
  // because the route checks params and a body.
  app.post(
    '/api/mobile/notes/:id',
    {
      schema: {
        params: idParams,
        body: noteMessageBody,
        response: answers(z.object({ message: noteMessage }), 'not_found', 'expired', 'objectionable', 'rate_limited'),
      },
    },
    async (req) => ({ message: orRefuse(writeOnNote(ctx, callerOf(req).userId, req.params.id, req.body.content)) }),
  );

  // Reached without a refusal, `OK` is the whole answer; the result of closing is not sent.
  app.delete('/api/mobile/notes/:id', { schema: { params: idParams, response: answers(okAnswer, 'not_found') } }, async (req) => {
    orRefuse(closeNote(ctx, callerOf(req).userId, req.params.id));
    return OK;
  });
};

