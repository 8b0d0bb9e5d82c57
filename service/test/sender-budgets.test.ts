/*
 * Drives the message limits of a sticker from two sides, signed-in scanners and website visitors,
 * and checks whose budget each message uses. Every test starts its own app, so it begins with
 * unused budgets. Limits are read from the settings where an exact count matters, and messages are
 * sent one after another so that the point of refusal is predictable. The addresses passed to the
 * requests decide which visitor is counted.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { makeTestApp, signUp, type TestApp } from './helpers.ts';
import { openConversation, ownerWithCar, sendAsScanner, templates } from './conversation-fixtures.ts';

/**
 * Has to be larger than the limits a single sender meets, or the flood would end without a 429.
 */
const FLOOD = 200;

/**
 * Posts the form as a browser without a session would. remoteAddress sets the address the
 * connection appears to come from, which is what tells one visitor from another here.
 */
function postFromWebsite(t: TestApp, code: string, address: string, fields: Record<string, string>) {
  return t.app.inject({
    method: 'POST',
    url: `/s/${code}`,
    remoteAddress: address,
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    payload: new URLSearchParams(fields).toString(),
  });
}

/**
 * Each entry floods one sticker in its own way and returns the status codes in the order of
 * sending.
 */
const floods: [string, (t: TestApp, code: string) => Promise<number[]>][] = [
  [
    'an app scanner writing on and on',
    async (t, code) => {
      const flooder = await signUp(t.app);
      const id = await openConversation(t, flooder, code);
      const statuses = [];
      for (let i = 0; i < FLOOD; i++) statuses.push((await sendAsScanner(t, flooder, code, id, { type: 'FREE_TEXT', content: `${i}` })).statusCode);
      return statuses;
    },
  ],
  [
    'a website visitor opening page after page',
    async (t, code) => {
      const statuses = [];
      // The address stays the same throughout, so all the messages count against one visitor.
      for (let i = 0; i < FLOOD; i++) statuses.push((await postFromWebsite(t, code, '10.0.0.66', { type: 'FREE_TEXT', content: `${i}` })).statusCode);
      return statuses;
    },
  ],
];

for (const [name, flood] of floods) {
  test(`a flood from ${name} is refused, and every other scanner still gets through`, async () => {
    const t = await makeTestApp();
    const { urgent } = (await templates(t));
    const car = await ownerWithCar(t);

    const statuses = await flood(t, car.shortcode);
    // Asks only that some message was refused; the exact point is left to the tests below.
    assert.ok(statuses.includes(429), 'the flood itself is limited');

    // The same sticker is now used by a new account and by a visitor from another address. Both
    // must get through, so one flooder cannot use up what the others need.
    const other = await signUp(t.app);
    const id = await openConversation(t, other, car.shortcode);
    const sent = await sendAsScanner(t, other, car.shortcode, id, { type: 'PREDEFINED', templateId: urgent });
    assert.equal(sent.statusCode, 200, sent.body);
    const visitor = await postFromWebsite(t, car.shortcode, '10.0.0.2', { type: 'PREDEFINED', templateId: urgent });
    assert.equal(visitor.statusCode, 200);
    // The page must also carry a field named "scan"; the status alone is not enough.
    assert.match(visitor.body, /name="scan"/);
  });
}

test("twelve website visitors' ten messages each use up the visitors' ceiling of a sticker, not the signed-in scanners'", async () => {
  const t = await makeTestApp();
  const { urgent } = (await templates(t));
  const car = await ownerWithCar(t);
  // Twelve addresses with ten messages each make 120 posts. The sticker's ceiling for visitors
  // must be at most 120, or the posts could not fill it.
  const statuses: number[] = [];
  for (let visitor = 1; visitor <= 12; visitor++) {
    for (let i = 0; i < 10; i++) statuses.push((await postFromWebsite(t, car.shortcode, `198.51.100.${visitor}`, { type: 'FREE_TEXT', content: `${i}` })).statusCode);
  }
  assert.equal(statuses.filter((status) => status === 200).length, t.ctx.settings.visitorStickerRateLimit.max);
  // This address has sent nothing before, so the refusal can only come from the ceiling that
  // visitors share.
  assert.equal((await postFromWebsite(t, car.shortcode, '198.51.100.99', { type: 'PREDEFINED', templateId: urgent })).statusCode, 429);

  const scanner = await signUp(t.app);
  const id = await openConversation(t, scanner, car.shortcode);
  const sent = await sendAsScanner(t, scanner, car.shortcode, id, { type: 'PREDEFINED', templateId: urgent });
  assert.equal(sent.statusCode, 200, sent.body);
});

test('website visitors are counted by their IPv6 /64, so a new address in the same /64 brings no new budget', async () => {
  const t = await makeTestApp();
  const car = await ownerWithCar(t);
  const max = t.ctx.settings.messageRateLimit.max;
  // Each message comes from a different address, yet all begin with 2001:db8:7:7, so together they
  // use up exactly one budget.
  for (let i = 1; i <= max; i++) assert.equal((await postFromWebsite(t, car.shortcode, `2001:db8:7:7::${i}`, { type: 'FREE_TEXT', content: `${i}` })).statusCode, 200);
  // Only the fifth group is new, and it lies beyond the first 64 bits, so this is still the same
  // visitor. In the next line the fourth group changes from 7 to 8, which makes it another one.
  assert.equal((await postFromWebsite(t, car.shortcode, '2001:db8:7:7:ffff::1', { type: 'FREE_TEXT', content: 'again' })).statusCode, 429);
  assert.equal((await postFromWebsite(t, car.shortcode, '2001:db8:7:8::1', { type: 'FREE_TEXT', content: 'a neighbour' })).statusCode, 200);
});

test('behind a trusted proxy, website visitors are told apart by the address it forwards, and nobody else may say', async () => {
  const t = await makeTestApp({ settings: { trustedProxies: '127.0.0.1' } });
  const car = await ownerWithCar(t);
  const post = (from: string, forwarded: string) =>
    t.app.inject({
      method: 'POST',
      url: `/s/${car.shortcode}`,
      remoteAddress: from,
      headers: { 'content-type': 'application/x-www-form-urlencoded', 'x-forwarded-for': forwarded },
      payload: 'type=FREE_TEXT&content=hei',
    });
  // The test gets 2 * max + 1 messages accepted on one sticker, so the visitors' ceiling must be
  // at least that high, or it would refuse before the budgets tested here do.
  const max = t.ctx.settings.messageRateLimit.max;
  for (let i = 0; i < max; i++) assert.equal((await post('127.0.0.1', '203.0.113.5')).statusCode, 200);
  assert.equal((await post('127.0.0.1', '203.0.113.5')).statusCode, 429);
  assert.equal((await post('127.0.0.1', '203.0.113.6')).statusCode, 200);
  // Straight from a visitor, the header is the visitor's own word: their own address is counted.
  for (let i = 0; i < max; i++) assert.equal((await post('198.51.100.1', `203.0.113.${100 + i}`)).statusCode, 200);
  assert.equal((await post('198.51.100.1', '203.0.113.200')).statusCode, 429);
});
