/*
 * Keeps the `reports` table behind three prepared statements that the returned object runs on
 * whatever `Queries` it is given. A report is open while `resolved_at` is null; resolving stamps
 * that column and leaves the row in place.
 */
import type { Queries } from '../db/database.ts';
import { sql } from '../db/statements.ts';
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

const insert = sql<ReportRow>(
  `INSERT INTO reports (id, reporter, reporter_id, reason, conversation_id, shortcode, plate, note, transcript_json, created_at)
   VALUES (@id, @reporter, @reporter_id, @reason, @conversation_id, @shortcode, @plate, @note, @transcript_json, @created_at)`,
);
/**
 * `rowid` breaks ties: of two reports with the same `created_at`, the one inserted later comes
 * first.
 */
const open = sql<[number], ReportRow>(
  `SELECT id, reporter, reporter_id, reason, conversation_id, shortcode, plate, note, transcript_json, created_at
   FROM reports WHERE resolved_at IS NULL ORDER BY created_at DESC, rowid DESC LIMIT CAST(? AS INTEGER)`,
);
/**
 * COALESCE keeps the first time: resolved at 10:00 and again at 11:00, a report still says 10:00.
 * The row matches both times, so a repeat counts as found.
 */
const resolve = sql<[string, string]>('UPDATE reports SET resolved_at = COALESCE(resolved_at, ?) WHERE id = ?');

/** The `reports` table: what owners and scanners report, and plate claims. */
export function reportRepository(q: Queries) {
  return {
    insert: (row: ReportRow) => q.run(insert, row),
    /** The newest open reports, at most `limit`. */
    open: (limit: number) => q.all(open, [limit]),
    /** False when there is no such report. */
    resolve: async (id: string, at: string) => (await q.run(resolve, [at, id])) > 0,
  };
}
