/*
 * Runs the add form inside real routes against a fake server and checks what the user sees and
 * what is sent. openForm sets the account's limits, starts at home and pushes the form, so a test
 * can then type, press and look at the path. The cases cover the limit, an account without one, a
 * refusal and a successful add.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import { router } from 'expo-router';
import { act } from 'react';

import { hapticsControl } from '@/core/platform/haptics.jest';
import { AddScreen } from '@/features/cars/AddScreen';
import { resetPhone } from '@/jest/fakes';
import { showRoutes } from '@/jest/router';
import { serverForThisFile } from '@/jest/testServer';
import { until } from '@/jest/wait';
import { Text } from '@/kit';

const server = serverForThisFile();

const Home = () => <Text>home</Text>;
const Car = () => <Text>car screen</Text>;
/**
 * Picks the add requests out of everything the server has seen, so unrelated loads do not disturb
 * the counts.
 */
const adds = () => server.seen.filter((request) => request.method === 'POST' && request.path === '/api/vehicles');
const nameField = () => screen.getByLabelText('Nume (opțional)');
const plateField = () => screen.getByLabelText('Număr de înmatriculare (opțional)');
const addButton = () => screen.getByRole('button', { name: 'Adaugă mașina' });

/**
 * The limits reach the form through the account answer, so that answer has to be registered before
 * the routes are shown.
 */
async function openForm(limits: object) {
  server.on('GET', '/api/mobile/auth/me', {
    status: 200,
    body: { user: { role: 'USER', email: 'a@b.ro', locale: 'RO' }, limits },
  });
  // Opened from home, so that leaving the form can be told from going back to it.
  const opened = await showRoutes({ index: Home, adauga: AddScreen, 'masina/[id]': Car }, '/', { signedIn: true });
  await act(() => router.push('/adauga'));
  // The form may not be drawn as soon as push returns, and the tests use its button and fields
  // directly.
  await until(() => screen.queryByRole('button', { name: 'Adaugă mașina' }) !== null);
  return opened;
}

beforeEach(resetPhone);

test('at the limit: the amber notice, the count and a button that waits; "done" sends nothing', async () => {
  // One active car out of one puts the form at its limit.
  await openForm({ activeVehicles: 1, maxActiveVehicles: 1 });
  expect(screen.getByText('1 / 1')).toBeTruthy();
  expect(screen.getByRole('alert')).toHaveTextContent(/Poți avea o singură mașină activă/);
  expect(addButton()).toBeDisabled();
  // Sending would have shown the spinner at once.
  fireEvent(plateField(), 'submitEditing');
  // The button's disabled state has no part in this: the event goes to the plate field, whose own
  // test of the limit must stop it.
  expect(addButton()).not.toBeBusy();
  expect(adds()).toHaveLength(0);
});

test('without a limit: no count and no notice', async () => {
  // Three active cars and no maximum: the number of cars alone must not bring up a notice.
  await openForm({ activeVehicles: 3 });
  // The count is the text looked for here, and its slash is enough to find it.
  expect(screen.queryByText(/\//)).toBeNull();
  expect(screen.queryByRole('alert')).toBeNull();
});

test('a refusal shows its text in red and keeps both fields as typed', async () => {
  // The server refuses although the limits loaded below leave the form open, so the notice can
  // come only from the failed request.
  server.on('POST', '/api/vehicles', { status: 403, body: { error: 'free_limit' } });
  await openForm({ activeVehicles: 0 });
  await userEvent.type(nameField(), 'Golf');
  // Lower case on purpose. autoCapitalize guides a phone's keyboard and does not rewrite the
  // value, so the field must still hold exactly this text after the refusal.
  await userEvent.type(plateField(), 'b 12 abc');
  await userEvent.press(addButton());
  await until(() => screen.queryByRole('alert') !== null);
  expect(screen.getByRole('alert')).toHaveTextContent(/Poți avea o singură mașină activă/);
  expect(nameField()).toHaveDisplayValue('Golf');
  expect(plateField()).toHaveDisplayValue('b 12 abc');
  expect(hapticsControl.played).toContain('error');
});

// Each row gives a name for the case, the two typed texts and the body the server should get. '
// Golf gri ' has to arrive as 'Golf gri', and fields left empty are sent as empty strings, not
// left out.
test.each<[string, string, string, object]>([
  ['trimmed fields', '  Golf gri ', ' B 12 ABC ', { nickname: 'Golf gri', plate: 'B 12 ABC' }],
  ['both empty', '', '', { nickname: '', plate: '' }],
])('adding with %s goes on to the new car, in place of the form', async (_, name, plate, body) => {
  server.on('POST', '/api/vehicles', { status: 200, body: { vehicle: { id: 'v9' } } });
  const { app, store } = await openForm({ activeVehicles: 0, maxActiveVehicles: 2 });
  // An empty text means the field is left untouched, which is the state a user who skips it would
  // leave.
  if (name) await userEvent.type(nameField(), name);
  if (plate) await userEvent.type(plateField(), plate);
  await userEvent.press(addButton());

  await until(() => app.getPathname() === '/masina/v9');
  // If no request was sent, '{}' makes this fail as a plain difference between bodies instead of a
  // parse error.
  expect(JSON.parse(adds()[0]?.body ?? '{}')).toEqual(body);
  // One successful add raises the store's data version once.
  expect(store.getSnapshot().dataVersion).toBe(1);
  expect(hapticsControl.played).toContain('success');
  // Back from the new car returns home, not to the form.
  await act(() => router.back());
  // The path would be /adauga here if the car screen had been pushed on top of the form.
  expect(app.getPathname()).toBe('/');
});
