/*
 * Holds the profile form's rules as pure functions, shared by the hook that keeps the form's state
 * and the function that sends it. A draft starts from the account, is checked by draftErrors and
 * becomes a request body; a thrown failure is turned back into field errors or an alert.
 * needsCurrentPassword serves both the check and the body, so a password that is asked for is also
 * sent.
 */
import { ApiError } from '@/core/api';
import type { User } from '@/core/appState';
import { SERVICE_ERRORS } from '@/core/serviceErrors';
import type { Dictionary } from '@/i18n/ro';
import { MIN_PASSWORD_LENGTH } from '@/features/auth/authForm';

export interface ProfileDraft {
  name: string;
  email: string;
  newPassword: string;
  currentPassword: string;
}

export type PhotoChange = { kind: 'none' } | { kind: 'picked'; uri: string } | { kind: 'remove' };

/**
 * A missing key means the field is fine.
 */
export interface FieldErrors {
  email?: string;
  newPassword?: string;
  currentPassword?: string;
}

type Account = Pick<User, 'name' | 'email' | 'avatarUrl' | 'hasPassword'>;

// Something, "@", something, ".", something; no spaces anywhere.
const EMAIL = /^\S+@\S+\.\S+$/;

export function draftOf(account: Account | undefined): ProfileDraft {
  // Missing values become empty text, and both passwords start empty, which means "no change".
  return { name: account?.name ?? '', email: account?.email ?? '', newPassword: '', currentPassword: '' };
}

/** A new e-mail (letter case aside) or a new password needs the current password, if the account has one. */
export function needsCurrentPassword(draft: ProfileDraft, account: Account | undefined): boolean {
  if (account?.hasPassword === false) return false;
  // With no account the comparison is against empty text, so any e-mail typed counts as changed.
  const emailChanged = draft.email.trim().toLowerCase() !== (account?.email ?? '').trim().toLowerCase();
  return emailChanged || draft.newPassword !== '';
}

export function hasPhoto(change: PhotoChange, account: Account | undefined): boolean {
  // A marked removal gives false even while the account still has its avatarUrl.
  return change.kind === 'picked' || (change.kind === 'none' && Boolean(account?.avatarUrl));
}

export function draftErrors(draft: ProfileDraft, account: Account | undefined, t: Dictionary): FieldErrors {
  const errors: FieldErrors = {};
  if (!EMAIL.test(draft.email.trim())) errors.email = t.profile.invalidEmail;
  // The length is taken untrimmed, matching the password that is sent, so spaces count.
  if (draft.newPassword && draft.newPassword.length < MIN_PASSWORD_LENGTH) errors.newPassword = t.profile.tooShort;
  if (needsCurrentPassword(draft, account) && !draft.currentPassword) errors.currentPassword = t.profile.needCurrent;
  return errors;
}

export function hasErrors(errors: FieldErrors): boolean {
  return Object.values(errors).some(Boolean);
}

/** The PATCH body: passwords exactly as typed, and only when they matter. */
export function profileBody(draft: ProfileDraft, account: Account | undefined): Record<string, string> {
  const body: Record<string, string> = { name: draft.name.trim(), email: draft.email.trim() };
  if (draft.newPassword) body.newPassword = draft.newPassword;
  if (needsCurrentPassword(draft, account)) body.currentPassword = draft.currentPassword;
  return body;
}

export type SaveFailure = { fields: FieldErrors } | { alert: string };

/** Refusals of the password or the e-mail go under their field; anything else is an alert. */
export function saveFailure(failure: unknown, t: Dictionary): SaveFailure {
  // A TypeError from a failed fetch ends here, and its raw text is not shown.
  if (!(failure instanceof ApiError)) return { alert: t.errors.network };
  switch (failure.code) {
    case SERVICE_ERRORS.wrongPassword:
    case SERVICE_ERRORS.currentPasswordRequired:
      return { fields: { currentPassword: t.profile.wrongCurrent } };
    case SERVICE_ERRORS.emailTaken:
      return { fields: { email: t.profile.emailTaken } };
    case SERVICE_ERRORS.validation:
      return { fields: { email: t.profile.invalidEmail } };
    default:
      return { alert: failure.message };
  }
}
