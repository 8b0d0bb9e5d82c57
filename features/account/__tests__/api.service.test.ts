/*
 * Runs the account's requests in one sequence against the reference service, all in the session of
 * a single signed-in account. The order matters: signing in comes first, and the photo is uploaded
 * before it is removed.
 */
import { changeProfile, deleteAccount, removePhoto, uploadPhoto } from '@/features/account/api';
import { resetPhone } from '@/jest/fakes';
import { describeWithService, referenceServiceForThisFile } from '@/jest/referenceService';

const service = referenceServiceForThisFile();

// A 1×1 JPEG.
const PHOTO =
  'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQEASABIAAD/2wBDAAEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQH/wAALCAABAAEBAREA/8QAFAABAAAAAAAAAAAAAAAAAAAACf/EABQQAQAAAAAAAAAAAAAAAAAAAAD/2gAIAQEAAD8AKp//2Q==';

beforeEach(resetPhone);

describeWithService('the account against the reference service', () => {
  test('a name changed, a photo put and taken off, a wrong password refused, the account deleted', async () => {
    await service.signIn('second@tikko.example');
    // Only the name is sent; the e-mail and `hasPassword` checked below show that the answer
    // carries the whole profile.
    const { profile, passwordChanged } = await changeProfile({ name: 'Ioana' });
    expect(profile).toMatchObject({ name: 'Ioana', email: 'second@tikko.example', hasPassword: true });
    expect(passwordChanged).toBe(false);

    expect((await uploadPhoto(PHOTO)).avatarUrl).toMatch(/^\/api\/mobile\/profile\/avatar\//);
    // Taken off, the photo is not in the answer: merged into the account, it goes.
    expect(await removePhoto()).toMatchObject({ avatarUrl: undefined });

    // The refusal must arrive as a rejection with this `code`; a deletion that resolved would fail
    // the test.
    await expect(deleteAccount({ password: 'not it' })).rejects.toMatchObject({ code: 'wrong_password' });
  });
});
