/*
 * Drives the status sheet through its route against a fake server, covering a first status, a
 * refused save and a clearing. Each test registers its answers before opening the sheet, presses
 * what the owner would press, then checks the requests in `server.seen`, the path and the store.
 * Buttons and radios are found by their Romanian names.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { dialogsControl } from '@/core/platform/dialogs.jest';
import { hapticsControl } from '@/core/platform/haptics.jest';
import { StatusSheet } from '@/features/status/StatusSheet';
import { resetPhone } from '@/jest/fakes';
import { showRoutes } from '@/jest/router';
import { serverForThisFile } from '@/jest/testServer';
import { until } from '@/jest/wait';
import { Text } from '@/kit';

const server = serverForThisFile();

const STATUS_PATH = '/api/mobile/vehicles/v1/status';
const Elsewhere = () => <Text>car screen</Text>;

/**
 * The field is left out altogether when there is no status, rather than sent empty.
 */
function carWith(status?: object) {
  server.on('GET', '/api/mobile/vehicles/v1', {
    status: 200,
    body: { vehicle: { id: 'v1', nickname: 'Golf', isActive: true, ...(status ? { status } : {}) }, codes: [], conversations: [] },
  });
}

async function openSheet() {
  const opened = await showRoutes({ 'masina/[id]': Elsewhere, 'status/[id]': StatusSheet }, '/status/v1', { signedIn: true });
  // Only shows that the car was asked for, not that its answer is drawn; tests that need the
  // status wait for the clear button as well.
  await until(() => server.seen.some((request) => request.path === '/api/mobile/vehicles/v1'));
  return opened;
}

const save = () => screen.getByRole('button', { name: 'Salvează statusul' });
/**
 * Matches the beginning only, because a preset's name goes on with its sentence after the label.
 */
const radio = (name: string) => screen.getByRole('radio', { name: new RegExp(`^${name}`) });
/**
 * Leaves out the request that loads the car, so the first entry is the change itself.
 */
const sent = () => server.seen.filter((request) => request.path === STATUS_PATH);

beforeEach(resetPhone);

test('without a status: nothing to save or clear until a preset is picked; "back at" sends the time and half an hour on', async () => {
  carWith();
  server.on('PUT', STATUS_PATH, { status: 200, body: {} });
  const { app, store } = await openSheet();
  expect(save()).toBeDisabled();
  expect(screen.queryByRole('button', { name: 'Șterge statusul' })).toBeNull();

  await userEvent.press(radio('Revin la o oră'));
  expect(save()).toBeEnabled();
  // The second return time is chosen at first; the owner takes the third.
  const chips = screen.getAllByRole('radio', { name: /^\d\d:\d\d$/ });
  expect(chips).toHaveLength(8);
  expect(chips[1]).toBeChecked();
  // Read from the drawn chip, since the times depend on when the test runs.
  const third = String(chips[2]?.props.accessibilityLabel);
  await userEvent.press(screen.getByRole('radio', { name: third }));
  await userEvent.press(save());

  await until(() => app.getPathname() === '/masina/v1');
  const body = JSON.parse(sent()[0]?.body ?? '{}') as { key: string; time: string; until: string };
  expect(body).toMatchObject({ key: 'back_at', time: third });
  const until30 = new Date(body.until);
  const [hours = 0, minutes = 0] = third.split(':').map(Number);
  // Compared as minutes of the day, wrapping at midnight: 23:30 gives 1410 + 30 = 1440, which
  // becomes 0, the same as 00:00.
  expect((until30.getHours() * 60 + until30.getMinutes()) % 1440).toBe((hours * 60 + minutes + 30) % 1440);
  // The end travels in UTC, although the lines above compare it in local time.
  expect(body.until).toMatch(/Z$/);
  expect(hapticsControl.played).toContain('success');
  expect(store.getSnapshot().dataVersion).toBe(1);
});

test('a car with a status starts on its key; a refused save keeps every choice and can be tried again', async () => {
  carWith({ key: 'far', until: new Date(Date.now() + 3_600_000).toISOString() });
  server.on('PUT', STATUS_PATH, { status: 500, body: {} });
  const { app } = await openSheet();
  // The clear button is drawn only once the car's status has arrived.
  await until(() => screen.queryByRole('button', { name: 'Șterge statusul' }) !== null);
  expect(radio('Sunt departe')).toBeChecked();
  // One hour is the editor's default, not something worked out from the status's end.
  expect(screen.getByRole('radio', { name: '1 oră' })).toBeChecked();

  await userEvent.press(screen.getByRole('radio', { name: '3 ore' }));
  await userEvent.press(save());
  await until(() => dialogsControl.alerts.length === 1);
  expect(dialogsControl.alerts).toEqual([{ title: 'Status pe sticker', message: 'Ceva n-a mers. Încearcă din nou.' }]);
  expect(app.getPathname()).toBe('/status/v1');
  expect(radio('Sunt departe')).toBeChecked();
  expect(screen.getByRole('radio', { name: '3 ore' })).toBeChecked();
  // The alert may come before the button stops being busy, so idleness is awaited separately.
  await until(() => screen.queryByRole('button', { name: 'Salvează statusul', busy: false }) !== null);
  expect(save()).toBeEnabled();
});

test('clearing deletes the status and closes', async () => {
  carWith({ key: 'nearby', until: new Date(Date.now() + 3_600_000).toISOString() });
  server.on('DELETE', STATUS_PATH, { status: 200, body: {} });
  const { app, store } = await openSheet();
  await until(() => screen.queryByRole('button', { name: 'Șterge statusul' }) !== null);
  await userEvent.press(screen.getByRole('button', { name: 'Șterge statusul' }));
  await until(() => app.getPathname() === '/masina/v1');
  // Exactly one request, with no save before or after it.
  expect(sent().map((request) => request.method)).toEqual(['DELETE']);
  expect(store.getSnapshot().dataVersion).toBe(1);
});
