/*
 * Turns the untyped answer of the admin service into typed records, and formats counts for
 * display. readOverview is the entry point: it hands each part to its own reader, and a bad part
 * falls back to a default or drops out instead of failing the whole answer. Only an answer that
 * isn't an object gives undefined.
 */
import { fieldsOf, intOf, isFields, listOf, optionalTextOf, textOf } from '@/core/json';
import { readAdminTemplates, type AdminTemplate } from '@/features/messages/templates';

export interface AdminStats {
  users: number;
  vehicles: number;
  activeCodes: number;
  scans: number;
  scans24h: number;
  openConversations: number;
}

/** A written message the service held back before its owner saw it. */
export interface PendingMessage {
  id: string;
  /** Where it was written, as one line. */
  context: string;
  createdAt: string;
  content: string;
}

export type ReportReason = 'SPAM' | 'ABUSE' | 'THREAT' | 'OTHER';

export interface TranscriptMessage {
  /**
   * True only when the sender is exactly 'OWNER'; any other or absent sender counts as the other
   * side.
   */
  fromOwner: boolean;
  content?: string;
}

export interface ModerationReport {
  id: string;
  reason: ReportReason;
  createdAt: string;
  fromOwner: boolean;
  shortcode?: string;
  /** Set on a plate claim: the disputed plate. */
  plate?: string;
  note?: string;
  transcript: TranscriptMessage[];
}

/** What the moderators' dashboard shows. */
export interface AdminOverview {
  stats: AdminStats;
  pending: PendingMessage[];
  reports: ModerationReport[];
  templates: AdminTemplate[];
}

/**
 * Checked at run time against received reasons, so a value added to ReportReason must be added
 * here too or it will read as OTHER.
 */
const REASONS: readonly ReportReason[] = ['SPAM', 'ABUSE', 'THREAT', 'OTHER'];

/**
 * Goes through fieldsOf first, so an answer without stats still yields a full set of zeros.
 */
function readStats(value: unknown): AdminStats {
  const stats = fieldsOf(value);
  return {
    users: intOf(stats.users),
    vehicles: intOf(stats.vehicles),
    activeCodes: intOf(stats.activeCodes),
    scans: intOf(stats.scans),
    scans24h: intOf(stats.scans24h),
    openConversations: intOf(stats.openConversations),
  };
}

/**
 * An entry without an id is dropped, since approving, rejecting and list keys all rely on it.
 * Other missing texts don't remove it.
 */
function readPending(value: unknown): PendingMessage | undefined {
  if (!isFields(value)) return undefined;
  const id = textOf(value.id);
  if (!id) return undefined;
  return { id, context: textOf(value.context), createdAt: textOf(value.createdAt), content: textOf(value.content) };
}

/**
 * Unlike pending messages and reports, an entry needs no id; one without content is kept with
 * content undefined.
 */
function readTranscriptMessage(value: unknown): TranscriptMessage | undefined {
  if (!isFields(value)) return undefined;
  return { fromOwner: value.sender === 'OWNER', content: optionalTextOf(value.content) };
}

function readReport(value: unknown): ModerationReport | undefined {
  if (!isFields(value)) return undefined;
  const id = textOf(value.id);
  if (!id) return undefined;
  // Returning the matching list element, not the received value, gives the result its ReportReason
  // type without a cast.
  const reason = REASONS.find((known) => known === value.reason) ?? 'OTHER';
  return {
    id,
    reason,
    createdAt: textOf(value.createdAt),
    fromOwner: value.reporter === 'OWNER',
    shortcode: optionalTextOf(value.shortcode),
    plate: optionalTextOf(value.plate),
    note: optionalTextOf(value.note),
    transcript: listOf(value.transcript, readTranscriptMessage),
  };
}

/** The answer of "/api/mobile/admin"; undefined until there is one. */
export function readOverview(value: unknown): AdminOverview | undefined {
  if (!isFields(value)) return undefined;
  return {
    stats: readStats(value.stats),
    pending: listOf(value.pending, readPending),
    reports: listOf(value.reports, readReport),
    templates: readAdminTemplates(value),
  };
}

/** A count with Romanian digit grouping, in both languages: 1234567 reads 1.234.567. */
export function groupDigits(value: number): string {
  const sign = value < 0 ? '-' : '';
  // Puts a dot wherever the digits remaining to the right form whole groups of three. \B prevents
  // a leading dot, so 123456 reads 123.456. Fractions are cut, not rounded: -1234.9 reads -1.234.
  return sign + String(Math.abs(Math.trunc(value))).replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}
