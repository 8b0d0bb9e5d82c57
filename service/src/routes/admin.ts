/*
 * Serves the moderation screen and the actions taken from it. One read returns the figures, held
 * messages, open reports and templates together; three patches then release or delete a held
 * message, resolve a report, or take a plate off a vehicle. Every route calls requireAdmin before
 * it reads its input. A patch that finds nothing to act on answers not found, which is also what a
 * second moderator gets after someone else has handled the same message.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import type { AppContext } from '../context.ts';
import { requireAdmin } from '../http/auth.ts';
import { notFound } from '../http/errors.ts';
import { idParams } from '../http/schemas.ts';
import { parseBody, parseParams } from '../http/validate.ts';
import { plateKey } from '../vehicles/plates.ts';
import { countOpenConversations } from '../domain/conversation-items.ts';
import { expireConversations, type ConversationRow, type MessageRow } from '../domain/conversations.ts';
import { notifyOwner } from '../domain/notify.ts';
import { openReports, resolveReport } from '../domain/reports.ts';
import { allTemplates, toAdminTemplate } from '../domain/templates.ts';

/**
 * In milliseconds, 86,400,000, to match Date.getTime().
 */
const DAY = 24 * 60 * 60 * 1000;

const messageAction = z.object({ action: z.enum(['approve', 'reject']) });
/**
 * Accepts an object without looking at its fields: resolving is the one thing the route does, so
 * there is no action to choose.
 */
const reportPatch = z.object({});
const platePatch = z.object({ plate: z.string().trim().min(1).max(40) });

/**
 * COUNT(*) yields a row even for an empty table, so pluck().get() gives a number and the cast
 * holds. Other kinds of query could return undefined here. Values belong in params, since sql is
 * compiled as it stands.
 */
function count(ctx: AppContext, sql: string, ...params: string[]): number {
  return ctx.db.prepare(sql).pluck().get(...params) as number;
}

function stats(ctx: AppContext) {
  // The cut-off is compared with scanned_at as text, which sorts correctly as long as both are ISO
  // strings in UTC. At noon it is noon of the day before, and a scan at exactly that instant is
  // not counted.
  const dayAgo = new Date(ctx.clock.now().getTime() - DAY).toISOString();
  return {
    users: count(ctx, 'SELECT COUNT(*) FROM users'),
    vehicles: count(ctx, 'SELECT COUNT(*) FROM vehicles WHERE is_active = 1'),
    activeCodes: count(ctx, "SELECT COUNT(*) FROM sticker_codes WHERE status = 'ACTIVE'"),
    scans: count(ctx, 'SELECT COUNT(*) FROM code_scans'),
    scans24h: count(ctx, 'SELECT COUNT(*) FROM code_scans WHERE scanned_at > ?', dayAgo),
    openConversations: countOpenConversations(ctx),
  };
}

type HeldRow = MessageRow & { shortcode: string; plate: string | null };

/** Held messages of live conversations, oldest first; `context` names the sticker they were written on. */
function pendingMessages(ctx: AppContext) {
  // The query below filters on held and not on the conversation's status, so leaving out ended
  // conversations depends on this call having run first.
  expireConversations(ctx);
  const rows = ctx.db
    .prepare(
      `SELECT m.*, c.shortcode, v.plate FROM messages m
       JOIN conversations cv ON cv.id = m.conversation_id
       JOIN sticker_codes c ON c.id = cv.code_id JOIN vehicles v ON v.id = cv.vehicle_id
       WHERE m.held = 1 ORDER BY m.created_at, m.rowid`,
    )
    .all() as HeldRow[];
  // With shortcode AB12 and plate B10XYZ the context reads "Sticker #AB12 · B10XYZ"; a vehicle
  // without a plate gives just "Sticker #AB12".
  return rows.map((row) => ({
    id: row.id,
    context: `Sticker #${row.shortcode}${row.plate ? ` · ${row.plate}` : ''}`,
    createdAt: row.created_at,
    content: row.content,
  }));
}

export function registerAdminRoutes(app: FastifyInstance, ctx: AppContext): void {
  app.get('/api/mobile/admin', async (req) => {
    requireAdmin(ctx, req);
    return {
      stats: stats(ctx),
      pending: pendingMessages(ctx),
      reports: openReports(ctx),
      templates: allTemplates(ctx).map(toAdminTemplate),
    };
  });

  app.patch('/api/admin/messages/:id', async (req) => {
    requireAdmin(ctx, req);
    const { id } = parseParams(idParams, req);
    const { action } = parseBody(messageAction, req);
    expireConversations(ctx);
    // Requiring held = 1 makes the decision a one-time step: once approved or deleted, the message
    // no longer matches and the owner is not notified twice.
    const message = ctx.db.prepare('SELECT * FROM messages WHERE id = ? AND held = 1').get(id) as MessageRow | undefined;
    if (!message) throw notFound();
    if (action === 'reject') {
      // Rejection removes the row and stops here, so the owner gets no notification and
      // last_message_at keeps its value.
      ctx.db.prepare('DELETE FROM messages WHERE id = ?').run(id);
      return { ok: true };
    }
    const at = ctx.clock.now().toISOString();
    ctx.db.prepare('UPDATE messages SET held = 0 WHERE id = ?').run(id);
    // The conversation moves up by the time of approval, not the time of writing, because the
    // owner sees the message from this moment.
    ctx.db.prepare('UPDATE conversations SET last_message_at = ? WHERE id = ?').run(at, message.conversation_id);
    // Read after the update so that notifyOwner receives the row with the new last_message_at.
    const conversation = ctx.db.prepare('SELECT * FROM conversations WHERE id = ?').get(message.conversation_id) as ConversationRow;
    const nickname = ctx.db.prepare('SELECT nickname FROM vehicles WHERE id = ?').pluck().get(conversation.vehicle_id) as string;
    notifyOwner(ctx, conversation, { content: message.content, kind: 'free' }, { nickname });
    return { ok: true };
  });

  app.patch('/api/admin/reports/:id', async (req) => {
    requireAdmin(ctx, req);
    const { id } = parseParams(idParams, req);
    parseBody(reportPatch, req);
    if (!resolveReport(ctx, id)) throw notFound();
    return { ok: true };
  });

  // Frees a disputed plate: the car holding it keeps everything but the plate.
  app.patch('/api/admin/plates', async (req) => {
    requireAdmin(ctx, req);
    const { plate } = parseBody(platePatch, req);
    // Matching uses the key made by plateKey, not the text as typed. Both columns are cleared
    // together: a leftover plate_key would still make the claim route find a holder for the plate.
    const freed = ctx.db
      .prepare('UPDATE vehicles SET plate = NULL, plate_key = NULL WHERE plate_key = ?')
      .run(plateKey(plate)).changes;
    if (freed === 0) throw notFound();
    return { ok: true };
  });
}
