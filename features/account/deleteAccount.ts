/*
 * Decides how a deletion is confirmed and what is said when it fails. confirmKind picks the kind
 * from the account, and that same kind then selects the missing text and the body's key, so the
 * two stay in step.
 */
import { ApiError } from '@/core/api';
import type { User } from '@/core/appState';
import { SERVICE_ERRORS } from '@/core/serviceErrors';
import type { Dictionary } from '@/i18n/ro';

/** An account without a password confirms with a typed word, which only the service checks. */
export type ConfirmKind = 'word' | 'password';

export function confirmKind(account: Pick<User, 'hasPassword'> | undefined): ConfirmKind {
  // Compares with false strictly, so an account that is still undefined counts as having a
  // password.
  return account?.hasPassword === false ? 'word' : 'password';
}

export function missingText(kind: ConfirmKind, t: Dictionary): string {
  return kind === 'word' ? t.deleteAccount.confirmMissing : t.deleteAccount.missing;
}

/** The text goes exactly as typed. */
export function deleteBody(kind: ConfirmKind, text: string): { confirm: string } | { password: string } {
  return kind === 'word' ? { confirm: text } : { password: text };
}

export function deleteFailureText(failure: unknown, t: Dictionary): string {
  const code = failure instanceof ApiError ? failure.code : undefined;
  if (code === SERVICE_ERRORS.wrongPassword) return t.deleteAccount.wrong;
  if (code === SERVICE_ERRORS.confirmRequired) return t.deleteAccount.confirmMissing;
  return t.errors.generic;
}
