/*
 * Turns raw service answers and failures into the state of the sticker page, and that state into
 * what may be shown. `afterScan` comes first; when it says 'open', the opening's answer goes to
 * `afterOpening` and a failure to `afterFailure`. `isWritable` and `noticeOf` then read the
 * resulting page. The functions return new pages and change none in place.
 */
import { ApiError } from '@/core/api';
import { STATUS } from '@/core/serviceErrors';
import type { Dictionary } from '@/i18n/ro';
import { readConversationAnswer, readScanAnswer, type ScanAnswer, type ScannerConversation, type ScannerMessage } from './records';

/**
 * 'ready' means that an answer was understood, not that writing is possible: a paused or revoked
 * code is 'ready' too.
 */
export type Phase = 'loading' | 'ready' | 'blocked' | 'expired' | 'limited' | 'error';

export interface StickerPage {
  phase: Phase;
  scan?: ScanAnswer;
  conversation?: ScannerConversation;
}

export const LOADING: StickerPage = { phase: 'loading' };

/** Where the opening goes once the scan answer is in. */
export type AfterScan =
  | { next: 'own car'; vehicleId: string }
  | { next: 'done'; page: StickerPage }
  | { next: 'open'; scan: ScanAnswer };

export function afterScan(body: unknown): AfterScan {
  const scan = readScanAnswer(body);
  if (!scan) return { next: 'done', page: { phase: 'error' } };
  if (scan.status === 'OWN') {
    // Without an id there is no car page to go to, so the answer is treated as an error.
    return scan.vehicleId ? { next: 'own car', vehicleId: scan.vehicleId } : { next: 'done', page: { phase: 'error' } };
  }
  // The status is kept in `scan`, from which `noticeOf` later picks the card for a code that is
  // not active.
  if (scan.status !== 'ACTIVE') return { next: 'done', page: { phase: 'ready', scan } };
  return { next: 'open', scan };
}

/** The page once the conversation was asked for. */
export function afterOpening(scan: ScanAnswer, body: unknown): StickerPage {
  const answer = readConversationAnswer(body);
  if (answer.status === 'BLOCKED') return { phase: 'blocked', scan };
  // An OPEN answer with an empty id counts as a refusal, because later requests have to name the
  // conversation. Any refusal other than PAUSED, such as OWN, becomes REVOKED.
  if (answer.status !== 'OPEN' || !answer.conversationId) {
    // What the owner offered no longer counts: only why there is no conversation.
    return { phase: 'ready', scan: { status: answer.status === 'PAUSED' ? 'PAUSED' : 'REVOKED', templates: [] } };
  }
  const { conversationId, expiresAt, messages } = answer;
  return { phase: 'ready', scan, conversation: { conversationId, expiresAt, messages } };
}

export function afterFailure(failure: unknown): StickerPage {
  // Only an `ApiError` with the too-many-attempts status gives 'limited'; being offline raises
  // another kind of error and gives 'error'. The scan is dropped either way.
  return { phase: failure instanceof ApiError && failure.status === STATUS.tooManyAttempts ? 'limited' : 'error' };
}

export function isWritable(page: StickerPage): boolean {
  // All three are needed: an expired page may still hold an active scan and a conversation.
  return page.phase === 'ready' && page.scan?.status === 'ACTIVE' && page.conversation !== undefined;
}

export interface Notice {
  title: string;
  body: string;
}

/** The card shown instead of the conversation, when one applies: the first that does, in this order. */
export function noticeOf(page: StickerPage, t: Dictionary): Notice | undefined {
  const { sticker } = t;
  // The phase is looked at before the scan status, so an expired page with an ACTIVE scan still
  // gets its card. 'loading' and 'ready' fall through to the status.
  switch (page.phase) {
    case 'blocked':
      return { title: sticker.blockedTitle, body: sticker.blockedBody };
    case 'expired':
      return { title: sticker.title, body: sticker.expired };
    case 'limited':
      return { title: sticker.title, body: sticker.rateLimited };
    case 'error':
      return { title: sticker.title, body: t.errors.network };
    default:
      break;
  }
  switch (page.scan?.status) {
    case 'NOT_FOUND':
      return { title: sticker.notFoundTitle, body: sticker.notFoundBody };
    case 'PAUSED':
      return { title: sticker.pausedTitle, body: sticker.pausedBody };
    case 'REVOKED':
      return { title: sticker.revokedTitle, body: sticker.revokedBody };
    default:
      return undefined;
  }
}

/** The page with a message the service accepted, unless a newer answer has moved it on. */
export function withSentMessage(page: StickerPage, conversationId: string, message: ScannerMessage): StickerPage {
  const { conversation } = page;
  // If the page has no conversation or has moved to another one, the same page object comes back
  // and the message is not added.
  if (conversation?.conversationId !== conversationId) return page;
  return { ...page, conversation: { ...conversation, messages: [...conversation.messages, message] } };
}
