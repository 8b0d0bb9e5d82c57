/*
 * Runs the conversation screen inside a router against a fake service. The service's side lives in
 * `held`: tests change it with `hold`, and the screen finds out at its next load. Time is moved by
 * hand to reach the loads and the countdown ticks, and dialogs are answered through
 * `dialogsControl`. The tests cover loading, replying, the menu, and what stays on screen when a
 * request fails.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { router } from 'expo-router';

import { appLifecycleControl } from '@/core/platform/appLifecycle.jest';
import { dialogsControl } from '@/core/platform/dialogs.jest';
import { hapticsControl } from '@/core/platform/haptics.jest';
import { ConversationScreen } from '@/features/conversations/ConversationScreen';
import { resetPhone } from '@/jest/fakes';
import { showRoutes } from '@/jest/router';
import { serverForThisFile, type Reply } from '@/jest/testServer';
import { elapse, until } from '@/jest/wait';
import { Text } from '@/kit';

const server = serverForThisFile();
const PATH = '/api/conversations/c1';

/**
 * `fields` is spread last, so it can replace any default, `urgent` included.
 */
const message = (id: string, sender: string, content: string, fields: object = {}) => ({
  id,
  sender,
  content,
  createdAt: '2026-03-02T12:05:00.000Z',
  urgent: false,
  ...fields,
});

/** The conversation the service holds now; tests change it to play what the other side did. */
let held: { status: string; expiresAt: string; vehicle: object; messages: object[] };
/**
 * Builds the whole conversation anew: a field left out returns to its default, not to its last
 * value. `hold({ status: 'EXPIRED', messages: [] })` therefore also sets the expiry ten minutes
 * ahead, and the screen must go by the status to show the end.
 */
function hold(fields: Partial<typeof held> = {}) {
  held = {
    status: 'OPEN',
    expiresAt: new Date(Date.now() + 10 * 60_000).toISOString(),
    vehicle: { id: 'v1', nickname: 'Golf' },
    messages: [message('m1', 'SCANNER', 'Ai lăsat farurile aprinse!', { urgent: true })],
    ...fields,
  };
}

/**
 * Fills the routes around the conversation, so the tests can leave it and see where they land.
 */
const Elsewhere = () => <Text>elsewhere</Text>;
/**
 * Starts signed in on the conversation's route, with the report route in place for the tests that
 * move on to it.
 */
async function openConversation() {
  const opened = await showRoutes(
    { index: Elsewhere, 'conversatie/[id]': ConversationScreen, 'raporteaza/[id]': Elsewhere },
    '/conversatie/c1',
    { signedIn: true },
  );
  // Either banner text means the first load has succeeded. When that load fails neither appears,
  // so the test for a failed first load opens the routes itself.
  await until(() => screen.queryByText(/Conversația s-a încheiat|Conversația se închide/) !== null);
  return opened;
}

/**
 * Compares the full path, so requests to paths below it, such as `/block`, don't count.
 */
const loads = () => server.seen.filter((request) => request.method === 'GET' && request.path === PATH).length;
const posts = () => server.seen.filter((request) => request.method === 'POST' && request.path === PATH);
const field = () => screen.getByLabelText('Scrie un răspuns…');
const sendButton = () => screen.getByRole('button', { name: 'Trimite' });
const endedBanner = 'Conversația s-a încheiat. Mesajele au fost șterse automat.';

beforeEach(() => {
  // The clock the router's fake timers left behind would date the conversation wrongly.
  jest.useRealTimers();
  resetPhone();
  // Must come before a screen opens, since `held` has no value until the first call and would
  // otherwise carry over from the test before.
  hold();
  // A function, not a fixed reply, so each load reads `held` as it is at that moment.
  server.on('GET', PATH, () => ({ status: 200, body: held }));
});

test('a live conversation: the car in the title, the countdown, the anonymity line and each message', async () => {
  hold({
    messages: [
      message('m1', 'SCANNER', 'Ai lăsat farurile aprinse!', { urgent: true }),
      message('m2', 'OWNER', 'Vin imediat', { urgent: true }),
      message('m3', 'SCANNER', 'Mulțumesc!'),
    ],
  });
  await openConversation();
  expect(screen.getByRole('heading', { name: 'Golf' })).toBeTruthy();
  expect(screen.getByText('Conversația se închide în 10 min')).toBeTruthy();
  expect(screen.getByText('Nici tu, nici celălalt nu vă vedeți numele, emailul sau telefonul.')).toBeTruthy();
  expect(screen.getByText('Vin imediat')).toBeTruthy();
  // Only the other person's messages carry the label; the owner's urgent flag changes nothing.
  expect(screen.getAllByText('Cel de lângă mașină')).toHaveLength(2);
  // The messages were created at 12:05 UTC and show as 14:05, so this check needs a time zone two
  // hours ahead of UTC on that day.
  expect(screen.getAllByText('14:05')).toHaveLength(3);
  // The pattern covers the five quick replies. Asking for buttons leaves out the bubble that also
  // says "Mulțumesc!".
  expect(screen.getAllByRole('button', { name: /^Vin în|Mulțumesc|Am sunat|Nu pot/ })).toHaveLength(5);
  expect(screen.getByRole('button', { name: 'Opțiuni' })).toBeTruthy();
});

// An empty nickname stands for a car without a name.
test('no messages yet says so; a car without a name is "my car"', async () => {
  hold({ messages: [], vehicle: { id: 'v1', nickname: '' } });
  await openConversation();
  expect(screen.getByText('Încă nu sunt mesaje.')).toBeTruthy();
  expect(screen.getByRole('heading', { name: 'Mașina mea' })).toBeTruthy();
});

test('the countdown moves every 15 s, not with the loads, and stays at 0 until the service says it ended', async () => {
  // 70 s is one minute and ten seconds, and a started minute counts as whole, so the banner opens
  // at 2.
  hold({ expiresAt: new Date(Date.now() + 70_000).toISOString() });
  await openConversation();
  expect(screen.getByText('Conversația se închide în 2 min')).toBeTruthy();
  // 56 s are left after 14 s, but only the tick at 15 s counts them again.
  await act(() => jest.advanceTimersByTimeAsync(14_000));
  // Shows that the screen did load again in those 14 s, so the unchanged text below isn't just a
  // screen standing still.
  expect(loads()).toBeGreaterThan(1);
  expect(screen.getByText('Conversația se închide în 2 min')).toBeTruthy();
  // Completes the 15 s: 55 s are left, which rounds up to 1.
  await act(() => jest.advanceTimersByTimeAsync(1000));
  expect(screen.getByText('Conversația se închide în 1 min')).toBeTruthy();
  // 75 s have now passed out of 70, and the text must stop at 0 instead of going negative.
  await act(() => jest.advanceTimersByTimeAsync(60_000));
  expect(screen.getByText('Conversația se închide în 0 min')).toBeTruthy();

  hold({ status: 'EXPIRED', messages: [] });
  // Long enough for the next load, which brings the new status.
  await act(() => jest.advanceTimersByTimeAsync(4000));
  await until(() => screen.queryByText(endedBanner) !== null);
});

test('a typed reply goes out trimmed, shows at once, clears the field and refreshes the lists', async () => {
  // Kept in a variable that the handler reads on each request, so the second reply below can get a
  // different answer.
  let answer: Reply = { status: 200, body: { message: message('m2', 'OWNER', 'Vin acum') } };
  server.on('POST', PATH, () => answer);
  const { store } = await openConversation();
  expect(sendButton()).toBeDisabled();
  // Spaces alone must not enable the button. They stay in the field, so the text typed next has
  // spaces on both sides.
  await userEvent.type(field(), '   ');
  expect(sendButton()).toBeDisabled();

  await userEvent.type(field(), 'Vin acum  ');
  await userEvent.press(sendButton());
  // `held` still has only the first message, so this bubble can come only from the answer to the
  // POST, not from a load.
  await until(() => screen.queryByText('Vin acum') !== null);
  expect(JSON.parse(posts()[0]?.body ?? '{}')).toEqual({ content: 'Vin acum' });
  expect(field()).toHaveDisplayValue('');
  // One successful send raises the version by exactly one, which is what the lists follow.
  expect(store.getSnapshot().dataVersion).toBe(1);
  expect(hapticsControl.played).toContain('light');

  // A quick reply while something is typed sends the quick reply and clears the typed text.
  answer = { status: 200, body: { message: message('m3', 'OWNER', 'Mulțumesc!') } };
  await userEvent.type(field(), 'ciornă');
  await userEvent.press(screen.getByRole('button', { name: 'Mulțumesc!' }));
  await until(() => posts().length === 2);
  // The draft "ciornă" must not end up in the request, neither alone nor joined to the quick
  // reply.
  expect(JSON.parse(posts()[1]?.body ?? '{}')).toEqual({ content: 'Mulțumesc!' });
  await until(() => screen.queryByText('ciornă') === null && field().props.value === '');
});

// The limit counts UTF-16 units, and this emoji takes two: 141 of them make 282, while 140 would
// make exactly 280.
test('a reply over 280 units is refused before sending: 141 emoji are too long', async () => {
  await openConversation();
  // The field's own limit stops typing; a pasted or dictated text is checked again.
  await fireEvent.changeText(field(), '\u{1F697}'.repeat(141));
  await userEvent.press(sendButton());
  expect(dialogsControl.alerts).toEqual([{ title: 'Trimite', message: 'Maxim 280 de caractere.' }]);
  // The check comes before the request, so the service never sees the long text.
  expect(posts()).toEqual([]);
});

test('a failed send keeps the typed text and says so', async () => {
  server.on('POST', PATH, { status: 500, body: { error: 'internal' } });
  await openConversation();
  await userEvent.type(field(), 'Vin imediat');
  await userEvent.press(sendButton());
  // An enabled button proves two things at once: the send is over, and the field still has text,
  // as an empty one would keep it disabled.
  await until(() => dialogsControl.alerts.length === 1 && !sendButton().props.accessibilityState.disabled);
  expect(dialogsControl.alerts[0]).toEqual({ title: 'Trimite', message: 'Mesajul nu a plecat. Încearcă din nou.' });
  expect(hapticsControl.played).toContain('error');
  expect(field()).toHaveDisplayValue('Vin imediat');
});

test('a send refused as expired reloads without an alert and shows the end', async () => {
  // Ends the conversation before answering 410, so the reload that follows the refusal already
  // finds it expired.
  server.on('POST', PATH, () => {
    hold({ status: 'EXPIRED', messages: [] });
    return { status: 410, body: { error: 'expired' } };
  });
  await openConversation();
  await userEvent.press(screen.getByRole('button', { name: 'Vin în 2 minute' }));
  await until(() => screen.queryByText(endedBanner) !== null);
  // The banner alone tells the user; an alert about the failed send would say it twice.
  expect(dialogsControl.alerts).toEqual([]);
  expect(screen.queryByLabelText('Scrie un răspuns…')).toBeNull();
  expect(screen.queryByRole('button', { name: 'Opțiuni' })).toBeNull();
  expect(screen.queryByText('Nici tu, nici celălalt nu vă vedeți numele, emailul sau telefonul.')).toBeNull();
});

// 20 s would hold five loads at the live pace of one every 4 s, so a count still at 2 shows that
// loading has stopped.
test('opened already ended: loaded once more at the first answer, then never again', async () => {
  hold({ status: 'EXPIRED', messages: [] });
  await openConversation();
  await until(() => loads() === 2);
  await act(() => jest.advanceTimersByTimeAsync(20_000));
  await elapse(50);
  expect(loads()).toBe(2);
});

test('loads follow the screen and the app: none in the background, one at once on return, none once left', async () => {
  await openConversation();
  await until(() => loads() === 1);
  // Two more loads in 8 s, one every 4 s.
  await act(() => jest.advanceTimersByTimeAsync(8000));
  await until(() => loads() === 3);

  await act(() => appLifecycleControl.emit('background'));
  await act(() => jest.advanceTimersByTimeAsync(20_000));
  await elapse(50);
  // Nothing was loaded in the background, and the next check shows that returning brings one load,
  // not the five that were skipped.
  expect(loads()).toBe(3);
  await act(() => appLifecycleControl.emit('active'));
  await until(() => loads() === 4);

  // The push leaves the conversation mounted under the new screen, so loading has to follow which
  // screen is in front, not whether this one exists.
  await act(() => router.push('/raporteaza/c1'));
  await act(() => jest.advanceTimersByTimeAsync(20_000));
  await elapse(50);
  expect(loads()).toBe(4);
  // Back in front: a load at once.
  await act(() => router.back());
  await until(() => loads() === 5);
});

// The last column holds the alerts expected afterwards: closing is silent, as the banner shows it,
// while blocking also confirms the 24 hours.
test.each<[string, string, string, { title: string; message: string }[]]>([
  ['close', 'DELETE', PATH, []],
  ['block', 'POST', `${PATH}/block`, [{ title: 'Blochează 24h', message: 'Expeditorul a fost blocat pentru 24 de ore.' }]],
])('the menu\'s %s asks first, then ends the conversation on the screen', async (choice, method, path, alerts) => {
  // Ends the held conversation as part of the answer, so the screen can learn of the end from its
  // next load.
  server.on(method, path, () => {
    hold({ status: 'EXPIRED', messages: [] });
    return { status: 200, body: { ok: true } };
  });
  // The pick is queued before the menu opens, because the fake dialog takes its answer from this
  // list.
  dialogsControl.picks.push(choice);
  const { store } = await openConversation();
  await userEvent.press(screen.getByRole('button', { name: 'Opțiuni' }));
  await until(() => screen.queryByText(endedBanner) !== null);
  expect(dialogsControl.choices[0]?.choices.map((entry) => entry.label)).toEqual(['Închide conversația', 'Blochează 24h', 'Raportează']);
  expect(dialogsControl.confirms[0]?.confirm).toBe(choice === 'close' ? 'Închide conversația' : 'Blochează 24h');
  expect(server.seen.filter((request) => request.method === method && request.path === path)).toHaveLength(1);
  expect(store.getSnapshot().dataVersion).toBe(1);
  expect(hapticsControl.played).toContain('success');
  expect(dialogsControl.alerts).toEqual(alerts);
});

// Both halves use the same open screen, so the second also shows that a refusal leaves the menu
// usable.
test('a refused confirmation sends nothing; a failed close says so under its name and changes nothing', async () => {
  server.on('DELETE', PATH, { status: 500, body: {} });
  const { store } = await openConversation();
  dialogsControl.answer = false;
  dialogsControl.picks.push('close');
  await userEvent.press(screen.getByRole('button', { name: 'Opțiuni' }));
  await until(() => dialogsControl.confirms.length === 1);
  // Gives a request that should not exist the time to show up before the list is checked.
  await elapse(50);
  expect(server.seen.filter((request) => request.method === 'DELETE')).toEqual([]);

  dialogsControl.answer = true;
  dialogsControl.picks.push('close');
  await userEvent.press(screen.getByRole('button', { name: 'Opțiuni' }));
  await until(() => dialogsControl.alerts.length === 1);
  expect(dialogsControl.alerts[0]).toEqual({ title: 'Închide conversația', message: 'Ceva n-a mers. Încearcă din nou.' });
  expect(store.getSnapshot().dataVersion).toBe(0);
  // The countdown is still there, so the failed close did not end the conversation on the screen.
  expect(screen.getByText('Conversația se închide în 10 min')).toBeTruthy();
});

test('the menu\'s report opens the report sheet', async () => {
  // Reporting leads to another route, with the conversation's id in its path, and needs no answer
  // from the service here.
  dialogsControl.picks.push('report');
  const { app } = await openConversation();
  await userEvent.press(screen.getByRole('button', { name: 'Opțiuni' }));
  await until(() => app.getPathname() === '/raporteaza/c1');
});

test('a failed first load shows the error with a retry; a failed later load keeps what is shown', async () => {
  // Replaces the working answer from `beforeEach` before the screen opens, so the very first load
  // fails.
  server.on('GET', PATH, { status: 500, body: {} });
  await showRoutes({ 'conversatie/[id]': ConversationScreen }, '/conversatie/c1', { signedIn: true });
  await until(() => screen.queryByText('Eroare 500') !== null);
  expect(screen.queryByText(/Conversația se închide/)).toBeNull();

  // The service works again before the retry is pressed, so the button's own load brings the
  // conversation.
  server.on('GET', PATH, () => ({ status: 200, body: held }));
  await userEvent.press(screen.getByRole('button', { name: 'Încearcă din nou' }));
  await until(() => screen.queryByText('Conversația se închide în 10 min') !== null);

  server.on('GET', PATH, { status: 500, body: {} });
  // Reaches the next regular load, which now fails with messages already on the screen.
  await act(() => jest.advanceTimersByTimeAsync(4000));
  await elapse(50);
  expect(screen.getByText('Ai lăsat farurile aprinse!')).toBeTruthy();
  expect(screen.queryByText('Eroare 500')).toBeNull();
});
