/*
 * Stores reports, lists the unresolved ones and marks them resolved. A report counts as open while
 * resolved_at is null, and resolving keeps the row.
 */
import type { Database } from 'better-sqlite3';
import type { ReportReason } from './reports.ts';

export interface ReportRow {
  id: string;
  reporter: 'OWNER' | 'SCANNER';
  reporter_id: string;
  reason: ReportReason;
  conversation_id: string | null;
  shortcode: string | null;
  plate: string | null;
  note: string | null;
  transcript_json: string;
  created_at: string;
}

/** The `reports` table: what owners and scanners report, and plate claims. */
export function reportRepository(db: Database) {
  const insert = db.prepare<[ReportRow]>(
    `INSERT INTO reports (id, reporter, reporter_id, reason, conversation_id, shortcode, plate, note, transcript_json, created_at)
     VALUES (@id, @reporter, @reporter_id, @reason, @conversation_id, @shortcode, @plate, @note, @transcript_json, @created_at)`,
  );
  // Reports filed in the same millisecond share a created_at, so rowid decides between them and
  // the later insert comes first.
  const open = db.prepare<[number], ReportRow>(
    'SELECT * FROM reports WHERE resolved_at IS NULL ORDER BY created_at DESC, rowid DESC LIMIT CAST(? AS INTEGER)',
  );
  // COALESCE keeps the first resolution time. A second resolve still matches the row and counts as
  // a change, so it returns true; an unknown id returns false.
  const resolve = db.prepare<[string, string]>('UPDATE reports SET resolved_at = COALESCE(resolved_at, ?) WHERE id = ?');
  return {
    insert: (row: ReportRow) => void insert.run(row),
    /** The newest open reports, at most `limit`. */
    open: (limit: number) => open.all(limit),
    /** False when there is no such report. */
    resolve: (id: string, at: string) => resolve.run(at, id).changes > 0,
  };
}
