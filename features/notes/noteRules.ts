import { ApiError } from '@/core/api';
import { SERVICE_ERRORS } from '@/core/serviceErrors';
import type { Dictionary } from '@/i18n/ro';

const HOUR_MS = 3_600_000;

/** Whole hours until the note ends, rounded up and never below 1 (also once its time has passed). */
export function hoursLeft(expiresAt: string, now: number): number {
  const remaining = Date.parse(expiresAt) - now;
  return remaining > HOUR_MS ? Math.ceil(remaining / HOUR_MS) : 1;
}

export function noteSendError(failure: unknown, t: Dictionary): string {
  return failure instanceof ApiError && failure.code === SERVICE_ERRORS.objectionable ? t.note.objectionable : t.chat.sendFailed;
}
