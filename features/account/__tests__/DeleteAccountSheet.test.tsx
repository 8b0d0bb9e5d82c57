/*
 * Runs the account deletion sheet in a routed app against a scripted server, once for accounts
 * with a password and once for those without. openSheet scripts the account answer, signs in and
 * waits for the user to reach the store, since the field shown depends on hasPassword. The tests
 * then type, press the button and compare the posted bodies with what was typed. The dialog,
 * haptic, file and key store controls are shared by the whole module, so they are reset before
 * each test.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { dialogsControl } from '@/core/platform/dialogs.jest';
import { fileShareControl } from '@/core/platform/fileShare.jest';
import { hapticsControl } from '@/core/platform/haptics.jest';
import { memoryStoreControl } from '@/core/platform/secureStore.jest';
import { STORAGE_KEYS } from '@/core/storageKeys';
import { DeleteAccountSheet } from '@/features/account/DeleteAccountSheet';
import { ro } from '@/i18n/ro';
import { resetPhone } from '@/jest/fakes';
import { showRoutes } from '@/jest/router';
import { serverForThisFile } from '@/jest/testServer';
import { until } from '@/jest/wait';

const server = serverForThisFile();
const DELETE = '/api/mobile/auth/delete-account';
/**
 * Bodies are parsed so that tests compare values rather than JSON text. An empty list means that
 * no deletion was posted.
 */
const deletes = () => server.seen.filter((r) => r.path === DELETE).map((r) => JSON.parse(r.body));

beforeEach(resetPhone);

async function openSheet(hasPassword: boolean) {
  server.on('GET', '/api/mobile/auth/me', {
    status: 200,
    body: { user: { role: 'USER', email: 'ana@site.ro', hasPassword, locale: 'RO' }, limits: {} },
  });
  const { app, store } = await showRoutes(
    { setari: () => null, 'sterge-cont': DeleteAccountSheet },
    '/sterge-cont',
    { signedIn: true },
  );
  // Going on before the user is known could test the wrong field: confirmKind answers 'password'
  // for an undefined account.
  await until(() => store.getSnapshot().user !== undefined);
  return { app, store };
}

const press = (name: string) => userEvent.press(screen.getByRole('button', { name }));

test.each([
  [true, ro.deleteAccount.password, ro.deleteAccount.missing],
  [false, ro.deleteAccount.confirmLabel, ro.deleteAccount.confirmMissing],
])('with a password %s, the field is %j and an empty one sends nothing', async (hasPassword, label, missing) => {
  await openSheet(hasPassword);
  expect(screen.getByLabelText(label)).toBeTruthy();
  await press(ro.deleteAccount.cta);
  expect(screen.getByText(missing)).toBeTruthy();
  expect(deletes()).toEqual([]);
});

// A row holds the typed text, the reply, the body expected on the wire and the text to show. For
// example, 'STERG' without a password must post { confirm: 'STERG' } and, on confirm_required,
// show the same text as an empty field.
test.each([
  ['a wrong password', true, 'nope', { status: 403, body: { error: 'wrong_password' } }, { password: 'nope' }, ro.deleteAccount.wrong],
  ['a wrong word', false, 'STERG', { status: 400, body: { error: 'confirm_required' } }, { confirm: 'STERG' }, ro.deleteAccount.confirmMissing],
  ['any other failure', true, 'x', { status: 500, body: {} }, { password: 'x' }, ro.errors.generic],
])('%s keeps the sheet open with its text', async (_, hasPassword, typed, reply, body, text) => {
  const { app } = await openSheet(hasPassword);
  server.on('POST', DELETE, reply);
  await userEvent.type(screen.getByLabelText(hasPassword ? ro.deleteAccount.password : ro.deleteAccount.confirmLabel), typed);
  await press(ro.deleteAccount.cta);
  await until(() => screen.queryByText(text) !== null);
  expect(deletes()).toEqual([body]);
  expect(hapticsControl.played).toContain('error');
  expect(app.getPathname()).toBe('/sterge-cont');
});

test('once deleted, nothing of the account is left on the phone and the user is told', async () => {
  const { store } = await openSheet(true);
  server.on('POST', DELETE, { status: 200, body: { ok: true } });
  // Seeds the keys that deletion has to clear. The exact list checked at the end leaves room for
  // the preferences key alone.
  for (const key of [STORAGE_KEYS.pushToken, STORAGE_KEYS.pushDisabled, STORAGE_KEYS.lockEnabled, STORAGE_KEYS.scannerChats]) {
    memoryStoreControl.values.set(key, key === STORAGE_KEYS.scannerChats ? '[]' : '1');
  }
  fileShareControl.files.set('cache://stickers/tikko-qr-abcd.png', new Blob(['png']));
  // The spaces around the password are deliberate: the body must carry ' secret ' untrimmed.
  await userEvent.type(screen.getByLabelText(ro.deleteAccount.password), ' secret ');
  await press(ro.deleteAccount.cta);
  // The alert is the one thing waited for, so the store, key and file checks below rely on the
  // clean-up being finished by then.
  await until(() => dialogsControl.alerts.length > 0);

  expect(deletes()).toEqual([{ password: ' secret ' }]);
  expect(dialogsControl.alerts).toEqual([{ title: ro.deleteAccount.doneTitle, message: ro.deleteAccount.doneBody }]);
  expect(store.getSnapshot()).toMatchObject({ signedIn: false, user: undefined });
  expect([...memoryStoreControl.values.keys()]).toEqual([STORAGE_KEYS.preferences]);
  expect([...fileShareControl.files.keys()]).toEqual([]);
  // Deleted, not signed out: the service is not asked to end the session.
  expect(server.seen.some((r) => r.path === '/api/mobile/auth/logout')).toBe(false);
});
