/*
 * Reads cars and their sticker codes with direct SQL and shapes the rows into the records sent to
 * clients. Flags stored as numbers become booleans, and null columns become absent properties.
 * Time-dependent values, meaning the status and the 30-day scan count, are worked out from
 * ctx.clock on each read, so nothing has to clean up an expired status. Ownership is checked only
 * in ownVehicle; vehicleCodes takes a bare vehicle id and relies on its caller for that.
 */
import type { AppContext } from '../context.ts';
import type { UserRow } from '../http/auth.ts';
import { HttpError } from '../http/errors.ts';

export type CodeStatus = 'ACTIVE' | 'PAUSED' | 'REVOKED';

export interface VehicleRow {
  id: string;
  owner_id: string;
  nickname: string;
  plate: string | null;
  plate_key: string | null;
  /**
   * Both flags are stored as numbers, and only 1 reads as true in vehicleRecord.
   */
  plate_contact: number;
  is_active: number;
  status_key: string | null;
  status_time: string | null;
  status_until: string | null;
  created_at: string;
}

interface CodeRow {
  id: string;
  vehicle_id: string;
  shortcode: string;
  status: CodeStatus;
  scan_count: number;
  last_scan_at: string | null;
  /**
   * Not a stored column: the subquery in vehicleCodes computes it.
   */
  scans_30d: number;
}

export interface StatusRecord {
  key: string;
  time?: string;
  until: string;
}

export interface StickerCode {
  id: string;
  shortcode: string;
  status: CodeStatus;
  scanCount: number;
  scans30d: number;
  lastScanAt?: string;
  scanUrl: string;
}

export interface VehicleRecord {
  id: string;
  nickname: string;
  plate?: string;
  plateContact: boolean;
  isActive: boolean;
  status?: StatusRecord;
}

const THIRTY_DAYS = 30 * 24 * 60 * 60 * 1000;

/** The caller's own car; any other id, someone else's included, is simply not found. */
export function ownVehicle(ctx: AppContext, user: UserRow, id: string): VehicleRow {
  // Matching the owner inside the query gives a foreign car and an unknown id the same 404, so the
  // answer does not reveal which ids exist.
  const row = ctx.db.prepare('SELECT * FROM vehicles WHERE id = ? AND owner_id = ?').get(id, user.id) as
    | VehicleRow
    | undefined;
  if (!row) throw new HttpError(404, 'not_found');
  return row;
}

export function ownerVehicles(ctx: AppContext, ownerId: string): VehicleRow[] {
  // rowid settles the order of cars created in the same millisecond.
  return ctx.db.prepare('SELECT * FROM vehicles WHERE owner_id = ? ORDER BY created_at, rowid').all(ownerId) as VehicleRow[];
}

/** A status that has run out reads as none. */
export function statusRecord(row: VehicleRow, now: Date): StatusRecord | undefined {
  // ISO strings in UTC sort in time order, so comparing text is enough, provided status_until is
  // stored in the toISOString format. The end itself is already over: a status until 12:00:00.000Z
  // reads as none at exactly that moment.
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

/** The car's codes, newest first: the first is the current one. */
export function vehicleCodes(ctx: AppContext, vehicleId: string): StickerCode[] {
  // The window slides with the clock, and a scan made exactly 30 days ago still counts.
  const since = new Date(ctx.clock.now().getTime() - THIRTY_DAYS).toISOString();
  // The placeholders are filled in textual order: the subquery's date comes first, then the
  // vehicle id. Ordering by rowid puts the latest insert first without depending on timestamps.
  const rows = ctx.db
    .prepare(
      `SELECT c.*, (SELECT COUNT(*) FROM code_scans s WHERE s.code_id = c.id AND s.scanned_at >= ?) AS scans_30d
       FROM sticker_codes c WHERE c.vehicle_id = ? ORDER BY c.rowid DESC`,
    )
    .all(since, vehicleId) as CodeRow[];
  return rows.map((row) => codeRecord(ctx, row));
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

export function scanUrl(ctx: AppContext, shortcode: string): string {
  // The code goes into the path unescaped, so shortcodes must consist of characters that are valid
  // in a URL.
  return `${ctx.settings.websiteOrigin}/s/${shortcode}`;
}
