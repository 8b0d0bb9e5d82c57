import { ApiError } from '@/core/api';
import { readSignInResult } from '@/core/appState/records';
import type { SignInResult } from '@/core/appState';
import { SERVICE_ERRORS, messageForCode } from '@/core/serviceErrors';
import type { Dictionary } from '@/i18n/ro';

export type AuthMode = 'login' | 'register' | 'forgot';

export const MIN_PASSWORD_LENGTH = 8;

/** The text that stops a submit before anything is sent, or undefined when the form may go. */
export function formProblem(mode: AuthMode, email: string, password: string, t: Dictionary): string | undefined {
  // A password of spaces counts as typed: it is never trimmed.
  if (!email.trim() || (mode !== 'forgot' && !password)) {
    return mode === 'forgot' ? t.auth.missingEmail : t.auth.missing;
  }
  if (mode === 'register' && password.length < MIN_PASSWORD_LENGTH) return t.auth.tooShort;
  return undefined;
}

/** A 2xx answer without a token and an account is no sign-in: it must not pass for one. */
export function signInResultOf(answer: unknown): SignInResult {
  const result = readSignInResult(answer);
  if (!result) throw new Error('sign-in answer without token or account');
  return result;
}

/** Text for a failed login, registration or reset request. */
export function authError(failure: unknown, t: Dictionary): string {
  if (!(failure instanceof ApiError)) return t.errors.generic;
  return messageForCode(
    failure.code,
    {
      [SERVICE_ERRORS.invalidCredentials]: t.auth.invalid,
      [SERVICE_ERRORS.emailTaken]: t.auth.emailTaken,
      [SERVICE_ERRORS.rateLimited]: t.auth.rateLimited,
      [SERVICE_ERRORS.validation]: t.auth.tooShort,
    },
    // The client's own message: the status for a service error, the network text for no answer.
    failure.message,
  );
}

/** Text for a failed Google sign-in, whatever step it failed at. */
export function socialError(failure: unknown, t: Dictionary): string {
  const code = failure instanceof ApiError ? failure.code : undefined;
  return code === SERVICE_ERRORS.noEmail || code === SERVICE_ERRORS.emailUnverified
    ? t.auth.socialNoEmail
    : t.auth.socialFailed;
}
