/*
 * Drives the moderators' dashboard through its route against a test server, and checks both what
 * the screen shows and which requests it sends. The variable `overview` plays the state of the
 * service: `answer` replaces it, the GET handler reads it when a request comes, and PATCH handlers
 * call `answer` so that the next load shows what the decision did. Dialogs and haptics are
 * recorded by their controls, and `dialogsControl.answer` decides how a confirmation ends. A test
 * that needs data calls `answer` before `openDashboard`, since the first load happens in there.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { router, useLocalSearchParams } from 'expo-router';
import { act } from 'react';

import { WEBSITE_HOST } from '@/core/config';
import { dialogsControl } from '@/core/platform/dialogs.jest';
import { hapticsControl } from '@/core/platform/haptics.jest';
import { AdminScreen } from '@/features/admin/AdminScreen';
import { resetPhone } from '@/jest/fakes';
import { showRoutes } from '@/jest/router';
import { serverForThisFile, type Reply, type SeenRequest } from '@/jest/testServer';
import { until } from '@/jest/wait';
import { Text } from '@/kit';

const server = serverForThisFile();

const OVERVIEW = '/api/mobile/admin';
const held = (id: string, content: string) => ({ id, context: `Sticker #K7Q2 · B 12 ABC`, createdAt: new Date().toISOString(), content });
/**
 * `fields` is spread last and so wins over the defaults: `{ isActive: false }` gives a hidden
 * template. Both texts contain `Text ` and the id, so a pattern like /Text t1/ finds the row
 * whichever language it shows.
 */
const template = (id: string, category: string, fields: object = {}) => ({
  id,
  key: id,
  textRo: `Text ${id}`,
  textEn: `Text ${id} in English`,
  category,
  sortOrder: 10,
  isActive: true,
  ...fields,
});
/**
 * 1234567 and 12345 are long enough to show the grouping, with two dots and with one.
 */
const STATS = { users: 1234567, vehicles: 12, activeCodes: 11, scans: 12345, scans24h: 7, openConversations: 2 };

/** What the service answers now; tests change it to play what a decision did. */
let overview: Record<string, unknown>;
/**
 * Groups that are not given become empty instead of keeping their earlier value, so `answer({})`
 * clears the whole dashboard but the figures.
 */
const answer = (fields: Record<string, unknown>) => {
  overview = { stats: STATS, pending: [], reports: [], templates: [], ...fields };
};

/**
 * Takes the editor's route and prints the `id` it was opened with, so a test can tell `editor t1`
 * from `editor new` without the real form.
 */
const EditorProbe = () => {
  const { id } = useLocalSearchParams<{ id?: string }>();
  return <Text>{`editor ${id ?? 'new'}`}</Text>;
};

/**
 * Waits twice: a recorded GET proves only that the load has started, so the second wait holds on
 * until the label of a figure is on screen. Tests can then query at once, and a reload they cause
 * is counted from a settled start.
 */
async function openDashboard() {
  const opened = await showRoutes({ 'admin/index': AdminScreen, 'admin/mesaj': EditorProbe }, '/admin', { signedIn: true, locale: 'en' });
  await until(() => screen.queryByRole('tab', { name: /^Moderation/ }) !== null && loads() > 0);
  await until(() => screen.queryByText('Users') !== null);
  return opened;
}

const loads = () => server.seen.filter((request) => request.method === 'GET' && request.path === OVERVIEW).length;
const sentTo = (method: string, path: string) =>
  server.seen.filter((request: SeenRequest) => request.method === method && request.path === path);
/**
 * A request that was never sent reads as `{}`, so the comparison fails with a readable difference
 * instead of a parsing error.
 */
const bodyOf = (request: SeenRequest | undefined) => JSON.parse(request?.body ?? '{}') as unknown;
/**
 * Cards come in list order, so index 0 is the first pending message and index 1 the second.
 */
const buttons = (name: string) => screen.getAllByRole('button', { name });

beforeEach(() => {
  resetPhone();
  answer({});
  server.on('GET', '/api/mobile/auth/me', { status: 200, body: { user: { role: 'ADMIN', email: 'mod@tikko.example' }, limits: {} } });
  // A function, not a fixed reply: it looks up `overview` at each request. A plain object would go
  // on sending the value from the moment of registration, and no decision would ever show.
  server.on('GET', OVERVIEW, () => ({ status: 200, body: overview }));
});

test('the figures read with Romanian digit grouping; section labels count only what there is; empty groups are left out', async () => {
  answer({
    pending: [held('m1', 'one'), held('m2', 'two'), held('m3', 'three')],
    templates: [template('t1', 'URGENT'), template('t2', 'URGENT', { isActive: false })],
  });
  await openDashboard();
  expect(screen.getByText('mod@tikko.example')).toBeOnTheScreen();
  expect(screen.getByText('1.234.567')).toBeOnTheScreen();
  expect(screen.getByText('12.345')).toBeOnTheScreen();
  // A string name has to match in full, so this proves the count of three, and the next line
  // proves that a section with nothing in it carries no "· 0".
  expect(screen.getByRole('tab', { name: 'Moderation · 3', selected: true })).toBeOnTheScreen();
  expect(screen.getByRole('tab', { name: 'Reports' })).toBeOnTheScreen();

  await userEvent.press(screen.getByRole('tab', { name: 'Reports' }));
  expect(screen.getByText('No open reports')).toBeOnTheScreen();

  await userEvent.press(screen.getByRole('tab', { name: 'Messages' }));
  expect(screen.getByText('URGENT')).toBeOnTheScreen();
  expect(screen.queryByText('COURTESY')).toBeNull();
  // Two templates are listed and one is inactive. The `$` asks for the mark at the end of the
  // text.
  expect(screen.getAllByText(/Hidden$/)).toHaveLength(1);
  expect(screen.getByText(`Changes show up right away on ${WEBSITE_HOST} and in the app.`)).toBeOnTheScreen();
});

test('approving asks nothing and waits for the reload, every other decision waiting meanwhile; rejecting asks first', async () => {
  answer({ pending: [held('m1', 'Mută-te, idiotule'), held('m2', 'Ești un bou')] });
  // The handler changes `overview` before it replies, so the reload that follows the decision
  // already finds m1 gone.
  server.on('PATCH', '/api/admin/messages/m1', () => {
    answer({ pending: [held('m2', 'Ești un bou')] });
    // The delay keeps the decision in flight long enough to look at the other buttons while they
    // wait.
    return { status: 200, body: { ok: true }, delayMs: 300 };
  });
  server.on('PATCH', '/api/admin/messages/m2', () => {
    answer({});
    return { status: 200, body: { ok: true } };
  });
  await openDashboard();
  const before = loads();

  await userEvent.press(buttons('Approve')[0]!);
  // Waits for the request to go out, not for its reply: the disabled buttons below can be seen
  // only in between.
  await until(() => sentTo('PATCH', '/api/admin/messages/m1').length === 1);
  expect(dialogsControl.confirms).toEqual([]);
  expect(buttons('Approve')[1]).toBeDisabled();
  expect(buttons('Reject')[0]).toBeDisabled();
  expect(buttons('Reject')[1]).toBeDisabled();
  await until(() => screen.queryByText('Mută-te, idiotule') === null);
  // Exactly one GET more than before the press: one decision causes one reload.
  expect(loads()).toBe(before + 1);
  expect(bodyOf(sentTo('PATCH', '/api/admin/messages/m1')[0])).toEqual({ action: 'approve' });
  expect(hapticsControl.played).toContain('success');
  // The next press must wait until the buttons work again, because a press on a disabled button
  // does nothing and the dialog would never be recorded.
  await until(() => !buttons('Reject')[0]!.props.accessibilityState?.disabled);

  // With the dialog declined, the question is recorded but no PATCH may follow. The same button is
  // pressed again below with the answer turned to yes.
  dialogsControl.answer = false;
  await userEvent.press(buttons('Reject')[0]!);
  expect(dialogsControl.confirms).toEqual([
    { title: 'Reject this message?', message: 'The owner will never see it.', cancel: 'Cancel', confirm: 'Reject' },
  ]);
  expect(sentTo('PATCH', '/api/admin/messages/m2')).toHaveLength(0);

  dialogsControl.answer = true;
  await userEvent.press(buttons('Reject')[0]!);
  // The handler for m2 emptied the overview, so this text shows that the reload after the
  // rejection has arrived. The tab loses its count with it.
  await until(() => screen.queryByText('Nothing to moderate') !== null);
  expect(bodyOf(sentTo('PATCH', '/api/admin/messages/m2')[0])).toEqual({ action: 'reject' });
  expect(screen.getByRole('tab', { name: 'Moderation' })).toBeOnTheScreen();
});

test('a refused decision plays the error, says so under the dashboard title, and keeps the card', async () => {
  answer({ pending: [held('m1', 'Mută-te, idiotule')] });
  // The reply leaves `overview` as it was, so the message is still pending for the service as well
  // as on the screen.
  server.on('PATCH', '/api/admin/messages/m1', { status: 404, body: { error: 'not_found' } });
  await openDashboard();
  await userEvent.press(screen.getByRole('button', { name: 'Approve' }));
  await until(() => dialogsControl.alerts.length === 1);
  expect(dialogsControl.alerts).toEqual([{ title: 'Admin', message: 'Something went wrong. Please try again.' }]);
  expect(hapticsControl.played).toContain('error');
  expect(screen.getByText('Mută-te, idiotule')).toBeOnTheScreen();
  // The button has to come back after the refusal, so the moderator can try the same decision
  // again.
  await until(() => screen.getByRole('button', { name: 'Approve' }).props.accessibilityState?.disabled === false);
});

describe('reports', () => {
  // A plate claim has no reason of its own: it comes as OTHER, and the `plate` it carries is what
  // sets it apart.
  const claim = {
    id: 'r1',
    reason: 'OTHER',
    createdAt: new Date().toISOString(),
    reporter: 'OWNER',
    plate: 'B 123 ABC',
    note: 'E mașina mea',
    transcript: [],
  };
  // The second message has no `content`. `readTranscriptMessage` reads that as an empty string and
  // `Transcript` shows it as "—", which the card test looks for.
  const threat = {
    id: 'r2',
    reason: 'THREAT',
    createdAt: new Date().toISOString(),
    reporter: 'SCANNER',
    shortcode: 'K7Q2',
    transcript: [
      { sender: 'SCANNER', content: 'Te omor' },
      { sender: 'OWNER' },
    ],
  };

  // The name is a pattern because the label may carry a count, as in "Reports · 2".
  async function openReports() {
    const opened = await openDashboard();
    await userEvent.press(screen.getByRole('tab', { name: /^Reports/ }));
    return opened;
  }

  test('each card says who reported and why; only a plate claim offers to free the plate; the copy opens on demand', async () => {
    answer({ reports: [claim, threat] });
    await openReports();
    expect(screen.getByRole('tab', { name: 'Reports · 2', selected: true })).toBeOnTheScreen();
    expect(screen.getByText('Threats')).toBeOnTheScreen();
    expect(screen.getByText('from the owner')).toBeOnTheScreen();
    expect(screen.getByText('from the person who scanned · #K7Q2')).toBeOnTheScreen();
    expect(screen.getAllByText('Plate claim · B 123 ABC')).toHaveLength(1);
    expect(screen.getAllByRole('button', { name: 'Free the plate' })).toHaveLength(1);
    expect(screen.getAllByRole('button', { name: 'Mark as resolved' })).toHaveLength(2);

    expect(screen.queryByText('Te omor')).toBeNull();
    // The number counts the messages of the transcript, the one without text included.
    await userEvent.press(screen.getByRole('button', { name: 'Show conversation (2)' }));
    expect(screen.getByText('Te omor')).toBeOnTheScreen();
    expect(screen.getByText('—')).toBeOnTheScreen();
    expect(screen.getByText('Owner')).toBeOnTheScreen();
    await userEvent.press(screen.getByRole('button', { name: 'Hide conversation' }));
    expect(screen.queryByText('Te omor')).toBeNull();
  });

  // Each row gives the reply to the plate request and the PATCH requests expected in order. The
  // report is resolved only after the plate was freed; with a 404 the second request must not go
  // out, or the claim would close with the plate still taken.
  test.each<[string, Reply, string[]]>([
    ['freed, the claim is resolved as the resolve button would', { status: 200, body: { ok: true } }, ['PATCH /api/admin/plates', 'PATCH /api/admin/reports/r1']],
    ['not freed, the claim stays open', { status: 404, body: { error: 'not_found' } }, ['PATCH /api/admin/plates']],
  ])('freeing a plate asks first; %s', async (_, plateReply, requests) => {
    answer({ reports: [claim] });
    server.on('PATCH', '/api/admin/plates', plateReply);
    server.on('PATCH', '/api/admin/reports/r1', () => {
      answer({});
      return { status: 200, body: { ok: true } };
    });
    await openReports();
    await userEvent.press(screen.getByRole('button', { name: 'Free the plate' }));
    expect(dialogsControl.confirms[0]).toMatchObject({ title: 'Free the plate', confirm: 'Free the plate' });
    const freed = plateReply.status === 200;
    // The two rows end differently, so each waits for its own sign: the emptied list after the
    // report is resolved, or the alert after the refusal.
    await until(() => (freed ? screen.queryByText('No open reports') !== null : dialogsControl.alerts.length === 1));
    // Keeps the order in which requests were sent, so the comparison proves that the plate goes
    // before the report.
    const sent = server.seen.filter((request) => request.method === 'PATCH' && request.path.startsWith('/api/admin/')).map((request) => `${request.method} ${request.path}`);
    expect(sent).toEqual(requests);
    expect(bodyOf(sentTo('PATCH', '/api/admin/plates')[0])).toEqual({ plate: 'B 123 ABC' });
    if (!freed) expect(dialogsControl.alerts).toEqual([{ title: 'Free the plate', message: 'Something went wrong. Please try again.' }]);
  });
});

test('a failed load shows the error with a retry above what was already shown', async () => {
  answer({ pending: [held('m1', 'Mută-te, idiotule')] });
  server.on('PATCH', '/api/admin/messages/m1', { status: 200, body: { ok: true } });
  await openDashboard();
  // Registered after the dashboard has opened, so the first load succeeds and the reload after the
  // approval is the one that fails.
  server.on('GET', OVERVIEW, { status: 500, body: {} });
  await userEvent.press(screen.getByRole('button', { name: 'Approve' }));
  await until(() => screen.queryByRole('alert') !== null);
  // The PATCH handler leaves `overview` alone, and the failed load brings nothing new: both the
  // card and the figures must come from the earlier answer.
  expect(screen.getByText('Mută-te, idiotule')).toBeOnTheScreen();
  expect(screen.getByText('1.234.567')).toBeOnTheScreen();

  // Puts the working handler back, so that the retry can succeed and take the error away.
  server.on('GET', OVERVIEW, () => ({ status: 200, body: overview }));
  await userEvent.press(screen.getByRole('button', { name: 'Try again' }));
  await until(() => screen.queryByRole('alert') === null);
});

test('template rows open the editor on their template, the new-message button on a blank one', async () => {
  answer({ templates: [template('t1', 'COURTESY')] });
  const { app } = await openDashboard();
  await userEvent.press(screen.getByRole('tab', { name: 'Messages' }));
  await userEvent.press(screen.getByRole('button', { name: '+  New message' }));
  await until(() => screen.queryByText('editor new') !== null);
  await act(() => router.back());
  await until(() => screen.queryByRole('tab', { name: 'Messages' }) !== null);
  // The tab is pressed again after coming back, so the test does not depend on whether the
  // dashboard kept its section.
  await userEvent.press(screen.getByRole('tab', { name: 'Messages' }));
  await until(() => screen.queryByRole('button', { name: /Text t1/ }) !== null);
  await userEvent.press(screen.getByRole('button', { name: /Text t1/ }));
  await until(() => screen.queryByText('editor t1') !== null);
  expect(app.getPathname()).toBe('/admin/mesaj');
  expect(hapticsControl.played).toContain('selection');
});

test('the bar cycles the theme and signs out only once confirmed', async () => {
  const { store } = await openDashboard();
  // The label names the theme in use, not the one a press brings: "Light theme" before, "Dark
  // theme" once the store holds 'dark'.
  await userEvent.press(screen.getByRole('button', { name: 'Light theme' }));
  expect(store.getSnapshot().themeMode).toBe('dark');
  expect(screen.getByRole('button', { name: 'Dark theme' })).toBeOnTheScreen();

  dialogsControl.answer = false;
  await userEvent.press(screen.getByRole('button', { name: 'Sign out' }));
  expect(dialogsControl.confirms).toEqual([{ title: 'Sign out of the admin account?', cancel: 'Cancel', confirm: 'Sign out' }]);
  // Declining must leave the session as it was; the second press, confirmed, ends it.
  expect(store.getSnapshot().signedIn).toBe(true);
  dialogsControl.answer = true;
  await userEvent.press(screen.getByRole('button', { name: 'Sign out' }));
  await until(() => !store.getSnapshot().signedIn);
});
