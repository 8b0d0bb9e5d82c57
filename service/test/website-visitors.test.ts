/*
 * Checks two per-window rules for visitors, told apart by the remote address each request is
 * injected with. One address that keeps missing codes gets locked out of the code pages; repeated
 * opens of one sticker add a single scan. Both tests advance the clock by the configured window to
 * show that the rule then starts over.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { bearer, makeTestApp, signUp, type TestApp, value } from './helpers.ts';
import { ownerWithCar } from './conversation-fixtures.ts';

const GUESSER = '10.0.0.66';
const read = (t: TestApp, url: string, remoteAddress: string) => t.app.inject({ url, remoteAddress });

test('an address guessing codes is refused, then even for codes that exist, until its window passes', async () => {
  const t = await makeTestApp();
  const writer = await signUp(t.app);
  const note = (await t.app.inject({ method: 'POST', url: '/api/mobile/notes', headers: bearer(writer.token), payload: { content: 'Geamul e deschis' } })).json();
  const car = await ownerWithCar(t);

  const guesses = [];
  // No code holds a 0: every guess misses.
  for (let i = 0; i < 100; i++) guesses.push((await read(t, `/b/0${String(i).padStart(5, '0')}`, GUESSER)).statusCode);
  // Only the ends are checked: the first miss is an ordinary 404 and the hundredth is refused,
  // wherever in between the limit lies.
  assert.deepEqual([guesses[0], guesses.at(-1)], [404, 429]);

  // The refusal spans notes and stickers alike, though the guesses were all made on `/b/`. The
  // second address still gets 200, so the limit belongs to the address and not to the code.
  for (const url of [`/b/${note.code}`, `/s/${car.shortcode}`]) {
    const refused = await read(t, url, GUESSER);
    assert.equal(refused.statusCode, 429, url);
    assert.ok(Number(refused.headers['retry-after']) > 0);
    assert.doesNotMatch(refused.body, /Geamul e deschis/);
    assert.equal((await read(t, url, '10.0.0.2')).statusCode, 200, url);
  }
  t.clock.advance(t.ctx.settings.codeGuessRateLimit.windowMs);
  assert.equal((await read(t, `/b/${note.code}`, GUESSER)).statusCode, 200);
});

test("a visitor's scans of a sticker count once in a window, however often they open it", async () => {
  const t = await makeTestApp();
  const car = await ownerWithCar(t);
  const scanner = await signUp(t.app);
  const scans = () => value(t, 'SELECT scan_count FROM sticker_codes WHERE id = ?', car.codeId);

  for (let i = 0; i < 500; i++) await read(t, `/s/${car.shortcode}`, GUESSER);
  assert.equal(await scans(), 1);
  await read(t, `/s/${car.shortcode}`, '10.0.0.2');
  for (let i = 0; i < 3; i++) await t.app.inject({ url: `/api/mobile/scan/${car.shortcode}`, headers: bearer(scanner.token) });
  // One for the first address's 500 opens, one for the second address, one for the signed-in
  // account's three scans in the app.
  assert.equal(await scans(), 3);
  // Once the window has passed, the first address counts again, which makes four.
  t.clock.advance(t.ctx.settings.scanCountWindowMs);
  await read(t, `/s/${car.shortcode}`, GUESSER);
  assert.equal(await scans(), 4);
});
