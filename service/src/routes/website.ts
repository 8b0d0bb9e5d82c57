/*
 * Serves the HTML pages for people without the app: the sticker page under /s, where a visitor
 * writes to a car's owner, and the note page under /b, where a driver reads and answers a note.
 * Handlers resolve the code first, then the state, then the form, and answer with a rendered page
 * even when the input is bad. A sticker visitor is known only by the secret in the form: the first
 * message creates a conversation and its secret, and later posts send it back. A note needs no
 * such secret, since its code alone finds it.
 */
import { randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { z } from 'zod';
import type { AppContext } from '../context.ts';
import { hashToken } from '../auth/sessions.ts';
import { HttpError } from '../http/errors.ts';
import { hitRateLimit } from '../http/rate-limit.ts';
import { newId } from '../ids.ts';
import {
  pickLanguage,
  renderNotePage,
  renderStickerPage,
  type Lang,
  type NotePageData,
  type NoteSendError,
  type StickerPageData,
} from '../web/pages.ts';
import {
  createConversation,
  findWebConversation,
  scannerMessages,
  type ConversationRow,
} from '../domain/conversations.ts';
import { localeFromLang } from '../domain/locale.ts';
import { messageContent } from '../domain/message-content.ts';
import { looksObjectionable } from '../domain/moderation.ts';
import { addNoteMessage, findNoteByCode, markOpened, noteMessages, type NoteRow } from '../domain/notes.ts';
import { notifyNoteAuthor } from '../domain/notify.ts';
import { ownerStatusText } from '../domain/owner-status.ts';
import { scannerMessageBody, sendScannerMessage, type ScannerMessageBody } from '../domain/scanner-messages.ts';
import { findSticker, recordScan, stickerState, type StickerRow } from '../domain/stickers.ts';
import { scannerTemplates, toTemplate } from '../domain/templates.ts';

const codeParams = z.object({ code: z.string().trim().min(1).max(64) });
const scanField = z.string().min(1).max(128);
/**
 * The first message has no scan field because no conversation exists yet, while REFRESH requires
 * one since it has nothing else to show. Content is only roughly bounded here; messageOf applies
 * the real message rules later, so a rejected text can still be shown again as the draft.
 */
const stickerForm = z.discriminatedUnion('type', [
  z.object({ type: z.literal('PREDEFINED'), templateId: z.string().min(1).max(64), scan: scanField.optional() }),
  z.object({ type: z.literal('FREE_TEXT'), content: z.string().max(4000), scan: scanField.optional() }),
  z.object({ type: z.literal('REFRESH'), scan: scanField }),
]);
const noteForm = z.object({ content: z.string().max(4000) });

/**
 * With no-store, browsers and proxies keep no copy of a page that may hold messages and the
 * visitor's secret.
 */
function page(reply: FastifyReply, status: number, body: string): FastifyReply {
  return reply.status(status).type('text/html; charset=utf-8').header('cache-control', 'no-store').send(body);
}

/**
 * Returns undefined for a malformed code where parseParams would throw, so the visitor gets the
 * HTML not-found page.
 */
function codeOf(req: FastifyRequest): string | undefined {
  const parsed = codeParams.safeParse(req.params);
  return parsed.success ? parsed.data.code : undefined;
}

/**
 * Only an ACTIVE sticker shows the owner's status and templates; any other state leaves the page
 * with nothing to send.
 */
function stickerBase(ctx: AppContext, sticker: StickerRow, lang: Lang): StickerPageData {
  const locale = localeFromLang(lang);
  const now = ctx.clock.now();
  const state = stickerState(sticker);
  return {
    code: sticker.shortcode,
    state,
    ownerStatus: state === 'ACTIVE' ? ownerStatusText(sticker, locale, now) : undefined,
    templates: state === 'ACTIVE' ? scannerTemplates(ctx, sticker.owner_id).map((row) => toTemplate(row, locale)) : [],
    now,
  };
}

/**
 * Reads the conversation again, because a send may have changed it since the caller loaded it. If
 * it is no longer open, the page shows the expired notice and carries no secret, so the next
 * message starts a new conversation.
 */
function withConversation(ctx: AppContext, data: StickerPageData, conversation: ConversationRow, scan: string, lang: Lang): StickerPageData {
  const fresh = findWebConversation(ctx, hashToken(scan), conversation.code_id);
  if (!fresh || fresh.status !== 'OPEN') return { ...data, notice: 'expired' };
  return { ...data, conversation: { scan, expiresAt: fresh.expires_at, messages: scannerMessages(ctx, fresh.id, localeFromLang(lang)) } };
}

type StickerForm = z.infer<typeof stickerForm>;

/**
 * Undefined stands for REFRESH as well as for free text that breaks the message rules. Callers
 * must therefore deal with REFRESH before they treat undefined as a failed send.
 */
function messageOf(form: StickerForm): ScannerMessageBody | undefined {
  if (form.type === 'PREDEFINED') return { type: 'PREDEFINED', templateId: form.templateId };
  if (form.type === 'FREE_TEXT') return scannerMessageBody.safeParse({ type: 'FREE_TEXT', content: form.content }).data;
  return undefined;
}

/** Sends and shows the outcome: a notice when the conversation is over, an inline error otherwise. */
function sendAndShow(
  ctx: AppContext,
  reply: FastifyReply,
  view: { data: StickerPageData; sticker: StickerRow; lang: Lang; draft?: string },
  conversation: ConversationRow,
  scan: string,
  message: ScannerMessageBody,
): FastifyReply {
  const { data, sticker, lang, draft } = view;
  try {
    sendScannerMessage(ctx, sticker, conversation, message, localeFromLang(lang));
  } catch (err) {
    // Only an HttpError is an expected refusal; anything else goes on to the server's own error
    // handling.
    if (!(err instanceof HttpError)) throw err;
    if (err.status === 403) return page(reply, 200, renderStickerPage({ ...data, notice: 'blocked' }, lang));
    if (err.status === 410) return page(reply, 200, renderStickerPage({ ...data, notice: 'expired' }, lang));
    // Statuses other than 403 and 410 leave the conversation usable, so the page keeps it along
    // with the draft and answers with the error's own status.
    const sendError = err.status === 429 ? 'rate_limited' : 'send_failed';
    return page(reply, err.status, renderStickerPage({ ...withConversation(ctx, data, conversation, scan, lang), sendError, draft }, lang));
  }
  return page(reply, 200, renderStickerPage(withConversation(ctx, data, conversation, scan, lang), lang));
}

/**
 * The sticker page for a visitor without the app. The visitor's conversation is named by a
 * random secret the page carries in a hidden form field (never in the address), stored hashed.
 */
function postSticker(ctx: AppContext, req: FastifyRequest, reply: FastifyReply): FastifyReply {
  const lang = pickLanguage(req.headers['accept-language']);
  const code = codeOf(req);
  const sticker = code ? findSticker(ctx, code) : undefined;
  if (!sticker) return page(reply, 404, renderStickerPage(notFoundSticker(ctx, code), lang));
  const data = stickerBase(ctx, sticker, lang);
  // The state is tested before the form is read, so a sticker that is not active shows its state
  // whatever was posted.
  if (data.state !== 'ACTIVE') return page(reply, 200, renderStickerPage(data, lang));
  const form = stickerForm.safeParse(req.body);
  if (!form.success) return page(reply, 400, renderStickerPage({ ...data, sendError: 'send_failed' }, lang));
  const draft = form.data.type === 'FREE_TEXT' ? form.data.content : undefined;
  const view = { data, sticker, lang, draft };
  const message = messageOf(form.data);

  const { scan } = form.data;
  if (scan) {
    // The lookup is bound to this sticker's code_id, so a secret from another sticker's page finds
    // nothing and is shown as expired.
    const conversation = findWebConversation(ctx, hashToken(scan), sticker.code_id);
    if (conversation?.status !== 'OPEN') return page(reply, 200, renderStickerPage({ ...data, notice: 'expired' }, lang));
    if (form.data.type === 'REFRESH') return page(reply, 200, renderStickerPage(withConversation(ctx, data, conversation, scan, lang), lang));
    if (!message) return page(reply, 400, renderStickerPage({ ...withConversation(ctx, data, conversation, scan, lang), sendError: 'send_failed', draft }, lang));
    return sendAndShow(ctx, reply, view, conversation, scan, message);
  }
  // Reached only without a secret, which REFRESH cannot be. A bad message stops here, before it
  // uses up the limit or opens an empty conversation.
  if (!message) return page(reply, 400, renderStickerPage({ ...data, sendError: 'send_failed', draft }, lang));
  try {
    // The app's opening route counts under the same key, so conversations opened from the app and
    // from this page share one limit per sticker.
    hitRateLimit(ctx, `open-code:${sticker.code_id}`, ctx.settings.messageRateLimit);
  } catch (err) {
    if (!(err instanceof HttpError)) throw err;
    return page(reply, 429, renderStickerPage({ ...data, sendError: 'rate_limited', draft }, lang));
  }
  // 32 random bytes make 43 base64url characters, well within the 128 that scanField allows. Only
  // the hash goes to createConversation; the plain value goes on to the page, which is the one
  // place the visitor can get it from.
  const secret = randomBytes(32).toString('base64url');
  // The fresh id gives each web conversation its own scanner key, so two visitors never share one.
  const conversation = createConversation(ctx, sticker, `w:${newId()}`, hashToken(secret));
  return sendAndShow(ctx, reply, view, conversation, secret, message);
}

function notFoundSticker(ctx: AppContext, code: string | undefined): StickerPageData {
  return { code: code ?? '', state: 'NOT_FOUND', templates: [], now: ctx.clock.now() };
}

/**
 * A missing or ended note yields an empty message list, and extra is applied only to an open note.
 * Messages with mine 0 are the driver's, matching the mine: false that postNote writes.
 */
function notePage(ctx: AppContext, note: NoteRow | undefined, code: string | undefined, lang: Lang, extra: Partial<NotePageData> = {}): NotePageData {
  const now = ctx.clock.now();
  if (!note) return { code: code ?? '', state: 'NOT_FOUND', messages: [], now };
  if (note.status !== 'OPEN') return { code: note.code, state: 'ENDED', messages: [], now };
  const messages = noteMessages(ctx, note.id, localeFromLang(lang)).map((m) => ({
    id: m.id,
    fromDriver: m.mine === 0,
    content: m.content,
    createdAt: m.created_at,
  }));
  return { code: note.code, state: 'OPEN', plate: note.plate, expiresAt: note.expires_at, messages, now, ...extra };
}

/** Why a driver's reply cannot be taken, if it cannot. */
function refusal(ctx: AppContext, note: NoteRow, content: string | undefined): NoteSendError | undefined {
  // The rate limit comes last, so a reply turned down for its content does not use up the note's
  // allowance.
  if (content === undefined) return 'send_failed';
  if (looksObjectionable(content)) return 'objectionable';
  try {
    hitRateLimit(ctx, `note-message:${note.id}`, ctx.settings.messageRateLimit);
  } catch (err) {
    if (!(err instanceof HttpError)) throw err;
    return 'rate_limited';
  }
  return undefined;
}

function postNote(ctx: AppContext, req: FastifyRequest, reply: FastifyReply): FastifyReply {
  const lang = pickLanguage(req.headers['accept-language']);
  const code = codeOf(req);
  const note = code ? findNoteByCode(ctx, code) : undefined;
  if (!note) return page(reply, 404, renderNotePage(notePage(ctx, note, code, lang), lang));
  if (note.status !== 'OPEN') return page(reply, 200, renderNotePage(notePage(ctx, note, code, lang), lang));
  const form = noteForm.safeParse(req.body);
  // The draft is the text as typed and goes back into the form on failure, while content is the
  // checked version that gets stored. If the form did not parse, both are undefined and refusal
  // reports send_failed.
  const draft = form.success ? form.data.content : undefined;
  const content = messageContent.safeParse(draft).data;
  const sendError = refusal(ctx, note, content);
  // refusal already reports undefined content, so the second test only narrows the type for the
  // calls below.
  if (sendError || content === undefined) {
    return page(reply, sendError === 'rate_limited' ? 429 : 400, renderNotePage(notePage(ctx, note, code, lang, { sendError, draft }), lang));
  }
  addNoteMessage(ctx, note.id, { mine: false, content });
  notifyNoteAuthor(ctx, note, content);
  // A 303 makes the browser load the note page with GET, so reloading it does not post the reply
  // again.
  return reply.redirect(`/b/${encodeURIComponent(note.code)}`, 303);
}

export function registerWebsiteRoutes(app: FastifyInstance, ctx: AppContext): void {
  // Fastify keeps a content type parser inside the plugin that adds it. Added on app itself, it
  // would make the JSON routes accept form posts as well.
  void app.register(async (web) => {
    // Plain HTML forms post form-encoded bodies; only these pages accept them.
    web.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string', bodyLimit: 16 * 1024 }, (_req, body, done) => {
      // When a field is repeated the last value wins: content=a&content=b gives "b".
      done(null, Object.fromEntries(new URLSearchParams(typeof body === 'string' ? body : body.toString('utf8'))));
    });

    web.get('/s/:code', async (req, reply) => {
      const lang = pickLanguage(req.headers['accept-language']);
      const code = codeOf(req);
      const sticker = code ? findSticker(ctx, code) : undefined;
      if (!sticker) return page(reply, 404, renderStickerPage(notFoundSticker(ctx, code), lang));
      // Recorded in every state, and only on GET, so messages and refreshes add no scans. The page
      // knows no signed-in user, so an owner's own visit is recorded too.
      recordScan(ctx, sticker.code_id);
      return page(reply, 200, renderStickerPage(stickerBase(ctx, sticker, lang), lang));
    });
    web.post('/s/:code', async (req, reply) => postSticker(ctx, req, reply));

    web.get('/b/:code', async (req, reply) => {
      const lang = pickLanguage(req.headers['accept-language']);
      const code = codeOf(req);
      const note = code ? findNoteByCode(ctx, code) : undefined;
      // Only an open note is marked as opened; viewing an ended one changes nothing.
      if (note?.status === 'OPEN') markOpened(ctx, note.id);
      return page(reply, note ? 200 : 404, renderNotePage(notePage(ctx, note, code, lang), lang));
    });
    web.post('/b/:code', async (req, reply) => postNote(ctx, req, reply));
  });
}
