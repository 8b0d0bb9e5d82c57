/*
 * Stores reports in the database, lists the unresolved ones and marks them resolved. Filing writes
 * the conversation's transcript into a JSON column, and listing parses that column back, so later
 * changes to the conversation don't alter what a moderator reads. A report stays in the list for
 * as long as its resolved_at is null.
 */
import type { AppContext } from '../context.ts';
import { newId } from '../ids.ts';
import { transcriptOf, type Sender } from './conversations.ts';

export const REPORT_REASONS = ['ABUSE', 'THREAT', 'SPAM', 'OTHER'] as const;
export type ReportReason = (typeof REPORT_REASONS)[number];

export interface NewReport {
  reporter: 'OWNER' | 'SCANNER';
  reporterId: string;
  reason: ReportReason;
  conversationId?: string;
  shortcode?: string;
  /** Set on a plate claim: the plate another account holds. */
  plate?: string;
  note?: string;
}

/** A report as moderators see it. */
export interface ModerationReport {
  id: string;
  reason: ReportReason;
  createdAt: string;
  reporter: 'OWNER' | 'SCANNER';
  shortcode?: string;
  plate?: string;
  note?: string;
  transcript: { sender: Sender; content: string }[];
}

/** Files a report with a copy of the conversation as it stands, since its messages will be deleted. */
export function fileReport(ctx: AppContext, report: NewReport): string {
  const id = newId();
  // Without a conversation the transcript is an empty array, so the column still holds JSON that
  // openReports can parse.
  const transcript = report.conversationId ? transcriptOf(ctx, report.conversationId) : [];
  // Values are bound by position, so their order must follow the column list.
  ctx.db
    .prepare(
      `INSERT INTO reports (id, reporter, reporter_id, reason, conversation_id, shortcode, plate, note, transcript_json, created_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    )
    .run(
      id,
      report.reporter,
      report.reporterId,
      report.reason,
      report.conversationId ?? null,
      report.shortcode ?? null,
      report.plate ?? null,
      report.note ?? null,
      JSON.stringify(transcript),
      ctx.clock.now().toISOString(),
    );
  return id;
}

interface ReportRow {
  id: string;
  reporter: 'OWNER' | 'SCANNER';
  reason: ReportReason;
  shortcode: string | null;
  plate: string | null;
  note: string | null;
  transcript_json: string;
  created_at: string;
}

/**
 * Oldest first, with rowid settling the order of reports filed in the same millisecond. The
 * reporter's id and the conversation id are read but not passed on.
 */
export function openReports(ctx: AppContext): ModerationReport[] {
  const rows = ctx.db
    .prepare('SELECT * FROM reports WHERE resolved_at IS NULL ORDER BY created_at, rowid')
    .all() as ReportRow[];
  // Null or empty optional columns are left out of the result instead of appearing as null.
  return rows.map((row) => ({
    id: row.id,
    reason: row.reason,
    createdAt: row.created_at,
    reporter: row.reporter,
    ...(row.shortcode ? { shortcode: row.shortcode } : {}),
    ...(row.plate ? { plate: row.plate } : {}),
    ...(row.note ? { note: row.note } : {}),
    transcript: JSON.parse(row.transcript_json) as ModerationReport['transcript'],
  }));
}

/** Marks a report resolved; false when there is no such report. */
export function resolveReport(ctx: AppContext, id: string): boolean {
  const at = ctx.clock.now().toISOString();
  // COALESCE keeps the first resolution time. Resolving the same report again still matches its
  // row, which SQLite counts as a change, so the answer is true again.
  return ctx.db.prepare('UPDATE reports SET resolved_at = COALESCE(resolved_at, ?) WHERE id = ?').run(at, id).changes > 0;
}
