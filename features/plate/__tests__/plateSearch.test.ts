/*
 * Checks searchPlate from the typed text to the outcome, with the test server in between. One test
 * pins the path that is requested; the table pins which outcome each kind of reply becomes,
 * including malformed replies and a dropped connection.
 */
import { setSessionToken } from '@/core/session';
import { resetPhone } from '@/jest/fakes';
import { serverForThisFile, type Reply } from '@/jest/testServer';
import { en } from '@/i18n/en';
import { searchPlate, type PlateOutcome } from '@/features/plate/plateSearch';

const server = serverForThisFile();

beforeEach(async () => {
  resetPhone();
  // Set after the reset, so that the reset can't undo it.
  await setSessionToken('tok');
});

// The slash matters as much as the space: left as it is, it would split the plate into two path
// segments. "  B 123/ABC \n" is trimmed to "B 123/ABC" and goes out as "B%20123%2FABC". Comparing
// the whole list also shows that just one request was made.
test('the typed plate goes out trimmed, with its inner spaces encoded as one path segment', async () => {
  server.on('GET', '/api/mobile/plate/B%20123%2FABC', { status: 200, body: { status: 'NOT_FOUND' } });
  await searchPlate('  B 123/ABC \n', en);
  expect(server.seen.map((request) => request.path)).toEqual(['/api/mobile/plate/B%20123%2FABC']);
});

// "NOT_FOUND" and "UNAVAILABLE" share a message and differ only in offerNote. An empty answer
// reads as an unknown status, hence a refusal without a note. A vehicleId of 7 isn't a string, so
// it is read as '' and the own car becomes a failure instead of a route.
test.each<[string, Reply, PlateOutcome]>([
  ['an active owner', { status: 200, body: { status: 'ACTIVE', shortcode: 'abcd1234' } }, { kind: 'sticker', code: 'abcd1234' }],
  ['the own car', { status: 200, body: { status: 'OWN', vehicleId: 'v1' } }, { kind: 'ownCar', vehicleId: 'v1' }],
  ['a paused owner', { status: 200, body: { status: 'PAUSED' } }, { kind: 'refused', message: en.plate.paused, offerNote: false }],
  ['an unknown car', { status: 200, body: { status: 'NOT_FOUND' } }, { kind: 'refused', message: en.plate.notFound, offerNote: true }],
  [
    'a car that cannot be contacted',
    { status: 200, body: { status: 'UNAVAILABLE' } },
    { kind: 'refused', message: en.plate.notFound, offerNote: false },
  ],
  ['an empty answer', { status: 200 }, { kind: 'refused', message: en.plate.notFound, offerNote: false }],
  ['an active owner without a sticker', { status: 200, body: { status: 'ACTIVE' } }, { kind: 'failed', message: en.errors.generic }],
  ['the own car without its id', { status: 200, body: { status: 'OWN', vehicleId: 7 } }, { kind: 'failed', message: en.errors.generic }],
  ['not a plate', { status: 400, body: { error: 'invalid_plate' } }, { kind: 'failed', message: en.plate.invalid }],
  ['the daily limit', { status: 429, body: { error: 'rate_limited' } }, { kind: 'failed', message: en.plate.limit }],
  ['another refusal', { status: 403, body: { error: 'blocked' } }, { kind: 'failed', message: en.errors.generic }],
  ['a server fault', { status: 500, raw: '<html>oops</html>' }, { kind: 'failed', message: en.errors.generic }],
  ['no answer at all', { status: 200, drop: true }, { kind: 'failed', message: en.errors.generic }],
])('%s', async (_, reply, outcome) => {
  server.on('GET', '/api/mobile/plate/CJ%2012%20ABC', reply);
  // Expecting resolves in the failing rows too holds searchPlate to its contract: it reports
  // failures as outcomes and doesn't reject, which usePlateSearch counts on.
  await expect(searchPlate('CJ 12 ABC', en)).resolves.toEqual(outcome);
});
