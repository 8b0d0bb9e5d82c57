/*
 * Follows a stranger who finds a car by its sticker code or its plate: what a lookup reveals, how
 * a conversation opens, continues and ends, and whom its messages notify. Each test builds its own
 * app, makes an owner with a car and usually a second account as scanner, then works through HTTP
 * requests. The database is touched directly to set up states or to read counters and reports.
 * Pushes are read from the outbox, and time passes when a test advances the clock.
 */
import { test, describe } from 'node:test';
import assert from 'node:assert/strict';
import { bearer, each, makeTestApp, signUp, type TestApp, rows, value } from './helpers.ts';
import { readOutbox } from '../src/push/sender.ts';
import { liveConversation, openConversation, ownerWithCar, scanHeaders, sendAsScanner, templates } from './conversation-fixtures.ts';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

/**
 * Writes the status straight into the row, so a test can put a sticker in any state, and back
 * again, without going through a route.
 */
async function setCode(t: TestApp, codeId: string, status: string) {
  await rows(t, 'UPDATE sticker_codes SET status = ? WHERE id = ?', status, codeId);
}

/**
 * Must run before the messages whose pushes a test expects. The response is returned unchecked, so
 * a failed registration would show up later as an empty outbox.
 */
function registerOwnerPhone(t: TestApp, token: string, push: string) {
  return t.app.inject({ method: 'POST', url: '/api/mobile/push/register', headers: bearer(token), payload: { token: push, platform: 'android' } });
}

describe('scan answer', () => {
  test('an active code gives the owner status in the asked language and only the templates the owner shows', async () => {
    const t = await makeTestApp();
    const { urgent, courtesy, byKey } = (await templates(t));
    const car = await ownerWithCar(t);
    // Hides every template but two, so the answer below can be compared whole and any hidden one
    // that slips through fails it.
    const hidden = [...byKey.values()].filter((id) => id !== urgent && id !== courtesy);
    await t.app.inject({ method: 'PATCH', url: '/api/account/templates', headers: bearer(car.owner.token), payload: { hidden } });
    const until = new Date(t.clock.now().getTime() + HOUR).toISOString();
    await t.app.inject({ method: 'PUT', url: `/api/mobile/vehicles/${car.vehicleId}/status`, headers: bearer(car.owner.token), payload: { key: 'back_at', time: '14:30', until } });
    const scanner = await signUp(t.app);

    // The code is sent in upper case and must still match. The header asks for British English
    // first and gets the English texts.
    const res = await t.app.inject({ url: `/api/mobile/scan/${car.shortcode.toUpperCase()}`, headers: { ...bearer(scanner.token), 'accept-language': 'en-GB,en;q=0.9' } });
    // The 14:30 comes from the time field the owner sent, not from until, which just says when the
    // status ends.
    assert.deepEqual(res.json(), {
      status: 'ACTIVE',
      ownerStatus: 'Back at 14:30.',
      templates: [
        { id: urgent, text: 'You left your headlights on!', category: 'URGENT', icon: 'lights' },
        { id: courtesy, text: 'You left a window open.', category: 'COURTESY', icon: 'window' },
      ],
    });
    assert.equal((await value(t, 'SELECT scan_count FROM sticker_codes WHERE id = ?', car.codeId)), 1);

    // Moves exactly to until, so the status is already gone at that instant. In the JSON it is
    // left out, hence undefined.
    t.clock.advance(HOUR);
    assert.equal((await t.app.inject({ url: `/api/mobile/scan/${car.shortcode}`, headers: bearer(scanner.token) })).json().ownerStatus, undefined);
  });

  each([
    ['paused', 'PAUSED', 1, 'PAUSED'],
    ['revoked', 'REVOKED', 1, 'REVOKED'],
    ['inactive car', 'ACTIVE', 0, 'PAUSED'],
  ])('a %s sticker answers its status and offers nothing', async (_case, codeStatus, active, expected) => {
    const t = await makeTestApp();
    (await templates(t));
    const car = await ownerWithCar(t);
    // The sticker and the car are set separately. In the third row the code stays ACTIVE while the
    // car is switched off, and the scanner still sees PAUSED: the car's flag wins over an active
    // code.
    await setCode(t, car.codeId, codeStatus);
    (await rows(t, 'UPDATE vehicles SET is_active = ? WHERE id = ?', active, car.vehicleId));
    const scanner = await signUp(t.app);
    assert.deepEqual((await t.app.inject({ url: `/api/mobile/scan/${car.shortcode}`, headers: bearer(scanner.token) })).json(), { status: expected, templates: [] });
    // Opening a conversation is refused with the status alone, with no conversationId to write to.
    assert.deepEqual((await t.app.inject({ method: 'POST', url: `/api/s/${car.shortcode}`, headers: bearer(scanner.token) })).json(), { status: expected });
  });

  test('the owner\'s own sticker answers OWN without counting a scan; an unknown code NOT_FOUND', async () => {
    const t = await makeTestApp();
    const car = await ownerWithCar(t);
    assert.deepEqual((await t.app.inject({ url: `/api/mobile/scan/${car.shortcode}`, headers: bearer(car.owner.token) })).json(), { status: 'OWN', vehicleId: car.vehicleId, templates: [] });
    // A scan by another account raises this counter to 1 in the first test; the owner's own leaves
    // it at 0.
    assert.equal((await value(t, 'SELECT scan_count FROM sticker_codes WHERE id = ?', car.codeId)), 0);
    // An unknown code is reported in the status field of the body, for a signed-in caller. Without
    // a token the next request gets 401 even for a real code.
    assert.equal((await t.app.inject({ url: '/api/mobile/scan/zzzz9999', headers: bearer(car.owner.token) })).json().status, 'NOT_FOUND');
    assert.equal((await t.app.inject({ url: `/api/mobile/scan/${car.shortcode}` })).statusCode, 401);
  });
});

describe('scanner conversation', () => {
  test('reopening continues the same conversation, with or without the header, until it ends', async () => {
    const t = await makeTestApp();
    const c = await liveConversation(t, 'prima');
    // Names the running conversation in the header and gets it back with its messages; the helper
    // call further down is given no id and must land in the same one.
    const again = await t.app.inject({ method: 'POST', url: `/api/s/${c.shortcode}`, headers: scanHeaders(c.scanner.token, c.conversationId) });
    assert.equal(again.json().conversationId, c.conversationId);
    assert.deepEqual(again.json().messages.map((m: { content: string }) => m.content), ['prima']);
    assert.equal(await openConversation(t, c.scanner, c.shortcode), c.conversationId);

    t.clock.advance(t.ctx.settings.conversationTtlMs);
    // The header still names the conversation that has just ended. That is not an error: a new one
    // opens, empty and with another id.
    const fresh = await t.app.inject({ method: 'POST', url: `/api/s/${c.shortcode}`, headers: scanHeaders(c.scanner.token, c.conversationId) });
    assert.equal(fresh.json().status, 'OPEN');
    assert.notEqual(fresh.json().conversationId, c.conversationId);
    assert.deepEqual(fresh.json().messages, []);
  });

  test('the header must name the caller\'s own conversation on this sticker', async () => {
    const t = await makeTestApp();
    const c = await liveConversation(t);
    const other = await ownerWithCar(t);
    const stranger = await signUp(t.app);
    // A request without the conversation header is malformed and gets 400. The other three name a
    // conversation that is someone else's, on another sticker or nonexistent, and get the same
    // 404, so the caller can't tell them apart.
    const cases: [Record<string, string>, string, number][] = [
      [bearer(c.scanner.token), c.shortcode, 400],
      [scanHeaders(stranger.token, c.conversationId), c.shortcode, 404],
      [scanHeaders(c.scanner.token, c.conversationId), other.shortcode, 404],
      [scanHeaders(c.scanner.token, 'nope'), c.shortcode, 404],
    ];
    for (const [headers, code, status] of cases) {
      // Runs all four routes for each case, sixteen requests in total, so a route that skips the
      // ownership check is named in the failure message.
      for (const [method, path, payload] of [
        ['GET', 'conversation', undefined],
        ['POST', 'message', { type: 'FREE_TEXT', content: 'x' }],
        ['POST', 'report', { reason: 'SPAM' }],
        ['POST', 'push', { token: 'tok', platform: 'android', locale: 'ro' }],
      ] as const) {
        // The payload key is left out for GET, which has no body.
        const res = await t.app.inject({ method, url: `/api/s/${code}/${path}`, headers, ...(payload ? { payload } : {}) });
        assert.equal(res.statusCode, status, `${method} ${path}`);
      }
    }
  });

  test('each message notifies the owner\'s phones in the owner\'s language, urgent ones on the urgent channel', async () => {
    const t = await makeTestApp();
    const { urgent, courtesy } = (await templates(t));
    // The last argument is the owner's language. It decides the push texts below, whatever the
    // scanner uses.
    const car = await ownerWithCar(t, { nickname: 'Dacia' }, 'EN');
    await registerOwnerPhone(t, car.owner.token, 'phone-1');
    const scanner = await signUp(t.app);
    const id = await openConversation(t, scanner, car.shortcode);
    // Sent one at a time because the outbox is compared in order: urgent, courtesy, then free
    // text.
    for (const payload of [{ type: 'PREDEFINED', templateId: urgent }, { type: 'PREDEFINED', templateId: courtesy }, { type: 'FREE_TEXT', content: 'Salut' }]) {
      assert.equal((await sendAsScanner(t, scanner, car.shortcode, id, payload)).statusCode, 200);
    }
    const data = { conversationId: id, path: `/conversatie/${id}` };
    // Three messages and one phone give exactly three pushes. Only the urgent template goes to the
    // urgent channel; free text shares the messages channel with courtesy. The nickname in the
    // title tells the owner which car is meant.
    assert.deepEqual((await readOutbox(t.ctx)).map(({ userId, token, category, channel, title, body, data: d }) => ({ userId, token, category, channel, title, body, data: d })), [
      { userId: car.owner.userId, token: 'phone-1', category: 'TIKKO_MESSAGE', channel: 'urgent', title: 'Urgent · Dacia', body: 'You left your headlights on!', data },
      { userId: car.owner.userId, token: 'phone-1', category: 'TIKKO_MESSAGE', channel: 'messages', title: 'New message · Dacia', body: 'You left a window open.', data },
      { userId: car.owner.userId, token: 'phone-1', category: 'TIKKO_MESSAGE', channel: 'messages', title: 'New message · Dacia', body: 'Salut', data },
    ]);
  });

  test('the owner\'s preferences decide which messages notify', async () => {
    const t = await makeTestApp();
    const { urgent, courtesy } = (await templates(t));
    const car = await ownerWithCar(t);
    await registerOwnerPhone(t, car.owner.token, 'phone-1');
    // Names just two preferences. Urgent messages have no entry here and still notify, so
    // switching these two off leaves them alone.
    await rows(t, 'UPDATE users SET prefs_json = ? WHERE id = ?', JSON.stringify({ notifyCourtesy: false, notifyFreeText: false }), car.owner.userId);
    const scanner = await signUp(t.app);
    const id = await openConversation(t, scanner, car.shortcode);
    for (const payload of [{ type: 'PREDEFINED', templateId: courtesy }, { type: 'FREE_TEXT', content: 'Salut' }, { type: 'PREDEFINED', templateId: urgent }]) {
      await sendAsScanner(t, scanner, car.shortcode, id, payload);
    }
    // Three messages were sent but one push remains. A courtesy or free-text push would add a
    // messages entry to the list.
    assert.deepEqual((await readOutbox(t.ctx)).map((p) => p.channel), ['urgent']);
  });

  test('a scanner who asked for pushes hears the driver\'s answer in their own language', async () => {
    const t = await makeTestApp();
    const c = await liveConversation(t);
    // The locale given with this registration sets the language of the push title. It has to come
    // before the owner's answer, which is what triggers the push.
    const push = await t.app.inject({ method: 'POST', url: `/api/s/${c.shortcode}/push`, headers: scanHeaders(c.scanner.token, c.conversationId), payload: { token: 'scanner-phone', platform: 'android', locale: 'en' } });
    assert.equal(push.statusCode, 200);
    await t.app.inject({ method: 'POST', url: `/api/conversations/${c.conversationId}`, headers: bearer(c.owner.token), payload: { content: 'Vin acum' } });
    const [sent] = (await readOutbox(t.ctx)).filter((p) => p.token === 'scanner-phone');
    assert.deepEqual(
      { userId: sent?.userId, channel: sent?.channel, title: sent?.title, body: sent?.body, data: sent?.data },
      { userId: null, channel: 'messages', title: 'The driver replied', body: 'Vin acum', data: { path: `/sticker/${c.shortcode}` } },
    );
  });

  test('a template the owner hides cannot be sent, and a template message is answered in the scanner\'s language', async () => {
    const t = await makeTestApp();
    const { urgent, courtesy } = (await templates(t));
    const car = await ownerWithCar(t);
    // Hidden before the conversation opens, so the scanner never had this template on offer and
    // sends its id anyway.
    await t.app.inject({ method: 'PATCH', url: '/api/account/templates', headers: bearer(car.owner.token), payload: { hidden: [courtesy] } });
    const scanner = await signUp(t.app, undefined, 'EN');
    const id = await openConversation(t, scanner, car.shortcode);
    // Hiding is enforced when a message is sent, not just in the list of offers.
    assert.equal((await sendAsScanner(t, scanner, car.shortcode, id, { type: 'PREDEFINED', templateId: courtesy })).statusCode, 400);
    const sent = await sendAsScanner(t, scanner, car.shortcode, id, { type: 'PREDEFINED', templateId: urgent });
    const { message } = sent.json();
    // The English text comes from the scanner account's language, set at sign-up. The id is copied
    // from the answer, and the time matches exactly because the clock has not moved.
    assert.deepEqual(message, { id: message.id, sender: 'SCANNER', content: 'You left your headlights on!', createdAt: t.clock.now().toISOString() });
  });

  test('too many messages in the window answer 429 rate_limited and the service keeps serving', async () => {
    // The conversation's first message already uses one of the two places, so doi is the second
    // and passes, and trei is the third and gets 429.
    const t = await makeTestApp({ settings: { messageRateLimit: { max: 2, windowMs: MINUTE } } });
    const c = await liveConversation(t);
    assert.equal((await sendAsScanner(t, c.scanner, c.shortcode, c.conversationId, { type: 'FREE_TEXT', content: 'doi' })).statusCode, 200);
    const limited = await sendAsScanner(t, c.scanner, c.shortcode, c.conversationId, { type: 'FREE_TEXT', content: 'trei' });
    assert.equal(limited.statusCode, 429);
    assert.deepEqual(limited.json(), { error: 'rate_limited' });
    // After one full window the earlier messages no longer count, and patru is accepted.
    t.clock.advance(MINUTE);
    assert.equal((await sendAsScanner(t, c.scanner, c.shortcode, c.conversationId, { type: 'FREE_TEXT', content: 'patru' })).statusCode, 200);
  });

  test('opening new conversations on one sticker is rate limited', async () => {
    // Two different accounts open one conversation each. The second is refused although it never
    // opened any, so the limit counts per sticker and not per scanner.
    const t = await makeTestApp({ settings: { stickerRateLimit: { max: 1, windowMs: HOUR } } });
    const car = await ownerWithCar(t);
    await openConversation(t, await signUp(t.app), car.shortcode);
    const res = await t.app.inject({ method: 'POST', url: `/api/s/${car.shortcode}`, headers: bearer((await signUp(t.app)).token) });
    assert.equal(res.statusCode, 429);
  });

  test('a scanner report reaches moderators with the conversation copied', async () => {
    const t = await makeTestApp();
    const c = await liveConversation(t, 'Bună');
    // The owner's answer comes before the report, so the copy must hold both sides.
    await t.app.inject({ method: 'POST', url: `/api/conversations/${c.conversationId}`, headers: bearer(c.owner.token), payload: { content: 'Pleacă' } });
    const res = await t.app.inject({ method: 'POST', url: `/api/s/${c.shortcode}/report`, headers: scanHeaders(c.scanner.token, c.conversationId), payload: { reason: 'THREAT' } });
    assert.equal(res.statusCode, 200);
    const row = (await rows(t, 'SELECT reporter, reason, shortcode, transcript_json FROM reports'))[0] as Record<string, string>;
    // The transcript is stored as JSON text and parsed here, so spacing does not matter. It keeps
    // sender and content in the order written, without ids or times.
    assert.deepEqual({ ...row, transcript_json: JSON.parse(row.transcript_json as string) }, {
      reporter: 'SCANNER',
      reason: 'THREAT',
      shortcode: c.shortcode,
      transcript_json: [{ sender: 'SCANNER', content: 'Bună' }, { sender: 'OWNER', content: 'Pleacă' }],
    });
  });
});

describe('plate lookup', () => {
  each([
    ['b 123 abc', 'ACTIVE'],
    ['B123ABC', 'ACTIVE'],
    ['CJ 07 XYZ', 'NOT_FOUND'],
  ])('%j answers %j', async (typed, status) => {
    const t = await makeTestApp();
    const car = await ownerWithCar(t, { plate: 'B 123 ABC' });
    const scanner = await signUp(t.app);
    // Encoding keeps the spaces of a typed plate intact in the path. Both b 123 abc and B123ABC
    // must find B 123 ABC, so case and spacing don't count.
    const res = await t.app.inject({ url: `/api/mobile/plate/${encodeURIComponent(typed)}`, headers: bearer(scanner.token) });
    // A hit gives the shortcode, with which the scanner can go on as if the sticker had been
    // scanned. A miss gives its status alone.
    assert.deepEqual(res.json(), status === 'ACTIVE' ? { status, shortcode: car.shortcode } : { status });
  });

  test('own car, closed plate contact, paused and revoked codes', async () => {
    const t = await makeTestApp();
    const car = await ownerWithCar(t, { plate: 'B 123 ABC' });
    const scanner = await signUp(t.app);
    // Asks for the same plate each time, so just the caller or the state set between calls can
    // change the answer.
    const lookup = async (token: string) => (await t.app.inject({ url: '/api/mobile/plate/B%20123%20ABC', headers: bearer(token) })).json();
    assert.deepEqual(await lookup(car.owner.token), { status: 'OWN', vehicleId: car.vehicleId });
    await setCode(t, car.codeId, 'PAUSED');
    assert.deepEqual(await lookup(scanner.token), { status: 'PAUSED' });
    await setCode(t, car.codeId, 'REVOKED');
    // A plate lookup says UNAVAILABLE for a revoked code, where scanning that sticker says
    // REVOKED.
    assert.deepEqual(await lookup(scanner.token), { status: 'UNAVAILABLE' });
    // The code is made active again first; otherwise its revoked state could explain the next
    // answer instead of the closed plate contact.
    await setCode(t, car.codeId, 'ACTIVE');
    await t.app.inject({ method: 'PATCH', url: `/api/vehicles/${car.vehicleId}`, headers: bearer(car.owner.token), payload: { plateContact: false } });
    // A car whose owner closed plate contact looks the same as a plate nobody registered, so the
    // lookup does not reveal that the car is known.
    assert.deepEqual(await lookup(scanner.token), { status: 'NOT_FOUND' });
  });

  test('a text that is no plate answers invalid_plate; the daily allowance answers rate_limited', async () => {
    // Texts that are no plate don't use up the allowance. Three of them are refused first, and
    // both places are still free afterwards: 200, 200, then 429.
    const t = await makeTestApp({ settings: { plateLookupRateLimit: { max: 2, windowMs: 24 * HOUR } } });
    const { token } = await signUp(t.app);
    // The %20 entry is encoded once more below, so the route receives those three characters as
    // text, not a space.
    for (const typed of ['ABC', '%20', '<b>']) {
      const res = await t.app.inject({ url: `/api/mobile/plate/${encodeURIComponent(typed)}`, headers: bearer(token) });
      assert.deepEqual([res.statusCode, res.json()], [400, { error: 'invalid_plate' }], typed);
    }
    const statuses = [];
    // One after another, so the third call is surely the one over the limit. No car was made in
    // this test, so lookups that find nothing count too.
    for (let i = 0; i < 3; i++) statuses.push((await t.app.inject({ url: '/api/mobile/plate/B%20123%20ABC', headers: bearer(token) })).statusCode);
    assert.deepEqual(statuses, [200, 200, 429]);
  });
});
