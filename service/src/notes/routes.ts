/*
 * Serves the windshield notes of an account over HTTP, leaving the note logic to the domain
 * functions. A handler takes its account from `callerOf`, which throws if no signed-in scope has
 * set a caller, so these routes must be registered inside such a scope. Domain functions that can
 * refuse return the refusal as a value, and `orRefuse` leaves only the success value for the code
 * after it.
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
  // `answers` names no refusal here because listing has none of its own; the scope adds the shared
  // ones, such as 'unauthorized'.
  app.get('/api/mobile/notes', { schema: { operationId: 'listNotes', summary: 'The running windshield notes the account left', response: answers(z.object({ notes: z.array(noteItem) })) } }, async (req) => {
    const { userId, locale } = callerOf(req);
    return { notes: await authorNoteItems(ctx, userId, requestLocale(req.headers['accept-language'], locale)) };
  });

  app.post(
    '/api/mobile/notes',
    { schema: { operationId: 'createNote', summary: 'Leave a windshield note', body: createNoteBody, response: answers(note, 'objectionable', 'rate_limited') } },
    async (req) => {
      const { userId, locale } = callerOf(req);
      // The body schema has run by now, so exactly one of `templateId` and `content` is set; a
      // body with both, or neither, was answered 400 'validation_error'.
      return orRefuse(await createNote(ctx, userId, req.body, requestLocale(req.headers['accept-language'], locale)));
    },
  );

  app.get('/api/mobile/notes/:id', { schema: { operationId: 'getNote', summary: 'A windshield note with its messages', params: idParams, response: answers(note, 'not_found') } }, async (req) => {
    const { userId, locale } = callerOf(req);
    const row = orRefuse(await findAuthorNote(ctx, userId, req.params.id));
    // Messages are fetched by note id alone, so the author lookup above must come first.
    return toNote(row, await noteMessages(ctx, row.id, requestLocale(req.headers['accept-language'], locale)));
  });

  app.post(
    '/api/mobile/notes/:id',
    {
      schema: { operationId: 'writeOnNote', summary: 'Add a message to a running note',
        params: idParams,
        body: noteMessageBody,
        response: answers(z.object({ message: noteMessage }), 'not_found', 'expired', 'objectionable', 'rate_limited'),
      },
    },
    async (req) => ({ message: orRefuse(await writeOnNote(ctx, callerOf(req).userId, req.params.id, req.body.content)) }),
  );

  app.delete('/api/mobile/notes/:id', { schema: { operationId: 'closeNote', summary: 'Close a windshield note', params: idParams, response: answers(okAnswer, 'not_found') } }, async (req) => {
    orRefuse(await closeNote(ctx, callerOf(req).userId, req.params.id));
    return OK;
  });
};

