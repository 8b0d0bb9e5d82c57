/*
 * Drives the car screen as its owner would, mounted under a router and talking to a test server,
 * and checks both what it shows and what it sends. The answer for the car comes from the shared
 * `car` variable, filled before each test and replaced by a handler when a change should show on
 * the next load. A test therefore sets its car and handlers first, then opens the screen, acts,
 * waits for the result, and reads the recorded requests or dialogs. Handlers registered inside a
 * test take the place of those set up beforehand.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import { router } from 'expo-router';
import { act } from 'react';

import { dialogsControl } from '@/core/platform/dialogs.jest';
import { VehicleScreen } from '@/features/cars/VehicleScreen';
import { resetPhone } from '@/jest/fakes';
import { showRoutes } from '@/jest/router';
import { serverForThisFile, type SeenRequest } from '@/jest/testServer';
import { until } from '@/jest/wait';
import { Text } from '@/kit';

const server = serverForThisFile();

/**
 * Changes are sent to this path, but the screen loads the car from `/api/mobile/vehicles/v1`;
 * counting reloads needs that other path.
 */
const CAR_PATH = '/api/vehicles/v1';
/**
 * `fields` is spread last, so it can override a default or add `lastScanAt`, which is absent
 * otherwise.
 */
const code = (id: string, shortcode: string, status: string, fields: object = {}) => ({
  id,
  shortcode,
  status,
  scanCount: 4,
  scans30d: 2,
  scanUrl: `https://tikko.example/s/${shortcode}`,
  ...fields,
});
const ACTIVE = code('sc1', 'k7q2', 'ACTIVE');

/** The car as the service answers it now; tests change it to play what a change did. */
let car: { vehicle: object; codes: object[]; conversations: object[] };
/**
 * Replaces the whole answer rather than merging into the previous one: fields not given again fall
 * back to these defaults, and without `codes` the car has just the one active code.
 */
function answerCar(vehicle: object = {}, codes: object[] = [ACTIVE]) {
  car = { vehicle: { id: 'v1', nickname: 'Golf', isActive: true, plateContact: false, ...vehicle }, codes, conversations: [] };
}

const Elsewhere = () => <Text>elsewhere</Text>;
async function openCar() {
  // Starting at `/` and pushing the car gives the screen a route beneath it, as when the owner
  // arrives from the list.
  const opened = await showRoutes({ index: Elsewhere, 'masina/[id]': VehicleScreen, 'status/[id]': Elsewhere }, '/', { signedIn: true });
  await act(() => router.push('/masina/v1'));
  // The heading stands for "the car has loaded", so tests can query right after this without
  // waiting again.
  await until(() => screen.queryByText('CODUL STICKERULUI') !== null);
  return opened;
}

const press = (name: string | RegExp) => userEvent.press(screen.getByRole('button', { name }));
const sentTo = (method: string, path: string) =>
  server.seen.filter((request: SeenRequest) => request.method === method && request.path === path);
/**
 * A request that was not sent, or has no body, reads as `{}`, so the test fails on a readable
 * comparison instead of a parse error.
 */
const bodyOf = (request: SeenRequest | undefined) => JSON.parse(request?.body ?? '{}') as unknown;

/** Waits for the prompt titled `title`, puts `text` in its field and saves. */
async function answerPrompt(title: string, text: string) {
  await until(() => screen.queryByTestId('prompt-field') !== null);
  const field = screen.getByTestId('prompt-field');
  // Two prompts can follow each other in one test, so the title check proves that the expected one
  // is being answered.
  expect(field).toHaveAccessibleName(title);
  // The field opens with the current value, for example "Golf" when renaming; without clearing,
  // the typed text would be added to it.
  await userEvent.clear(field);
  if (text) await userEvent.type(field, text);
  await press('Salvează');
}

beforeEach(() => {
  resetPhone();
  answerCar();
  // Given as a function so that `car` is read at each request; a plain object would keep answering
  // with the car as it was at registration.
  server.on('GET', '/api/mobile/vehicles/v1', () => ({ status: 200, body: car }));
  server.on('GET', '/api/codes/sc1/export', { status: 200, raw: 'png-bytes' });
  server.on('GET', '/api/codes/sc2/export', { status: 200, raw: 'png-bytes' });
});

test('a revoked code offers a new one instead of the sticker; the new code brings the sticker back', async () => {
  // The first code is the current one, so a lone revoked code puts the screen in its "needs a new
  // code" state.
  answerCar({}, [code('sc0', 'old1', 'REVOKED')]);
  server.on('POST', `${CAR_PATH}/codes`, () => {
    // The new code goes first because position decides which is current; `sc0` thereby moves to
    // the old codes. The swap happens before the POST is answered, so the reload that follows
    // already finds it.
    answerCar({}, [code('sc2', 'new2', 'ACTIVE'), code('sc0', 'old1', 'REVOKED')]);
    return { status: 200, body: {} };
  });
  await openCar();
  expect(screen.getByText('Codul e revocat. Generează unul nou și tipărește alt sticker.')).toBeTruthy();
  expect(screen.queryByRole('tab', { name: 'Verde' })).toBeNull();
  expect(screen.queryByRole('button', { name: 'Pune pe pauză' })).toBeNull();
  expect(screen.queryByRole('button', { name: 'Revocă codul' })).toBeNull();

  await press('Generează cod nou');
  await until(() => screen.queryByRole('tab', { name: 'Verde' }) !== null);
  expect(screen.getByRole('button', { name: 'Pune pe pauză' })).toBeTruthy();
  expect(screen.getByText('#new2')).toBeTruthy();
  expect(screen.getByText('CODURI VECHI')).toBeTruthy();
  expect(screen.getByText('#old1')).toBeTruthy();
});

test('old codes are listed after the current one, in the order received', async () => {
  answerCar({}, [ACTIVE, code('sc8', 'aaa8', 'REVOKED'), code('sc9', 'bbb9', 'PAUSED')]);
  await openCar();
  // Matches come in the order they are rendered, so comparing the whole array checks the order as
  // well as the presence of the codes.
  const rows = screen.getAllByText(/^#/).map((text) => text.props.children);
  expect(rows).toEqual(['#k7q2', '#aaa8', '#bbb9']);
  expect(screen.getByText('Revocat')).toBeTruthy();
  expect(screen.getByText('Pe pauză')).toBeTruthy();
});

test.each<[string, string | undefined, string]>([
  ['never scanned', undefined, 'niciodată'],
  ['scanned five minutes ago', new Date(Date.now() - 5 * 60_000).toISOString(), 'acum 5 min'],
])('last scan: %s', async (_, lastScanAt, text) => {
  // For the never scanned case the key is left out entirely, rather than sent as null.
  answerCar({}, [code('sc1', 'k7q2', 'ACTIVE', lastScanAt ? { lastScanAt } : {})]);
  await openCar();
  expect(screen.getByText(text)).toBeTruthy();
});

test('a plate typed with spaces is sent trimmed; when another owner holds it, the claim carries it exactly as typed', async () => {
  server.on('PATCH', CAR_PATH, { status: 409, body: { error: 'plate_taken' } });
  server.on('POST', '/api/plates/claim', { status: 200, body: { ok: true } });
  await openCar();
  // No plate yet: the add row and no contact switch.
  expect(screen.queryByLabelText('Pot fi contactat după număr')).toBeNull();
  await userEvent.press(screen.getByText('Adaugă numărul'));
  await answerPrompt('Numărul de înmatriculare', '  b 12 xyz ');
  await until(() => dialogsControl.confirms.length === 1);
  // Only the outer spaces go: "  b 12 xyz " becomes "b 12 xyz", with inner spaces and lower case
  // kept.
  expect(bodyOf(sentTo('PATCH', CAR_PATH)[0])).toEqual({ plate: 'b 12 xyz' });
  expect(dialogsControl.confirms[0]).toMatchObject({ title: 'Numărul e deja înregistrat', confirm: 'Contestă', destructive: false });

  // The note is left empty, so none is sent.
  await answerPrompt('Detalii pentru echipa tikko (opțional)', '');
  await until(() => dialogsControl.alerts.length === 1);
  expect(bodyOf(sentTo('POST', '/api/plates/claim')[0])).toEqual({ plate: '  b 12 xyz ' });
  expect(dialogsControl.alerts[0]).toEqual({
    title: 'Contestă',
    message: 'Am primit contestația. Îți scriem pe email dacă avem nevoie de talonul mașinii.',
  });
});

test('a new name is trimmed and cut to 60 characters', async () => {
  server.on('PATCH', CAR_PATH, { status: 200, body: {} });
  await openCar();
  await press('Redenumește');
  await until(() => screen.queryByTestId('prompt-field') !== null);
  expect(screen.getByTestId('prompt-field')).toHaveDisplayValue('Golf');
  // One space and 70 letters are typed. Trimming first leaves 70, cut to 60; cutting first would
  // keep the space and only 59 letters, so the expected value also fixes the order of the two
  // steps.
  await answerPrompt('Numele mașinii', ` ${'x'.repeat(70)}`);
  await until(() => sentTo('PATCH', CAR_PATH).length === 1);
  expect(bodyOf(sentTo('PATCH', CAR_PATH)[0])).toEqual({ nickname: 'x'.repeat(60) });
});

test('turning a car on at the limit says so, and the switch stays off', async () => {
  answerCar({ isActive: false });
  // The `free_limit` code selects the specific message below; other failures of this change would
  // give the generic text.
  server.on('PATCH', CAR_PATH, { status: 403, body: { error: 'free_limit' } });
  await openCar();
  await fireEvent(screen.getByLabelText('Mașină activă'), 'valueChange', true);
  await until(() => dialogsControl.alerts.length === 1);
  expect(dialogsControl.alerts[0]).toEqual({
    title: 'Golf',
    message: 'Poți avea o singură mașină activă. Dezactivează-o pe cea de acum ca să adaugi alta.',
  });
  expect(bodyOf(sentTo('PATCH', CAR_PATH)[0])).toEqual({ isActive: true });
  // It only ever shows the loaded value, which a refusal leaves as it was.
  expect(screen.getByLabelText('Mașină activă').props.on).toBe(false);
});

test('a change whose reload fails frees the switches again, keeping the car shown', async () => {
  // The contact switch is only shown for a car with a plate, so this test needs one.
  answerCar({ plate: 'B 12 XYZ' });
  let reloadFails = false;
  // The failing reload takes a while, so the switches are seen held meanwhile.
  server.on('GET', '/api/mobile/vehicles/v1', () =>
    reloadFails ? { status: 500, body: {}, delayMs: 300 } : { status: 200, body: car },
  );
  server.on('PATCH', CAR_PATH, () => {
    // Set while the PATCH is being answered, so the first load succeeds and only the reload after
    // the change fails.
    reloadFails = true;
    return { status: 200, body: {} };
  });
  await openCar();
  // A function, so that each check looks up the switch as it is rendered at that moment.
  const contact = () => screen.getByLabelText('Pot fi contactat după număr');
  await fireEvent(contact(), 'valueChange', true);
  // The first GET is the opening load and the second is the reload; the switch has to be checked
  // while that second one is still pending.
  await until(() => sentTo('GET', '/api/mobile/vehicles/v1').length === 2);
  expect(contact()).toBeDisabled();
  await until(() => contact().props.enabled !== false);
  expect(screen.getByText('CODUL STICKERULUI')).toBeTruthy();
});

test.each<[string, string]>([
  ['revoking', 'Revocă codul'],
  ['deleting', 'Șterge mașina'],
])('cancelling the confirmation of %s sends nothing', async (_, action) => {
  // Makes the confirmation come back refused, so the change has to stop before its request is run.
  dialogsControl.answer = false;
  await openCar();
  await press(action);
  await until(() => dialogsControl.confirms.length === 1);
  expect(dialogsControl.confirms[0]?.confirm).toBe(action);
  // Loading the car and its sticker already causes GET requests, so only the other methods count
  // as something sent.
  expect(server.seen.filter((request) => request.method !== 'GET')).toEqual([]);
});

test('a sticker that can’t be fetched is reported with the reason', async () => {
  server.on('GET', '/api/codes/sc1/export', { status: 500, raw: 'Internal Server Error' });
  await openCar();
  // The sticker on the screen fails first and shows the reason in place; the alert checked below
  // comes from the separate attempt to share the file.
  await until(() => screen.queryByText('Verifică conexiunea la internet.') !== null);
  await press('Fișier vectorial (SVG) pentru tipografie');
  await until(() => dialogsControl.alerts.length === 1);
  expect(dialogsControl.alerts[0]).toEqual({ title: 'Stickerul', message: 'Verifică conexiunea la internet.' });
});
