import type { AppContext } from '../context.ts';

/** A sticker code with the car it belongs to, as the scanner side needs it. */
export interface StickerRow {
  code_id: string;
  shortcode: string;
  code_status: 'ACTIVE' | 'PAUSED' | 'REVOKED';
  vehicle_id: string;
  owner_id: string;
  nickname: string;
  vehicle_active: number;
  status_key: string | null;
  status_time: string | null;
  status_until: string | null;
}

/** How a scanner finds the sticker: an inactive car reads as paused. */
export type StickerState = 'ACTIVE' | 'PAUSED' | 'REVOKED';

const STICKER_SELECT = `SELECT c.id AS code_id, c.shortcode, c.status AS code_status, v.id AS vehicle_id,
  v.owner_id, v.nickname, v.is_active AS vehicle_active, v.status_key, v.status_time, v.status_until
  FROM sticker_codes c JOIN vehicles v ON v.id = c.vehicle_id`;

/** Codes are stored in lower case but typed or scanned in any. */
export function findSticker(ctx: AppContext, shortcode: string): StickerRow | undefined {
  return ctx.db.prepare(`${STICKER_SELECT} WHERE c.shortcode = lower(?)`).get(shortcode) as StickerRow | undefined;
}

export function findStickerById(ctx: AppContext, codeId: string): StickerRow | undefined {
  return ctx.db.prepare(`${STICKER_SELECT} WHERE c.id = ?`).get(codeId) as StickerRow | undefined;
}

export function stickerState(sticker: StickerRow): StickerState {
  if (sticker.code_status === 'REVOKED') return 'REVOKED';
  if (sticker.code_status === 'PAUSED' || sticker.vehicle_active !== 1) return 'PAUSED';
  return 'ACTIVE';
}

export function recordScan(ctx: AppContext, codeId: string): void {
  const at = ctx.clock.now().toISOString();
  ctx.db.transaction(() => {
    ctx.db.prepare('INSERT INTO code_scans (code_id, scanned_at) VALUES (?, ?)').run(codeId, at);
    ctx.db.prepare('UPDATE sticker_codes SET scan_count = scan_count + 1, last_scan_at = ? WHERE id = ?').run(at, codeId);
  })();
}

/** The car's current code: the newest one, as the vehicle screen lists it first. */
export function currentSticker(ctx: AppContext, vehicleId: string): StickerRow | undefined {
  return ctx.db.prepare(`${STICKER_SELECT} WHERE c.vehicle_id = ? ORDER BY c.rowid DESC LIMIT 1`).get(vehicleId) as
    | StickerRow
    | undefined;
}
