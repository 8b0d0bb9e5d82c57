/*
 * Manages an owner's vehicles: the dashboard, creating, reading, changing and deleting a car, and
 * issuing a new sticker code for it. Routes that take an id go through ownVehicle before they
 * touch anything, since the statements after it match on the id alone. Plates pass through
 * plateFor, which parses them and refuses one held by another car, and assertUnderLimit guards the
 * steps that add an active car. Answers are built by vehicleRecord and vehicleCodes, so a car
 * looks the same in each of them.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import type { AppContext } from '../context.ts';
import { countActiveVehicles, maxActiveVehicles } from '../accounts/limits.ts';
import { conversationItems } from '../domain/conversation-items.ts';
import { requestLocale } from '../domain/locale.ts';
import { requireUser, type UserRow } from '../http/auth.ts';
import { HttpError } from '../http/errors.ts';
import { idParams } from '../http/schemas.ts';
import { parseBody, parseParams } from '../http/validate.ts';
import { newId } from '../ids.ts';
import { createCode } from '../vehicles/codes.ts';
import { parsePlate } from '../vehicles/plates.ts';
import { ownVehicle, ownerVehicles, vehicleCodes, vehicleRecord, type VehicleRow } from '../vehicles/records.ts';

const nickname = z.string().trim().max(60);
const plateText = z.string().max(20);
const createBody = z.object({ nickname: nickname.default(''), plate: plateText.default('') });
/**
 * Zod drops unknown keys before the refinement runs, so a body holding nothing but unknown names
 * is refused as empty.
 */
const patchBody = z
  .object({ nickname, plate: plateText, plateContact: z.boolean(), isActive: z.boolean() })
  .partial()
  .refine((body) => Object.keys(body).length > 0);

const RECENT_CONVERSATIONS = 10;
const OPEN_CONVERSATIONS = 50;

/**
 * Must run before the car becomes active, hence the >=: with a maximum of 3 and 3 active cars, a
 * fourth is refused. An undefined maximum means there is no limit.
 */
function assertUnderLimit(ctx: AppContext, user: UserRow): void {
  const max = maxActiveVehicles(ctx, user);
  if (max !== undefined && countActiveVehicles(ctx, user.id) >= max) throw new HttpError(403, 'free_limit');
}

/** Checks that a plate may go on this owner's car; undefined clears it. */
function plateFor(ctx: AppContext, user: UserRow, text: string, vehicleId?: string) {
  const plate = parsePlate(text);
  if (!plate) return undefined;
  const holder = ctx.db.prepare('SELECT id, owner_id FROM vehicles WHERE plate_key = ?').get(plate.key) as
    | { id: string; owner_id: string }
    | undefined;
  // On a patch the car's own row is let through, so its plate can be sent again unchanged. On
  // create no vehicleId is given, and any holder is a conflict.
  if (holder && holder.id !== vehicleId) {
    throw new HttpError(409, holder.owner_id === user.id ? 'plate_yours' : 'plate_taken');
  }
  return plate;
}

export function registerVehicleRoutes(app: FastifyInstance, ctx: AppContext): void {
  app.get('/api/mobile/dashboard', async (req) => {
    const user = requireUser(ctx, req);
    const locale = requestLocale(req, user.locale);
    // An open conversation can appear in both lists, because the recent list does not ask for open
    // ones only.
    return {
      vehicles: ownerVehicles(ctx, user.id).map((row) => ({ ...vehicleRecord(ctx, row), codes: vehicleCodes(ctx, row.id) })),
      openConversations: conversationItems(ctx, user.id, locale, { openOnly: true, limit: OPEN_CONVERSATIONS }),
      recentConversations: conversationItems(ctx, user.id, locale, { limit: RECENT_CONVERSATIONS }),
    };
  });

  app.post('/api/vehicles', async (req) => {
    const user = requireUser(ctx, req);
    const body = parseBody(createBody, req);
    const plate = plateFor(ctx, user, body.plate);
    assertUnderLimit(ctx, user);
    const id = newId();
    // The car and its first code are written in one transaction. If createCode throws, the insert
    // is rolled back too and no car is left without a code.
    ctx.db.transaction(() => {
      ctx.db
        .prepare(
          `INSERT INTO vehicles (id, owner_id, nickname, plate, plate_key, created_at) VALUES (?, ?, ?, ?, ?, ?)`,
        )
        .run(id, user.id, body.nickname, plate?.display ?? null, plate?.key ?? null, ctx.clock.now().toISOString());
      createCode(ctx, id);
    })();
    const row = ownVehicle(ctx, user, id);
    return { vehicle: { ...vehicleRecord(ctx, row), codes: vehicleCodes(ctx, id) } };
  });

  app.get('/api/mobile/vehicles/:id', async (req) => {
    const user = requireUser(ctx, req);
    const { id } = parseParams(idParams, req);
    const row = ownVehicle(ctx, user, id);
    return {
      vehicle: vehicleRecord(ctx, row),
      codes: vehicleCodes(ctx, id),
      conversations: conversationItems(ctx, user.id, requestLocale(req, user.locale), {
        vehicleId: id,
        limit: RECENT_CONVERSATIONS,
      }),
    };
  });

  app.patch('/api/vehicles/:id', async (req) => {
    const user = requireUser(ctx, req);
    const { id } = parseParams(idParams, req);
    const body = parseBody(patchBody, req);
    const row = ownVehicle(ctx, user, id);
    // An undefined plate can mean "not sent" or "cleared", so the code below looks at body.plate
    // to tell them apart: a missing field keeps the stored plate, while "" sets both plate columns
    // to null.
    const plate = body.plate === undefined ? undefined : plateFor(ctx, user, body.plate, id);
    // Only a change from inactive to active is counted against the limit. An owner who is already
    // at the limit can still send isActive: true for a car that is active.
    if (body.isActive === true && row.is_active !== 1) assertUnderLimit(ctx, user);
    const next: VehicleRow = {
      ...row,
      nickname: body.nickname ?? row.nickname,
      plate: body.plate === undefined ? row.plate : (plate?.display ?? null),
      plate_key: body.plate === undefined ? row.plate_key : (plate?.key ?? null),
      plate_contact: body.plateContact === undefined ? row.plate_contact : Number(body.plateContact),
      is_active: body.isActive === undefined ? row.is_active : Number(body.isActive),
    };
    ctx.db
      .prepare('UPDATE vehicles SET nickname = ?, plate = ?, plate_key = ?, plate_contact = ?, is_active = ? WHERE id = ?')
      .run(next.nickname, next.plate, next.plate_key, next.plate_contact, next.is_active, id);
    // The answer is built from next without reading the row again, so a column added to the update
    // has to be set in next as well.
    return { vehicle: vehicleRecord(ctx, next) };
  });

  app.delete('/api/vehicles/:id', async (req) => {
    const user = requireUser(ctx, req);
    const { id } = parseParams(idParams, req);
    ownVehicle(ctx, user, id);
    ctx.db.prepare('DELETE FROM vehicles WHERE id = ?').run(id);
    return { ok: true };
  });

  app.post('/api/vehicles/:id/codes', async (req) => {
    const user = requireUser(ctx, req);
    const { id } = parseParams(idParams, req);
    ownVehicle(ctx, user, id);
    // One working sticker per car: a new code only replaces a revoked one.
    const live = ctx.db
      .prepare("SELECT COUNT(*) FROM sticker_codes WHERE vehicle_id = ? AND status != 'REVOKED'")
      .pluck()
      .get(id) as number;
    // Any status other than REVOKED counts as live here, so a code has to be revoked before it can
    // be replaced.
    if (live > 0) throw new HttpError(409, 'code_active');
    createCode(ctx, id);
    // Taking the first entry relies on vehicleCodes listing the new code ahead of the revoked
    // ones.
    return { code: vehicleCodes(ctx, id)[0] };
  });
}
