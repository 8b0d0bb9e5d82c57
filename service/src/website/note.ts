/*
 * Serves the web page of a note, both for reading it and for posting a reply. Both handlers first
 * look the note up through the guess limit, then branch on three outcomes: a refusal, no note, or
 * a note that may have ended. notePage turns the outcome into the data that renderNotePage draws,
 * and page sends it with its status. A reply that is stored ends in a redirect instead of a
 * rendered page.
 */
import type { FastifyReply } from 'fastify';
import { clientKey } from '../client.ts';
import type { AppContext } from '../context.ts';
import { localeFromLang } from '../locale.ts';
import { addToNote, findNoteByCode, markOpened, noteMessages } from '../notes/domain.ts';
import type { NoteRow } from '../notes/repository.ts';
import { notifyNoteAuthor } from '../push/notify.ts';
import { Refusal } from '../refusal.ts';
import { messageContent } from '../schemas.ts';
import { lookUpCode } from './guesses.ts';
import { page, pageCode, pageLanguage, postedForm, type PageRequest } from './page.ts';
import type { NoteForm } from './schemas.ts';
import { renderNotePage, type Lang, type NotePageData } from './pages/index.ts';

type NoteRequest = PageRequest<NoteForm>;

/**
 * The extra fields, such as a send error and draft, reach the page only while the note is open;
 * the two early returns drop them.
 */
async function notePage(ctx: AppContext, note: NoteRow | undefined, code: string | undefined, lang: Lang, extra: Partial<NotePageData> = {}): Promise<NotePageData> {
  const now = ctx.clock.now();
  if (!note) return { code: code ?? '', state: 'NOT_FOUND', messages: [], now };
  if (note.status !== 'OPEN') return { code: note.code, state: 'ENDED', messages: [], now };
  // The stored mine flag is seen from the note's writer, so 0 marks a message from the driver.
  // This matches postNote, which adds replies with mine: false.
  const messages = (await noteMessages(ctx, note.id, localeFromLang(lang))).map((m) => ({
    id: m.id,
    fromDriver: m.mine === 0,
    content: m.content,
    createdAt: m.created_at,
  }));
  return { code: note.code, state: 'OPEN', plate: note.plate, expiresAt: note.expires_at, messages, now, ...extra };
}

function findNote(ctx: AppContext, req: PageRequest): Promise<NoteRow | undefined | Refusal> {
  // A code that failed the path schema arrives as undefined. It is never searched for, yet still
  // counts as a miss against the address.
  return lookUpCode(ctx, clientKey(req.ip), pageCode(req), (code) => findNoteByCode(ctx, code));
}

/** Refused while the visitor's address is guessing codes: the page says to wait, whatever the code. */
function guessing(ctx: AppContext, reply: FastifyReply, code: string | undefined, lang: Lang, refused: Refusal): FastifyReply {
  // Passing the refusal on lets page add a retry-after header when the refusal carries a wait.
  return page(reply, 429, renderNotePage({ code: code ?? '', state: 'LIMITED', messages: [], now: ctx.clock.now() }, lang), refused);
}

/** The note's page for the driver; opening it tells the writer the note was read. */
export async function showNote(ctx: AppContext, req: PageRequest, reply: FastifyReply): Promise<FastifyReply> {
  const lang = pageLanguage(req);
  const code = pageCode(req);
  const note = await findNote(ctx, req);
  if (note instanceof Refusal) return guessing(ctx, reply, code, lang, note);
  if (note?.status === 'OPEN') await markOpened(ctx, note);
  // An ended note still answers 200, since it was found; only a missing one gives 404.
  return page(reply, note ? 200 : 404, renderNotePage(await notePage(ctx, note, code, lang), lang));
}

/** The driver's reply: back to the page when taken, the page with the refusal and the draft otherwise. */
export async function postNote(ctx: AppContext, req: NoteRequest, reply: FastifyReply): Promise<FastifyReply> {
  const lang = pageLanguage(req);
  const code = pageCode(req);
  const note = await findNote(ctx, req);
  if (note instanceof Refusal) return guessing(ctx, reply, code, lang, note);
  if (!note) return page(reply, 404, renderNotePage(await notePage(ctx, note, code, lang), lang));
  if (note.status !== 'OPEN') return page(reply, 200, renderNotePage(await notePage(ctx, note, code, lang), lang));
  const draft = postedForm(req)?.content;
  // The trimmed or otherwise parsed content is what gets stored, while the draft keeps the text as
  // posted, so a refused driver gets back what they typed. If the form failed its schema, draft is
  // undefined and the composer comes back empty.
  const content = messageContent.safeParse(draft).data;
  if (content === undefined) {
    return page(reply, 400, renderNotePage(await notePage(ctx, note, code, lang, { sendError: 'send_failed', draft }), lang));
  }
  const added = await addToNote(ctx, note, { mine: false, content });
  if (added instanceof Refusal) {
    // Any refusal other than rate_limited is shown as objectionable and answered with 400.
    const sendError = added.code === 'rate_limited' ? 'rate_limited' : 'objectionable';
    return page(reply, sendError === 'rate_limited' ? 429 : 400, renderNotePage(await notePage(ctx, note, code, lang, { sendError, draft }), lang), added);
  }
  // Closed meanwhile: the page shows it ended.
  if (!added) return page(reply, 200, renderNotePage(await notePage(ctx, { ...note, status: 'CLOSED' }, code, lang), lang));
  // Runs only once the reply is stored, so the author is not notified of a refused one.
  await notifyNoteAuthor(ctx, note, content);
  // Status 303 makes the browser fetch the page with GET, so reloading it does not post the reply
  // again.
  return reply.redirect(`/b/${encodeURIComponent(note.code)}`, 303);
}
