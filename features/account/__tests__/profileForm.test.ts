/*
 * Checks the pure rules of the profile form: when the current password is needed, what counts as a
 * field error, what the request body holds, whether a photo is shown and how a failure is
 * presented. The cases start from a draft equal to the account and change one or two fields, so
 * the outcome can be traced to those changes.
 */
import { ApiError } from '@/core/api';
import { en } from '@/i18n/en';
import {
  draftErrors,
  hasPhoto,
  needsCurrentPassword,
  profileBody,
  saveFailure,
  type PhotoChange,
  type ProfileDraft,
} from '@/features/account/profileForm';

interface Account {
  name?: string;
  email: string;
  avatarUrl?: string;
  hasPassword: boolean;
}
const account: Account = { name: 'Ana', email: 'ana@site.ro', hasPassword: true, avatarUrl: '/api/mobile/profile/avatar/a1' };
const noPassword = { ...account, hasPassword: false };
const draft = (fields: Partial<ProfileDraft> = {}): ProfileDraft => ({
  name: 'Ana',
  email: 'ana@site.ro',
  newPassword: '',
  currentPassword: '',
  ...fields,
});

test.each<[string, Partial<ProfileDraft>, Account, boolean]>([
  ['only the name changed', { name: 'Ana Pop' }, account, false],
  ['the e-mail changed only in letter case, with spaces around', { email: ' ANA@Site.ro ' }, account, false],
  ['a new e-mail', { email: 'ana@alt.ro' }, account, true],
  ['a new password', { newPassword: 'longenough' }, account, true],
  ['a new e-mail on an account without a password', { email: 'ana@alt.ro' }, noPassword, false],
  ['a new password on an account without a password', { newPassword: 'longenough' }, noPassword, false],
])('current password needed when %s: %s', (_, fields, owner, needed) => {
  expect(needsCurrentPassword(draft(fields), owner)).toBe(needed);
});

describe('draftErrors', () => {
  test.each([
    ['a@b.c', undefined],
    ['  ana@site.ro  ', undefined],
    ['ana@site', en.profile.invalidEmail],
    ['ana site@x.ro', en.profile.invalidEmail],
    ['@site.ro', en.profile.invalidEmail],
    ['ana@.ro', en.profile.invalidEmail],
    ['', en.profile.invalidEmail],
  ])('e-mail %j', (email, error) => {
    // The current password is typed so that only the e-mail rule speaks.
    expect(draftErrors(draft({ email, currentPassword: 'x' }), account, en).email).toBe(error);
  });

  // Seven characters are refused and eight accepted. An empty field means the password stays as it
  // is, so it is no error.
  test.each([
    ['1234567', en.profile.tooShort],
    ['12345678', undefined],
    ['', undefined],
  ])('new password %j', (newPassword, error) => {
    expect(draftErrors(draft({ newPassword, currentPassword: 'x' }), account, en).newPassword).toBe(error);
  });

  test('a needed current password must be typed; an unneeded one never is', () => {
    expect(draftErrors(draft({ email: 'ana@alt.ro' }), account, en)).toEqual({ currentPassword: en.profile.needCurrent });
    // An empty name passes, since draftErrors has no rule for the name.
    expect(draftErrors(draft({ name: '' }), account, en)).toEqual({});
  });
});

describe('profileBody', () => {
  test('a name change sends no password fields, and trims', () => {
    // The typed current password is dropped because neither the e-mail nor the password changed.
    expect(profileBody(draft({ name: '  Ana Pop ', currentPassword: 'typed anyway' }), account)).toEqual({
      name: 'Ana Pop',
      email: 'ana@site.ro',
    });
  });

  test('passwords go exactly as typed', () => {
    expect(profileBody(draft({ email: ' ana@alt.ro', newPassword: ' new pass ', currentPassword: ' old ' }), account)).toEqual({
      name: 'Ana',
      email: 'ana@alt.ro',
      newPassword: ' new pass ',
      currentPassword: ' old ',
    });
  });
});

// The pending change wins over the stored photo; the account's avatarUrl counts just for 'none'. A
// picked photo is shown even while the account is undefined.
test.each<[PhotoChange, Account | undefined, boolean]>([
  [{ kind: 'none' }, account, true],
  [{ kind: 'none' }, { ...account, avatarUrl: undefined }, false],
  [{ kind: 'remove' }, account, false],
  [{ kind: 'picked', uri: 'file:///p.jpg' }, undefined, true],
])('photo change %j over the account: has a photo %s', (change, owner, expected) => {
  expect(hasPhoto(change, owner)).toBe(expected);
});

describe('saveFailure', () => {
  // Four codes point at a field. Any other code, such as http_500, falls through to an alert with
  // the error's own message, here 'Error 500'.
  test.each([
    ['wrong_password', 403, { fields: { currentPassword: en.profile.wrongCurrent } }],
    ['current_password_required', 400, { fields: { currentPassword: en.profile.wrongCurrent } }],
    ['email_taken', 409, { fields: { email: en.profile.emailTaken } }],
    ['validation_error', 400, { fields: { email: en.profile.invalidEmail } }],
    ['http_500', 500, { alert: 'Error 500' }],
  ])('code %s', (code, status, failure) => {
    expect(saveFailure(new ApiError(status, code, en.errors.server(status)), en)).toEqual(failure);
  });

  test('a failure that is not a service answer reads as the network text', () => {
    expect(saveFailure(new TypeError('fetch failed'), en)).toEqual({ alert: en.errors.network });
  });
});
