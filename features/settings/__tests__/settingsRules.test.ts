/*
 * Checks the pure text helpers behind the settings without drawing anything: the account card's
 * lines, the language hint, the version fallbacks and the support mail address. Expected values
 * are mostly written out in full, so a change of wording in the dictionaries shows up here.
 */
import { en } from '@/i18n/en';
import { ro } from '@/i18n/ro';
import { accountLines, languageHint, versionTexts } from '@/features/settings/settingsTexts';
import { supportMailUrl } from '@/features/settings/supportMail';

// A name of blanks counts as none, so the e-mail becomes the title. A photo drops the initials
// from the label, and the edit text is spoken once even when it is already the subtitle.
test.each([
  [{ name: 'Ana Pop', email: 'ana@site.ro' }, 'Ana Pop', 'ana@site.ro', 'AP, Ana Pop, ana@site.ro, Edit profile'],
  [{ email: 'ana@site.ro' }, 'ana@site.ro', en.profile.edit, 'A, ana@site.ro, Edit profile'],
  [{ name: '  ', email: 'ana@site.ro' }, 'ana@site.ro', en.profile.edit, 'A, ana@site.ro, Edit profile'],
  [{ name: 'Ana', email: 'ana@site.ro', avatarUrl: '/a/1' }, 'Ana', 'ana@site.ro', 'Ana, ana@site.ro, Edit profile'],
  [undefined, '—', en.profile.edit, 'U, —, Edit profile'],
])('account card of %j', (user, title, subtitle, label) => {
  expect(accountLines(user, en)).toEqual({ title, subtitle, label });
});

// No choice puts the phone wording before the language in force; an explicit choice shows the
// language alone.
test.each([
  [undefined, 'en', en, 'Phone language · English'],
  [undefined, 'ro', ro, 'Limba telefonului · Română'],
  ['en', 'en', en, 'English'],
  ['ro', 'ro', en, 'Română'],
] as const)('language chosen %s, in force %s: %s', (choice, locale, t, hint) => {
  expect(languageHint(choice, locale, t)).toBe(hint);
});

test.each([
  ['2.3.0', '41', { version: '2.3.0', build: '41' }],
  [null, null, { version: '1.0.0', build: '—' }],
  ['', '', { version: '1.0.0', build: '—' }],
])('version %j build %j', (name, build, texts) => {
  expect(versionTexts(name, build)).toEqual(texts);
});

describe('supportMailUrl', () => {
  const mail = { supportEmail: 'help@tikko.example', appName: 'tikko', version: '1.0.0', build: '—' };

  test('subject and body are encoded as URI components', () => {
    expect(supportMailUrl({ ...mail, userEmail: 'ana+1@site.ro' })).toBe(
      'mailto:help@tikko.example?subject=tikko%201.0.0' +
        '&body=%0A%0A%E2%80%94%0Aana%2B1%40site.ro%0Atikko%201.0.0%20(%E2%80%94)%2C%20android',
    );
  });

  test('without an account the e-mail line stays, empty', () => {
    // Parsing the address and reading `body` back undoes the encoding, so the line breaks can be
    // compared directly.
    const body = new URL(supportMailUrl({ ...mail, version: '2.3.0', build: '41', userEmail: '' })).searchParams.get('body');
    expect(body).toBe('\n\n—\n\ntikko 2.3.0 (41), android');
  });
});
