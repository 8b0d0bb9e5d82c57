import { maxActiveVehicles } from '../account/records.ts';
import type { Caller } from '../auth/sessions.ts';
import { createCode, vehicleCodes } from '../codes/domain.ts';
import type { StickerCode } from '../codes/schemas.ts';
import { transaction, type AppContext } from '../context.ts';
import { newId } from '../ids.ts';
import type { Plate } from '../plates/plates.ts';
import { refuse, Refusal } from '../refusal.ts';
import type { VehicleRow } from './repository.ts';
import type { StatusChange, StatusRecord, VehicleChange, VehicleRecord } from './schemas.ts';

// The longest choice the app offers is "back at" three and a half hours on plus half an hour,
// or "tonight"; a day covers both with room for clock skew.
const MAX_STATUS_MS = 24 * 60 * 60 * 1000;

/** The caller's own car; any other id, someone else's included, is simply not found. */
export async function ownVehicle(ctx: AppContext, ownerId: string, id: string): Promise<VehicleRow | Refusal> {
  return (await ctx.repos.vehicles.owned(id, ownerId)) ?? refuse('not_found');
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

export async function withCodes(ctx: AppContext, row: VehicleRow): Promise<VehicleRecord & { codes: StickerCode[] }> {
  return { ...vehicleRecord(ctx, row), codes: await vehicleCodes(ctx, row.id) };
}

/** A plate may go on this owner's car unless another car holds it. */
async function plateRefusal(ctx: AppContext, ownerId: string, plate: Plate, vehicleId?: string): Promise<Refusal | undefined> {
  const holder = await ctx.repos.vehicles.holderOfPlate(plate.key);
  if (!holder || holder.id === vehicleId) return undefined;
  return refuse(holder.owner_id === ownerId ? 'plate_yours' : 'plate_taken');
}

async function limitRefusal(ctx: AppContext, caller: Caller): Promise<Refusal | undefined> {
  const max = maxActiveVehicles(ctx, caller.role);
  return max !== undefined && (await ctx.repos.vehicles.countActiveOf(caller.userId)) >= max ? refuse('free_limit') : undefined;
}

/** A new car comes with its first, active code; the checks and the car are one unit of work, so no two cars pass one limit. */
export async function addVehicle(
  ctx: AppContext,
  caller: Caller,
  car: { nickname: string; plate?: Plate | null | undefined },
): Promise<(VehicleRecord & { codes: StickerCode[] }) | Refusal> {
  const added = await transaction(ctx, async (tx) => {
    const refusal = (car.plate && (await plateRefusal(tx, caller.userId, car.plate))) || (await limitRefusal(tx, caller));
    if (refusal) return refusal;
    const id = newId();
    await tx.repos.vehicles.insert({
      id,
      ownerId: caller.userId,
      nickname: car.nickname,
      plate: car.plate?.display ?? null,
      plateKey: car.plate?.key ?? null,
      createdAt: tx.clock.now().toISOString(),
    });
    await createCode(tx, id);
    return id;
  });
  if (added instanceof Refusal) return added;
  return withCodes(ctx, (await ctx.repos.vehicles.owned(added, caller.userId)) as VehicleRow);
}

/** Renames, sets or clears the plate, opens or closes contact by plate, turns the car on or off. */
export function changeVehicle(ctx: AppContext, caller: Caller, id: string, change: VehicleChange): Promise<VehicleRecord | Refusal> {
  return transaction(ctx, (tx) => changeVehicleIn(tx, caller, id, change));
}

async function changeVehicleIn(ctx: AppContext, caller: Caller, id: string, change: VehicleChange): Promise<VehicleRecord | Refusal> {
  const row = await ownVehicle(ctx, caller.userId, id);
  if (row instanceof Refusal) return row;
  const refusal =
    (change.plate && (await plateRefusal(ctx, caller.userId, change.plate, id))) ||
    (change.isActive === true && row.is_active !== 1 ? await limitRefusal(ctx, caller) : undefined);
  if (refusal) return refusal;
  const next: VehicleRow = {
    ...row,
    nickname: change.nickname ?? row.nickname,
    plate: change.plate === undefined ? row.plate : (change.plate?.display ?? null),
    plate_key: change.plate === undefined ? row.plate_key : (change.plate?.key ?? null),
    plate_contact: change.plateContact === undefined ? row.plate_contact : Number(change.plateContact),
    is_active: change.isActive === undefined ? row.is_active : Number(change.isActive),
  };
  await ctx.repos.vehicles.update(next);
  return vehicleRecord(ctx, next);
}

export async function deleteVehicle(ctx: AppContext, ownerId: string, id: string): Promise<Refusal | undefined> {
  const row = await ownVehicle(ctx, ownerId, id);
  if (row instanceof Refusal) return row;
  await ctx.repos.vehicles.remove(id);
  return undefined;
}

/** One working sticker per car: a new code only replaces a revoked one. */
export async function newCode(ctx: AppContext, ownerId: string, vehicleId: string): Promise<StickerCode | Refusal> {
  const made = await transaction(ctx, async (tx) => {
    const row = await ownVehicle(tx, ownerId, vehicleId);
    if (row instanceof Refusal) return row;
    if ((await tx.repos.codes.liveOfVehicle(vehicleId)) > 0) return refuse('code_active');
    return createCode(tx, vehicleId);
  });
  if (made instanceof Refusal) return made;
  return (await vehicleCodes(ctx, vehicleId))[0] ?? refuse('not_found');
}

/** A status runs until a time at most a day ahead. */
export async function setStatus(ctx: AppContext, ownerId: string, id: string, change: StatusChange): Promise<StatusRecord | Refusal> {
  const row = await ownVehicle(ctx, ownerId, id);
  if (row instanceof Refusal) return row;
  const until = new Date(change.until);
  const now = ctx.clock.now().getTime();
  if (until.getTime() <= now || until.getTime() - now > MAX_STATUS_MS) return refuse('validation_error');
  const status = { key: change.key, ...(change.time ? { time: change.time } : {}), until: until.toISOString() };
  await ctx.repos.vehicles.setStatus(id, status.key, change.time ?? null, status.until);
  return status;
}

export async function clearStatus(ctx: AppContext, ownerId: string, id: string): Promise<Refusal | undefined> {
  const row = await ownVehicle(ctx, ownerId, id);
  if (row instanceof Refusal) return row;
  await ctx.repos.vehicles.clearStatus(id);
  return undefined;
}
