/*
 * Drives the public sticker page the way a browser does, with plain GETs and form posts injected
 * into a test app, and checks the HTML that comes back. State travels in the page itself: a post
 * without a `scan` value opens a conversation, the answer carries its `scan`, and later posts must
 * send it back to stay in that conversation. The owner's side is read through the mobile API, so
 * each exchange is seen from both ends. Time-dependent cases move the test clock instead of
 * waiting.
 */
import { test, describe } from 'node:test';
import assert from 'node:assert/strict';
import { bearer, makeTestApp, type TestApp, rows, value } from './helpers.ts';
import { readOutbox } from '../src/push/sender.ts';
import { ownerWithCar, templates } from './conversation-fixtures.ts';

/**
 * Payloads go out as encoded strings, so this header is what tells the server to read them as form
 * fields.
 */
const FORM = { 'content-type': 'application/x-www-form-urlencoded' };

/**
 * The language defaults to Romanian because the notices checked below are Romanian wording.
 * Leaving `scan` out of `fields` makes the post a first contact.
 */
function post(t: TestApp, code: string, fields: Record<string, string>, language = 'ro') {
  return t.app.inject({ method: 'POST', url: `/s/${code}`, headers: { ...FORM, 'accept-language': language }, payload: new URLSearchParams(fields).toString() });
}

/**
 * Fails the test when the page has no conversation field, so a later post can't go out without its
 * `scan` and quietly open a second conversation.
 */
function scanOf(body: string): string {
  const match = /name="scan" value="([^"]+)"/.exec(body);
  assert.ok(match?.[1], 'the page carries its conversation');
  return match[1];
}

/**
 * Each call builds its own app, so conversations and scan counts start fresh. The owner's phone is
 * registered for push before any visitor writes.
 */
async function setup() {
  const t = await makeTestApp();
  const ids = (await templates(t));
  const car = await ownerWithCar(t, { nickname: 'Dacia' });
  await t.app.inject({ method: 'POST', url: '/api/mobile/push/register', headers: bearer(car.owner.token), payload: { token: 'owner-phone' } });
  return { t, car, ...ids };
}

const ownerConversations = async (t: TestApp, token: string) =>
  (await t.app.inject({ url: '/api/mobile/conversations', headers: bearer(token) })).json().items as { id: string; last?: { text: string } }[];

describe('sticker page on the website', () => {
  test('a visitor without the app sends a template, writes, and reads the driver\'s answer', async () => {
    const { t, car, urgent } = await setup();
    // The code goes out in capitals: the page must still open and the scan must still count for
    // the same sticker.
    const page = await t.app.inject({ url: `/s/${car.shortcode.toUpperCase()}`, headers: { 'accept-language': 'en' } });
    assert.equal(page.statusCode, 200);
    assert.match(page.body, /You left your headlights on!/);
    assert.equal((await value(t, 'SELECT scan_count FROM sticker_codes WHERE id = ?', car.codeId)), 1);

    const first = await post(t, car.shortcode, { type: 'PREDEFINED', templateId: urgent }, 'en');
    assert.equal(first.statusCode, 200);
    const scan = scanOf(first.body);
    assert.equal(first.headers.location, undefined);
    const [conversation] = await ownerConversations(t, car.owner.token);
    // The visitor's page was in English, yet the owner reads the template in Romanian: it is
    // worded for the reader, not for the sender.
    assert.equal(conversation?.last?.text, 'Ai lăsat farurile aprinse!');
    assert.deepEqual((await readOutbox(t.ctx)).map((p) => p.channel), ['urgent']);

    // Sending `scan` along keeps this text in the conversation the template opened. The angle
    // brackets check that visitor text is escaped before it reaches the HTML.
    const written = await post(t, car.shortcode, { type: 'FREE_TEXT', content: 'Sunt lângă mașină <acum>', scan });
    assert.match(written.body, /Sunt lângă mașină &lt;acum&gt;/);
    await t.app.inject({ method: 'POST', url: `/api/conversations/${conversation?.id}`, headers: bearer(car.owner.token), payload: { content: 'Vin imediat' } });
    const refreshed = await post(t, car.shortcode, { type: 'REFRESH', scan });
    assert.match(refreshed.body, /Vin imediat/);
    // Three posts, the first without `scan` and two with it, leave one conversation.
    assert.equal((await ownerConversations(t, car.owner.token)).length, 1);
  });

  test('a forged, blocked or timed-out conversation shows the ended notice instead of the chat', async () => {
    const { t, car, courtesy } = await setup();
    const forged = await post(t, car.shortcode, { type: 'REFRESH', scan: 'made-up' });
    assert.match(forged.body, /Conversația s-a încheiat și a fost ștearsă\./);

    const scan = scanOf((await post(t, car.shortcode, { type: 'PREDEFINED', templateId: courtesy })).body);
    // The id is taken while the conversation is still live; the visitor's page gives only `scan`,
    // not the id the block call needs.
    const [conversation] = await ownerConversations(t, car.owner.token);
    await t.app.inject({ method: 'POST', url: `/api/conversations/${conversation?.id}/block`, headers: bearer(car.owner.token) });
    const blocked = await post(t, car.shortcode, { type: 'FREE_TEXT', content: 'alo', scan });
    // A block ends the conversation; the visitor has no identity beyond it.
    assert.match(blocked.body, /Conversația s-a încheiat și a fost ștearsă\./);
    // With no field left in the page, its visitor has nothing to continue the ended conversation
    // with.
    assert.doesNotMatch(blocked.body, /name="scan"/);

    const other = scanOf((await post(t, car.shortcode, { type: 'PREDEFINED', templateId: courtesy })).body);
    // Moves forward by exactly the lifetime, so a conversation counts as ended at the limit
    // itself, not just past it.
    t.clock.advance(t.ctx.settings.conversationTtlMs);
    assert.match((await post(t, car.shortcode, { type: 'REFRESH', scan: other })).body, /Conversația s-a încheiat și a fost ștearsă\./);
  });

  test('a refused text keeps the draft; paused and unknown stickers show their notice', async () => {
    const { t, car } = await setup();
    // Too long to be accepted, and made of plain letters so that it can go into the regular
    // expression below without escaping.
    const long = 'x'.repeat(281);
    const refused = await post(t, car.shortcode, { type: 'FREE_TEXT', content: long });
    assert.equal(refused.statusCode, 400);
    // The tag ends on both sides pin the whole draft: a shortened one would not match.
    assert.match(refused.body, new RegExp(`>${long}</textarea>`));
    assert.equal((await post(t, car.shortcode, { type: 'NONSENSE' })).statusCode, 400);
    // Neither the overlong text nor the unknown type may leave an empty conversation behind.
    assert.deepEqual(await ownerConversations(t, car.owner.token), []);

    // The pause is written straight to the table. Both opening the page and posting to it have to
    // notice it.
    (await rows(t, "UPDATE sticker_codes SET status = 'PAUSED' WHERE id = ?", car.codeId));
    assert.match((await t.app.inject({ url: `/s/${car.shortcode}` })).body, /Cod în pauză/);
    assert.match((await post(t, car.shortcode, { type: 'FREE_TEXT', content: 'hei' })).body, /Cod în pauză/);
    const unknown = await t.app.inject({ url: '/s/zzzz9999' });
    assert.equal(unknown.statusCode, 404);
    assert.match(unknown.body, /Cod inexistent/);
  });

  test('new website conversations on one sticker are rate limited', async () => {
    // With one message allowed per window, the template uses it up, and the next post is refused
    // although it is of another type.
    const t = await makeTestApp({ settings: { messageRateLimit: { max: 1, windowMs: 60_000 } } });
    const { courtesy } = (await templates(t));
    const car = await ownerWithCar(t);
    assert.equal((await post(t, car.shortcode, { type: 'PREDEFINED', templateId: courtesy })).statusCode, 200);
    const limited = await post(t, car.shortcode, { type: 'FREE_TEXT', content: 'încă o dată' });
    assert.equal(limited.statusCode, 429);
    assert.match(limited.body, /Prea multe încercări/);
  });
});
