/*
 * Sets and clears the short-lived status an owner puts on a vehicle. The status is three columns
 * of the vehicle's own row, written together and cleared together, so a vehicle has at most one
 * and a new one replaces the old.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import type { AppContext } from '../context.ts';
import { requireUser } from '../http/auth.ts';
import { HttpError } from '../http/errors.ts';
import { idParams } from '../http/schemas.ts';
import { parseBody, parseParams } from '../http/validate.ts';
import { ownVehicle } from '../vehicles/records.ts';

export const STATUS_KEYS = ['nearby', 'in_building', 'back_at', 'far', 'allowed'] as const;

// The longest choice the app offers is "back at" three and a half hours on plus half an hour,
// or "tonight"; a day covers both with room for clock skew.
const MAX_STATUS_MS = 24 * 60 * 60 * 1000;

/**
 * A time must come with "back_at" and with no other key: "far" with a time fails, and so does
 * "back_at" without one.
 */
const statusBody = z
  .object({
    key: z.enum(STATUS_KEYS),
    time: z.string().regex(/^([01]\d|2[0-3]):[0-5]\d$/).optional(),
    until: z.iso.datetime({ offset: true }),
  })
  .refine((body) => (body.key === 'back_at') === (body.time !== undefined));

export function registerVehicleStatusRoutes(app: FastifyInstance, ctx: AppContext): void {
  app.put('/api/mobile/vehicles/:id/status', async (req) => {
    const user = requireUser(ctx, req);
    const { id } = parseParams(idParams, req);
    const body = parseBody(statusBody, req);
    // The update below matches on the id alone, so the lookup by user has to come first.
    ownVehicle(ctx, user, id);
    const until = new Date(body.until);
    const now = ctx.clock.now().getTime();
    // The end must lie after now and at most 24 hours ahead. At 12:00, an end of 12:00 today is
    // refused and 12:00 tomorrow is accepted, but one millisecond later is not.
    if (until.getTime() <= now || until.getTime() - now > MAX_STATUS_MS) throw new HttpError(400, 'validation_error');
    // toISOString turns any offset into UTC, so 10:00+03:00 is stored as 07:00Z.
    const status = { key: body.key, ...(body.time ? { time: body.time } : {}), until: until.toISOString() };
    ctx.db
      .prepare('UPDATE vehicles SET status_key = ?, status_time = ?, status_until = ? WHERE id = ?')
      .run(status.key, body.time ?? null, status.until, id);
    return { status };
  });

  app.delete('/api/mobile/vehicles/:id/status', async (req) => {
    const user = requireUser(ctx, req);
    const { id } = parseParams(idParams, req);
    ownVehicle(ctx, user, id);
    ctx.db.prepare('UPDATE vehicles SET status_key = NULL, status_time = NULL, status_until = NULL WHERE id = ?').run(id);
    return { ok: true };
  });
}
