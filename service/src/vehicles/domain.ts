import { maxActiveVehicles } from '../account/records.ts';
import type { Caller } from '../auth/sessions.ts';
import { createCode, vehicleCodes } from '../codes/domain.ts';
import type { StickerCode } from '../codes/schemas.ts';
import type { AppContext } from '../context.ts';
import { newId } from '../ids.ts';
import type { Plate } from '../plates/plates.ts';
import { refuse, Refusal } from '../refusal.ts';
import type { VehicleRow } from './repository.ts';
import type { StatusChange, StatusRecord, VehicleChange, VehicleRecord } from './schemas.ts';

// The longest choice the app offers is "back at" three and a half hours on plus half an hour,
// or "tonight"; a day covers both with room for clock skew.
const MAX_STATUS_MS = 24 * 60 * 60 * 1000;

/** The caller's own car; any other id, someone else's included, is simply not found. */
export function ownVehicle(ctx: AppContext, ownerId: string, id: string): VehicleRow | Refusal {
  return ctx.repos.vehicles.owned(id, ownerId) ?? refuse('not_found');
}

/** A status that has run out reads as none. */
export function statusRecord(row: Pick<VehicleRow, 'status_key' | 'status_time' | 'status_until'>, now: Date): StatusRecord | undefined {
  if (!row.status_key || !row.status_until || row.status_until <= now.toISOString()) return undefined;
  return { key: row.status_key, ...(row.status_time ? { time: row.status_time } : {}), until: row.status_until };
}

export function vehicleRecord(ctx: AppContext, row: VehicleRow): VehicleRecord {
  const status = statusRecord(row, ctx.clock.now());
  return {
    id: row.id,
    nickname: row.nickname,
    ...(row.plate ? { plate: row.plate } : {}),
    plateContact: row.plate_contact === 1,
    isActive: row.is_active === 1,
    ...(status ? { status } : {}),
  };
}

export function withCodes(ctx: AppContext, row: VehicleRow): VehicleRecord & { codes: StickerCode[] } {
  return { ...vehicleRecord(ctx, row), codes: vehicleCodes(ctx, row.id) };
}

/** A plate may go on this owner's car unless another car holds it. */
function plateRefusal(ctx: AppContext, ownerId: string, plate: Plate, vehicleId?: string): Refusal | undefined {
  const holder = ctx.repos.vehicles.holderOfPlate(plate.key);
  if (!holder || holder.id === vehicleId) return undefined;
  return refuse(holder.owner_id === ownerId ? 'plate_yours' : 'plate_taken');
}

function limitRefusal(ctx: AppContext, caller: Caller): Refusal | undefined {
  const max = maxActiveVehicles(ctx, caller.role);
  return max !== undefined && ctx.repos.vehicles.countActiveOf(caller.userId) >= max ? refuse('free_limit') : undefined;
}

/** A new car comes with its first, active code. */
export function addVehicle(
  ctx: AppContext,
  caller: Caller,
  car: { nickname: string; plate?: Plate | null | undefined },
): (VehicleRecord & { codes: StickerCode[] }) | Refusal {
  const refusal = (car.plate && plateRefusal(ctx, caller.userId, car.plate)) || limitRefusal(ctx, caller);
  if (refusal) return refusal;
  const id = newId();
  ctx.db.transaction(() => {
    ctx.repos.vehicles.insert({
      id,
      ownerId: caller.userId,
      nickname: car.nickname,
      plate: car.plate?.display ?? null,
      plateKey: car.plate?.key ?? null,
      createdAt: ctx.clock.now().toISOString(),
    });
    createCode(ctx, id);
  })();
  return withCodes(ctx, ctx.repos.vehicles.owned(id, caller.userId) as VehicleRow);
}

/** Renames, sets or clears the plate, opens or closes contact by plate, turns the car on or off. */
export function changeVehicle(ctx: AppContext, caller: Caller, id: string, change: VehicleChange): VehicleRecord | Refusal {
  const row = ownVehicle(ctx, caller.userId, id);
  if (row instanceof Refusal) return row;
  const refusal =
    (change.plate && plateRefusal(ctx, caller.userId, change.plate, id)) ||
    (change.isActive === true && row.is_active !== 1 ? limitRefusal(ctx, caller) : undefined);
  if (refusal) return refusal;
  const next: VehicleRow = {
    ...row,
    nickname: change.nickname ?? row.nickname,
    plate: change.plate === undefined ? row.plate : (change.plate?.display ?? null),
    plate_key: change.plate === undefined ? row.plate_key : (change.plate?.key ?? null),
    plate_contact: change.plateContact === undefined ? row.plate_contact : Number(change.plateContact),
    is_active: change.isActive === undefined ? row.is_active : Number(change.isActive),
  };
  ctx.repos.vehicles.update(next);
  return vehicleRecord(ctx, next);
}

export function deleteVehicle(ctx: AppContext, ownerId: string, id: string): Refusal | undefined {
  const row = ownVehicle(ctx, ownerId, id);
  if (row instanceof Refusal) return row;
  ctx.repos.vehicles.remove(id);
  return undefined;
}

/** One working sticker per car: a new code only replaces a revoked one. */
export function newCode(ctx: AppContext, ownerId: string, vehicleId: string): StickerCode | Refusal {
  const row = ownVehicle(ctx, ownerId, vehicleId);
  if (row instanceof Refusal) return row;
  if (ctx.repos.codes.liveOfVehicle(vehicleId) > 0) return refuse('code_active');
  createCode(ctx, vehicleId);
  return vehicleCodes(ctx, vehicleId)[0] ?? refuse('not_found');
}

/** A status runs until a time at most a day ahead. */
export function setStatus(ctx: AppContext, ownerId: string, id: string, change: StatusChange): StatusRecord | Refusal {
  const row = ownVehicle(ctx, ownerId, id);
  if (row instanceof Refusal) return row;
  const until = new Date(change.until);
  const now = ctx.clock.now().getTime();
  if (until.getTime() <= now || until.getTime() - now > MAX_STATUS_MS) return refuse('validation_error');
  const status = { key: change.key, ...(change.time ? { time: change.time } : {}), until: until.toISOString() };
  ctx.repos.vehicles.setStatus(id, status.key, change.time ?? null, status.until);
  return status;
}

export function clearStatus(ctx: AppContext, ownerId: string, id: string): Refusal | undefined {
  const row = ownVehicle(ctx, ownerId, id);
  if (row instanceof Refusal) return row;
  ctx.repos.vehicles.clearStatus(id);
  return undefined;
}
