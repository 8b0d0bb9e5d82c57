import { ApiError } from '@/core/api';
import { SERVICE_ERRORS } from '@/core/serviceErrors';
import type { Dictionary } from '@/i18n/ro';

const HOUR_MS = 3_600_000;

/** What goes on the paper before the code: "{website host}/b/". */
export function noteAddressPrefix(websiteHost: string): string {
  return `${websiteHost}/b/`;
}

/** Whole hours until the note ends, rounded up and never below 1 (also once its time has passed). */
export function hoursLeft(expiresAt: string, now: number): number {
  const remaining = Date.parse(expiresAt) - now;
  return remaining > HOUR_MS ? Math.ceil(remaining / HOUR_MS) : 1;
}

export interface NewNoteBody {
  plate?: string;
  templateId?: string;
  content?: string;
}

/** A chosen template goes as its id, otherwise the typed text, trimmed; the plate only when one was given. */
export function newNoteBody(plate: string, templateId: string | undefined, text: string): NewNoteBody {
  return {
    ...(plate ? { plate } : {}),
    ...(templateId ? { templateId } : { content: text.trim() }),
  };
}

const codeOf = (failure: unknown) => (failure instanceof ApiError ? failure.code : undefined);

export function createNoteError(failure: unknown, t: Dictionary): string {
  switch (codeOf(failure)) {
    case SERVICE_ERRORS.rateLimited:
      return t.note.limit;
    case SERVICE_ERRORS.objectionable:
      return t.note.objectionable;
    default:
      return t.errors.generic;
  }
}

export function noteSendError(failure: unknown, t: Dictionary): string {
  return codeOf(failure) === SERVICE_ERRORS.objectionable ? t.note.objectionable : t.chat.sendFailed;
}
