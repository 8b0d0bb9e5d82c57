/*
 * Turns a sticker's web address into HTML pages and carries a visitor's messages to the sticker's
 * owner. Both exported handlers first resolve the code through the same lookup: a failure ends in
 * a 404 or 429 page, a success becomes base page data that later steps copy and extend with a
 * notice, an error or a conversation. A post with a `scan` secret continues the conversation found
 * by the secret's hash; one without it must pass the opening limits before a conversation and a
 * new secret are made. Both ways end in one send step, which hands the secret back in the page
 * while the conversation stays open.
 */
import { randomBytes } from 'node:crypto';
import type { FastifyReply } from 'fastify';
import { hashToken } from '../auth/sessions.ts';
import { recordScan, stickerState } from '../codes/domain.ts';
import type { StickerRow } from '../codes/repository.ts';
import { clientKey } from '../client.ts';
import type { AppContext } from '../context.ts';
import { createConversation, findWebConversation, scannerMessages } from '../conversations/domain.ts';
import type { ConversationRow } from '../conversations/repository.ts';
import { newId } from '../ids.ts';
import { localeFromLang } from '../locale.ts';
import { REFUSAL_STATUS } from '../plugins/answers.ts';
import { Refusal } from '../refusal.ts';
import { sendScannerMessage, stickerCeiling } from '../scan/domain.ts';
import { ownerStatusText } from '../scan/owner-status.ts';
import { scannerMessageBody, type ScannerMessageBody } from '../scan/schemas.ts';
import { scannerTemplates, toTemplate } from '../templates/domain.ts';
import { lookUpCode } from './guesses.ts';
import { appHome, page, pageCode, pageLanguage, postedForm, type PageRequest } from './page.ts';
import { renderStickerPage, type Lang, type StickerPageData } from './pages/index.ts';
import type { StickerForm } from './schemas.ts';

type StickerRequest = PageRequest<StickerForm>;

/**
 * There is no sticker row to draw on here, so a missing code becomes an empty string and no
 * templates are offered.
 */
function notFound(ctx: AppContext, code: string | undefined): StickerPageData {
  return { code: code ?? '', state: 'NOT_FOUND', templates: [], now: ctx.clock.now(), appHome: appHome(ctx) };
}

/**
 * Gives three outcomes: a row, undefined for a code that leads nowhere, or a Refusal returned as a
 * value, not thrown. Callers must rule out the last two before they read the row.
 */
function findSticker(ctx: AppContext, req: PageRequest): Promise<StickerRow | undefined | Refusal> {
  return lookUpCode(ctx, clientKey(req.ip), pageCode(req), (shortcode) => ctx.repos.codes.stickerByShortcode(shortcode));
}

/** A code that leads to no sticker, or one not looked up while the visitor's address is guessing. */
function noSticker(ctx: AppContext, req: PageRequest, reply: FastifyReply, lang: Lang, refused: Refusal | undefined): FastifyReply {
  // The limited page keeps the NOT_FOUND state and adds a notice, so it does not tell the visitor
  // whether the code exists.
  const data = notFound(ctx, pageCode(req));
  if (refused) return page(reply, 429, renderStickerPage({ ...data, notice: 'limited' }, lang), refused);
  return page(reply, 404, renderStickerPage(data, lang));
}

/**
 * Templates are queried for an ACTIVE sticker only; in other states the list is empty and the
 * status text is left out. One reading of the clock serves both the status text and the page, so
 * the two agree on the time.
 */
async function stickerBase(ctx: AppContext, sticker: StickerRow, lang: Lang): Promise<StickerPageData> {
  const locale = localeFromLang(lang);
  const now = ctx.clock.now();
  const state = stickerState(sticker);
  return {
    code: sticker.shortcode,
    state,
    ownerStatus: state === 'ACTIVE' ? ownerStatusText(sticker, locale, now) : undefined,
    templates: state === 'ACTIVE' ? (await scannerTemplates(ctx, sticker.owner_id)).map((row) => toTemplate(row, locale)) : [],
    now,
    appHome: appHome(ctx),
  };
}

/**
 * Looks the conversation up again and takes no more than `code_id` from the row passed in, because
 * that row may date from before a send. If it has closed since, the page gets the expired notice
 * and no messages.
 */
async function withConversation(ctx: AppContext, data: StickerPageData, conversation: ConversationRow, scan: string, lang: Lang): Promise<StickerPageData> {
  const fresh = await findWebConversation(ctx, hashToken(scan), conversation.code_id);
  if (!fresh || fresh.status !== 'OPEN') return { ...data, notice: 'expired' };
  return { ...data, conversation: { scan, expiresAt: fresh.expires_at, messages: await scannerMessages(ctx, fresh.id, localeFromLang(lang)) } };
}

/**
 * Undefined means either a REFRESH, which has nothing to send, or a text that `scannerMessageBody`
 * turns down. The form schema sets no minimum length for `content`, so what counts as a text worth
 * sending is settled here.
 */
function messageOf(form: StickerForm): ScannerMessageBody | undefined {
  if (form.type === 'PREDEFINED') return { type: 'PREDEFINED', templateId: form.templateId };
  if (form.type === 'FREE_TEXT') return scannerMessageBody.safeParse({ type: 'FREE_TEXT', content: form.content }).data;
  return undefined;
}

export async function showSticker(ctx: AppContext, req: PageRequest, reply: FastifyReply): Promise<FastifyReply> {
  const lang = pageLanguage(req);
  const sticker = await findSticker(ctx, req);
  if (!sticker || sticker instanceof Refusal) return noSticker(ctx, req, reply, lang, sticker);
  // Comes after the lookup, so a code that leads nowhere records no scan.
  await recordScan(ctx, sticker.code_id, `a:${clientKey(req.ip)}`);
  return page(reply, 200, renderStickerPage(await stickerBase(ctx, sticker, lang), lang));
}

/**
 * What the send step needs whichever way a post reaches it. `draft` is set for free text alone, so
 * a failed send can give the visitor their words back.
 */
interface View {
  data: StickerPageData;
  sticker: StickerRow;
  lang: Lang;
  draft: string | undefined;
  /** The visitor's address. */
  address: string;
}

/** Sends and shows the outcome: a notice when the conversation is over, an inline error otherwise. */
async function sendAndShow(
  ctx: AppContext,
  reply: FastifyReply,
  view: View,
  conversation: ConversationRow,
  scan: string,
  message: ScannerMessageBody,
): Promise<FastifyReply> {
  const { data, sticker, lang, draft, address } = view;
  const sent = await sendScannerMessage(ctx, sticker, conversation, message, localeFromLang(lang), address);
  if (sent instanceof Refusal) {
    // Blocked and expired answer 200 with the base data, so the page shows the notice without the
    // messages or the draft.
    if (sent.code === 'blocked') return page(reply, 200, renderStickerPage({ ...data, notice: 'blocked' }, lang));
    if (sent.code === 'expired') return page(reply, 200, renderStickerPage({ ...data, notice: 'expired' }, lang));
    // The page tells two errors apart, while the HTTP status below still follows the exact refusal
    // code.
    const sendError = sent.code === 'rate_limited' ? 'rate_limited' : 'send_failed';
    const shown = { ...(await withConversation(ctx, data, conversation, scan, lang)), sendError, draft } as const;
    return page(reply, REFUSAL_STATUS[sent.code], renderStickerPage(shown, lang), sent);
  }
  // Read after the send, so the page shows the conversation as the send left it.
  return page(reply, 200, renderStickerPage(await withConversation(ctx, data, conversation, scan, lang), lang));
}

/**
 * The sticker page for a visitor without the app. The visitor's conversation is named by a
 * random secret the page carries in a hidden form field (never in the address), stored hashed.
 */
export async function postSticker(ctx: AppContext, req: StickerRequest, reply: FastifyReply): Promise<FastifyReply> {
  const lang = pageLanguage(req);
  const sticker = await findSticker(ctx, req);
  if (!sticker || sticker instanceof Refusal) return noSticker(ctx, req, reply, lang, sticker);
  const data = await stickerBase(ctx, sticker, lang);
  // Checked before the form: a sticker that is not active answers with its state even when the
  // form is malformed, and nothing is sent.
  if (data.state !== 'ACTIVE') return page(reply, 200, renderStickerPage(data, lang));
  const form = postedForm(req);
  if (!form) return page(reply, 400, renderStickerPage({ ...data, sendError: 'send_failed' }, lang));
  const draft = form.type === 'FREE_TEXT' ? form.content : undefined;
  const view = { data, sticker, lang, draft, address: clientKey(req.ip) };
  const message = messageOf(form);

  const { scan } = form;
  if (scan) {
    const conversation = await findWebConversation(ctx, hashToken(scan), sticker.code_id);
    // An unknown secret and a closed conversation get the same answer. Neither falls through to
    // the code below, which would open a new conversation.
    if (conversation?.status !== 'OPEN') return page(reply, 200, renderStickerPage({ ...data, notice: 'expired' }, lang));
    // Must come before the message check: a REFRESH has no message and would otherwise answer 400.
    if (form.type === 'REFRESH') return page(reply, 200, renderStickerPage(await withConversation(ctx, data, conversation, scan, lang), lang));
    if (!message) {
      return page(reply, 400, renderStickerPage({ ...(await withConversation(ctx, data, conversation, scan, lang)), sendError: 'send_failed', draft }, lang));
    }
    return sendAndShow(ctx, reply, view, conversation, scan, message);
  }
  // A REFRESH cannot get here, since its schema requires a non-empty `scan`. Checking before the
  // limits keeps an unusable text from using up the visitor's budget.
  if (!message) return page(reply, 400, renderStickerPage({ ...data, sendError: 'send_failed', draft }, lang));
  // Every new page is a new conversation: the visitor's address is what their budget counts on.
  const limited = await ctx.limits.hitEach([[`open-visitor:${view.address}`, ctx.settings.messageRateLimit], stickerCeiling(ctx, 'open', 'visitor', sticker)]);
  if (limited) return page(reply, 429, renderStickerPage({ ...data, sendError: 'rate_limited', draft }, lang), limited);
  // 32 bytes make 43 base64url characters, within the 128 that the form's `scan` field accepts
  // when the page posts it back.
  const secret = randomBytes(32).toString('base64url');
  // The conversation exists before its first message is sent. If that send fails while it is still
  // open, the page already carries the secret, so a retry continues this conversation and does not
  // open another.
  const conversation = await createConversation(ctx, sticker, `w:${newId()}`, hashToken(secret));
  return sendAndShow(ctx, reply, view, conversation, secret, message);
}
