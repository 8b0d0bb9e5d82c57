/*
 * Lets a signed-in user write notes, optionally naming a plate, and continue, read or close them
 * later. A note starts either from a ready-made template or from free text, and free text passes a
 * content check before it is stored. Routes with an id go through ownNote, which ties the note to
 * its author. Writes follow a fixed order of validation, content check, rate limit and then
 * storage, so refused input does not use up the limit.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { z } from 'zod';
import type { AppContext } from '../context.ts';
import { requireUser, type UserRow } from '../http/auth.ts';
import { HttpError, notFound } from '../http/errors.ts';
import { hitRateLimit } from '../http/rate-limit.ts';
import { idParams } from '../http/schemas.ts';
import { parseBody, parseParams } from '../http/validate.ts';
import { requestLocale } from '../domain/locale.ts';
import { messageContent } from '../domain/message-content.ts';
import { looksObjectionable } from '../domain/moderation.ts';
import {
  addNoteMessage,
  authorNoteItems,
  closeNote,
  createNote,
  findAuthorNote,
  noteMessages,
  toNote,
  toNoteMessage,
  type NoteRow,
} from '../domain/notes.ts';
import { findTemplate, templateText } from '../domain/templates.ts';

/**
 * Exactly one of templateId and content must be present. With both, the comparison is false !==
 * false, and with neither it is true !== true, so both cases fail.
 */
const createBody = z
  .object({
    plate: z.string().trim().max(20).optional(),
    templateId: z.string().min(1).max(64).optional(),
    content: messageContent.optional(),
  })
  .refine((body) => (body.templateId === undefined) !== (body.content === undefined));
const messageBody = z.object({ content: messageContent });

/**
 * Returns nothing and signals refusal by throwing, so a call placed before the write is enough to
 * stop it.
 */
export function refuseObjectionable(content: string): void {
  if (looksObjectionable(content)) throw new HttpError(422, 'objectionable');
}

/**
 * Looks the note up by author as well as id, so a note that is not the caller's ends as not found.
 */
function ownNote(ctx: AppContext, req: FastifyRequest): { user: UserRow; note: NoteRow } {
  const user = requireUser(ctx, req);
  const { id } = parseParams(idParams, req);
  const note = findAuthorNote(ctx, user.id, id);
  if (!note) throw notFound();
  return { user, note };
}

export function registerNoteRoutes(app: FastifyInstance, ctx: AppContext): void {
  app.get('/api/mobile/notes', async (req) => {
    const user = requireUser(ctx, req);
    return { notes: authorNoteItems(ctx, user.id, requestLocale(req, user.locale)) };
  });

  app.post('/api/mobile/notes', async (req) => {
    const user = requireUser(ctx, req);
    const body = parseBody(createBody, req);
    const locale = requestLocale(req, user.locale);
    let first: { content: string; templateId?: string };
    if (body.templateId !== undefined) {
      const template = findTemplate(ctx, body.templateId);
      // An inactive template is refused just like an unknown one, which covers an app still
      // showing a template that has since been switched off.
      if (!template || template.is_active !== 1) throw new HttpError(400, 'validation_error');
      // The text is resolved now, in the request's language, and kept with the template id. It
      // skips the content check, which is applied to free text alone.
      first = { content: templateText(template, locale), templateId: template.id };
    } else {
      // The refine rule on the body guarantees content here, though the type does not show it;
      // hence the cast.
      first = { content: body.content as string };
      refuseObjectionable(first.content);
    }
    hitRateLimit(ctx, `note:${user.id}`, ctx.settings.noteRateLimit);
    // Note and first message are committed together, so a failure in the second insert leaves no
    // empty note behind. The callback must stay synchronous, as better-sqlite3 does not support
    // async transactions.
    const note = ctx.db.transaction(() => {
      // A plate of spaces is trimmed to an empty string and then turned into undefined, so it
      // counts as no plate given.
      const created = createNote(ctx, user.id, body.plate || undefined);
      addNoteMessage(ctx, created.id, { mine: true, ...first });
      return created;
    })();
    return toNote(note, noteMessages(ctx, note.id, locale));
  });

  app.get('/api/mobile/notes/:id', async (req) => {
    const { user, note } = ownNote(ctx, req);
    return toNote(note, noteMessages(ctx, note.id, requestLocale(req, user.locale)));
  });

  app.post('/api/mobile/notes/:id', async (req) => {
    const { note } = ownNote(ctx, req);
    const { content } = parseBody(messageBody, req);
    if (note.status !== 'OPEN') throw new HttpError(410, 'expired');
    refuseObjectionable(content);
    // Counted per note and not per user, so a busy exchange in one note does not hold up another.
    hitRateLimit(ctx, `note-message:${note.id}`, ctx.settings.messageRateLimit);
    return { message: toNoteMessage(addNoteMessage(ctx, note.id, { mine: true, content })) };
  });

  app.delete('/api/mobile/notes/:id', async (req) => {
    const { note } = ownNote(ctx, req);
    // There is no status check, unlike for a new message, so closing goes ahead whatever state the
    // note is in.
    closeNote(ctx, note.id);
    return { ok: true };
  });
}
