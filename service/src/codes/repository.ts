import type { Database } from 'better-sqlite3';
import type { ReadCaches } from '../db/read-cache.ts';

/** A sticker code's state as stored; the scanner also reads an inactive car's code as "PAUSED". */
export type CodeState = 'ACTIVE' | 'PAUSED' | 'REVOKED';

export interface CodeRow {
  id: string;
  vehicle_id: string;
  shortcode: string;
  status: CodeState;
  scan_count: number;
  last_scan_at: string | null;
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

/** The `sticker_codes` and `code_scans` tables. */
export function codeRepository(db: Database, reads: ReadCaches) {
  const insert = db.prepare<[string, string, string, string]>(
    "INSERT INTO sticker_codes (id, vehicle_id, shortcode, status, created_at) VALUES (?, ?, ?, 'ACTIVE', ?)",
  );
  const ofVehicle = db.prepare<[string, string], CodeRow>(
    `SELECT c.id, c.vehicle_id, c.shortcode, c.status, c.scan_count, c.last_scan_at,
     (SELECT COUNT(*) FROM code_scans s WHERE s.code_id = c.id AND s.scanned_at >= ?) AS scans_30d
     FROM sticker_codes c WHERE c.vehicle_id = ? ORDER BY c.rowid DESC`,
  );
  const owned = db.prepare<[string, string], OwnCodeRow>(
    `SELECT c.id, c.vehicle_id, c.shortcode, c.status FROM sticker_codes c JOIN vehicles v ON v.id = c.vehicle_id
     WHERE c.id = ? AND v.owner_id = ?`,
  );
  const setStatus = db.prepare<[CodeState, string]>('UPDATE sticker_codes SET status = ? WHERE id = ?');
  const liveOfVehicle = db.prepare<[string], number>("SELECT COUNT(*) FROM sticker_codes WHERE vehicle_id = ? AND status != 'REVOKED'").pluck();
  const shortcodeOf = db.prepare<[string], string>('SELECT shortcode FROM sticker_codes WHERE id = ?').pluck();
  const byShortcode = db.prepare<[string], StickerRow>(`${STICKER} WHERE c.shortcode = lower(?)`);
  const byId = db.prepare<[string], StickerRow>(`${STICKER} WHERE c.id = ?`);
  const currentOf = db.prepare<[string], StickerRow>(`${STICKER} WHERE c.vehicle_id = ? ORDER BY c.rowid DESC LIMIT 1`);
  const scan = db.prepare<[string, string]>('INSERT INTO code_scans (code_id, scanned_at) VALUES (?, ?)');
  const countScan = db.prepare<[string, string]>('UPDATE sticker_codes SET scan_count = scan_count + 1, last_scan_at = ? WHERE id = ?');
  const recordScan = db.transaction((codeId: string, at: string) => {
    scan.run(codeId, at);
    countScan.run(at, codeId);
  });
  const countActive = db.prepare<[], number>("SELECT COUNT(*) FROM sticker_codes WHERE status = 'ACTIVE'").pluck();
  const countScans = db.prepare<[], number>('SELECT COUNT(*) FROM code_scans').pluck();
  const countScansSince = db.prepare<[string], number>('SELECT COUNT(*) FROM code_scans WHERE scanned_at > ?').pluck();
  return {
    /** False when the shortcode is taken. */
    insert(id: string, vehicleId: string, shortcode: string, at: string): boolean {
      try {
        insert.run(id, vehicleId, shortcode, at);
        return true;
      } catch (err) {
        if (err instanceof Error && err.message.includes('sticker_codes.shortcode')) return false;
        throw err;
      }
    },
    /** The car's codes, newest first, with their scans since `since`. */
    ofVehicle: (vehicleId: string, since: string) => ofVehicle.all(since, vehicleId),
    /** The code, when it is on one of this owner's cars. */
    owned: (id: string, ownerId: string) => owned.get(id, ownerId),
    setStatus: (id: string, status: CodeState) => void setStatus.run(status, id),
    liveOfVehicle: (vehicleId: string) => liveOfVehicle.get(vehicleId) ?? 0,
    shortcodeOf: (id: string) => shortcodeOf.get(id),
    /** Codes are stored in lower case but typed or scanned in any. */
    stickerByShortcode: (shortcode: string) => byShortcode.get(shortcode),
    stickerById: (codeId: string) => byId.get(codeId),
    /** The car's current code: the newest one. */
    currentOf: (vehicleId: string) => currentOf.get(vehicleId),
    // No cached read holds a scan count.
    recordScan: (codeId: string, at: string) => {
      reads.wrote(() => {
        recordScan(codeId, at);
      });
    },
    countActive: () => countActive.get() ?? 0,
    countScans: () => countScans.get() ?? 0,
    countScansSince: (since: string) => countScansSince.get(since) ?? 0,
  };
}
