import { randomInt } from 'node:crypto';
import type { AppContext } from '../context.ts';
import { newId } from '../ids.ts';
import { refuse, type Refusal } from '../refusal.ts';
import { RasterQueueFull } from './export/raster-pool.ts';
import { StickerExportError, type StickerExport } from './export/sticker.ts';
import type { CodeRow, CodeState, StickerRow } from './repository.ts';
import type { CodeAction, StickerCode } from './schemas.ts';

// No 0/o, 1/l/i: the code is also typed from a printed sticker.
const ALPHABET = 'abcdefghjkmnpqrstuvwxyz23456789';
const LENGTH = 8;
const THIRTY_DAYS = 30 * 24 * 60 * 60 * 1000;

const TRANSITIONS: Record<CodeAction, { from: readonly [CodeState, CodeState?]; to: CodeState }> = {
  pause: { from: ['ACTIVE'], to: 'PAUSED' },
  resume: { from: ['PAUSED'], to: 'ACTIVE' },
  revoke: { from: ['ACTIVE', 'PAUSED'], to: 'REVOKED' },
};

function randomShortcode(): string {
  let code = '';
  for (let i = 0; i < LENGTH; i++) code += ALPHABET.charAt(randomInt(ALPHABET.length));
  return code;
}

/** Adds a new active code to a car and returns its id. */
export async function createCode(ctx: AppContext, vehicleId: string): Promise<string> {
  const id = newId();
  // A clash with an existing shortcode draws again.
  while (!(await ctx.repos.codes.insert(id, vehicleId, randomShortcode(), ctx.clock.now().toISOString())));
  return id;
}

export function scanUrl(ctx: AppContext, shortcode: string): string {
  return `${ctx.settings.websiteOrigin}/s/${shortcode}`;
}

function codeRecord(ctx: AppContext, row: CodeRow): StickerCode {
  return {
    id: row.id,
    shortcode: row.shortcode,
    status: row.status,
    scanCount: row.scan_count,
    scans30d: row.scans_30d,
    ...(row.last_scan_at ? { lastScanAt: row.last_scan_at } : {}),
    scanUrl: scanUrl(ctx, row.shortcode),
  };
}

/** The car's codes, newest first: the first is the current one. */
export async function vehicleCodes(ctx: AppContext, vehicleId: string): Promise<StickerCode[]> {
  const since = new Date(ctx.clock.now().getTime() - THIRTY_DAYS).toISOString();
  return (await ctx.repos.codes.ofVehicle(vehicleId, since)).map((row) => codeRecord(ctx, row));
}

/** How a scanner finds the sticker: an inactive car reads as paused. */
export function stickerState(sticker: StickerRow): CodeState {
  if (sticker.code_status === 'REVOKED') return 'REVOKED';
  if (sticker.code_status === 'PAUSED' || sticker.vehicle_active !== 1) return 'PAUSED';
  return 'ACTIVE';
}

/** Pauses, resumes or revokes one of the owner's codes; another owner's reads as absent. */
export async function changeCode(ctx: AppContext, ownerId: string, id: string, action: CodeAction): Promise<StickerCode | Refusal> {
  const code = await ctx.repos.codes.owned(id, ownerId);
  if (!code) return refuse('not_found');
  const move = TRANSITIONS[action];
  // Checked by the move itself too: another request may have moved the code meanwhile.
  if (!move.from.includes(code.status) || !(await ctx.repos.codes.move(id, move.from, move.to))) return refuse('invalid_state');
  return (await vehicleCodes(ctx, code.vehicle_id)).find((c) => c.id === id) ?? refuse('not_found');
}

/** The artwork of one of the owner's codes. */
export async function exportCode(
  ctx: AppContext,
  ownerId: string,
  id: string,
  choice: { what?: string | undefined; opt?: string | undefined; format?: string | undefined },
): Promise<StickerExport | Refusal> {
  const code = await ctx.repos.codes.owned(id, ownerId);
  if (!code) return refuse('not_found');
  try {
    const { what, opt, format } = choice;
    return await ctx.artwork.export(code.id, { scanUrl: scanUrl(ctx, code.shortcode), shortcode: code.shortcode, what, opt, format });
  } catch (err) {
    if (err instanceof StickerExportError) return refuse('validation_error');
    if (err instanceof RasterQueueFull) return refuse('rate_limited', 1000);
    throw err;
  }
}

/** Counts a visitor's scan of the sticker once in a window, however often they open it. */
export async function recordScan(ctx: AppContext, codeId: string, visitor: string): Promise<void> {
  const once = { max: 1, windowMs: ctx.settings.scanCountWindowMs };
  if (await ctx.limits.hit(`scan:${codeId}:${visitor}`, once)) return;
  await ctx.repos.codes.recordScan(codeId, ctx.clock.now().toISOString());
}
