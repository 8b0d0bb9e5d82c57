/*
 * Follows a report from the opened sheet to the request body, the closing route and the alert.
 * openSheet sets the server's answer and starts the app on the sheet itself, so there is no screen
 * to go back to and closing shows as the path /conversatie/c1. The server, the dialogs and the
 * haptics record what they were given, and the tests compare those records. Labels are written out
 * in Romanian, which also checks the texts.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';

import { dialogsControl } from '@/core/platform/dialogs.jest';
import { hapticsControl } from '@/core/platform/haptics.jest';
import { ReportSheet } from '@/features/report/ReportSheet';
import { resetPhone } from '@/jest/fakes';
import { showRoutes } from '@/jest/router';
import { serverForThisFile, type Reply } from '@/jest/testServer';
import { elapse, until } from '@/jest/wait';
import { Text } from '@/kit';

const server = serverForThisFile();
/**
 * Its c1 must match the id in the route that openSheet starts on.
 */
const REPORT = '/api/conversations/c1/report';
const Conversation = () => <Text>conversation</Text>;

async function openSheet(answer: Reply = { status: 200, body: { ok: true } }) {
  server.on('POST', REPORT, answer);
  return showRoutes({ 'conversatie/[id]': Conversation, 'raporteaza/[id]': ReportSheet }, '/raporteaza/c1', { signedIn: true });
}

/**
 * Parses the bodies in the order they came, failed attempts included, so a second try adds a
 * second entry.
 */
const sent = () => server.seen.filter((request) => request.path === REPORT).map((request) => JSON.parse(request.body) as unknown);
const sendButton = () => screen.getByRole('button', { name: 'Trimite raportul' });
const send = () => userEvent.press(sendButton());
const THANKS = 'Mulțumim, am primit raportul și îl verificăm.';

beforeEach(() => {
  jest.useRealTimers();
  resetPhone();
});

test('untouched, it reports abuse and blocks the sender; then it closes, thanks and says so', async () => {
  const { app, store } = await openSheet();
  expect(screen.getByRole('radio', { name: 'Jigniri' })).toBeChecked();
  await send();
  await until(() => app.getPathname() === '/conversatie/c1');
  // An exact comparison: a note key with any text in it would fail here.
  expect(sent()).toEqual([{ reason: 'ABUSE', block: true }]);
  expect(hapticsControl.played).toContain('success');
  // A successful change moves dataVersion from 0 to 1; the failed report further down leaves it at
  // 0.
  expect(store.getSnapshot().dataVersion).toBe(1);
  expect(dialogsControl.alerts).toEqual([
    { title: 'Raportează conversația', message: `${THANKS} Expeditorul a fost blocat pentru 24 de ore.` },
  ]);
});

test('a chosen reason, trimmed details and no block go as chosen; the thanks say nothing of a block', async () => {
  const { app } = await openSheet();
  await userEvent.press(screen.getByRole('radio', { name: 'Amenințări' }));
  expect(screen.getByRole('radio', { name: 'Amenințări' })).toBeChecked();
  // The outer spaces check the trimming in reportBody: the note is expected without them.
  await userEvent.type(screen.getByLabelText('Detalii (opțional)'), '  M-a amenințat.  ');
  await fireEvent(screen.getByLabelText('Blochează și expeditorul 24h'), 'valueChange', false);
  await send();
  await until(() => app.getPathname() === '/conversatie/c1');
  expect(sent()).toEqual([{ reason: 'THREAT', note: 'M-a amenințat.', block: false }]);
  expect(dialogsControl.alerts).toEqual([{ title: 'Raportează conversația', message: THANKS }]);
});

test('a failed report says so and keeps the sheet with its choices, to send again', async () => {
  const { app, store } = await openSheet({ status: 500, body: {} });
  await userEvent.press(screen.getByRole('radio', { name: 'Spam' }));
  await send();
  // Waits for the alert and for the end of the busy state, so that the second send starts from an
  // idle button.
  await until(() => dialogsControl.alerts.length === 1 && sendButton().props.accessibilityState.busy === false);
  expect(dialogsControl.alerts[0]).toEqual({ title: 'Raportează conversația', message: 'Ceva n-a mers. Încearcă din nou.' });
  expect(app.getPathname()).toBe('/raporteaza/c1');
  expect(store.getSnapshot().dataVersion).toBe(0);
  expect(screen.getByRole('radio', { name: 'Spam' })).toBeChecked();

  server.on('POST', REPORT, { status: 200, body: { ok: true } });
  await send();
  await until(() => app.getPathname() === '/conversatie/c1');
  // Two equal bodies: the first answered with 500, the second with 200. Nothing was chosen in
  // between, so the sheet itself kept SPAM and the block.
  expect(sent()).toEqual([
    { reason: 'SPAM', block: true },
    { reason: 'SPAM', block: true },
  ]);
});

test('cancel closes the sheet without a request', async () => {
  const { app } = await openSheet();
  await userEvent.press(screen.getByRole('button', { name: 'Anulează' }));
  await until(() => app.getPathname() === '/conversatie/c1');
  // Gives a request sent by mistake time to arrive, as an empty list right after closing would
  // prove little.
  await elapse(50);
  expect(sent()).toEqual([]);
});
