/*
 * Renders the conversations tab on its own route, signed in, against a scripted server, and checks
 * what is drawn and which page requests go out. The helper pages() decides the reply for each
 * cursor, openTab() starts the screen, and until() waits for the state a step needs before the
 * next press or check. The rows drawn and the items held by the list are read separately, because
 * the list may hold more than it draws. Replies registered on the shared server in the middle of a
 * test take the place of earlier ones, which is how reloads and retries are played out.
 */
import { screen, userEvent, within } from '@testing-library/react-native';
import { act } from 'react';

import { saveScannerChat } from '@/core/scannerChats';
import { ConversationsTab } from '@/features/conversations/ConversationsTab';
import { resetPhone } from '@/jest/fakes';
import { showRoutes } from '@/jest/router';
import { serverForThisFile, type Reply } from '@/jest/testServer';
import { elapse, until } from '@/jest/wait';

const server = serverForThisFile();
const LIST = '/api/mobile/conversations';

/**
 * Odd numbers are live and carry a last message from the scanner; even ones are ended and have
 * none. So conversation(1) previews "Mesaj 1", while conversation(2) falls back to the text for an
 * ended conversation without messages.
 */
const conversation = (n: number) => ({
  id: `c${n}`,
  status: n % 2 ? 'OPEN' : 'EXPIRED',
  expiresAt: new Date(Date.now() + 20 * 60_000).toISOString(),
  lastMessageAt: new Date().toISOString(),
  vehicle: { nickname: `Mașina ${n}` },
  ...(n % 2 ? { last: { sender: 'SCANNER', text: `Mesaj ${n}`, urgent: false } } : {}),
});
/**
 * Both ends are included: range(41, 45) has length 45 - 41 + 1 = 5 and gives c41 to c45.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => conversation(from + i));

/** Pages by cursor: the first page has none; the cursors hold characters that must be encoded. */
function pages(byCursor: Record<string, Reply>) {
  // The request path is relative, so URL needs a base, whose host plays no part. searchParams
  // decodes the cursor, so the keys of byCursor are written raw, and a request without a cursor
  // looks up the empty key.
  server.on('GET', LIST, (request) => {
    const cursor = new URL(request.path, 'http://x').searchParams.get('cursor') ?? '';
    // A cursor that arrives altered finds no entry and gets a 404, so a mistake in encoding stops
    // the paging instead of passing unnoticed.
    return byCursor[cursor] ?? { status: 404, body: {} };
  });
}
/**
 * The nextCursor key is left out when there is none, and that absence is what marks the last page.
 */
const ok = (items: object[], nextCursor?: string): Reply => ({ status: 200, body: { items, ...(nextCursor ? { nextCursor } : {}) } });
/**
 * The paths stay as sent, still encoded, so tests can compare the exact query. The prefix check
 * keeps the notes requests out.
 */
const pageRequests = () => server.seen.filter((request) => request.path.startsWith(LIST)).map((request) => request.path);

const openTab = () => showRoutes({ conversatii: ConversationsTab }, '/conversatii', { signedIn: true });
/**
 * Takes the first non-empty text inside each link, which for a conversation row is the car's
 * nickname.
 */
const rowTitles = () => screen.getAllByRole('link').map((row) => within(row).queryAllByText(/./)[0]?.props.children);
// The list draws only the rows near its view, so what it holds is read from the list itself.
const listed = () =>
  (screen.getByTestId('screen-scroll').props.data as { vehicle: { nickname: string } }[]).map((item) => item.vehicle.nickname);
const loadMore = () => screen.queryByRole('button', { name: 'Mai multe' });

beforeEach(() => {
  jest.useRealTimers();
  resetPhone();
  // Notes are empty by default, so a test that wants them, or wants them to fail, registers its
  // own reply before opening the tab.
  server.on('GET', '/api/mobile/notes', { status: 200, body: { notes: [] } });
});

test('nothing at all: nothing while the first page loads, then only the empty card', async () => {
  pages({ '': { ...ok([]), delayMs: 300 } });
  await openTab();
  // Halfway through the 300 ms delay the first page is still on its way, so the empty card must
  // not be there yet; showing it now would claim there are no conversations before the answer is
  // known.
  await elapse(150);
  expect(screen.queryByText(/Când cineva îți scanează stickerul/)).toBeNull();
  await until(() => screen.queryByText(/Când cineva îți scanează stickerul/) !== null);
  expect(loadMore()).toBeNull();
  expect(screen.queryByText('CONVERSAȚII')).toBeNull();
});

test('pages follow one another with the cursor as received, and the button goes with the last page', async () => {
  // The cursors break if sent raw: the plus in "p2+/=" would be decoded as a space, and "p3&?"
  // would be cut to "p3" at the ampersand. Neither result has an entry in this table.
  pages({ '': ok(range(1, 20), 'p2+/='), 'p2+/=': ok(range(21, 40), 'p3&?'), 'p3&?': ok(range(41, 45)) });
  await openTab();
  await until(() => screen.queryByText('Mașina 20') !== null);
    // Conversations alone need no section title.
  expect(screen.queryByText('CONVERSAȚII')).toBeNull();
  expect(screen.getByText('Trecător: Mesaj 1')).toBeTruthy();
  // The ten even numbers from 2 to 20 are the ended conversations without a last message.
  expect(screen.getAllByText('Fără mesaje (conversația s-a încheiat)')).toHaveLength(10);

  await userEvent.press(loadMore()!);
  // Waits on the list's data, since a row far down may not be drawn even though its page has
  // arrived.
  await until(() => listed().length === 40);
  await userEvent.press(loadMore()!);
  await until(() => listed().length === 45);
  expect(loadMore()).toBeNull();
  expect(listed()).toEqual(range(1, 45).map((item) => item.vehicle.nickname));
  // The rows drawn are the list's first ones, in its order.
  expect(rowTitles()).toEqual(listed().slice(0, rowTitles().length));
  expect(pageRequests()).toEqual([
    `${LIST}?take=20`,
    `${LIST}?take=20&cursor=p2%2B%2F%3D`,
    `${LIST}?take=20&cursor=p3%26%3F`,
  ]);
});

test('a reload of the first page drops the extra pages and takes the new cursor', async () => {
  pages({ '': ok(range(1, 20), 'a'), a: ok(range(21, 40), 'b'), b: ok(range(41, 60), 'c') });
  const { store } = await openTab();
  await until(() => loadMore() !== null);
    await userEvent.press(loadMore()!);
  await until(() => listed().length === 40);
  await userEvent.press(loadMore()!);
  await until(() => listed().length === 60);

  // The same twenty conversations come back under a new cursor, and the old cursors no longer have
  // a reply. Paging on with "c" would therefore get a 404 instead of items 61 and 62.
  pages({ '': ok(range(1, 20), 'fresh'), fresh: ok(range(61, 62)) });
  await act(async () => void store.bumpData());
  // The fall from 60 items to 20 is the sign that the reload has landed and the extra pages are
  // gone.
  await until(() => listed().length === 20);
  expect(rowTitles()).toHaveLength(20);
  await userEvent.press(loadMore()!);
  await until(() => listed().at(-1) === 'Mașina 62');
  expect(pageRequests().at(-1)).toBe(`${LIST}?take=20&cursor=fresh`);
});

test('a failed further page says nothing and leaves the button for another try', async () => {
  pages({ '': ok(range(1, 20), 'next'), next: { status: 500, body: {} } });
  await openTab();
  await until(() => loadMore() !== null);
  await userEvent.press(loadMore()!);
  // The request count alone could be reached while the reply is still pending; the button no
  // longer being busy shows that the attempt is over.
  await until(() => pageRequests().length === 2 && loadMore()?.props.accessibilityState.busy === false);
  expect(rowTitles()).toHaveLength(20);
  expect(screen.queryByRole('alert')).toBeNull();

  // The retry must use the same cursor, "next", because the failed attempt brought no newer one.
  pages({ '': ok(range(1, 20), 'next'), next: ok(range(21, 21)) });
  await userEvent.press(loadMore()!);
  await until(() => listed().length === 21);
});

test('notes, then the chats started as a scanner, then the conversations under their own title', async () => {
  // The chat is saved before the tab opens and expires ten minutes from now (600,000 ms).
  await saveScannerChat({ code: 'abcd', conversationId: 'x1', expiresAt: new Date(Date.now() + 600_000).toISOString() });
  server.on('GET', '/api/mobile/notes', {
    status: 200,
    body: { notes: [{ id: 'n1', code: 'K7Q2', createdAt: new Date().toISOString() }] },
  });
  pages({ '': ok(range(1, 1)) });
  await openTab();
  // Notes and conversations come from separate requests that may finish in either order, so both
  // are awaited before the order is read.
  await until(() => screen.queryByText('Mașina 1') !== null && screen.queryByText('Bilet pe parbriz') !== null);
  const order = ['BILETELE TALE', 'Bilet pe parbriz', 'MESAJELE TALE CĂTRE ALȚI ȘOFERI', 'Șoferul mașinii #abcd', 'CONVERSAȚII', 'Mașina 1'];
  const texts = screen.getAllByText(/./).map((node) => node.props.children as unknown);
  // Filtering the drawn texts keeps their order on screen, so the comparison fails on a wrong
  // order, a missing text or one drawn twice.
  expect(texts.filter((text) => order.includes(String(text)))).toEqual(order);
  expect(screen.queryByText(/Când cineva îți scanează stickerul/)).toBeNull();
});

test('a failed first page shows the error with a retry; the notes failing leaves them out', async () => {
  server.on('GET', '/api/mobile/notes', { status: 500, body: {} });
  pages({ '': { status: 503, body: {} } });
  await openTab();
  await until(() => screen.queryByText('Eroare 503') !== null);
  // The good reply has to be in place before the retry is pressed. Notes keep answering 500, so
  // their section stays out even after the conversations load.
  pages({ '': ok(range(1, 2)) });
  await userEvent.press(screen.getByRole('button', { name: 'Încearcă din nou' }));
  await until(() => screen.queryByText('Mașina 2') !== null);
  expect(screen.queryByText('Eroare 503')).toBeNull();
  expect(screen.queryByText('BILETELE TALE')).toBeNull();
});
