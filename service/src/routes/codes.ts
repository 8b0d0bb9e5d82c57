/*
 * Lets owners change the state of their sticker codes, download a printable sticker, and dispute a
 * plate that another account holds. The two code routes load the code through an ownership check
 * before doing anything with it. A plate claim changes no vehicle: it files a report, and the
 * plate becomes free when an administrator clears it from the vehicle holding it.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import type { AppContext } from '../context.ts';
import { fileReport } from '../domain/reports.ts';
import { renderStickerExport, StickerExportError } from '../export/sticker.ts';
import { requireUser, type UserRow } from '../http/auth.ts';
import { HttpError } from '../http/errors.ts';
import { idParams } from '../http/schemas.ts';
import { parseBody, parseParams, parseQuery } from '../http/validate.ts';
import { hitRateLimit } from '../http/rate-limit.ts';
import { parsePlate } from '../vehicles/plates.ts';
import { scanUrl, vehicleCodes, type CodeStatus } from '../vehicles/records.ts';

const actionBody = z.object({ action: z.enum(['pause', 'resume', 'revoke']) });
/**
 * Just lengths are limited here; which values are acceptable is left to the sticker renderer.
 */
const exportQuery = z.object({
  what: z.string().max(20).optional(),
  opt: z.string().max(20).optional(),
  format: z.string().max(10).optional(),
});
const claimBody = z.object({ plate: z.string().max(20), note: z.string().trim().max(500).optional() });

/**
 * Lists the states each action may start from. Pausing a code that is already PAUSED is refused,
 * as PAUSED is not in its from list. REVOKED appears in no from list, so a revoked code cannot be
 * brought back through this route.
 */
const TRANSITIONS: Record<z.infer<typeof actionBody>['action'], { from: CodeStatus[]; to: CodeStatus }> = {
  pause: { from: ['ACTIVE'], to: 'PAUSED' },
  resume: { from: ['PAUSED'], to: 'ACTIVE' },
  revoke: { from: ['ACTIVE', 'PAUSED'], to: 'REVOKED' },
};

interface OwnCode {
  id: string;
  vehicle_id: string;
  shortcode: string;
  status: CodeStatus;
}

/**
 * Ownership is part of the query, through the vehicle the code belongs to. A code of another user
 * therefore gives the same 404 as an id that does not exist, and callers can use the returned row
 * without a further check.
 */
function ownCode(ctx: AppContext, user: UserRow, id: string): OwnCode {
  const row = ctx.db
    .prepare(
      `SELECT c.id, c.vehicle_id, c.shortcode, c.status FROM sticker_codes c JOIN vehicles v ON v.id = c.vehicle_id
       WHERE c.id = ? AND v.owner_id = ?`,
    )
    .get(id, user.id) as OwnCode | undefined;
  if (!row) throw new HttpError(404, 'not_found');
  return row;
}

export function registerCodeRoutes(app: FastifyInstance, ctx: AppContext): void {
  app.patch('/api/codes/:id', async (req) => {
    const user = requireUser(ctx, req);
    const { id } = parseParams(idParams, req);
    const { action } = parseBody(actionBody, req);
    const code = ownCode(ctx, user, id);
    const move = TRANSITIONS[action];
    if (!move.from.includes(code.status)) throw new HttpError(409, 'invalid_state');
    ctx.db.prepare('UPDATE sticker_codes SET status = ? WHERE id = ?').run(move.to, id);
    // Picked from the vehicle's codes after the update, so the answer carries the new status in
    // the same form as the vehicle's list.
    return { code: vehicleCodes(ctx, code.vehicle_id).find((c) => c.id === id) };
  });

  app.get('/api/codes/:id/export', async (req, reply) => {
    const user = requireUser(ctx, req);
    const { id } = parseParams(idParams, req);
    const query = parseQuery(exportQuery, req);
    const code = ownCode(ctx, user, id);
    // The await has to stay inside this try: a renderer error of type StickerExportError means the
    // request asked for something it cannot draw and becomes a 400, while other errors are passed
    // on unchanged.
    try {
      const file = await renderStickerExport({
        scanUrl: scanUrl(ctx, code.shortcode),
        shortcode: code.shortcode,
        what: query.what,
        opt: query.opt,
        format: query.format,
      });
      // The private, no-store header tells browsers and proxies not to keep a copy of the sticker.
      return reply.header('content-type', file.contentType).header('cache-control', 'private, no-store').send(file.body);
    } catch (err) {
      if (err instanceof StickerExportError) throw new HttpError(400, 'validation_error');
      throw err;
    }
  });

  app.post('/api/plates/claim', async (req) => {
    const user = requireUser(ctx, req);
    const body = parseBody(claimBody, req);
    // Gives two forms of the plate: key for finding the holder and display for the text shown in
    // the report.
    const plate = parsePlate(body.plate);
    if (!plate) throw new HttpError(400, 'invalid_plate');
    const holder = ctx.db.prepare('SELECT owner_id FROM vehicles WHERE plate_key = ?').get(plate.key) as
      | { owner_id: string }
      | undefined;
    // With no holder the optional chain gives undefined, which never equals a user id, so that
    // case falls through to the next check.
    if (holder?.owner_id === user.id) throw new HttpError(409, 'plate_yours');
    // Nobody holds it (any more): the owner can simply add it; a claim would only bother moderators.
    if (!holder) throw new HttpError(409, 'plate_free');
    // Counted after the checks above, so a mistyped, free or own plate does not use up the user's
    // claims.
    hitRateLimit(ctx, `claim:${user.id}`, ctx.settings.plateClaimRateLimit);
    fileReport(ctx, {
      reporter: 'OWNER',
      reporterId: user.id,
      reason: 'OTHER',
      plate: plate.display,
      ...(body.note ? { note: body.note } : {}),
    });
    return { ok: true };
  });
}
