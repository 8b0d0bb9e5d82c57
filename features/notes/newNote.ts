import { ApiError } from '@/core/api';
import { SERVICE_ERRORS } from '@/core/serviceErrors';
import type { Dictionary } from '@/i18n/ro';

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

export function createNoteError(failure: unknown, t: Dictionary): string {
  switch (failure instanceof ApiError ? failure.code : undefined) {
    case SERVICE_ERRORS.rateLimited:
      return t.note.limit;
    case SERVICE_ERRORS.objectionable:
      return t.note.objectionable;
    default:
      return t.errors.generic;
  }
}
