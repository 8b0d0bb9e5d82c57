import type { AppContext } from '../context.ts';
import { newId } from '../ids.ts';
import type { z } from 'zod';
import type { ModerationReport, reportReason } from './schemas.ts';

export type ReportReason = z.infer<typeof reportReason>;

export interface NewReport {
  reporter: 'OWNER' | 'SCANNER';
  reporterId: string;
  reason: ReportReason;
  conversationId?: string;
  /** The conversation's messages as they stand, since they will be deleted. */
  transcript?: readonly { sender: 'OWNER' | 'SCANNER'; content: string }[];
  shortcode?: string;
  /** Set on a plate claim: the plate another account holds. */
  plate?: string;
  note?: string;
}

/** Files a report with a copy of the conversation as it stands, since its messages will be deleted. */
export async function fileReport(ctx: AppContext, report: NewReport): Promise<string> {
  const id = newId();
  await ctx.repos.reports.insert({
    id,
    reporter: report.reporter,
    reporter_id: report.reporterId,
    reason: report.reason,
    conversation_id: report.conversationId ?? null,
    shortcode: report.shortcode ?? null,
    plate: report.plate ?? null,
    note: report.note ?? null,
    transcript_json: JSON.stringify(report.transcript ?? []),
    created_at: ctx.clock.now().toISOString(),
  });
  return id;
}

/** The newest open reports, at most `limit`. */
export async function openReports(ctx: AppContext, limit: number): Promise<ModerationReport[]> {
  return (await ctx.repos.reports.open(limit)).map((row) => ({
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
export function resolveReport(ctx: AppContext, id: string): Promise<boolean> {
  return ctx.repos.reports.resolve(id, ctx.clock.now().toISOString());
}
