/*
 * Checks the pure rules behind account deletion without a screen or server. The first table
 * follows one account through kind, request body and missing text; the second maps failures to
 * messages.
 */
import { ApiError } from '@/core/api';
import { en } from '@/i18n/en';
import { confirmKind, deleteBody, deleteFailureText, missingText } from '@/features/account/deleteAccount';

test.each([
  [{ hasPassword: false }, 'word', { confirm: ' delete ' }, en.deleteAccount.confirmMissing],
  [{ hasPassword: true }, 'password', { password: ' delete ' }, en.deleteAccount.missing],
  // Until the account is known, a password is asked for.
  [undefined, 'password', { password: ' delete ' }, en.deleteAccount.missing],
])('account %j confirms by %s', (account, kind, body, missing) => {
  const found = confirmKind(account);
  expect(found).toBe(kind);
  expect(deleteBody(found, ' delete ')).toEqual(body);
  expect(missingText(found, en)).toBe(missing);
});

// Two service codes have their own text. The rest, including a lost connection with code
// 'network', read as the generic one.
test.each([
  [new ApiError(403, 'wrong_password', 'Error 403'), en.deleteAccount.wrong],
  [new ApiError(400, 'confirm_required', 'Error 400'), en.deleteAccount.confirmMissing],
  [new ApiError(500, 'http_500', 'Error 500'), en.errors.generic],
  [new ApiError(0, 'network', en.errors.network), en.errors.generic],
  [new TypeError('boom'), en.errors.generic],
])('failure %p shows its text', (failure, text) => {
  expect(deleteFailureText(failure, en)).toBe(text);
});
