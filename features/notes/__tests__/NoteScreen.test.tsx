/*
 * Follows a left note through its life: unread, read, answered, closed, or failing to load. The
 * service's side is the `note` variable, which `answerNote` rewrites and the GET handler returns,
 * so a test changes it and then moves the clock by one poll interval to let the screen find out.
 * Loads and sends are counted from the requests the server saw, which is how the tests tell a
 * paused poll from a running one.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';

import { appLifecycleControl } from '@/core/platform/appLifecycle.jest';
import { dialogsControl } from '@/core/platform/dialogs.jest';
import { hapticsControl } from '@/core/platform/haptics.jest';
import { NoteScreen } from '@/features/notes/NoteScreen';
import { NOTE_POLL_MS } from '@/features/notes/api';
import { ro } from '@/i18n/ro';
import { resetPhone } from '@/jest/fakes';
import { showRoutes } from '@/jest/router';
import { serverForThisFile, type Reply, type SeenRequest } from '@/jest/testServer';
import { until } from '@/jest/wait';
import { Text } from '@/kit';

const server = serverForThisFile();

const PATH = '/api/mobile/notes/n1';
/**
 * A time relative to the real clock: 3.5 hours is 12,600,000 ms from now.
 */
const inHours = (hours: number) => new Date(Date.now() + hours * 3_600_000).toISOString();
const mine = { id: 'm1', mine: true, content: 'Ai lăsat geamul deschis.', createdAt: '2030-01-01T09:00:00.000Z' };
const driver = { id: 'm2', mine: false, content: 'Mulțumesc, vin!', createdAt: '2030-01-01T09:10:00.000Z' };

/** The note as the service answers it now; tests change it to play what happened. */
let note: Record<string, unknown>;
/**
 * Builds the note afresh from the defaults, so fields given in an earlier call are dropped unless
 * repeated, and the expiry again lies 3.5 hours ahead.
 */
const answerNote = (fields: object = {}) => {
  note = { id: 'n1', code: 'K7Q2MX', plate: 'B 123 ABC', status: 'OPEN', expiresAt: inHours(3.5), messages: [mine], ...fields };
};

const Elsewhere = () => <Text>elsewhere</Text>;
// A stack, as in the app: a screen pushed over the note leaves the note mounted beneath it.
const Layout = () => <Stack screenOptions={{ headerShown: false }} />;
/**
 * Returns once the first load has been requested, not once it is drawn, so the tests still wait
 * for the content they need.
 */
async function openNote() {
  const routes = { _layout: Layout, index: Elsewhere, 'bilet/[id]': NoteScreen, numar: Elsewhere };
  const opened = await showRoutes(routes, '/bilet/n1', { signedIn: true });
  await until(() => loads() > 0);
  return opened;
}

const loads = () => server.seen.filter((request: SeenRequest) => request.method === 'GET' && request.path === PATH).length;
const sends = () => server.seen.filter((request: SeenRequest) => request.method === 'POST' && request.path === PATH);
const field = () => screen.getByLabelText(ro.chat.placeholder);
/**
 * Moves the fake clock by exactly one poll interval, inside `act` so that resulting state updates
 * are applied.
 */
const nextLoad = () => act(async () => void jest.advanceTimersByTime(NOTE_POLL_MS));

beforeEach(() => {
  // The router of the previous test left its fake clock on; the note's times come from the real one.
  jest.useRealTimers();
  resetPhone();
  answerNote();
  // A function, so each request reads `note` as it stands at that moment; a fixed reply would keep
  // the first one.
  server.on('GET', PATH, () => ({ status: 200, body: note }));
});

test('the note shows its code and plate, unread with the hours left; a later load shows it read, with the answer', async () => {
  await openNote();
  // The 3.5 hours left are shown rounded up, as 4.
  await until(() => screen.queryByText(`${ro.note.unread} · ${ro.note.expires(4)}`) !== null);
  expect(screen.getByRole('heading', { name: ro.note.title('K7Q2MX') })).toBeTruthy();
  expect(screen.getByText('B 123 ABC')).toBeTruthy();
  expect(screen.getByText(mine.content)).toBeTruthy();

  answerNote({ openedAt: '2030-01-01T09:05:00.000Z', messages: [mine, driver] });
  await nextLoad();
  await until(() => screen.queryByText(driver.content) !== null);
  expect(screen.getByText(ro.note.driver)).toBeTruthy();
  // The clock time is matched by its shape because its digits depend on the time zone the test
  // runs in.
  expect(screen.getByText(/^Citit la \d\d:\d\d · expiră în 4 h$/)).toBeTruthy();
});

test('loads wait while another screen is in front or the app is away, and come at once on return', async () => {
  await openNote();
  await act(() => router.push('/numar'));
  // Counted after the push, so loads made while the note was still in front are not held against
  // the pause.
  const before = loads();
  // Two full intervals pass without a load, which one late timer could not explain.
  await nextLoad();
  await nextLoad();
  expect(loads()).toBe(before);
  await act(() => router.back());
  // One load on return, without moving the clock: the two missed intervals are not made up for.
  await until(() => loads() === before + 1);

  // The same pause and return, this time through the app's own state with the note still in front.
  await act(async () => appLifecycleControl.emit('background'));
  await nextLoad();
  expect(loads()).toBe(before + 1);
  await act(async () => appLifecycleControl.emit('active'));
  await until(() => loads() === before + 2);
});

test('a message is sent trimmed and shows at once; a refused one says why and stays typed', async () => {
  server.on('POST', PATH, {
    status: 200,
    body: { message: { id: 'm3', mine: true, content: 'Sunt lângă mașină', createdAt: '2030-01-01T09:20:00.000Z' } },
  });
  await openNote();
  await until(() => screen.queryByLabelText(ro.chat.placeholder) !== null);
  await userEvent.type(field(), '  Sunt lângă mașină ');
  await userEvent.press(screen.getByRole('button', { name: ro.chat.send }));
  // Appears from the reply to the send: `note` still holds the first message alone, so a load
  // could not have brought it.
  await until(() => screen.queryByText('Sunt lângă mașină') !== null);
  expect(JSON.parse(sends()[0]?.body ?? '{}')).toEqual({ content: 'Sunt lângă mașină' });
  expect(field()).toHaveDisplayValue('');

  // Replaces the accepting reply for the same path, so the second send is the one refused.
  server.on('POST', PATH, { status: 422, body: { error: 'objectionable' } });
  await userEvent.type(field(), 'Ceva urât');
  await userEvent.press(screen.getByRole('button', { name: ro.chat.send }));
  await until(() => dialogsControl.alerts.length === 1);
  expect(dialogsControl.alerts[0]).toEqual({ title: ro.note.title('K7Q2MX'), message: ro.note.objectionable });
  expect(field()).toHaveDisplayValue('Ceva urât');
});

test.each<[string, Reply]>([
  ['closed', { status: 200, body: { ok: true } }],
  ['refused', { status: 500, body: {} }],
])('closing the note asks first (%s)', async (outcome, reply) => {
  // The note is changed before the reply goes out, so a load that follows the closing already
  // finds it closed and without messages.
  server.on('DELETE', PATH, () => {
    if (reply.status === 200) answerNote({ status: 'CLOSED', messages: [] });
    return reply;
  });
  await openNote();
  await until(() => screen.queryByRole('button', { name: ro.note.close }) !== null);
  await userEvent.press(screen.getByRole('button', { name: ro.note.close }));
  await until(() => dialogsControl.confirms.length === 1);
  expect(dialogsControl.confirms[0]).toMatchObject({ title: ro.note.closeTitle, message: ro.note.closeBody, confirm: ro.note.close });
  // After a refusal the composer must still be there, since the note remains open.
  if (outcome === 'refused') {
    await until(() => dialogsControl.alerts.length === 1);
    expect(dialogsControl.alerts[0]).toEqual({ title: ro.note.close, message: ro.errors.generic });
    expect(screen.getByLabelText(ro.chat.placeholder)).toBeTruthy();
    return;
  }
  await until(() => screen.queryByText(ro.note.closed) !== null);
  expect(hapticsControl.played).toContain('success');
  expect(screen.queryByLabelText(ro.chat.placeholder)).toBeNull();
  expect(screen.queryByRole('button', { name: ro.note.close })).toBeNull();
  // An ended note is still loaded while its screen is in front.
  const before = loads();
  // One more interval brings exactly one more load, although the note is closed.
  await nextLoad();
  await until(() => loads() === before + 1);
});

test('a first load that fails shows its message, and the loads go on until the note comes', async () => {
  server.on('GET', PATH, { status: 404, body: { error: 'not_found' } });
  await openNote();
  await until(() => screen.queryByText(ro.errors.server(404)) !== null);
  // The path recovers while the screen stays open; the next poll alone must bring the note, with
  // no retry pressed.
  server.on('GET', PATH, () => ({ status: 200, body: note }));
  await nextLoad();
  await until(() => screen.queryByText('K7Q2MX') !== null);
  // The message has to go once a note is there, not stand beside it.
  expect(screen.queryByText(ro.errors.server(404))).toBeNull();
});
