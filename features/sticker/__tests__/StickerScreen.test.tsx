/*
 * Drives the sticker page through its real route against a fake server and checks both what the
 * user sees and which requests went out. Each test first sets the server's answers, then opens the
 * page, and waits for a visible or recorded effect before asserting. Time moves by hand, one poll
 * interval at a time, so countdowns and polls can be checked exactly. The phone's parts, such as
 * storage, dialogs, haptics and the browser, are fakes whose records the tests read.
 */
import { act, screen, userEvent } from '@testing-library/react-native';

import { dialogsControl } from '@/core/platform/dialogs.jest';
import { hapticsControl } from '@/core/platform/haptics.jest';
import { inAppBrowserControl } from '@/core/platform/inAppBrowser.jest';
import { notificationsControl } from '@/core/platform/notifications.jest';
import { memoryStoreControl } from '@/core/platform/secureStore.jest';
import type { ScannerChat } from '@/core/scannerChats';
import { STORAGE_KEYS } from '@/core/storageKeys';
import { WEBSITE_URL } from '@/core/config';
import { StickerScreen } from '@/features/sticker/StickerScreen';
import { POLL_MS } from '@/features/sticker/api';
import { ro } from '@/i18n/ro';
import { resetPhone } from '@/jest/fakes';
import { showRoutes } from '@/jest/router';
import { serverForThisFile, type Reply, type SeenRequest } from '@/jest/testServer';
import { elapse, until } from '@/jest/wait';
import { Text } from '@/kit';

const server = serverForThisFile();

/**
 * Both paths hold the code in lower case while the page is opened with "AB12cd", so a request that
 * kept the typed case would not match them.
 */
const SCAN = '/api/mobile/scan/ab12cd';
const OPEN = '/api/s/ab12cd';
/**
 * Counted from the moment of the call: inMinutes(25) called at 10:00 gives 10:25 of the same day
 * as an ISO string.
 */
const inMinutes = (minutes: number) => new Date(Date.now() + minutes * 60_000).toISOString();
/**
 * The extra fields are spread last and so can add to or replace the defaults, as { pending: true }
 * does. The creation time is fixed, which lets a test compare the stored update time with it.
 */
const message = (id: string, sender: string, content: string, fields: object = {}) => ({
  id,
  sender,
  content,
  createdAt: '2030-01-01T10:05:00.000Z',
  ...fields,
});
/**
 * One template of each category, so both group titles appear.
 */
const TEMPLATES = [
  { id: 't-lights', text: 'Ai lăsat farurile aprinse.', category: 'URGENT', icon: 'lights' },
  { id: 't-exit', text: 'Îmi blochezi ieșirea.', category: 'COURTESY', icon: 'exit' },
];

function answerScan(body: object = { status: 'ACTIVE', ownerStatus: 'Sunt în clădire.', templates: TEMPLATES }) {
  server.on('GET', SCAN, { status: 200, body });
}
/**
 * The messages go into the default body, while the rest of the reply is spread over the whole
 * answer. A reply with its own body therefore replaces the default one, messages included.
 */
function answerOpen(reply: Partial<Reply> & { messages?: object[] } = {}) {
  const { messages = [], ...rest } = reply;
  server.on('POST', OPEN, {
    status: 200,
    body: { status: 'OPEN', conversationId: 'c1', expiresAt: inMinutes(25), messages },
    ...rest,
  });
}

const Elsewhere = () => <Text>elsewhere</Text>;
/**
 * The home and car routes exist so that a redirect has somewhere to land; the returned app tells
 * the current path.
 */
async function openSticker(path = '/sticker/AB12cd', signedIn = true) {
  return showRoutes({ index: Elsewhere, 'sticker/[code]': StickerScreen, 'masina/[id]': Elsewhere }, path, { signedIn });
}

/**
 * The path must match exactly, so counting the openings leaves out the sends, polls, pushes and
 * reports below the same path.
 */
const requests = (method: string, path: string) =>
  server.seen.filter((request: SeenRequest) => request.method === method && request.path === path);
/**
 * A request that is absent or has an empty body reads as {}, so a failed comparison shows a
 * difference instead of a parse error.
 */
const bodyOf = (request: SeenRequest | undefined): unknown => JSON.parse(request?.body || '{}');
/**
 * Looked up anew at each call, so a check after a render sees the current button; it throws when
 * there is none.
 */
const sendButton = () => screen.getByRole('button', { name: ro.chat.send });
const composer = () => screen.getByLabelText(ro.sticker.placeholder);
/** The scanner chats as stored, read at once so that a wait can watch them. */
const storedChats = (): ScannerChat[] => JSON.parse(memoryStoreControl.values.get(STORAGE_KEYS.scannerChats) ?? '[]');
/**
 * A chat whose expiry is exactly now no longer counts as live.
 */
const liveChats = () => storedChats().filter((chat) => Date.parse(chat.expiresAt) > Date.now());
/**
 * Moves the fake clock by one poll interval inside act, so that the state updates it sets off are
 * applied. It needs the page to be open, since opening the route is what turns the fake clock on.
 */
const nextPoll = () => act(async () => void jest.advanceTimersByTime(POLL_MS));

beforeEach(() => {
  // The router of the previous test left its fake clock on; answers are dated by the real one.
  jest.useRealTimers();
  resetPhone();
  // Answered for all tests, because a conversation with messages leads to a push opt-in even where
  // a test is about something else.
  server.on('POST', `${OPEN}/push`, { status: 200, body: { ok: true } });
});

test('an urgent template goes to the driver; the page asks for pushes, remembers the chat and follows the answer until it ends', async () => {
  answerScan();
  answerOpen();
  server.on('POST', `${OPEN}/message`, { status: 200, body: { message: message('m1', 'SCANNER', 'Ai lăsat farurile aprinse.') } });
  // Differs on purpose from the 25 minutes of the opening: the banner going from 25 to 20 shows
  // that the expiry of the poll is taken over.
  const expiresAt = inMinutes(20);
  server.on('GET', `${OPEN}/conversation`, {
    status: 200,
    body: {
      status: 'OPEN',
      expiresAt,
      messages: [message('m1', 'SCANNER', 'Ai lăsat farurile aprinse.'), message('m2', 'OWNER', 'Vin în 5 minute')],
    },
  });
  await openSticker();
  await until(() => screen.queryByText('Ai lăsat farurile aprinse.') !== null);
  // No stored chat: the opening names no conversation.
  expect(requests('POST', OPEN)[0]?.headers['x-tikko-scan']).toBeUndefined();
  expect(screen.getByText('Sunt în clădire.')).toBeTruthy();
  expect(screen.getByText('URGENT')).toBeTruthy();
  expect(screen.getByText('MESAJE UZUALE')).toBeTruthy();
  // The chat is stored as soon as it is opened, before anything is sent, hence no last message
  // yet.
  expect(storedChats().map(({ code, conversationId, last }) => ({ code, conversationId, last }))).toEqual([
    { code: 'ab12cd', conversationId: 'c1', last: null },
  ]);

  await userEvent.press(screen.getByText('Ai lăsat farurile aprinse.'));
  // The push request serves as the sign that the send is through; the checks below do not wait on
  // their own.
  await until(() => requests('POST', `${OPEN}/push`).length === 1);
  const [sent] = requests('POST', `${OPEN}/message`);
  // A template is sent by its id; its text does not travel.
  expect(bodyOf(sent)).toEqual({ type: 'PREDEFINED', templateId: 't-lights' });
  expect(sent?.headers['x-tikko-scan']).toBe('c1');
  expect(hapticsControl.played).toContain('success');
  expect(bodyOf(requests('POST', `${OPEN}/push`)[0])).toEqual({ token: 'device-token-1', platform: 'android', locale: 'ro' });
  // The countdown rounds up, so a little less than 25 minutes still reads as 25.
  expect(screen.getByText(ro.chat.left(25))).toBeTruthy();
  expect(screen.queryByText('MESAJE UZUALE')).toBeNull();
  expect(screen.getByRole('button', { name: ro.sticker.report })).toBeTruthy();
  await until(() => storedChats()[0]?.last?.text === 'Ai lăsat farurile aprinse.');

  // The first poll comes one whole interval after the opening, so one step is enough to bring the
  // driver's answer.
  await nextPoll();
  await until(() => screen.queryByText('Vin în 5 minute') !== null);
  expect(requests('GET', `${OPEN}/conversation`)[0]?.headers['x-tikko-scan']).toBe('c1');
  expect(screen.getByText(ro.sticker.driver)).toBeTruthy();
  expect(screen.getByText(ro.chat.left(20))).toBeTruthy();
  await until(() => storedChats()[0]?.last?.text === 'Vin în 5 minute');
  // The stored chat follows the poll: its expiry, the driver's message as the last one, and that
  // message's creation time as the update time.
  expect(storedChats()[0]).toMatchObject({ expiresAt, last: { mine: false }, updatedAt: '2030-01-01T10:05:00.000Z' });

  // Takes the place of the earlier poll answer from here on.
  server.on('GET', `${OPEN}/conversation`, { status: 200, body: { status: 'EXPIRED', expiresAt, messages: [] } });
  await nextPoll();
  await until(() => screen.queryByText(ro.sticker.expired) !== null);
  expect(screen.queryByLabelText(ro.sticker.placeholder)).toBeNull();
  expect(screen.queryByRole('button', { name: ro.sticker.report })).toBeNull();
  // The last answer still carries an expiry ahead of now, so it is the ended status, not the
  // clock, that takes the chat out of the live ones.
  await until(() => liveChats().length === 0);
  // Two more intervals pass, 8 seconds in all, and the count must stay the same: polling has
  // stopped.
  const polls = requests('GET', `${OPEN}/conversation`).length;
  await nextPoll();
  await nextPoll();
  expect(requests('GET', `${OPEN}/conversation`)).toHaveLength(polls);
  // One opt-in per visit.
  expect(notificationsControl.prompts).toBe(1);
  expect(requests('POST', `${OPEN}/push`)).toHaveLength(1);
});

// The stored id "c-old" differs from the "c1" in the answer, and the stored 10 minutes from the 25
// there. This tells apart what is sent from storage and what is taken from the service.
test('coming back to a code continues the stored conversation, with its messages, the countdown and one push opt-in', async () => {
  memoryStoreControl.values.set(
    STORAGE_KEYS.scannerChats,
    JSON.stringify([
      { code: 'ab12cd', conversationId: 'c-old', expiresAt: inMinutes(10), updatedAt: '2030-01-01T10:00:00.000Z', last: { mine: true, text: 'Salut' } },
    ]),
  );
  answerScan();
  // The sender "DRIVER" is read like any sender other than "SCANNER": as the driver.
  answerOpen({ messages: [message('m1', 'SCANNER', 'Salut'), message('m2', 'DRIVER', 'Cobor acum')] });
  await openSticker();
  await until(() => screen.queryByText('Cobor acum') !== null);
  expect(requests('POST', OPEN)[0]?.headers['x-tikko-scan']).toBe('c-old');
  expect(screen.getByText(ro.chat.left(25))).toBeTruthy();
  expect(screen.queryByText(ro.sticker.intro)).toBeNull();
  // Nothing is sent in this test; the messages already in the conversation are enough for the
  // opt-in.
  await until(() => requests('POST', `${OPEN}/push`).length === 1);
  // The opening keeps the message already known.
  await until(() => storedChats()[0]?.conversationId === 'c1');
  expect(storedChats()[0]).toMatchObject({ conversationId: 'c1', last: { mine: true, text: 'Salut' } });
});

test('a written message is sent trimmed, shows dimmed while held for checking, and the field empties', async () => {
  answerScan({ status: 'ACTIVE', templates: [] });
  answerOpen();
  server.on('POST', `${OPEN}/message`, {
    status: 200,
    body: { message: message('m1', 'SCANNER', 'Vă rog mutați mașina', { pending: true }) },
  });
  await openSticker();
  await until(() => screen.queryByLabelText(ro.sticker.placeholder) !== null);
  // No template at all: no group title, only the written message.
  expect(screen.queryByText('URGENT')).toBeNull();
  expect(screen.queryByText('MESAJE UZUALE')).toBeNull();
  expect(composer().props.maxLength).toBe(280);

  // Three spaces trim to nothing, so there is nothing to send yet.
  await userEvent.type(composer(), '   ');
  expect(sendButton()).toBeDisabled();
  // Typing adds to the three spaces already in the field, and the text ends with one more; the
  // body checked below has neither.
  await userEvent.type(composer(), 'Vă rog mutați mașina ');
  expect(sendButton()).toBeEnabled();
  await userEvent.press(sendButton());
  await until(() => screen.queryByText('Vă rog mutați mașina') !== null);
  expect(bodyOf(requests('POST', `${OPEN}/message`)[0])).toEqual({ type: 'FREE_TEXT', content: 'Vă rog mutați mașina' });
  // The hour and minute are matched by shape, not by value.
  expect(screen.getByText(/^În verificare · \d\d:\d\d$/)).toBeTruthy();
  expect(composer()).toHaveDisplayValue('');
});

// The first two refusals close the page for writing and show a notice in it. The last two leave it
// open and show an alert, so the user can try again.
test.each<[string, Reply, { notice?: string; alert?: string }]>([
  ['ended', { status: 410, body: { error: 'expired' } }, { notice: ro.sticker.expired }],
  ['blocked', { status: 403, body: { error: 'blocked' } }, { notice: ro.sticker.blockedBody }],
  ['rate limited', { status: 429, body: { error: 'rate_limited' } }, { alert: ro.sticker.rateLimited }],
  ['failing', { status: 500, body: {} }, { alert: ro.chat.sendFailed }],
])('a refused send (%s)', async (_, reply, { notice, alert }) => {
  answerScan();
  answerOpen();
  server.on('POST', `${OPEN}/message`, reply);
  await openSticker();
  await until(() => screen.queryByLabelText(ro.sticker.placeholder) !== null);
  await userEvent.type(composer(), 'Salut');
  await userEvent.press(sendButton());
  // The error haptic is common to all four cases, so it is the wait before the paths part.
  await until(() => hapticsControl.played.includes('error'));
  if (notice) {
    await until(() => screen.queryByText(notice) !== null);
    expect(screen.queryByLabelText(ro.sticker.placeholder)).toBeNull();
    // The templates must go as well, not just the field.
    expect(screen.queryByText(TEMPLATES[0]?.text ?? '')).toBeNull();
  } else {
    await until(() => dialogsControl.alerts.length === 1);
    expect(dialogsControl.alerts[0]).toEqual({ title: ro.sticker.title, message: alert });
    // The typed text survives the failure, and the button becomes usable again once the send is
    // over.
    expect(composer()).toHaveDisplayValue('Salut');
    await until(() => !sendButton().props.accessibilityState?.disabled);
  }
});

test('a failed poll leaves the chat as it was, but the countdown still moves', async () => {
  answerScan();
  // Two seconds past 24 minutes: one poll later, 24 minutes are left.
  server.on('POST', OPEN, {
    status: 200,
    body: { status: 'OPEN', conversationId: 'c1', expiresAt: new Date(Date.now() + 24 * 60_000 + 2000).toISOString(), messages: [message('m1', 'SCANNER', 'Salut')] },
  });
  server.on('GET', `${OPEN}/conversation`, { status: 500, body: {} });
  await openSticker();
  // 24 minutes and 2 seconds round up to 25. One poll later, 4 seconds on, 23 minutes and 58
  // seconds round up to 24, although that poll brought no answer.
  await until(() => screen.queryByText(ro.chat.left(25)) !== null);
  await nextPoll();
  await until(() => requests('GET', `${OPEN}/conversation`).length === 1);
  await until(() => screen.queryByText(ro.chat.left(24)) !== null);
  expect(screen.getByText('Salut')).toBeTruthy();
  expect(screen.getByLabelText(ro.sticker.placeholder)).toBeTruthy();
});

// The scan alone decides this: the page goes to the vehicle named in the answer and no
// conversation is opened.
test('the owner’s own sticker opens the car instead', async () => {
  answerScan({ status: 'OWN', vehicleId: 'v7', templates: [] });
  const { app } = await openSticker();
  await until(() => app.getPathname() === '/masina/v7');
  expect(requests('POST', OPEN)).toHaveLength(0);
});

// The same limit that gives an alert on a send gives a notice here, since without an opened
// conversation there is nothing to write in.
test('too many openings say so', async () => {
  answerScan();
  answerOpen({ status: 429, body: { error: 'rate_limited' } });
  await openSticker();
  await until(() => screen.queryByText(ro.sticker.rateLimited) !== null);
  expect(screen.queryByLabelText(ro.sticker.placeholder)).toBeNull();
});

test('signed out, the website’s sticker page opens in the in-app browser; closing it leads home', async () => {
  const { app } = await openSticker('/sticker/AB12cd', false);
  await until(() => inAppBrowserControl.opened.length === 1);
  expect(inAppBrowserControl.opened).toEqual([`${WEBSITE_URL}/s/ab12cd`]);
  // Gives a wrong early redirect time to happen: while the browser is open, the app must stay on
  // the sticker's route, which keeps the typed case.
  await elapse(50);
  expect(app.getPathname()).toBe('/sticker/AB12cd');
  inAppBrowserControl.closeAll();
  await until(() => app.getPathname() === '/');
  // Signed out, the app itself asks the service nothing, not even for the scan.
  expect(server.seen).toHaveLength(0);
});

test.each<[string, Reply, string]>([
  ['taken', { status: 200, body: { ok: true } }, ro.sticker.reportSent],
  ['failing', { status: 500, body: {} }, ro.errors.generic],
])('reporting the driver (%s)', async (_, reply, answer) => {
  answerScan();
  answerOpen({ messages: [message('m1', 'SCANNER', 'Salut'), message('m2', 'OWNER', 'Pleacă!')] });
  server.on('POST', `${OPEN}/report`, reply);
  // The choice for the reason dialog, put in before the button is pressed because the dialog has
  // to find it there.
  dialogsControl.picks.push('THREAT');
  await openSticker();
  await until(() => screen.queryByText('Pleacă!') !== null);
  await userEvent.press(screen.getByRole('button', { name: ro.sticker.report }));
  await until(() => dialogsControl.alerts.length === 1);
  // The labels stand in the order of REPORT_REASONS, so "THREAT" is the second one.
  expect(dialogsControl.choices[0]?.choices.map((choice) => choice.label)).toEqual(['Jigniri', 'Amenințări', 'Spam', 'Altceva']);
  const [sent] = requests('POST', `${OPEN}/report`);
  expect(bodyOf(sent)).toEqual({ reason: 'THREAT' });
  expect(sent?.headers['x-tikko-scan']).toBe('c1');
  // Success and failure share the title; the message alone tells them apart.
  expect(dialogsControl.alerts[0]).toEqual({ title: ro.sticker.report, message: answer });
});
