import { NOTHING_CACHED, type Queries } from '../db/database.ts';
import { sql } from '../db/statements.ts';

/** A sticker code's state as stored; the scanner also reads an inactive car's code as "PAUSED". */
export type CodeState = 'ACTIVE' | 'PAUSED' | 'REVOKED';

export interface CodeRow {
  id: string;
  vehicle_id: string;
  shortcode: string;
  status: CodeState;
  scan_count: number;
  last_scan_at: string | null;
  /**
   * Counted on each read from the `since` the caller passes, so the caller sets the window;
   * scan_count is a stored total.
   */
  scans_30d: number;
}

/** A sticker code with the car it belongs to, as the scanner side needs it. */
export interface StickerRow {
  code_id: string;
  shortcode: string;
  code_status: CodeState;
  vehicle_id: string;
  owner_id: string;
  nickname: string;
  vehicle_active: number;
  status_key: string | null;
  status_time: string | null;
  status_until: string | null;
}

export interface OwnCodeRow {
  id: string;
  vehicle_id: string;
  shortcode: string;
  status: CodeState;
}

const STICKER = `SELECT c.id AS code_id, c.shortcode, c.status AS code_status, v.id AS vehicle_id,
  v.owner_id, v.nickname, v.is_active AS vehicle_active, v.status_key, v.status_time, v.status_until
  FROM sticker_codes c JOIN vehicles v ON v.id = c.vehicle_id`;

const insert = sql<[string, string, string, string]>(
  "INSERT INTO sticker_codes (id, vehicle_id, shortcode, status, created_at) VALUES (?, ?, ?, 'ACTIVE', ?) ON CONFLICT (shortcode) DO NOTHING",
);
const ofVehicle = sql<[string, string], CodeRow>(
  `SELECT c.id, c.vehicle_id, c.shortcode, c.status, c.scan_count, c.last_scan_at,
   (SELECT COUNT(*) FROM code_scans s WHERE s.code_id = c.id AND s.scanned_at >= ?) AS scans_30d
   FROM sticker_codes c WHERE c.vehicle_id = ? ORDER BY c.rowid DESC`,
);
const owned = sql<[string, string], OwnCodeRow>(
  `SELECT c.id, c.vehicle_id, c.shortcode, c.status FROM sticker_codes c JOIN vehicles v ON v.id = c.vehicle_id
   WHERE c.id = ? AND v.owner_id = ?`,
);
// A move happens only from the state it was allowed from, whatever another request did meanwhile.
const move = sql<{ id: string; to: CodeState; from: CodeState; orFrom: CodeState }>(
  'UPDATE sticker_codes SET status = @to WHERE id = @id AND status IN (@from, @orFrom)',
);
const liveOfVehicle = sql<[string], { n: number }>("SELECT COUNT(*) AS n FROM sticker_codes WHERE vehicle_id = ? AND status != 'REVOKED'");
const shortcodeOf = sql<[string], { shortcode: string }>('SELECT shortcode FROM sticker_codes WHERE id = ?');
const byShortcode = sql<[string], StickerRow>(`${STICKER} WHERE c.shortcode = lower(CAST(? AS TEXT))`);
const byId = sql<[string], StickerRow>(`${STICKER} WHERE c.id = ?`);
const currentOf = sql<[string], StickerRow>(`${STICKER} WHERE c.vehicle_id = ? ORDER BY c.rowid DESC LIMIT 1`);
const scan = sql<[string, string]>('INSERT INTO code_scans (code_id, scanned_at) VALUES (?, ?)');
const countScan = sql<[string, string]>('UPDATE sticker_codes SET scan_count = scan_count + 1, last_scan_at = ? WHERE id = ?');
const countActive = sql<[], { n: number }>("SELECT COUNT(*) AS n FROM sticker_codes WHERE status = 'ACTIVE'");
const countScans = sql<[], { n: number }>('SELECT COUNT(*) AS n FROM code_scans');
const countScansSince = sql<[string], { n: number }>('SELECT COUNT(*) AS n FROM code_scans WHERE scanned_at > ?');

/** The `sticker_codes` and `code_scans` tables. */
export function codeRepository(q: Queries) {
  return {
    /** False when the shortcode is taken. */
    insert: async (id: string, vehicleId: string, shortcode: string, at: string) => (await q.run(insert, [id, vehicleId, shortcode, at])) > 0,
    /** The car's codes, newest first, with their scans since `since`. */
    ofVehicle: (vehicleId: string, since: string) => q.all(ofVehicle, [since, vehicleId]),
    /** The code, when it is on one of this owner's cars. */
    owned: (id: string, ownerId: string) => q.get(owned, [id, ownerId]),
    /** Moves the code to `to` if it is in one of the states `from`; false when it is not. */
    move: async (id: string, from: readonly [CodeState, CodeState?], to: CodeState) =>
      (await q.run(move, { id, to, from: from[0], orFrom: from[1] ?? from[0] })) > 0,
    liveOfVehicle: async (vehicleId: string) => (await q.get(liveOfVehicle, [vehicleId]))?.n ?? 0,
    shortcodeOf: async (id: string) => (await q.get(shortcodeOf, [id]))?.shortcode,
    /** Codes are stored in lower case but typed or scanned in any. */
    stickerByShortcode: (shortcode: string) => q.get(byShortcode, [shortcode]),
    stickerById: (codeId: string) => q.get(byId, [codeId]),
    /** The car's current code: the newest one. */
    currentOf: (vehicleId: string) => q.get(currentOf, [vehicleId]),
    // No cached read holds a scan count.
    recordScan: (codeId: string, at: string) =>
      q.atomic(async (tx) => {
        await tx.run(scan, [codeId, at], NOTHING_CACHED);
        await tx.run(countScan, [at, codeId], NOTHING_CACHED);
      }),
    countActive: async () => (await q.get(countActive, []))?.n ?? 0,
    countScans: async () => (await q.get(countScans, []))?.n ?? 0,
    countScansSince: async (since: string) => (await q.get(countScansSince, [since]))?.n ?? 0,
  };
}
