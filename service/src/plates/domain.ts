import { fileReport } from '../admin/reports.ts';
import { stickerState } from '../codes/domain.ts';
import type { AppContext } from '../context.ts';
import { refuse, type Refusal } from '../refusal.ts';
import type { Plate } from './plates.ts';
import type { PlateAnswer } from './schemas.ts';

/** Asks moderators for a plate another account holds. */
export async function claimPlate(ctx: AppContext, userId: string, plate: Plate, note: string | undefined): Promise<Refusal | undefined> {
  const holder = await ctx.repos.vehicles.holderOfPlate(plate.key);
  if (holder?.owner_id === userId) return refuse('plate_yours');
  // Nobody holds it (any more): the owner can simply add it; a claim would only bother moderators.
  if (!holder) return refuse('plate_free');
  const limited = await ctx.limits.hit(`claim:${userId}`, ctx.settings.plateClaimRateLimit);
  if (limited) return limited;
  await fileReport(ctx, { reporter: 'OWNER', reporterId: userId, reason: 'OTHER', plate: plate.display, ...(note ? { note } : {}) });
  return undefined;
}

/** Where a typed plate leads a scanner. */
export async function lookUpPlate(ctx: AppContext, userId: string, plate: Plate): Promise<PlateAnswer | Refusal> {
  const limited = await ctx.limits.hit(`plate:${userId}`, ctx.settings.plateLookupRateLimit);
  if (limited) return limited;
  const vehicle = await ctx.repos.vehicles.holderOfPlate(plate.key);
  if (vehicle?.owner_id === userId) return { status: 'OWN', vehicleId: vehicle.id };
  // A car whose owner does not take messages by plate is indistinguishable from an unknown one.
  if (!vehicle || vehicle.plate_contact !== 1) return { status: 'NOT_FOUND' };
  const sticker = await ctx.repos.codes.currentOf(vehicle.id);
  const state = sticker ? stickerState(sticker) : 'REVOKED';
  if (state === 'ACTIVE' && sticker) return { status: 'ACTIVE', shortcode: sticker.shortcode };
  return { status: state === 'PAUSED' ? 'PAUSED' : 'UNAVAILABLE' };
}
