/*
 * Plays the new-note form from the opening route to the created note, with a test server answering
 * for templates and creation. `openForm` sets the template reply, starts on another screen and
 * pushes the form, after which each test acts through labels and roles as a user would. What was
 * posted is read back from the server's record of requests, so the tests check the body sent as
 * well as what the screen shows.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { router } from 'expo-router';

import { WEBSITE_HOST } from '@/core/config';
import { hapticsControl } from '@/core/platform/haptics.jest';
import { NewNoteScreen } from '@/features/notes/NewNoteScreen';
import { ro } from '@/i18n/ro';
import { resetPhone } from '@/jest/fakes';
import { showRoutes } from '@/jest/router';
import { serverForThisFile, type Reply, type SeenRequest } from '@/jest/testServer';
import { until } from '@/jest/wait';
import { Text } from '@/kit';

const server = serverForThisFile();

/**
 * The second template is not visible on the owner's own sticker, which lets a test prove that the
 * form offers it all the same.
 */
const TEMPLATES = {
  templates: [
    { id: 't-lights', text: 'Ai lăsat farurile aprinse.', category: 'URGENT', icon: 'lights', visible: true },
    { id: 't-exit', text: 'Îmi blochezi ieșirea.', category: 'COURTESY', icon: 'exit', visible: false },
  ],
};

const Elsewhere = () => <Text>elsewhere</Text>;
/**
 * The default query decodes to the plate "B 123 ABC"; an empty query opens the form without one.
 */
async function openForm(query = '?plate=B%20123%20ABC', templates: Reply = { status: 200, body: TEMPLATES }) {
  server.on('GET', '/api/mobile/templates', templates);
  // Starting at "/" puts a screen beneath the form, which the back step in a later test returns
  // to.
  const opened = await showRoutes({ index: Elsewhere, 'bilet/nou': NewNoteScreen, 'bilet/[id]': Elsewhere }, '/', { signedIn: true });
  await act(() => router.push(`/bilet/nou${query}`));
  // Waits for the text field, which is there even if templates are not; tests that need a card
  // wait for its text themselves.
  await until(() => screen.queryByLabelText(ro.note.free) !== null);
  return opened;
}

const field = () => screen.getByLabelText(ro.note.free);
const createButton = () => screen.getByRole('button', { name: ro.note.create });
/**
 * A pattern and not an exact name, so a fragment such as "farurile" finds its card.
 */
const card = (text: string) => screen.getByRole('radio', { name: new RegExp(text) });
const created = () => server.seen.filter((request: SeenRequest) => request.method === 'POST' && request.path === '/api/mobile/notes');

beforeEach(resetPhone);

test('a template and a typed text take each other’s place; the chosen template taps off again', async () => {
  await openForm();
  await until(() => screen.queryByText('Îmi blochezi ieșirea.') !== null);
  // Every template is offered, whatever its visibility on the user's own sticker.
  expect(screen.getAllByRole('radio')).toHaveLength(2);
  expect(createButton()).toBeDisabled();

  // Typed text gives way to the card: the field is emptied and the button is enabled by the
  // template alone.
  await userEvent.type(field(), 'Salut');
  await userEvent.press(card('farurile'));
  expect(card('farurile')).toBeChecked();
  expect(field()).toHaveDisplayValue('');
  expect(createButton()).toBeEnabled();

  await userEvent.type(field(), 'M');
  expect(card('farurile')).not.toBeChecked();

  // The field is cleared first, so after the second press neither text nor template is left and
  // the button must be disabled.
  await userEvent.clear(field());
  await userEvent.press(card('ieșirea'));
  await userEvent.press(card('ieșirea'));
  expect(card('ieșirea')).not.toBeChecked();
  expect(createButton()).toBeDisabled();
});

test('a created note shows the code to write; done replaces the form with the note, so back skips it', async () => {
  server.on('POST', '/api/mobile/notes', { status: 200, body: { id: 'n1', code: 'K7Q2MX', status: 'OPEN' } });
  const { app } = await openForm();
  await until(() => screen.queryByText('Ai lăsat farurile aprinse.') !== null);
  await userEvent.press(card('farurile'));
  await userEvent.press(createButton());
  await until(() => screen.queryByText('K7Q2MX') !== null);
  // The exact comparison also proves that no `content` is sent along with a template.
  expect(JSON.parse(created()[0]?.body ?? '{}')).toEqual({ plate: 'B 123 ABC', templateId: 't-lights' });
  expect(hapticsControl.played).toContain('success');
  expect(screen.getByRole('heading', { name: ro.note.writeTitle })).toBeTruthy();
  expect(screen.getByText(`${WEBSITE_HOST}/b/`)).toBeTruthy();

  await userEvent.press(screen.getByRole('button', { name: ro.note.done }));
  await until(() => app.getPathname() === '/bilet/n1');
  // Going back from the note lands on "/" and not on the form, which shows that the form's entry
  // was replaced.
  await act(() => router.back());
  await until(() => app.getPathname() === '/');
});

test.each<[string, Reply, string]>([
  ['the daily limit', { status: 429, body: { error: 'rate_limited' } }, ro.note.limit],
  ['an objectionable text', { status: 422, body: { error: 'objectionable' } }, ro.note.objectionable],
  ['anything else', { status: 500, body: {} }, ro.errors.generic],
])('without a plate and templates, a refused text (%s) says why and stays', async (_, reply, message) => {
  server.on('POST', '/api/mobile/notes', reply);
  await openForm('', { status: 500, body: {} });
  // The failing template request must have been made before the missing cards mean anything.
  await until(() => server.seen.some((request) => request.path === '/api/mobile/templates'));
  expect(screen.queryAllByRole('radio')).toHaveLength(0);
  await userEvent.type(field(), '  Vă rog sunați-mă  ');
  await userEvent.press(createButton());
  await until(() => screen.queryByText(message) !== null);
  // The body holds the trimmed text and no plate or template id, while the field below keeps its
  // spaces as typed.
  expect(JSON.parse(created()[0]?.body ?? '{}')).toEqual({ content: 'Vă rog sunați-mă' });
  expect(field()).toHaveDisplayValue('  Vă rog sunați-mă  ');
  expect(screen.queryByText(ro.note.writeTitle)).toBeNull();
});
