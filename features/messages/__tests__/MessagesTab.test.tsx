/*
 * Runs MessagesTab against a fake server and checks what its switches show, what they send and
 * what happens when the server refuses. openTab sets the answers before rendering and returns once
 * the intro text is up, so its callers start from a loaded list. Requests are read back from
 * server.seen, alerts and haptics from their jest controls, and resetPhone runs before each test.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';

import { dialogsControl } from '@/core/platform/dialogs.jest';
import { hapticsControl } from '@/core/platform/haptics.jest';
import { MessagesTab } from '@/features/messages/MessagesTab';
import { resetPhone } from '@/jest/fakes';
import { bootPhone } from '@/jest/phone';
import { serverForThisFile, type Reply } from '@/jest/testServer';
import { elapse, until } from '@/jest/wait';

const server = serverForThisFile();
const SAVE = '/api/account/templates';

/**
 * Two visible and one hidden, one urgent, and t3 with an icon key that TEMPLATE_ICONS lacks: the
 * expected switches, badge count and fallback emoji all follow from this mix.
 */
const TEMPLATES = [
  { id: 't1', text: 'Mașina ta a fost lovită.', category: 'URGENT', icon: 'impact', visible: true },
  { id: 't2', text: 'Ai lăsat un geam deschis.', category: 'COURTESY', icon: 'window', visible: false },
  { id: 't3', text: 'Te rog să eliberezi locul.', category: 'COURTESY', icon: 'rocket', visible: true },
];

async function openTab(templates: object[] = TEMPLATES, save: Reply = { status: 200, body: { ok: true } }) {
  server.on('GET', '/api/mobile/templates', { status: 200, body: { templates } });
  server.on('PATCH', SAVE, save);
  const { wrapper, store } = await bootPhone({ signedIn: true });
  await render(<MessagesTab />, { wrapper });
  // The intro is drawn only once the templates have been read, so its presence marks the end of
  // the load.
  await until(() => screen.queryByText('Alege ce mesaje vede cine îți scanează stickerul.') !== null);
  return store;
}

const toggle = (name: string) => screen.getByLabelText(name);
const isOn = (name: string) => toggle(name).props.on as boolean;
const saved = () => server.seen.filter((request) => request.method === 'PATCH' && request.path === SAVE);

beforeEach(resetPhone);

test('each template with its icon, the urgent ones badged "URGENT" also in Romanian, switched as the service says', async () => {
  await openTab();
  expect(screen.getAllByText('URGENT')).toHaveLength(1);
  // The emoji are marked aria-hidden, so these queries have to ask for hidden elements.
  expect(screen.getByText('💥', { includeHiddenElements: true })).toBeTruthy();
  expect(screen.getByText('🪟', { includeHiddenElements: true })).toBeTruthy();
  // An icon the app does not know shows the fallback.
  expect(screen.getByText('💬', { includeHiddenElements: true })).toBeTruthy();
  expect(isOn('Mașina ta a fost lovită.')).toBe(true);
  expect(isOn('Ai lăsat un geam deschis.')).toBe(false);
  expect(isOn('Te rog să eliberezi locul.')).toBe(true);
});

test('hiding one moves its switch at once and sends every hidden id', async () => {
  // The 200 ms delay keeps the save open, so the switch seen off right after the event gets its
  // place from the override and not from an answer.
  const store = await openTab(TEMPLATES, { status: 200, body: { ok: true }, delayMs: 200 });
  await fireEvent(toggle('Te rog să eliberezi locul.'), 'valueChange', false);
  expect(isOn('Te rog să eliberezi locul.')).toBe(false);
  expect(hapticsControl.played).toEqual(['selection']);
  // The data version goes up only after the save has succeeded, so waiting for it covers the
  // answer and not just the request.
  await until(() => saved().length === 1 && store.getSnapshot().dataVersion === 1);
  expect(JSON.parse(saved()[0]?.body ?? '{}')).toEqual({ hidden: ['t2', 't3'] });
  // The list loads again, and the switch keeps its new place over the service's older answer.
  await until(() => server.seen.filter((request) => request.path === '/api/mobile/templates').length === 2);
  // Gives the second answer, in which t3 is still visible, time to reach the screen before the
  // switch is checked again.
  await elapse(50);
  expect(isOn('Te rog să eliberezi locul.')).toBe(false);
});

test('the last visible template stays: the switch does not move and nothing is sent', async () => {
  // Of the first two templates only t1 is visible, so hiding it would leave none.
  await openTab(TEMPLATES.slice(0, 2));
  await fireEvent(toggle('Mașina ta a fost lovită.'), 'valueChange', false);
  expect(dialogsControl.alerts).toEqual([{ title: 'Mesajele de pe sticker', message: 'Lasă cel puțin un mesaj vizibil.' }]);
  expect(isOn('Mașina ta a fost lovită.')).toBe(true);
  // Leaves time for a request to turn up before its absence is checked.
  await elapse(50);
  expect(saved()).toEqual([]);
});

test('a refused save puts the switch back and says so', async () => {
  await openTab(TEMPLATES, { status: 500, body: {} });
  await fireEvent(toggle('Ai lăsat un geam deschis.'), 'valueChange', true);
  expect(isOn('Ai lăsat un geam deschis.')).toBe(true);
  await until(() => dialogsControl.alerts.length === 1);
  expect(dialogsControl.alerts[0]).toEqual({ title: 'Mesajele de pe sticker', message: 'Ceva n-a mers. Încearcă din nou.' });
  expect(isOn('Ai lăsat un geam deschis.')).toBe(false);
  // t2 was the only hidden template, so showing it sends an empty list and not a missing one.
  expect(JSON.parse(saved()[0]?.body ?? '{}')).toEqual({ hidden: [] });
});

test('a failed load shows the error with a retry', async () => {
  // Set up by hand because openTab waits for the intro, which a failed load never shows.
  server.on('GET', '/api/mobile/templates', { status: 500, body: {} });
  const { wrapper } = await bootPhone({ signedIn: true });
  await render(<MessagesTab />, { wrapper });
  await until(() => screen.queryByText('Eroare 500') !== null);
  server.on('GET', '/api/mobile/templates', { status: 200, body: { templates: TEMPLATES } });
  await userEvent.press(screen.getByRole('button', { name: 'Încearcă din nou' }));
  await until(() => screen.queryByText('Mașina ta a fost lovită.') !== null);
});
