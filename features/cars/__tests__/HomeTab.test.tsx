/*
 * Runs the home tab inside real routes, with fake dashboard and note answers and scanner chats
 * saved on the fake phone. The usual order is to save chats, set the answers, open home and wait
 * for a text that proves the needed data has arrived. rowsUnder then reads a card's rows in order
 * with their dividers, which shows both the merge order and which row counts as first.
 */
import { screen, userEvent, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { act } from 'react';

import { saveScannerChat } from '@/core/scannerChats';
import { HomeTab } from '@/features/cars/HomeTab';
import { resetPhone } from '@/jest/fakes';
import { showRoutes } from '@/jest/router';
import { serverForThisFile } from '@/jest/testServer';
import { until } from '@/jest/wait';
import { Text } from '@/kit';

const server = serverForThisFile();

/**
 * Worked out at each call, so conversations and chats made with it are still live while the test
 * runs.
 */
const inHalfAnHour = () => new Date(Date.now() + 30 * 60_000).toISOString();
/**
 * The nickname becomes the row's title, which is how the tests tell conversations apart. The
 * status defaults to OPEN; the recent ones pass EXPIRED.
 */
const conversation = (id: string, nickname: string, status = 'OPEN') => ({
  id,
  status,
  expiresAt: inHalfAnHour(),
  lastMessageAt: new Date().toISOString(),
  vehicle: { nickname },
  last: { sender: 'SCANNER', text: `Mesaj ${id}`, urgent: false },
});
/**
 * Built once when the module loads, so its status ends half an hour after that. The single scan
 * checks the singular form on the card.
 */
const CAR = {
  id: 'v1',
  nickname: 'Golf',
  plate: 'B 123 ABC',
  isActive: true,
  status: { key: 'nearby', until: inHalfAnHour() },
  codes: [{ id: 'sc1', shortcode: 'k7q2', status: 'ACTIVE', scanCount: 1 }],
};

/**
 * The lists start empty and the given ones are spread over them, so a test names just what it
 * needs. Calling it again gives later requests new answers.
 */
function answer(dashboard: object, notes: object[] = []) {
  server.on('GET', '/api/mobile/dashboard', { status: 200, body: { vehicles: [], openConversations: [], recentConversations: [], ...dashboard } });
  server.on('GET', '/api/mobile/notes', { status: 200, body: { notes } });
}

/**
 * Stands in for both target screens; the tests check the path, not the content.
 */
const Elsewhere = () => <Text>elsewhere</Text>;
const openHome = () => showRoutes({ index: HomeTab, adauga: Elsewhere, 'masina/[id]': Elsewhere }, '/', { signedIn: true });

/** Row titles of the card under a section title, in order, and which of them have a divider above. */
function rowsUnder(section: string) {
  // Finds the title in capitals, climbs two levels and takes the second child. This relies on the
  // card coming straight after its title, so a change to that layout has to be followed here.
  const card = screen.getByText(section.toUpperCase()).parent?.parent?.children[1];
  // Stops with the section's name rather than letting a later query fail on something that is not
  // an element.
  if (!card || typeof card === 'string') throw new Error(`no card under ${section}`);
  // Rows are found by their link role. The first non-empty text in a row is taken as its title, so
  // a leading row titled Golf gives ['Golf', false].
  return within(card)
    .getAllByRole('link')
    .map((row) => [within(row).queryAllByText(/./)[0]?.props.children, within(row).queryByTestId('row-divider') !== null]);
}

beforeEach(resetPhone);

test('no cars and nothing live: the greeting with its add pill and the empty card only', async () => {
  answer({});
  const { app } = await openHome();
  // The greeting needs dashboard data, so once it shows, the missing sections checked below are
  // really absent and not just still loading.
  await until(() => screen.queryByText('MAȘINILE TALE') !== null);
  expect(screen.getByText(/Nu ai încă nicio mașină/)).toBeTruthy();
  expect(screen.queryByText('CONVERSAȚII ACTIVE')).toBeNull();
  expect(screen.queryByText('CONVERSAȚII')).toBeNull();

  await userEvent.press(screen.getByRole('button', { name: 'Adaugă' }));
  expect(app.getPathname()).toBe('/adauga');
});

test('live rows: open conversations, then scanner chats, then notes; only the first has no divider', async () => {
  // Saved before the tab opens, so the chat is there for its first reading.
  await saveScannerChat({ code: 'abcd', conversationId: 'c9', expiresAt: inHalfAnHour(), last: { mine: true, text: 'Salut' } });
  answer(
    { openConversations: [conversation('c1', 'Golf'), conversation('c2', 'Logan')], recentConversations: [conversation('c0', 'Vechi', 'EXPIRED')] },
    [{ id: 'n1', code: 'K7Q2', plate: 'CJ 07 XYZ', createdAt: new Date().toISOString() }],
  );
  await openHome();
  // The note comes from a request of its own, so waiting for the dashboard alone could read the
  // card one row short.
  await until(() => screen.queryByText('Bilet pe CJ 07 XYZ') !== null);
  // Four rows from three sources. The chat and the note come first in their own lists, yet both
  // have a divider, because first is judged after the merge.
  expect(rowsUnder('Conversații active')).toEqual([
    ['Golf', false],
    ['Logan', true],
    ['Șoferul mașinii #abcd', true],
    ['Bilet pe CJ 07 XYZ', true],
  ]);
  // With conversations open, the recent ones stay off the tab.
  expect(screen.queryByText('Vechi')).toBeNull();
});

test('no open conversation: a scanner chat leads the live card and the recent conversations show', async () => {
  // This chat has no last message, which must not keep its row off the card.
  await saveScannerChat({ code: 'abcd', conversationId: 'c9', expiresAt: inHalfAnHour() });
  answer({ recentConversations: [conversation('c0', 'Vechi', 'EXPIRED')] });
  await openHome();
  await until(() => screen.queryByText('Vechi') !== null);
  // With no open conversation the chat takes index 0 and loses its divider. The recent card
  // numbers its rows separately, so its first row has none either.
  expect(rowsUnder('Conversații active')).toEqual([['Șoferul mașinii #abcd', false]]);
  expect(rowsUnder('Conversații')).toEqual([['Vechi', false]]);
});

test('coming back to the tab shows a conversation started meanwhile, at the top', async () => {
  // Dated a minute back so that the chat saved later in the test is clearly the newer one.
  await saveScannerChat({ code: 'old1', conversationId: 'c8', expiresAt: inHalfAnHour(), updatedAt: new Date(Date.now() - 60_000).toISOString() });
  answer({});
  const { app } = await openHome();
  await until(() => screen.queryByText('Șoferul mașinii #old1') !== null);

  await act(() => router.push('/adauga'));
  // Saved while another screen is on top, so the tab has to pick it up on return rather than from
  // its first reading.
  await saveScannerChat({ code: 'new2', conversationId: 'c9', expiresAt: inHalfAnHour(), last: { mine: true, text: 'Vă blochez?' } });
  await act(() => router.back());
  expect(app.getPathname()).toBe('/');
  await until(() => screen.queryByText('Șoferul mașinii #new2') !== null);
  // Titles only, newest first: new2 was saved after old1's date and has to lead.
  expect(rowsUnder('Conversații active').map(([title]) => title)).toEqual(['Șoferul mașinii #new2', 'Șoferul mașinii #old1']);
  // The message was saved with mine set to true, which puts "Tu: " in front of its text.
  expect(screen.getByText('Tu: Vă blochez?')).toBeTruthy();
});

test('a car card shows its badge, status and plate, and opens the car', async () => {
  answer({ vehicles: [CAR] });
  const { app } = await openHome();
  await until(() => screen.queryByText('Golf') !== null);
  expect(screen.getByText('Activ')).toBeTruthy();
  // The card shows the sentence for the status key 'nearby', not the key itself.
  expect(screen.getByText('Sunt prin apropiere — vin în câteva minute.')).toBeTruthy();
  expect(screen.getByText('B 123 ABC')).toBeTruthy();
  expect(screen.getByText('1 scanare')).toBeTruthy();

  // The press lands on the name inside the card and must still reach the card's own handler.
  await userEvent.press(screen.getByText('Golf'));
  expect(app.getPathname()).toBe('/masina/v1');
});

test('a failed first load shows the error box, and its retry loads again', async () => {
  server.on('GET', '/api/mobile/dashboard', { status: 500, body: {} });
  // Notes fail as well, but their error is never drawn; the box found below belongs to the
  // dashboard.
  server.on('GET', '/api/mobile/notes', { status: 500, body: {} });
  await openHome();
  await until(() => screen.queryByText('Eroare 500') !== null);

  // The new answers must be in place before the press, since the retry sends its request at once.
  answer({ vehicles: [CAR] });
  await userEvent.press(screen.getByRole('button', { name: 'Încearcă din nou' }));
  await until(() => screen.queryByText('Golf') !== null);
  // The error box has to go once there is data, not remain above the cars.
  expect(screen.queryByText('Eroare 500')).toBeNull();
});
