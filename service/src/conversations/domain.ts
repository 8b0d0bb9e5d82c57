import { fileReport, type ReportReason } from '../admin/reports.ts';
import type { StickerRow } from '../codes/repository.ts';
import type { AppContext } from '../context.ts';
import { newId } from '../ids.ts';
import type { Locale } from '../locale.ts';
import { notifyScanner } from '../push/notify.ts';
import { refuse, Refusal } from '../refusal.ts';
import type { ConversationRow, MessageRow, ScannerViewRow, Sender } from './repository.ts';
import type { ConversationMessage, ConversationState, ScannerMessage } from './schemas.ts';

export const scannerKeyOfUser = (userId: string): string => `u:${userId}`;

const iso = (ms: number): string => new Date(ms).toISOString();

/**
 * The row as it stands now. Reads never write, except the first read of a conversation whose time
 * ran out and which the timed sweep has not reached yet: it is ended there and then.
 */
async function current<Row extends ConversationRow>(ctx: AppContext, row: Row): Promise<Row> {
  if (!(await endIfDue(ctx, row))) return row;
  return { ...row, status: 'EXPIRED', scanner_push_token: null };
}

/** Ends a conversation whose time ran out that the sweep has not reached yet; true when it did. */
async function endIfDue(ctx: AppContext, row: Pick<ConversationRow, 'id' | 'status' | 'expires_at'>): Promise<boolean> {
  if (row.status !== 'OPEN' || row.expires_at > ctx.clock.now().toISOString()) return false;
  await ctx.repos.conversations.end(row.id);
  return true;
}

interface View {
  state: ConversationState;
  scannerKey: string;
  shortcode: string;
  /** When a running conversation's time is up (ms). */
  endsAt: number;
}

// Rows the repository still remembers give the same answer: build it once.
const views = new WeakMap<readonly ScannerViewRow[], View | undefined>();

function viewOf(rows: readonly ScannerViewRow[]): View | undefined {
  if (views.has(rows)) return views.get(rows);
  const head = rows[0];
  const view = head && {
    state: {
      status: head.status,
      conversationId: head.id,
      expiresAt: head.expires_at,
      messages: rows.flatMap((row) =>
        row.message_id === null
          ? []
          : [{ id: row.message_id, sender: row.sender, content: row.content, createdAt: row.created_at, ...(row.held ? { pending: true as const } : {}) }],
      ),
    },
    scannerKey: head.scanner_key,
    shortcode: head.shortcode,
    endsAt: head.status === 'OPEN' ? Date.parse(head.expires_at) : Infinity,
  };
  views.set(rows, view);
  return view;
}

/** The scanner's conversation on the sticker of this shortcode with its messages; any other reads as absent. */
export async function scannerView(ctx: AppContext, scannerKey: string, shortcode: string, id: string, locale: Locale): Promise<ConversationState | Refusal> {
  const view = viewOf(await ctx.repos.conversations.scannerView(id, locale));
  if (!view || view.scannerKey !== scannerKey || view.shortcode !== shortcode.toLowerCase()) return refuse('not_found');
  if (view.endsAt > ctx.clock.now().getTime()) return view.state;
  const { state } = view;
  if (state.status === 'OPEN') await ctx.repos.conversations.end(state.conversationId);
  return { ...state, status: 'EXPIRED', messages: [] };
}

async function findConversation(ctx: AppContext, id: string): Promise<ConversationRow | undefined> {
  const row = await ctx.repos.conversations.byId(id);
  return row && current(ctx, row);
}

/** The owner's conversation, unless they removed it from their list; another owner's reads as absent. */
export async function findOwnerConversation(ctx: AppContext, ownerId: string, id: string): Promise<ConversationRow | Refusal> {
  const row = await findConversation(ctx, id);
  return row && row.owner_id === ownerId && row.owner_removed === 0 ? row : refuse('not_found');
}

/** The scanner's conversation on this sticker; any other reads as absent. */
export async function findScannerConversation(ctx: AppContext, scannerKey: string, codeId: string, id: string): Promise<ConversationRow | undefined> {
  const row = await ctx.repos.conversations.byId(id);
  return row && row.scanner_key === scannerKey && row.code_id === codeId ? current(ctx, row) : undefined;
}

/** The same, the sticker named by its shortcode (in any letter case), in one read. */
export async function findScannerConversationOn(
  ctx: AppContext,
  scannerKey: string,
  shortcode: string,
  id: string,
): Promise<(ConversationRow & { shortcode: string }) | undefined> {
  const row = await ctx.repos.conversations.withShortcode(id);
  return row && row.scanner_key === scannerKey && row.shortcode === shortcode.toLowerCase() ? current(ctx, row) : undefined;
}

/** A website visitor's conversation, named by the hash of the secret its page carries. */
export async function findWebConversation(ctx: AppContext, webKeyHash: string, codeId: string): Promise<ConversationRow | undefined> {
  const row = await ctx.repos.conversations.byWebKey(webKeyHash);
  return row && row.code_id === codeId ? current(ctx, row) : undefined;
}

export function latestOpenConversation(ctx: AppContext, scannerKey: string, codeId: string): Promise<ConversationRow | undefined> {
  return ctx.repos.conversations.latestOpen(scannerKey, codeId, ctx.clock.now().toISOString());
}

export async function createConversation(ctx: AppContext, sticker: StickerRow, scannerKey: string, webKeyHash: string | null = null): Promise<ConversationRow> {
  const now = ctx.clock.now().getTime();
  const row: ConversationRow = {
    id: newId(),
    code_id: sticker.code_id,
    vehicle_id: sticker.vehicle_id,
    owner_id: sticker.owner_id,
    scanner_key: scannerKey,
    web_key_hash: webKeyHash,
    status: 'OPEN',
    created_at: iso(now),
    expires_at: iso(now + ctx.settings.conversationTtlMs),
    last_message_at: null,
    owner_removed: 0,
    scanner_push_token: null,
    scanner_locale: null,
  };
  await ctx.repos.conversations.insert(row);
  return row;
}

export interface NewMessage {
  sender: Sender;
  content: string;
  templateId?: string | undefined;
  urgent?: boolean | undefined;
  held?: boolean | undefined;
}

/**
 * Stores a message; refused once the conversation has ended, whoever ended it meanwhile. The
 * conversation's time starts over with the scanner's first message, so a scanner who opened the page a
 * while before writing still gets the whole lifetime.
 */
export async function addMessage(ctx: AppContext, conversation: ConversationRow, message: NewMessage): Promise<MessageRow | Refusal> {
  const now = ctx.clock.now().getTime();
  const row = messageRow(conversation.id, message, now);
  const restartUntil = message.sender === 'SCANNER' ? iso(now + ctx.settings.conversationTtlMs) : undefined;
  return (await ctx.repos.conversations.addMessage(row, conversation.owner_id, restartUntil)) ? row : refuse('expired');
}

function messageRow(conversationId: string, message: NewMessage, now: number): MessageRow {
  return {
    id: newId(),
    conversation_id: conversationId,
    sender: message.sender,
    template_id: message.templateId ?? null,
    content: message.content,
    urgent: message.urgent ? 1 : 0,
    held: message.held ? 1 : 0,
    created_at: iso(now),
  };
}

export function toOwnerMessage(row: MessageRow): ConversationMessage {
  return { id: row.id, sender: row.sender, content: row.content, createdAt: row.created_at, urgent: row.urgent === 1 };
}

export function toScannerMessage(row: MessageRow): ScannerMessage {
  return { id: row.id, sender: row.sender, content: row.content, createdAt: row.created_at, ...(row.held ? { pending: true as const } : {}) };
}

/** What the owner may read: held messages are left out. */
export async function ownerMessages(ctx: AppContext, conversationId: string, locale: Locale): Promise<ConversationMessage[]> {
  return (await ctx.repos.conversations.messages(conversationId, locale, false)).map(toOwnerMessage);
}

export async function scannerMessages(ctx: AppContext, conversationId: string, locale: Locale): Promise<ScannerMessage[]> {
  return (await ctx.repos.conversations.messages(conversationId, locale, true)).map(toScannerMessage);
}

/** Every message, held ones included, for a moderator's copy. */
export async function transcriptOf(ctx: AppContext, conversationId: string): Promise<{ sender: Sender; content: string }[]> {
  return (await ctx.repos.conversations.messages(conversationId, 'RO', true)).map((m) => ({ sender: m.sender, content: m.content }));
}

export function isBlocked(ctx: AppContext, ownerId: string, scannerKey: string): Promise<boolean> {
  return ctx.repos.conversations.isBlocked(ownerId, scannerKey, ctx.clock.now().toISOString());
}

/** Keeps this scanner away from every sticker of the owner for the configured time; ends the conversation. */
async function blockAndEnd(ctx: AppContext, conversation: ConversationRow): Promise<string> {
  const until = iso(ctx.clock.now().getTime() + ctx.settings.blockMs);
  await ctx.repos.conversations.block(conversation.owner_id, conversation.scanner_key, until);
  await ctx.repos.conversations.end(conversation.id);
  return until;
}

/** The conversation as its owner reads it. */
export async function ownerConversation(ctx: AppContext, ownerId: string, id: string, locale: Locale) {
  const conversation = await findOwnerConversation(ctx, ownerId, id);
  if (conversation instanceof Refusal) return conversation;
  return {
    id: conversation.id,
    status: conversation.status,
    expiresAt: conversation.expires_at,
    vehicle: { id: conversation.vehicle_id, nickname: await ctx.repos.vehicles.nickname(conversation.vehicle_id) },
    messages: await ownerMessages(ctx, conversation.id, locale),
  };
}

/** The owner's answer; the scanner hears of it when they asked for pushes. */
export async function replyAsOwner(ctx: AppContext, ownerId: string, id: string, content: string): Promise<ConversationMessage | Refusal> {
  const message = messageRow(id, { sender: 'OWNER', content }, ctx.clock.now().getTime());
  const target = await ctx.repos.conversations.ownerReply(message, ownerId);
  if (!target) {
    // Not theirs, or no longer running: which of the two, the conversation as it stands says.
    const conversation = await findOwnerConversation(ctx, ownerId, id);
    return conversation instanceof Refusal ? conversation : refuse('expired');
  }
  if (target.scanner_push_token) {
    const shortcode = await ctx.repos.codes.shortcodeOf(target.code_id);
    if (shortcode) await notifyScanner(ctx, target, content, shortcode);
  }
  return toOwnerMessage(message);
}

/** Ends the conversation; `purge` also takes it off the owner's list. */
export async function closeConversation(ctx: AppContext, ownerId: string, id: string, purge: boolean): Promise<Refusal | undefined> {
  const conversation = await findOwnerConversation(ctx, ownerId, id);
  if (conversation instanceof Refusal) return conversation;
  if (conversation.status === 'OPEN') await ctx.repos.conversations.end(conversation.id);
  if (purge) await ctx.repos.conversations.removeFromOwnerList(conversation.id);
  return undefined;
}

export async function blockFromConversation(ctx: AppContext, ownerId: string, id: string): Promise<string | Refusal> {
  const conversation = await findOwnerConversation(ctx, ownerId, id);
  return conversation instanceof Refusal ? conversation : blockAndEnd(ctx, conversation);
}

export async function reportFromConversation(
  ctx: AppContext,
  ownerId: string,
  id: string,
  report: { reason: ReportReason; note?: string | undefined; block: boolean },
): Promise<Refusal | undefined> {
  const conversation = await findOwnerConversation(ctx, ownerId, id);
  if (conversation instanceof Refusal) return conversation;
  const shortcode = await ctx.repos.codes.shortcodeOf(conversation.code_id);
  await fileReport(ctx, {
    reporter: 'OWNER',
    reporterId: ownerId,
    reason: report.reason,
    conversationId: conversation.id,
    transcript: await transcriptOf(ctx, conversation.id),
    ...(shortcode ? { shortcode } : {}),
    ...(report.note ? { note: report.note } : {}),
  });
  if (report.block) await blockAndEnd(ctx, conversation);
  return undefined;
}
