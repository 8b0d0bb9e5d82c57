import type { Answer } from '@/core/contract';
import { int, list, oneOf, optionalText, record, text } from '@/core/schema';
import { readAdminTemplates, type AdminTemplate } from '@/features/messages/templates';

type OverviewAnswer = Answer<'/api/mobile/admin', 'get'>;

/** What the moderators' dashboard shows. */
export interface AdminOverview extends Omit<OverviewAnswer, 'templates'> {
  templates: AdminTemplate[];
}
export type AdminStats = OverviewAnswer['stats'];
/** A written message the service held back before its owner saw it; `context` says where, as one line. */
export type PendingMessage = OverviewAnswer['pending'][number];
/** A report; `plate` is set on a plate claim: the disputed plate. */
export type ModerationReport = OverviewAnswer['reports'][number];
export type ReportReason = ModerationReport['reason'];
/** One message of the reported conversation, as it stood. */
export type TranscriptMessage = ModerationReport['transcript'][number];

const readSide = oneOf(['OWNER', 'SCANNER'], 'SCANNER');

const readStats = record<AdminStats>({
  users: int(),
  vehicles: int(),
  activeCodes: int(),
  scans: int(),
  scans24h: int(),
  openConversations: int(),
});

const readPending = record<PendingMessage>(
  { id: text(), context: text(), createdAt: text(), content: text() },
  { requires: ['id'] },
);

const readTranscriptMessage = record<TranscriptMessage>({ sender: readSide, content: text() }, { requires: [] });

const readReport = record<ModerationReport>(
  {
    id: text(),
    reason: oneOf(['SPAM', 'ABUSE', 'THREAT', 'OTHER'], 'OTHER'),
    createdAt: text(),
    reporter: readSide,
    shortcode: optionalText,
    plate: optionalText,
    note: optionalText,
    transcript: list(readTranscriptMessage),
  },
  { requires: ['id'] },
);

/** The answer of the moderators' overview; undefined until there is one. */
export const readOverview = record<AdminOverview>(
  {
    stats: readStats,
    pending: list(readPending),
    reports: list(readReport),
    templates: readAdminTemplates,
  },
  { requires: [] },
);

/** A count with Romanian digit grouping, in both languages: 1234567 reads 1.234.567. */
export function groupDigits(value: number): string {
  const sign = value < 0 ? '-' : '';
  // Puts a dot wherever the digits remaining to the right form whole groups of three. \B prevents
  // a leading dot, so 123456 reads 123.456. Fractions are cut, not rounded: -1234.9 reads -1.234.
  return sign + String(Math.abs(Math.trunc(value))).replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}
