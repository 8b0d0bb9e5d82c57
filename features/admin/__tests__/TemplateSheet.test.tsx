/*
 * Opens the template editor at its own route, fills in its fields and checks the request a save or
 * delete sends, or the message shown when none can go out. The editor loads its templates from the
 * dashboard's overview, so `answerTemplates` has to be called before `openEditor`. Without an `id`
 * in the address the form creates a template; with one it edits the template of that id. Success
 * is seen as a return to '/admin', failure as staying on '/admin/mesaj'.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { act } from 'react';

import { dialogsControl } from '@/core/platform/dialogs.jest';
import { hapticsControl } from '@/core/platform/haptics.jest';
import { TemplateSheet } from '@/features/admin/TemplateSheet';
import { resetPhone } from '@/jest/fakes';
import { showRoutes } from '@/jest/router';
import { serverForThisFile, type Reply, type SeenRequest } from '@/jest/testServer';
import { until } from '@/jest/wait';
import { Text } from '@/kit';

const server = serverForThisFile();

const OVERVIEW = '/api/mobile/admin';
/**
 * Its position of 40 is what makes a new template propose 50.
 */
const LIGHTS = {
  id: 't1',
  key: 'ai_lasat_farurile_aprinse',
  textRo: 'Ai lăsat farurile aprinse',
  textEn: 'Your lights are on',
  category: 'URGENT',
  icon: 'lights',
  sortOrder: 40,
  isActive: true,
};
/**
 * A bare page at '/admin', so a closed editor has somewhere to land.
 */
const Dashboard = () => <Text>dashboard</Text>;

/**
 * `delayMs` holds the list back, so a test can type into the form before the templates are known.
 */
function answerTemplates(templates: object[], delayMs = 0) {
  server.on('GET', OVERVIEW, { status: 200, body: { stats: {}, pending: [], reports: [], templates }, delayMs });
}

/**
 * No locale is passed, and the labels queried in these tests are the Romanian ones.
 */
async function openEditor(url: string) {
  return showRoutes({ 'admin/index': Dashboard, 'admin/mesaj': TemplateSheet }, url, { signedIn: true });
}

const field = (label: string) => screen.getByLabelText(label);
/**
 * Takes the last button of that name, in case the screen holds more than one. `getAllByRole`
 * throws when there is none, so the `!` hides no missing button.
 */
const saveButton = () => screen.getAllByRole('button', { name: 'Salvează' }).at(-1)!;
/**
 * The prefix keeps out the overview itself, which is under '/api/mobile/'.
 */
const sent = (method: string) => server.seen.filter((request: SeenRequest) => request.method === method && request.path.startsWith('/api/admin/'));
const bodyOf = (request: SeenRequest | undefined) => JSON.parse(request?.body ?? '{}') as unknown;

beforeEach(resetPhone);

test('a new template opened before the list loads: the key follows the Romanian text, and a save sends no icon as ""', async () => {
  answerTemplates([LIGHTS], 400);
  server.on('POST', '/api/admin/templates', { status: 201, body: { template: {} } });
  const { app, store } = await openEditor('/admin/mesaj');
  expect(screen.getByRole('heading', { name: 'Mesaj nou' })).toBeOnTheScreen();
  // With no template known yet, the proposal is 0 + 10.
  expect(field('Ordinea în listă')).toHaveDisplayValue('10');
  expect(screen.getByText('…')).toBeOnTheScreen();

  await userEvent.type(field('Text în română'), 'Geam deschis!');
  await userEvent.type(field('Text în engleză'), ' Window open ');
  // Nobody typed a key, so `slugKey` makes it from the Romanian text: the space becomes an
  // underscore and the exclamation mark goes.
  expect(field('Cheie (litere mici, cifre, _)')).toHaveDisplayValue('geam_deschis');
  // The list arrived meanwhile: the proposed position comes after its templates.
  await until(() => screen.queryByDisplayValue('50') !== null);
  await userEvent.press(screen.getByRole('radio', { name: 'Urgente' }));
  expect(screen.getByRole('radio', { name: 'Urgente' })).toBeChecked();
  await userEvent.press(saveButton());

  await until(() => app.getPathname() === '/admin');
  // The spaces around the English text are trimmed, and the position is 40 + 10 from the loaded
  // list, not the 10 the form opened with.
  expect(bodyOf(sent('POST')[0])).toEqual({
    key: 'geam_deschis',
    textRo: 'Geam deschis!',
    textEn: 'Window open',
    category: 'URGENT',
    icon: '',
    sortOrder: 50,
    isActive: true,
  });
  expect(hapticsControl.played).toContain('success');
  // Saving raises the shared data version, the same signal `bumpData` gives to make screens load
  // again.
  expect(store.getSnapshot().dataVersion).toBe(1);
});

test('a key typed by hand is lower-cased and no longer follows the text; an invalid one sends nothing', async () => {
  answerTemplates([]);
  await openEditor('/admin/mesaj');
  // The key is typed first on purpose: from then on `keyByHand` is set, and the Romanian text
  // typed next must leave it alone.
  await userEvent.type(field('Cheie (litere mici, cifre, _)'), 'Geam Deschis');
  await userEvent.type(field('Text în română'), 'Ai geamul deschis');
  await userEvent.type(field('Text în engleză'), 'Window open');
  // Lower-casing is all that happens to a typed key. The space stays, KEY_RULE does not allow it,
  // and so the save below is stopped before any request.
  expect(field('Cheie (litere mici, cifre, _)')).toHaveDisplayValue('geam deschis');
  await userEvent.press(saveButton());
  expect(screen.getByText('Completează textul în ambele limbi și o cheie validă.')).toBeOnTheScreen();
  expect(sent('POST')).toHaveLength(0);

  await userEvent.clear(field('Ordinea în listă'));
  // `orderFrom` drops the letter and keeps the digits: '12a3' becomes 123.
  await userEvent.type(field('Ordinea în listă'), '12a3');
  expect(field('Ordinea în listă')).toHaveDisplayValue('123');
});

// A taken key has its own sentence because the moderator can mend it; other failures share the
// general one.
test.each<[string, Reply, string]>([
  ['a key another template holds', { status: 409, body: { error: 'key_taken' } }, 'Există deja un mesaj cu cheia asta.'],
  ['any other refusal', { status: 500, body: {} }, 'Ceva n-a mers. Încearcă din nou.'],
])('editing keeps its key whatever the text; %s is said under the fields and the form stays', async (_, reply, text) => {
  answerTemplates([LIGHTS]);
  server.on('PATCH', '/api/admin/templates/t1', reply);
  const { app } = await openEditor('/admin/mesaj?id=t1');
  await until(() => screen.queryByRole('heading', { name: 'Editează mesajul' }) !== null);
  expect(screen.getByRole('radio', { name: '💡' })).toBeChecked();
  expect(field('Ordinea în listă')).toHaveDisplayValue('40');

  // Typing adds to the text already in the field, so the result is the old text plus ' de tot'.
  await userEvent.type(field('Text în română'), ' de tot');
  await userEvent.press(saveButton());
  await until(() => screen.queryByText(text) !== null);
  // An existing template starts with `keyByHand` set, so the longer Romanian text does not rewrite
  // its key.
  expect(bodyOf(sent('PATCH')[0])).toMatchObject({ id: 't1', key: 'ai_lasat_farurile_aprinse', textRo: 'Ai lăsat farurile aprinse de tot' });
  expect(hapticsControl.played).toContain('error');
  expect(field('Text în română')).toHaveDisplayValue('Ai lăsat farurile aprinse de tot');
  expect(app.getPathname()).toBe('/admin/mesaj');
});

test('what is typed survives the list loading again', async () => {
  answerTemplates([LIGHTS]);
  const { store } = await openEditor('/admin/mesaj?id=t1');
  await until(() => screen.queryByRole('heading', { name: 'Editează mesajul' }) !== null);
  await userEvent.type(field('Text în engleză'), '!');
  // Counted before the bump, so the wait below can end only on a new load.
  const loads = server.seen.filter((request) => request.path === OVERVIEW).length;
  await act(async () => void store.bumpData());
  await until(() => server.seen.filter((request) => request.path === OVERVIEW).length > loads);
  expect(field('Text în engleză')).toHaveDisplayValue('Your lights are on!');
});

test('an id the list does not hold leaves only the spinner', async () => {
  answerTemplates([LIGHTS]);
  await openEditor('/admin/mesaj?id=gone');
  await until(() => server.seen.some((request) => request.path === OVERVIEW));
  // Found by its label, not as a heading: the form has not opened. With no button on screen there
  // is nothing to save or delete.
  expect(screen.getByLabelText('Editează mesajul')).toBeOnTheScreen();
  expect(screen.queryByRole('button')).toBeNull();
});

test('deleting asks first, then closes; a failed delete is said under the fields', async () => {
  answerTemplates([LIGHTS]);
  let deleteReply: Reply = { status: 500, body: {} };
  // The function reads `deleteReply` at each request, so the same handler can refuse first and
  // accept later.
  server.on('DELETE', '/api/admin/templates/t1', () => deleteReply);
  const { app, store } = await openEditor('/admin/mesaj?id=t1');
  await until(() => screen.queryByRole('button', { name: 'Șterge mesajul' }) !== null);

  dialogsControl.answer = false;
  await userEvent.press(screen.getByRole('button', { name: 'Șterge mesajul' }));
  expect(dialogsControl.confirms[0]).toMatchObject({ title: 'Ștergi mesajul?', confirm: 'Șterge mesajul' });
  expect(sent('DELETE')).toHaveLength(0);

  dialogsControl.answer = true;
  await userEvent.press(screen.getByRole('button', { name: 'Șterge mesajul' }));
  await until(() => screen.queryByText('Ceva n-a mers. Încearcă din nou.') !== null);
  expect(app.getPathname()).toBe('/admin/mesaj');

  deleteReply = { status: 200, body: { ok: true } };
  // Waits until the failed delete has released the button; a press while it is busy might not
  // count.
  await until(() => screen.getByRole('button', { name: 'Șterge mesajul' }).props.accessibilityState?.busy === false);
  await userEvent.press(screen.getByRole('button', { name: 'Șterge mesajul' }));
  await until(() => app.getPathname() === '/admin');
  // Two presses were confirmed, one refused by the server and one accepted. The declined one sent
  // nothing.
  expect(sent('DELETE')).toHaveLength(2);
  expect(store.getSnapshot().dataVersion).toBe(1);
});
