import type { MessageKind } from '../prefs/prefs.ts';
import { fileReport, type ReportReason } from '../admin/reports.ts';
import type { Caller } from '../auth/sessions.ts';
import { recordScan, stickerState } from '../codes/domain.ts';
import type { StickerRow } from '../codes/repository.ts';
import { transaction, type AppContext } from '../context.ts';
import {
  addMessage,
  createConversation,
  findScannerConversation,
  findScannerConversationOn,
  isBlocked,
  latestOpenConversation,
  scannerKeyOfUser,
  scannerMessages,
  toScannerMessage,
  transcriptOf,
} from '../conversations/domain.ts';
import type { ConversationRow } from '../conversations/repository.ts';
import type { ConversationState, ScannerMessage } from '../conversations/schemas.ts';
import type { Locale } from '../locale.ts';
import { looksObjectionable } from '../moderation.ts';
import { notifyOwner } from '../push/notify.ts';
import type { Budget } from '../rate-limits/limiter.ts';
import { refuse, Refusal } from '../refusal.ts';
import { scannerTemplates, templateText, toTemplate } from '../templates/domain.ts';
import { ownerStatusText } from './owner-status.ts';
import type { OpenAnswer, ScanAnswer, ScannerMessageBody } from './schemas.ts';

/** What the scanned code is; scanning someone else's sticker counts as a scan. */
export async function scanAnswer(ctx: AppContext, caller: Caller, code: string, locale: Locale): Promise<ScanAnswer> {
  const sticker = await ctx.repos.codes.stickerByShortcode(code);
  if (!sticker) return { status: 'NOT_FOUND', templates: [] };
  if (sticker.owner_id === caller.userId) return { status: 'OWN', vehicleId: sticker.vehicle_id, templates: [] };
  await recordScan(ctx, sticker.code_id, scannerKeyOfUser(caller.userId));
  const state = stickerState(sticker);
  if (state !== 'ACTIVE') return { status: state, templates: [] };
  const ownerStatus = ownerStatusText(sticker, locale, ctx.clock.now());
  return {
    status: state,
    ...(ownerStatus ? { ownerStatus } : {}),
    templates: (await scannerTemplates(ctx, sticker.owner_id)).map((row) => toTemplate(row, locale)),
  };
}

export async function conversationState(ctx: AppContext, conversation: ConversationRow, locale: Locale): Promise<ConversationState> {
  return {
    status: conversation.status,
    conversationId: conversation.id,
    expiresAt: conversation.expires_at,
    messages: await scannerMessages(ctx, conversation.id, locale),
  };
}

/**
 * What scanners together may do on one sticker in a window: signed-in scanners under one ceiling, the
 * website's visitors under another, so that no crowd of addresses (cheap to come by) can use up what
 * the app's scanners share, nor the other way round. Every scanner's own budget is counted first and
 * is far smaller, so no one scanner's flood reaches its ceiling and refuses the others.
 */
export function stickerCeiling(ctx: AppContext, what: 'open' | 'message', who: 'account' | 'visitor', sticker: Pick<StickerRow, 'code_id'>): Budget {
  return who === 'account'
    ? [`${what}-code:${sticker.code_id}`, ctx.settings.stickerRateLimit]
    : [`${what}-visitors-code:${sticker.code_id}`, ctx.settings.visitorStickerRateLimit];
}

/**
 * Opens the scanner's conversation on the sticker, or reopens the one the phone names or the
 * latest still running. A new one counts against the scanner's budget and the sticker's ceiling.
 * Looking and opening are one unit of work: two opens at once, on any instances, make one conversation.
 */
export async function openForScanner(ctx: AppContext, caller: Caller, code: string, named: string | undefined, locale: Locale): Promise<OpenAnswer | Refusal> {
  const sticker = await ctx.repos.codes.stickerByShortcode(code);
  if (!sticker) return refuse('not_found');
  if (sticker.owner_id === caller.userId) return { status: 'OWN' };
  const state = stickerState(sticker);
  if (state !== 'ACTIVE') return { status: state };
  const scannerKey = scannerKeyOfUser(caller.userId);
  if (await isBlocked(ctx, sticker.owner_id, scannerKey)) return { status: 'BLOCKED' };
  const conversation = await transaction(ctx, async (tx) => {
    const kept = named && named.length <= 64 ? await findScannerConversation(tx, scannerKey, sticker.code_id, named) : undefined;
    const running = kept?.status === 'OPEN' ? kept : await latestOpenConversation(tx, scannerKey, sticker.code_id);
    if (running) return running;
    const limited = await tx.limits.hitEach([[`open:${scannerKey}`, tx.settings.messageRateLimit], stickerCeiling(tx, 'open', 'account', sticker)]);
    return limited ?? createConversation(tx, sticker, scannerKey);
  });
  return conversation instanceof Refusal ? conversation : conversationState(ctx, conversation, locale);
}

/** The scanner's own conversation named by the header; anyone else's reads as absent. */
export async function scannerConversation(ctx: AppContext, caller: Caller, code: string, id: string): Promise<(ConversationRow & { shortcode: string }) | Refusal> {
  return (await findScannerConversationOn(ctx, scannerKeyOfUser(caller.userId), code, id)) ?? refuse('not_found');
}

/** The sticker a conversation was opened on, with its car. */
export async function stickerOf(ctx: AppContext, conversation: ConversationRow): Promise<StickerRow | Refusal> {
  return (await ctx.repos.codes.stickerById(conversation.code_id)) ?? refuse('not_found');
}

interface Draft {
  message: { content: string; templateId?: string; urgent?: boolean; held?: boolean };
  kind: MessageKind;
  /** The text as the scanner reads it. */
  shown: string;
}

async function draftOf(ctx: AppContext, ownerId: string, body: ScannerMessageBody, ownerLocale: Locale, scannerLocale: Locale): Promise<Draft | Refusal> {
  if (body.type === 'FREE_TEXT') {
    return { message: { content: body.content, held: looksObjectionable(body.content) }, kind: 'free', shown: body.content };
  }
  // Only a template the owner still offers can be sent.
  const template = (await scannerTemplates(ctx, ownerId)).find((row) => row.id === body.templateId);
  if (!template) return refuse('validation_error');
  const urgent = template.category === 'URGENT';
  return {
    message: { content: templateText(template, ownerLocale), templateId: template.id, urgent },
    kind: urgent ? 'urgent' : 'courtesy',
    shown: templateText(template, scannerLocale),
  };
}

/**
 * Sends a scanner's message to the owner: refused while blocked or once the conversation ended,
 * counted against the scanner's budget (and a website visitor's address) and the sticker's
 * ceiling of signed-in scanners or of visitors, held for a moderator when the text looks objectionable. The answer words a template in
 * the scanner's language.
 */
export async function sendScannerMessage(
  ctx: AppContext,
  sticker: StickerRow,
  conversation: ConversationRow,
  body: ScannerMessageBody,
  scannerLocale: Locale,
  visitorAddress?: string,
): Promise<ScannerMessage | Refusal> {
  if (await isBlocked(ctx, conversation.owner_id, conversation.scanner_key)) return refuse('blocked');
  if (conversation.status !== 'OPEN') return refuse('expired');
  const budget = ctx.settings.messageRateLimit;
  const limited = await ctx.limits.hitEach([
    [`message:${conversation.scanner_key}`, budget],
    // A visitor starts a conversation with every new page: their address is what they keep.
    ...(visitorAddress === undefined ? [] : [[`message-visitor:${visitorAddress}`, budget] as const]),
    stickerCeiling(ctx, 'message', visitorAddress === undefined ? 'account' : 'visitor', sticker),
  ]);
  if (limited) return limited;

  const owner = await ctx.repos.accounts.byId(conversation.owner_id);
  const draft = await draftOf(ctx, conversation.owner_id, body, owner?.locale ?? 'RO', scannerLocale);
  if (draft instanceof Refusal) return draft;
  const stored = await addMessage(ctx, conversation, { sender: 'SCANNER', ...draft.message });
  if (stored instanceof Refusal) return stored;
  if (!stored.held) await notifyOwner(ctx, conversation, { content: stored.content, kind: draft.kind }, { nickname: sticker.nickname });
  return toScannerMessage({ ...stored, content: draft.shown });
}

/** Pushes for the driver's answers go to this phone, in its language, while the conversation runs. */
export async function askForPushes(ctx: AppContext, conversation: ConversationRow, token: string, locale: Locale): Promise<Refusal | undefined> {
  if (conversation.status !== 'OPEN') return refuse('expired');
  await ctx.repos.conversations.setScannerPush(conversation.id, token, locale);
  return undefined;
}

export async function reportAsScanner(ctx: AppContext, caller: Caller, conversation: ConversationRow & { shortcode: string }, reason: ReportReason): Promise<void> {
  await fileReport(ctx, {
    reporter: 'SCANNER',
    reporterId: caller.userId,
    reason,
    conversationId: conversation.id,
    transcript: await transcriptOf(ctx, conversation.id),
    shortcode: conversation.shortcode,
  });
}
