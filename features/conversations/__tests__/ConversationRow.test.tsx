/*
 * Checks the action behind a conversation row, from the confirmation to the request and its
 * outcome. Each test starts with a fresh phone and a signed-in user, draws a single row and
 * triggers the action through its accessibility entry, which runs the same function as the swipe
 * button. The outcome is read from the faked dialogs, the requests the test server saw and the
 * store's `dataVersion`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { AppStore } from '@/core/appState';
import { dialogsControl } from '@/core/platform/dialogs.jest';
import { ConversationRow } from '@/features/conversations/ConversationRow';
import type { ConversationItem } from '@/features/conversations/records';
import { resetPhone } from '@/jest/fakes';
import { bootPhone, type PhoneWrapper } from '@/jest/phone';
import { serverForThisFile } from '@/jest/testServer';
import { elapse, until } from '@/jest/wait';

const server = serverForThisFile();
let wrapper: PhoneWrapper;
let store: AppStore;

/**
 * Has no `last` message, so the row's preview falls back to the text for no messages. The expiry
 * is ten minutes ahead for each status.
 */
const item = (status: ConversationItem['status']): ConversationItem => ({
  id: 'c1',
  status,
  expiresAt: new Date(Date.now() + 10 * 60_000).toISOString(),
  lastMessageAt: new Date().toISOString(),
  vehicle: { id: 'v1', nickname: 'Golf' },
});

/** What the swipe reveals, as screen readers offer it on the row. */
async function runRowAction() {
  // The name must match the `end` action that `ConversationRow` gives its list row.
  await fireEvent(screen.getByRole('link'), 'accessibilityAction', { nativeEvent: { actionName: 'end' } });
}

beforeEach(async () => {
  resetPhone();
  ({ wrapper, store } = await bootPhone({ signedIn: true }));
});

// Both cases use the same method and id; `?purge=1` is what tells deleting from closing.
test.each<[string, ConversationItem['status'], string, string, string]>([
  ['a live conversation is closed', 'OPEN', 'Închizi conversația?', 'Închide', '/api/conversations/c1'],
  ['an ended one is deleted for good', 'EXPIRED', 'Ștergi conversația?', 'Șterge', '/api/conversations/c1?purge=1'],
])('%s after a confirmation', async (_, status, title, confirm, path) => {
  server.on('DELETE', '/api/conversations/c1', { status: 200, body: {} });
  await render(<ConversationRow item={item(status)} first />, { wrapper });
  expect(screen.getByText('Fără mesaje (conversația s-a încheiat)')).toBeTruthy();
  await runRowAction();
  // The version goes from 0 to 1 once the change has succeeded, so the checks below run after the
  // request.
  await until(() => store.getSnapshot().dataVersion === 1);
  expect(dialogsControl.confirms[0]).toMatchObject({ title, confirm, cancel: 'Anulează' });
  expect(server.seen.map((request) => `${request.method} ${request.path}`)).toContain(`DELETE ${path}`);
});

test('a refused confirmation sends nothing', async () => {
  dialogsControl.answer = false;
  await render(<ConversationRow item={item('OPEN')} first />, { wrapper });
  await runRowAction();
  await until(() => dialogsControl.confirms.length === 1);
  // Leaves time for a wrongly sent request to arrive; without the wait, the empty list could pass
  // too early.
  await elapse(50);
  expect(server.seen.filter((request) => request.method === 'DELETE')).toEqual([]);
});

test('a failed close says so under the action’s name', async () => {
  server.on('DELETE', '/api/conversations/c1', { status: 500, body: {} });
  await render(<ConversationRow item={item('OPEN')} first />, { wrapper });
  await runRowAction();
  await until(() => dialogsControl.alerts.length === 1);
  expect(dialogsControl.alerts[0]).toEqual({ title: 'Închide', message: 'Ceva n-a mers. Încearcă din nou.' });
  // A failed request must not mark the data as changed.
  expect(store.getSnapshot().dataVersion).toBe(0);
});
