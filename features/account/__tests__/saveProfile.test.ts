/*
 * Runs saveProfile against a scripted server and a fake image converter, without a screen. The
 * helper save() fills in an unchanged draft and no photo, and records what the callbacks receive
 * in merged and photoFailures, which start afresh for each test. Together with the requests the
 * server saw, they show the order of the steps, which answers reached the account and where a
 * failure stops the save.
 */
import { resetPhone } from '@/jest/fakes';
import { serverForThisFile } from '@/jest/testServer';
import { imagesControl } from '@/core/platform/images.jest';
import { setSessionToken } from '@/core/session';
import type { User } from '@/core/appState';
import { en } from '@/i18n/en';
import { setCurrentLocale } from '@/i18n/locale';
import { draftOf } from '@/features/account/profileForm';
import { saveProfile, type ProfileSave } from '@/features/account/saveProfile';

const server = serverForThisFile();
const account: User = { role: 'USER', email: 'ana@site.ro', name: 'Ana', avatarUrl: '/avatar/a1', hasPassword: true, locale: 'RO' };
const PROFILE = '/api/mobile/profile';
const AVATAR = '/api/mobile/profile/avatar';

/**
 * Holds one entry per setProfile call, in order, so its length tells how many answers were
 * accepted.
 */
let merged: Partial<User>[];
let photoFailures: number;
beforeEach(async () => {
  resetPhone();
  setCurrentLocale('en');
  await setSessionToken('tok');
  merged = [];
  photoFailures = 0;
  // Echoes the sent fields, and reports a changed password exactly when the body has a newPassword
  // key. Leaving that key out of an ordinary save is therefore part of what is tested.
  server.on('PATCH', PROFILE, (request) => ({
    status: 200,
    body: { profile: { ...account, ...JSON.parse(request.body) }, passwordChanged: 'newPassword' in JSON.parse(request.body) },
  }));
  server.on('PUT', AVATAR, { status: 200, body: { profile: { ...account, avatarUrl: '/avatar/a2' } } });
  server.on('DELETE', AVATAR, { status: 200, body: { profile: { ...account, avatarUrl: null } } });
});

/**
 * Given fields replace the defaults as a whole, so a test that changes the draft spreads
 * draftOf(account) itself.
 */
function save(fields: Partial<ProfileSave>) {
  return saveProfile(
    {
      draft: draftOf(account),
      photo: { kind: 'none' },
      account,
      setProfile: (profile) => merged.push(profile),
      onPhotoDone: () => undefined,
      onPhotoFailed: () => (photoFailures += 1),
      ...fields,
    },
    en,
  );
}
const requests = () => server.seen.map((r) => `${r.method} ${r.path}`);

test('a picked photo goes up as a 512×512 JPEG before the profile, and both answers are merged', async () => {
  await expect(save({ photo: { kind: 'picked', uri: 'file:///p.jpg' } })).resolves.toEqual({ ok: true, passwordChanged: false });
  expect(requests()).toEqual([`PUT ${AVATAR}`, `PATCH ${PROFILE}`]);
  expect(imagesControl.converted).toEqual([{ uri: 'file:///p.jpg', size: 512, quality: 0.8 }]);
  expect(JSON.parse(server.seen[0]?.body ?? '{}').imageData).toMatch(/^data:image\/jpeg;base64,/);
  // The first merge comes from the upload and the second from the profile answer.
  expect(merged).toHaveLength(2);
  expect(merged[0]).toMatchObject({ avatarUrl: '/avatar/a2' });
});

// The picture can fail before any upload or the upload can be refused; both end in the same inner
// catch, so one failure is counted and the PATCH still goes out.
test.each([
  ['the picture cannot be made', () => (imagesControl.failConversion = true)],
  ['the upload is refused', () => server.on('PUT', AVATAR, { status: 413, body: { error: 'payload_too_large' } })],
])('when %s, that is told once and the name is still saved', async (_, fail) => {
  fail();
  const result = await save({ draft: { ...draftOf(account), name: 'Ana Pop' }, photo: { kind: 'picked', uri: 'file:///p.jpg' } });
  expect(result).toEqual({ ok: true, passwordChanged: false });
  expect(photoFailures).toBe(1);
  expect(JSON.parse(server.seen.find((r) => r.method === 'PATCH')?.body ?? '{}').name).toBe('Ana Pop');
});

test('a removal is sent first and clears the photo; a failed removal ends the save', async () => {
  await save({ photo: { kind: 'remove' } });
  expect(requests()).toEqual([`DELETE ${AVATAR}`, `PATCH ${PROFILE}`]);
  // The service answers with null, and the key must be present with undefined. If it were missing,
  // a merge by spreading would keep the old '/avatar/a1'.
  expect(merged[0]).toHaveProperty('avatarUrl', undefined);

  // Empties the request log and the replies, so the list below holds the second save alone.
  server.reset();
  server.on('DELETE', AVATAR, { status: 500, body: {} });
  // Unlike a failed upload, a failed removal is not caught on its own: it reaches the outer catch,
  // and no PATCH is sent.
  await expect(save({ photo: { kind: 'remove' } })).resolves.toEqual({ ok: false, alert: 'Error 500' });
  expect(requests()).toEqual([`DELETE ${AVATAR}`]);
});

test('an uploaded photo stays merged when the profile request is then refused', async () => {
  server.on('PATCH', PROFILE, { status: 403, body: { error: 'wrong_password' } });
  // The changed e-mail makes the current password part of the body, and the refusal comes after
  // the photo was already accepted.
  const result = await save({
    draft: { ...draftOf(account), email: 'ana@alt.ro', currentPassword: 'bad' },
    photo: { kind: 'picked', uri: 'file:///p.jpg' },
  });
  expect(result).toEqual({ ok: false, fields: { currentPassword: en.profile.wrongCurrent } });
  // Exactly one merge: the refused PATCH never gets as far as setProfile, and the upload is not
  // undone.
  expect(merged).toEqual([expect.objectContaining({ avatarUrl: '/avatar/a2' })]);
});

test('a new password is reported as changed', async () => {
  const draft = { ...draftOf(account), newPassword: 'longenough', currentPassword: 'old' };
  await expect(save({ draft })).resolves.toEqual({ ok: true, passwordChanged: true });
});

test('no answer at all reads as the network text', async () => {
  // The dropped reply stands for a connection that ends without an answer.
  server.on('PATCH', PROFILE, { status: 200, drop: true });
  await expect(save({})).resolves.toEqual({ ok: false, alert: en.errors.network });
});
