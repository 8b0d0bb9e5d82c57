/*
 * Gives a vehicle owner the list of conversations started by people who scanned a sticker, and the
 * actions on each one: read, reply, end or hide, block the scanner, and report. Routes with an id
 * begin with ownConversation, which both authenticates and checks ownership, so the handlers work
 * on a row that belongs to the caller. The list is paged by a cursor made from the last item sent.
 * Replies go to the database first and then to the scanner as a notification.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { z } from 'zod';
import type { AppContext } from '../context.ts';
import { requireUser, type UserRow } from '../http/auth.ts';
import { HttpError, notFound, validationError } from '../http/errors.ts';
import { idParams } from '../http/schemas.ts';
import { parseBody, parseParams, parseQuery } from '../http/validate.ts';
import { blockScanner } from '../domain/blocks.ts';
import { conversationItems } from '../domain/conversation-items.ts';
import {
  addMessage,
  endConversation,
  findOwnerConversation,
  ownerMessages,
  toOwnerMessage,
  type ConversationRow,
} from '../domain/conversations.ts';
import { requestLocale } from '../domain/locale.ts';
import { messageContent } from '../domain/message-content.ts';
import { notifyScanner } from '../domain/notify.ts';
import { fileReport, REPORT_REASONS } from '../domain/reports.ts';
import { findStickerById } from '../domain/stickers.ts';

/**
 * Query values arrive as text, so take is coerced: "30" becomes 30, a missing value becomes 20,
 * and 0 or 51 is refused.
 */
const listQuery = z.object({
  take: z.coerce.number().int().min(1).max(50).default(20),
  cursor: z.string().min(1).max(300).optional(),
});
const replyBody = z.object({ content: messageContent });
const deleteQuery = z.object({ purge: z.enum(['0', '1']).optional() });
const reportBody = z.object({
  reason: z.enum(REPORT_REASONS),
  note: z.string().trim().max(500).optional(),
  block: z.boolean().default(false),
});

const cursorShape = z.tuple([z.string().min(1), z.string().min(1)]);

/**
 * The time alone would not mark a place in the list when two conversations share it, so the id
 * goes along as a tie-breaker. base64url keeps the result usable in a query string without
 * escaping.
 */
function encodeCursor(lastMessageAt: string, id: string): string {
  return Buffer.from(JSON.stringify([lastMessageAt, id])).toString('base64url');
}

/**
 * The cursor comes back from the client and may be anything. Characters that are not base64url are
 * skipped by Buffer without an error, so bad input shows up in JSON.parse or in the tuple check,
 * and both end as a validation error.
 */
function decodeCursor(cursor: string): { lastMessageAt: string; id: string } {
  try {
    const [lastMessageAt, id] = cursorShape.parse(JSON.parse(Buffer.from(cursor, 'base64url').toString('utf8')));
    return { lastMessageAt, id };
  } catch {
    throw validationError();
  }
}

/**
 * A conversation the lookup does not return for this user is reported as not found, without saying
 * whether the id exists.
 */
function ownConversation(ctx: AppContext, req: FastifyRequest): { user: UserRow; conversation: ConversationRow } {
  const user = requireUser(ctx, req);
  const { id } = parseParams(idParams, req);
  const conversation = findOwnerConversation(ctx, user.id, id);
  if (!conversation) throw notFound();
  return { user, conversation };
}

/**
 * A vehicle without a row yields an empty string, so the conversation can still be shown.
 */
function nicknameOf(ctx: AppContext, vehicleId: string): string {
  return (ctx.db.prepare('SELECT nickname FROM vehicles WHERE id = ?').pluck().get(vehicleId) as string | undefined) ?? '';
}

export function registerConversationRoutes(app: FastifyInstance, ctx: AppContext): void {
  app.get('/api/mobile/conversations', async (req) => {
    const user = requireUser(ctx, req);
    const { take, cursor } = parseQuery(listQuery, req);
    // Asks for one item more than the page holds to learn whether more follow. With take 20 it
    // requests 21: if 21 come back, 20 are sent with a cursor, and if 20 or fewer come back, that
    // was the last page.
    const items = conversationItems(ctx, user.id, requestLocale(req, user.locale), {
      limit: take + 1,
      ...(cursor ? { after: decodeCursor(cursor) } : {}),
    });
    const page = items.slice(0, take);
    // The cursor is built from the last item sent, not from the extra one; using the extra one
    // would make the next page start after it and skip it.
    const last = page.at(-1);
    return { items: page, ...(items.length > take && last ? { nextCursor: encodeCursor(last.lastMessageAt, last.id) } : {}) };
  });

  app.get('/api/conversations/:id', async (req) => {
    const { user, conversation } = ownConversation(ctx, req);
    return {
      id: conversation.id,
      status: conversation.status,
      expiresAt: conversation.expires_at,
      vehicle: { id: conversation.vehicle_id, nickname: nicknameOf(ctx, conversation.vehicle_id) },
      messages: ownerMessages(ctx, conversation.id, requestLocale(req, user.locale)),
    };
  });

  app.post('/api/conversations/:id', async (req) => {
    const { conversation } = ownConversation(ctx, req);
    const { content } = parseBody(replyBody, req);
    // An ended conversation can still be read through the route above but takes no more replies.
    if (conversation.status !== 'OPEN') throw new HttpError(410, 'expired');
    // The reply is stored before the sticker is looked up, because the notification needs the
    // shortcode but the message does not. If the sticker is gone, the reply is kept and no
    // notification is sent.
    const message = addMessage(ctx, conversation, { sender: 'OWNER', content });
    const sticker = findStickerById(ctx, conversation.code_id);
    if (sticker) notifyScanner(ctx, conversation, content, sticker.shortcode);
    return { message: toOwnerMessage(message) };
  });

  app.delete('/api/conversations/:id', async (req) => {
    const { conversation } = ownConversation(ctx, req);
    const { purge } = parseQuery(deleteQuery, req);
    // Without purge the conversation is ended and stays in place. With purge=1 the owner_removed
    // mark is set as well, and it is set even if the conversation had ended earlier; the row
    // itself is not deleted by this statement.
    if (conversation.status === 'OPEN') endConversation(ctx, conversation.id);
    if (purge === '1') ctx.db.prepare('UPDATE conversations SET owner_removed = 1 WHERE id = ?').run(conversation.id);
    return { ok: true };
  });

  app.post('/api/conversations/:id/block', async (req) => {
    const { user, conversation } = ownConversation(ctx, req);
    // The block is recorded for the user and the scanner's key, not for this conversation, so
    // ending the conversation is a separate step.
    const until = blockScanner(ctx, user.id, conversation.scanner_key);
    endConversation(ctx, conversation.id);
    return { ok: true, blockedUntil: until };
  });

  app.post('/api/conversations/:id/report', async (req) => {
    const { user, conversation } = ownConversation(ctx, req);
    const { reason, note, block } = parseBody(reportBody, req);
    const sticker = findStickerById(ctx, conversation.code_id);
    // Filed before any blocking, and still filed when the sticker no longer exists, in which case
    // the report goes without a shortcode.
    fileReport(ctx, {
      reporter: 'OWNER',
      reporterId: user.id,
      reason,
      conversationId: conversation.id,
      ...(sticker ? { shortcode: sticker.shortcode } : {}),
      ...(note ? { note } : {}),
    });
    // Blocking is opt-in, as block defaults to false; a plain report leaves the conversation open.
    if (block) {
      blockScanner(ctx, user.id, conversation.scanner_key);
      endConversation(ctx, conversation.id);
    }
    return { ok: true };
  });
}
