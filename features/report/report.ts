import type { Dictionary } from '@/i18n/ro';

/** In the order the sheet offers them. */
export const REPORT_REASONS = ['ABUSE', 'THREAT', 'SPAM', 'OTHER'] as const;
export type ReportReason = (typeof REPORT_REASONS)[number];

export interface ReportBody {
  reason: ReportReason;
  /** Left out when nothing but spaces was typed. */
  note?: string;
  block: boolean;
}

export function reportBody(reason: ReportReason, details: string, block: boolean): ReportBody {
  const note = details.trim();
  return note ? { reason, note, block } : { reason, block };
}

/** The thank-you message, which also says when the sender was blocked. */
export const reportThanks = (t: Dictionary, blocked: boolean) =>
  blocked ? `${t.safety.sent} ${t.safety.blocked}` : t.safety.sent;
