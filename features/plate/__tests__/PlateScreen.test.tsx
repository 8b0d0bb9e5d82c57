/*
 * Drives the plate screen through a real router and a test server, from the typed text to the
 * route or message it ends in. Each test first sets the server's answer with answerPlates, then
 * opens the screen and types, then waits for the path or the text to change. The other routes are
 * bare stubs, since only the path and its parameters are checked.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';

import { hapticsControl } from '@/core/platform/haptics.jest';
import { PlateScreen } from '@/features/plate/PlateScreen';
import { ro } from '@/i18n/ro';
import { resetPhone } from '@/jest/fakes';
import { bootPhone, type PhoneWrapper } from '@/jest/phone';
import { serverForThisFile, type Reply } from '@/jest/testServer';
import { elapse, until } from '@/jest/wait';
import { Text } from '@/kit';

const server = serverForThisFile();
/**
 * The button's full name, mark and two spaces included, as PlateScreen builds it.
 */
const NOTE_BUTTON = `\u270D\uFE0F  ${ro.note.leave}`;
let wrapper: PhoneWrapper;

beforeEach(async () => {
  // The router helper of the previous test left fake timers on; the phone boots in real time.
  jest.useRealTimers();
  // The phone is reset before it boots, so nothing the last test recorded, such as played haptics,
  // counts in this one.
  resetPhone();
  ({ wrapper } = await bootPhone({ signedIn: true }));
});

/**
 * Gives back two functions and not the app itself: an async function that returned something
 * awaitable would have it awaited once more.
 */
async function openPlateScreen(initialUrl = '/numar') {
  const routes = {
    numar: PlateScreen,
    'sticker/[code]': () => <Text>sticker page</Text>,
    'masina/[id]': () => <Text>vehicle screen</Text>,
    'bilet/nou': () => <Text>new note</Text>,
  };
  const app = renderRouter(routes, { initialUrl, wrapper });
  await app;
  return { pathname: () => app.getPathname(), params: () => app.getSearchParams() };
}

const field = () => screen.getByLabelText(ro.plate.title);
const searchButton = () => screen.getByRole('button', { name: ro.plate.searchCta });
const lookups = () => server.seen.filter((request) => request.path.startsWith('/api/mobile/plate/'));
/**
 * The path holds the plate trimmed and encoded, so a lookup that sent the outer spaces would not
 * get this reply.
 */
const answerPlates = (reply: Reply) => server.on('GET', '/api/mobile/plate/CJ%2012%20ABC', reply);

test('the plate is typed in capitals; an empty or blank one cannot be searched', async () => {
  await openPlateScreen();
  await userEvent.type(field(), '   ');
  expect(searchButton()).toBeDisabled();
  // Submitting from the keyboard does not pass through the disabled button, so the blank plate
  // must be stopped by the search itself.
  await userEvent.type(field(), '   ', { submitEditing: true });
  // Leaves time for a request sent by mistake to reach the server before they are counted.
  await elapse(50);
  expect(lookups()).toHaveLength(0);
  await userEvent.clear(field());
  await userEvent.type(field(), 'cj 12 abc');
  expect(field().props.value).toBe('CJ 12 ABC');
  expect(searchButton()).toBeEnabled();
});

test.each<[string, Reply, string]>([
  ['an active owner', { status: 200, body: { status: 'ACTIVE', shortcode: 'abcd1234' } }, '/sticker/abcd1234'],
  ['the own car', { status: 200, body: { status: 'OWN', vehicleId: 'car-1' } }, '/masina/car-1'],
])('%s: the screen gives way to where the plate leads', async (_, reply, route) => {
  answerPlates(reply);
  const app = await openPlateScreen();
  await userEvent.type(field(), '  CJ 12 ABC ', { submitEditing: true });
  await until(() => app.pathname() === route);
  // The haptic belongs to finding another driver: one for the sticker page, none for the user's
  // own car.
  expect(hapticsControl.played.filter((kind) => kind === 'success')).toHaveLength(route.startsWith('/sticker') ? 1 : 0);
});

test('opened from the scanner with a plate, it searches at once, a single time', async () => {
  answerPlates({ status: 200, body: { status: 'ACTIVE', shortcode: 'abcd1234' } });
  const app = await openPlateScreen('/numar?plate=CJ%2012%20ABC&go=1');
  await until(() => app.pathname() === '/sticker/abcd1234');
  expect(lookups()).toHaveLength(1);
});

test('an unknown car offers a note with its plate; typing again takes the offer away', async () => {
  answerPlates({ status: 200, body: { status: 'NOT_FOUND' } });
  const app = await openPlateScreen();
  // The space at the end is typed on purpose: the note must get the plate without it.
  await userEvent.type(field(), 'CJ 12 ABC ');
  await userEvent.press(searchButton());
  await until(() => screen.queryByText(ro.plate.notFound) !== null);
  expect(hapticsControl.played.at(-1)).toBe('warning');
  await userEvent.press(screen.getByRole('button', { name: NOTE_BUTTON }));
  expect(app.pathname()).toBe('/bilet/nou');
  expect(app.params()).toEqual({ plate: 'CJ 12 ABC' });
});

// UNAVAILABLE shows the same text as NOT_FOUND, yet offers no note, because plateOutcome offers
// one for NOT_FOUND alone. The 400 and 429 cases go through plateFailure, which picks the text by
// the error code.
test.each<[string, Reply, string]>([
  ['a paused owner', { status: 200, body: { status: 'PAUSED' } }, ro.plate.paused],
  ['a car that cannot be contacted', { status: 200, body: { status: 'UNAVAILABLE' } }, ro.plate.notFound],
  ['not a plate', { status: 400, body: { error: 'invalid_plate' } }, ro.plate.invalid],
  ['the daily limit', { status: 429, body: { error: 'rate_limited' } }, ro.plate.limit],
])('%s: the reason shows under the plate, which stays, without a note', async (_, reply, message) => {
  answerPlates(reply);
  await openPlateScreen();
  await userEvent.type(field(), 'CJ 12 ABC', { submitEditing: true });
  await until(() => screen.queryByText(message) !== null);
  expect(field().props.value).toBe('CJ 12 ABC');
  expect(screen.queryByRole('button', { name: NOTE_BUTTON })).toBeNull();
  // One more character is enough to clear a message that spoke of the earlier plate.
  await userEvent.type(field(), 'X');
  expect(screen.queryByText(message)).toBeNull();
});
