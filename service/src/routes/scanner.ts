/*
 * Serves the signed-in scanner's side of a sticker: looking up a code or a plate, opening a
 * conversation with the owner, then reading it, writing to it, reporting it and attaching a push
 * token. A code leads to a sticker, and the user's id becomes a scanner key; together with the
 * conversation id from the scan header they select the conversation. Opening comes first, because
 * its answer carries the conversationId that the later routes expect in that header. Those later
 * routes share headerConversation, which does the lookup and throws before any work starts.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { z } from 'zod';
import type { AppContext } from '../context.ts';
import { requireUser, type UserRow } from '../http/auth.ts';
import { hitRateLimit } from '../http/rate-limit.ts';
import { HttpError, notFound, validationError } from '../http/errors.ts';
import { parseBody, parseParams } from '../http/validate.ts';
import { localeSchema } from '../http/schemas.ts';
import {
  findScannerConversation,
  latestOpenConversation,
  createConversation,
  scannerKeyOfUser,
  scannerMessages,
  type ConversationRow,
} from '../domain/conversations.ts';
import { isBlocked } from '../domain/blocks.ts';
import { requestLocale } from '../domain/locale.ts';
import { ownerStatusText } from '../domain/owner-status.ts';
import { fileReport, REPORT_REASONS } from '../domain/reports.ts';
import { sendScannerMessage, scannerMessageBody } from '../domain/scanner-messages.ts';
import { currentSticker, findSticker, recordScan, stickerState, type StickerRow } from '../domain/stickers.ts';
import { parsePlate } from '../vehicles/plates.ts';
import { scannerTemplates, toTemplate } from '../domain/templates.ts';

export const SCAN_HEADER = 'x-tikko-scan';

const codeParams = z.object({ code: z.string().trim().min(1).max(64) });
const plateParams = z.object({ plate: z.string().max(40) });
const reportBody = z.object({ reason: z.enum(REPORT_REASONS) });
/**
 * The locale is upper-cased before localeSchema sees it, so "ro" is checked as "RO".
 */
const pushBody = z.object({
  token: z.string().trim().min(1).max(4096),
  platform: z.enum(['android', 'ios', 'web']).default('android'),
  locale: z.string().toUpperCase().pipe(localeSchema).optional(),
});

/**
 * An empty value or one longer than 64 characters counts as no header at all. headerConversation
 * then answers with a validation error, while the opening route carries on as if no conversation
 * had been named.
 */
function scanHeader(req: FastifyRequest): string | undefined {
  const value = req.headers[SCAN_HEADER];
  const text = Array.isArray(value) ? value[0] : value;
  return text && text.length <= 64 ? text : undefined;
}

/**
 * Turns an unknown code into a not-found error, for routes that can do nothing without a sticker.
 * The scan lookup calls findSticker itself because it answers an unknown code with a status
 * instead.
 */
function stickerOf(ctx: AppContext, req: FastifyRequest): StickerRow {
  const { code } = parseParams(codeParams, req);
  const sticker = findSticker(ctx, code);
  if (!sticker) throw notFound();
  return sticker;
}

/** The scanner's own conversation named by the header; anyone else's reads as absent. */
function headerConversation(ctx: AppContext, req: FastifyRequest): { user: UserRow; sticker: StickerRow; conversation: ConversationRow } {
  const user = requireUser(ctx, req);
  const sticker = stickerOf(ctx, req);
  const id = scanHeader(req);
  if (!id) throw validationError();
  const conversation = findScannerConversation(ctx, scannerKeyOfUser(user.id), sticker.code_id, id);
  if (!conversation) throw notFound();
  return { user, sticker, conversation };
}

function conversationAnswer(ctx: AppContext, conversation: ConversationRow, req: FastifyRequest, user: UserRow) {
  return {
    status: conversation.status,
    conversationId: conversation.id,
    expiresAt: conversation.expires_at,
    messages: scannerMessages(ctx, conversation.id, requestLocale(req, user.locale)),
  };
}

export function registerScannerRoutes(app: FastifyInstance, ctx: AppContext): void {
  app.get('/api/mobile/scan/:code', async (req) => {
    const user = requireUser(ctx, req);
    const { code } = parseParams(codeParams, req);
    const sticker = findSticker(ctx, code);
    if (!sticker) return { status: 'NOT_FOUND', templates: [] };
    // This test comes before recordScan, so owners looking at their own sticker add no scan. It
    // also comes before the state test, so they get OWN whatever state the sticker is in.
    if (sticker.owner_id === user.id) return { status: 'OWN', vehicleId: sticker.vehicle_id, templates: [] };
    recordScan(ctx, sticker.code_id);
    const state = stickerState(sticker);
    // The scan is already recorded at this point, so scans of stickers that are not active are
    // recorded too.
    if (state !== 'ACTIVE') return { status: state, templates: [] };
    const locale = requestLocale(req, user.locale);
    const ownerStatus = ownerStatusText(sticker, locale, ctx.clock.now());
    return {
      status: state,
      ...(ownerStatus ? { ownerStatus } : {}),
      templates: scannerTemplates(ctx, sticker.owner_id).map((row) => toTemplate(row, locale)),
    };
  });

  app.post('/api/s/:code', async (req) => {
    const user = requireUser(ctx, req);
    const sticker = stickerOf(ctx, req);
    if (sticker.owner_id === user.id) return { status: 'OWN' };
    const state = stickerState(sticker);
    if (state !== 'ACTIVE') return { status: state };
    const scannerKey = scannerKeyOfUser(user.id);
    if (isBlocked(ctx, sticker.owner_id, scannerKey)) return { status: 'BLOCKED' };
    const named = scanHeader(req);
    const kept = named ? findScannerConversation(ctx, scannerKey, sticker.code_id, named) : undefined;
    // A named conversation is kept only while it is OPEN. If the header is missing, matches
    // nothing or names a closed conversation, the scanner's latest open one on this sticker is
    // used, and a new one is created only when there is none.
    let conversation = kept?.status === 'OPEN' ? kept : latestOpenConversation(ctx, scannerKey, sticker.code_id);
    if (!conversation) {
      // Only creating a conversation counts against these limits, so coming back to an open one is
      // free. The scanner's own limit is hit first: when it refuses, the sticker's shared count is
      // not touched.
      hitRateLimit(ctx, `open:${scannerKey}`, ctx.settings.messageRateLimit);
      hitRateLimit(ctx, `open-code:${sticker.code_id}`, ctx.settings.messageRateLimit);
      conversation = createConversation(ctx, sticker, scannerKey);
    }
    return conversationAnswer(ctx, conversation, req, user);
  });

  app.get('/api/s/:code/conversation', async (req) => {
    const { user, conversation } = headerConversation(ctx, req);
    return conversationAnswer(ctx, conversation, req, user);
  });

  app.post('/api/s/:code/message', async (req) => {
    const { user, sticker, conversation } = headerConversation(ctx, req);
    const body = parseBody(scannerMessageBody, req);
    const message = sendScannerMessage(ctx, sticker, conversation, body, requestLocale(req, user.locale));
    return { message };
  });

  app.post('/api/s/:code/report', async (req) => {
    const { user, sticker, conversation } = headerConversation(ctx, req);
    const { reason } = parseBody(reportBody, req);
    fileReport(ctx, { reporter: 'SCANNER', reporterId: user.id, reason, conversationId: conversation.id, shortcode: sticker.shortcode });
    return { ok: true };
  });

  app.post('/api/s/:code/push', async (req) => {
    const { user, conversation } = headerConversation(ctx, req);
    const { token, locale } = parseBody(pushBody, req);
    if (conversation.status !== 'OPEN') throw new HttpError(410, 'expired');
    // A conversation holds one scanner token, so a later call replaces the earlier one. Without a
    // locale in the body the account's locale is stored.
    ctx.db
      .prepare('UPDATE conversations SET scanner_push_token = ?, scanner_locale = ? WHERE id = ?')
      .run(token, locale ?? user.locale, conversation.id);
    return { ok: true };
  });

  app.get('/api/mobile/plate/:plate', async (req) => {
    const user = requireUser(ctx, req);
    const plate = parsePlate(parseParams(plateParams, req).plate);
    if (!plate) throw new HttpError(400, 'invalid_plate');
    // Counted after the plate has parsed, so a malformed plate uses up nothing, and before the
    // query, so lookups that find no car count as well.
    hitRateLimit(ctx, `plate:${user.id}`, ctx.settings.plateLookupRateLimit);
    const vehicle = ctx.db.prepare('SELECT id, owner_id, plate_contact FROM vehicles WHERE plate_key = ?').get(plate.key) as
      | { id: string; owner_id: string; plate_contact: number }
      | undefined;
    // The owner is recognised before plate_contact is read, so they find their own car even with
    // contact by plate turned off.
    if (vehicle?.owner_id === user.id) return { status: 'OWN', vehicleId: vehicle.id };
    // A car whose owner does not take messages by plate is indistinguishable from an unknown one.
    if (!vehicle || vehicle.plate_contact !== 1) return { status: 'NOT_FOUND' };
    const sticker = currentSticker(ctx, vehicle.id);
    // A car without a sticker is treated as if its sticker were revoked. It therefore ends as
    // UNAVAILABLE below, like any state other than ACTIVE and PAUSED.
    const state = sticker ? stickerState(sticker) : 'REVOKED';
    if (state === 'ACTIVE' && sticker) return { status: 'ACTIVE', shortcode: sticker.shortcode };
    return { status: state === 'PAUSED' ? 'PAUSED' : 'UNAVAILABLE' };
  });
}
