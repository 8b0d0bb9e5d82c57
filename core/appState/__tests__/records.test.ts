import { readProfile } from '@/core/appState/records';

describe('readProfile', () => {
  test.each<[string, unknown, object]>([
    [
      'a full answer',
      { email: 'a@b.ro', name: 'Ana', avatarUrl: '/api/mobile/profile/avatar/x1', hasPassword: true, locale: 'EN', extra: 1 },
      { email: 'a@b.ro', name: 'Ana', avatarUrl: '/api/mobile/profile/avatar/x1', hasPassword: true, locale: 'EN' },
    ],
    // Merged over the account, a removed photo or a cleared name must not keep the old value.
    ['a removed photo and a cleared name', { avatarUrl: null, name: '' }, { avatarUrl: undefined, name: undefined }],
    ['fields left out stay out', { email: 'a@b.ro' }, { email: 'a@b.ro' }],
    ['wrong types are ignored', { email: 3, hasPassword: 'yes', locale: 'DE' }, {}],
    ['not a record', 'oops', {}],
  ])('%s', (_, answer, fields) => {
    expect(readProfile(answer)).toStrictEqual(fields);
  });
});
