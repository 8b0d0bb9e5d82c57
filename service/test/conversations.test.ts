/*
 * Exercises the conversation between a car's owner and the person who scanned its sticker:
 * reading, answering, listing, closing, expiry, access by other accounts, blocking and reporting.
 * Each test builds its own app and moves time with `t.clock` instead of waiting. The fixtures
 * create the accounts, the car and the conversation; the test then acts on one side and checks
 * what the owner, the scanner or a moderator gets to see. Closing, blocking and running out of
 * time are expected to show the same status, `EXPIRED`.
 */
import { test, describe } from 'node:test';
import assert from 'node:assert/strict';
import { bearer, each, makeAdmin, makeTestApp, signUp, value } from './helpers.ts';
import { liveConversation, openConversation, ownerWithCar, scanHeaders, sendAsScanner, templates } from './conversation-fixtures.ts';

/**
 * In milliseconds, the unit that `t.clock.advance` is given throughout.
 */
const MINUTE = 60_000;

describe('owner conversation', () => {
  test('the owner reads the message, answers, and the scanner sees the answer', async () => {
    const t = await makeTestApp();
    const c = await liveConversation(t, 'Ești pe aproape?');
    // Computed before the clock moves, while its time is still the moment the conversation was
    // opened, so the expected expiry is that moment plus the configured lifetime.
    const expiresAt = new Date(t.clock.now().getTime() + t.ctx.settings.conversationTtlMs).toISOString();
    const read = await t.app.inject({ url: `/api/conversations/${c.conversationId}`, headers: bearer(c.owner.token) });
    assert.equal(read.statusCode, 200);
    const conversation = read.json();
    // The whole body is compared, so a field added or dropped by the service fails here. The
    // message id cannot be known beforehand and is copied from the response, which leaves its
    // value unchecked.
    assert.deepEqual(conversation, {
      id: c.conversationId,
      status: 'OPEN',
      expiresAt,
      vehicle: { id: c.vehicleId, nickname: 'Golful gri' },
      messages: [{ id: conversation.messages[0].id, sender: 'SCANNER', content: 'Ești pe aproape?', createdAt: t.clock.now().toISOString(), urgent: false }],
    });

    // Puts a minute between the two messages, so an answer stamped with the conversation's opening
    // time would fail the `createdAt` comparison below.
    t.clock.advance(MINUTE);
    // The padding is deliberate input: the text must come back without its outer spaces, to the
    // owner in this response and to the scanner in the poll that follows.
    const answer = await t.app.inject({
      method: 'POST',
      url: `/api/conversations/${c.conversationId}`,
      headers: bearer(c.owner.token),
      payload: { content: '  Vin în 2 minute  ' },
    });
    assert.equal(answer.statusCode, 200);
    const { message } = answer.json();
    assert.deepEqual(message, { id: message.id, sender: 'OWNER', content: 'Vin în 2 minute', createdAt: t.clock.now().toISOString(), urgent: false });

    const poll = await t.app.inject({ url: `/api/s/${c.shortcode}/conversation`, headers: scanHeaders(c.scanner.token, c.conversationId) });
    // Order counts as much as content: the older message comes first.
    assert.deepEqual(poll.json().messages.map((m: { sender: string; content: string }) => [m.sender, m.content]), [
      ['SCANNER', 'Ești pe aproape?'],
      ['OWNER', 'Vin în 2 minute'],
    ]);
  });

  test('a template reads in each reader\'s language and an urgent one marks the list row', async () => {
    const t = await makeTestApp();
    const { urgent } = (await templates(t));
    // The owner is signed up with `EN` and the scanner with the default of `signUp`, so one
    // template id has to produce two texts: Romanian in the scanner's response and English in the
    // owner's list.
    const car = await ownerWithCar(t, {}, 'EN');
    const scanner = await signUp(t.app);
    const id = await openConversation(t, scanner, car.shortcode);
    const sent = await sendAsScanner(t, scanner, car.shortcode, id, { type: 'PREDEFINED', templateId: urgent });
    assert.equal(sent.json().message.content, 'Ai lăsat farurile aprinse!');
    // The account's locale and the `accept-language` header both say English here, so this request
    // does not show which of the two decides.
    const list = await t.app.inject({ url: '/api/mobile/conversations?take=20', headers: { ...bearer(car.owner.token), 'accept-language': 'en' } });
    const [item] = list.json().items;
    // The flag comes with the template that was sent; the free-text message in the test above has
    // `urgent: false`.
    assert.deepEqual(item.last, { sender: 'SCANNER', text: 'You left your headlights on!', urgent: true });
    assert.deepEqual(item.vehicle, { id: car.vehicleId, nickname: 'Golful gri' });
  });

  test('the list pages by cursor, newest activity first, and leaves out conversations with nothing to read', async () => {
    const t = await makeTestApp();
    const car = await ownerWithCar(t);
    const ids: string[] = [];
    // A new scanner per round gives three separate conversations. The second added after each send
    // keeps their activity times distinct, so `ids` runs from oldest to newest: `ids[0]` at 0 s,
    // `ids[1]` at 1 s, `ids[2]` at 2 s.
    for (let i = 0; i < 3; i++) {
      const scanner = await signUp(t.app);
      const id = await openConversation(t, scanner, car.shortcode);
      await sendAsScanner(t, scanner, car.shortcode, id, { type: 'FREE_TEXT', content: `mesaj ${i}` });
      ids.push(id);
      t.clock.advance(1000);
    }
    // It is the latest of the four, so it would take the first place on page one if opening alone
    // were enough to be listed.
    await openConversation(t, await signUp(t.app), car.shortcode); // opened, never written in
    const page = async (query: string) =>
      (await t.app.inject({ url: `/api/mobile/conversations?${query}`, headers: bearer(car.owner.token) })).json();
    // Three listed rows at two per page: page one holds `ids[2]` and `ids[1]` and needs a cursor,
    // page two holds `ids[0]` and has none, which is how a client learns that it has reached the
    // end.
    const first = await page('take=2');
    assert.deepEqual(first.items.map((i: { id: string }) => i.id), [ids[2], ids[1]]);
    assert.ok(first.nextCursor);
    // Encoded because the cursor goes into a query string, where a character such as `+` or `&`
    // would change its meaning.
    const second = await page(`take=2&cursor=${encodeURIComponent(first.nextCursor)}`);
    assert.deepEqual(second.items.map((i: { id: string }) => i.id), [ids[0]]);
    assert.equal(second.nextCursor, undefined);
  });

  // A bad page size or cursor is refused rather than replaced by a default. The sizes 0 and 51 lie
  // outside the accepted range, `abc` is no number, and the last query carries a made-up cursor.
  each([['take=0'], ['take=51'], ['take=abc'], ['cursor=not-a-cursor']])('list query %j answers 400', async (query) => {
    const t = await makeTestApp();
    const { token } = await signUp(t.app);
    const res = await t.app.inject({ url: `/api/mobile/conversations?${query}`, headers: bearer(token) });
    assert.equal(res.statusCode, 400);
    assert.deepEqual(res.json(), { error: 'validation_error' });
  });

  test('closing ends it and deletes the messages; purging removes it from the list', async () => {
    const t = await makeTestApp();
    const c = await liveConversation(t);
    const owner = bearer(c.owner.token);
    // A plain DELETE ends the conversation but keeps its row: the owner can still open it and sees
    // it in the list, without messages.
    assert.equal((await t.app.inject({ method: 'DELETE', url: `/api/conversations/${c.conversationId}`, headers: owner })).statusCode, 200);
    const ended = (await t.app.inject({ url: `/api/conversations/${c.conversationId}`, headers: owner })).json();
    assert.equal(ended.status, 'EXPIRED');
    assert.deepEqual(ended.messages, []);
    // With its messages gone it has as little to read as one that was never written in, yet it
    // stays listed until it is purged; `last` is simply absent.
    const [row] = (await t.app.inject({ url: '/api/mobile/conversations', headers: owner })).json().items;
    assert.equal(row.status, 'EXPIRED');
    assert.equal(row.last, undefined);
    // Ended is told apart from missing: the owner and the scanner both get 410 at this point,
    // while the purge below turns the owner's GET into 404.
    const reply = await t.app.inject({ method: 'POST', url: `/api/conversations/${c.conversationId}`, headers: owner, payload: { content: 'hei' } });
    assert.equal(reply.statusCode, 410);
    assert.deepEqual(reply.json(), { error: 'expired' });
    const sent = await sendAsScanner(t, c.scanner, c.shortcode, c.conversationId, { type: 'FREE_TEXT', content: 'alo?' });
    assert.equal(sent.statusCode, 410);

    // Purging is the same route with `purge=1`, used here on a conversation that has already
    // ended.
    await t.app.inject({ method: 'DELETE', url: `/api/conversations/${c.conversationId}?purge=1`, headers: owner });
    assert.deepEqual((await t.app.inject({ url: '/api/mobile/conversations', headers: owner })).json().items, []);
    assert.equal((await t.app.inject({ url: `/api/conversations/${c.conversationId}`, headers: owner })).statusCode, 404);
  });

  test('when its time runs out the conversation ends and its messages are deleted', async () => {
    const t = await makeTestApp();
    const c = await liveConversation(t);
    // One millisecond before the limit the conversation is open, and the next millisecond ends it,
    // so the expiry instant itself already counts as expired. The read in between does not extend
    // its life.
    t.clock.advance(t.ctx.settings.conversationTtlMs - 1);
    assert.equal((await t.app.inject({ url: `/api/conversations/${c.conversationId}`, headers: bearer(c.owner.token) })).json().status, 'OPEN');
    t.clock.advance(1);
    const conversation = (await t.app.inject({ url: `/api/conversations/${c.conversationId}`, headers: bearer(c.owner.token) })).json();
    assert.equal(conversation.status, 'EXPIRED');
    assert.deepEqual(conversation.messages, []);
    // Counts the stored rows directly, since an empty `messages` array in the response could also
    // come from filtering rows that still exist.
    assert.equal((await value(t, 'SELECT COUNT(*) FROM messages')), 0);
    const poll = await t.app.inject({ url: `/api/s/${c.shortcode}/conversation`, headers: scanHeaders(c.scanner.token, c.conversationId) });
    assert.equal(poll.json().status, 'EXPIRED');
  });

  test('another account reaches none of the owner paths, the scanner of the conversation included', async () => {
    const t = await makeTestApp();
    const c = await liveConversation(t);
    const stranger = await signUp(t.app);
    const id = c.conversationId;
    // `as const` keeps the methods as literal types such as `'GET'`, which the options of `inject`
    // need; a plain array would widen them to string.
    const calls = [
      { method: 'GET', url: `/api/conversations/${id}` },
      { method: 'POST', url: `/api/conversations/${id}`, payload: { content: 'x' } },
      { method: 'DELETE', url: `/api/conversations/${id}` },
      { method: 'DELETE', url: `/api/conversations/${id}?purge=1` },
      { method: 'POST', url: `/api/conversations/${id}/block` },
      { method: 'POST', url: `/api/conversations/${id}/report`, payload: { reason: 'SPAM', block: false } },
    ] as const;
    // The scanner's token is tried as well because taking part in a conversation gives no owner
    // rights over it. The answer is 404 rather than 403, the same as for a purged conversation, so
    // it does not reveal that the id exists.
    for (const token of [stranger.token, c.scanner.token]) {
      for (const call of calls) {
        const res = await t.app.inject({ ...call, headers: bearer(token) });
        assert.equal(res.statusCode, 404, `${call.method} ${call.url}`);
        assert.deepEqual(res.json(), { error: 'not_found' });
      }
    }
    // With no token the same calls end in 401, whoever owns the conversation.
    for (const call of calls) assert.equal((await t.app.inject(call)).statusCode, 401);
    assert.deepEqual((await t.app.inject({ url: '/api/mobile/conversations', headers: bearer(stranger.token) })).json().items, []);
    // The calls above include closing, purging and blocking. Had one of them taken effect despite
    // its 404, the conversation would no longer be open.
    assert.equal((await t.app.inject({ url: `/api/conversations/${id}`, headers: bearer(c.owner.token) })).json().status, 'OPEN');
  });
});

describe('blocking and reporting', () => {
  test('a block ends the conversation and keeps the scanner off every sticker of the owner for its time', async () => {
    const t = await makeTestApp();
    const c = await liveConversation(t);
    // The second car gives the same owner a sticker with another shortcode. The block has to hold
    // there too, since it is tied to the owner and not to the sticker that was scanned.
    const second = await t.app.inject({ method: 'POST', url: '/api/vehicles', headers: bearer(c.owner.token), payload: { nickname: 'A doua', plate: '' } });
    const otherCode = second.json().vehicle.codes[0].shortcode as string;
    const block = await t.app.inject({ method: 'POST', url: `/api/conversations/${c.conversationId}/block`, headers: bearer(c.owner.token) });
    assert.equal(block.statusCode, 200);
    assert.equal((await t.app.inject({ url: `/api/conversations/${c.conversationId}`, headers: bearer(c.owner.token) })).json().status, 'EXPIRED');

    // A refused opening is reported through `status` in the body, with no conversation id beside
    // it.
    for (const code of [c.shortcode, otherCode]) {
      const open = await t.app.inject({ method: 'POST', url: `/api/s/${code}`, headers: bearer(c.scanner.token) });
      assert.deepEqual(open.json(), { status: 'BLOCKED' });
    }
    // The conversation has ended as well, which alone would give 410 as after closing; the block
    // takes precedence and gives 403.
    const sent = await sendAsScanner(t, c.scanner, c.shortcode, c.conversationId, { type: 'FREE_TEXT', content: 'de ce?' });
    assert.equal(sent.statusCode, 403);
    // Another scanner is not affected.
    assert.ok(await openConversation(t, await signUp(t.app), c.shortcode));

    // Advancing by exactly `blockMs` is enough, so the block no longer holds at the instant it
    // runs out. `openConversation` would throw if the scanner were still refused.
    t.clock.advance(t.ctx.settings.blockMs);
    assert.ok(await openConversation(t, c.scanner, c.shortcode));
  });

  test('a report keeps a copy of the conversation for moderators after its messages are gone', async () => {
    const t = await makeTestApp();
    const c = await liveConversation(t, 'Mută-te imediat');
    // The reply gives the transcript a second entry, so the order and the sender of its lines are
    // put to the test.
    await t.app.inject({ method: 'POST', url: `/api/conversations/${c.conversationId}`, headers: bearer(c.owner.token), payload: { content: 'Nu' } });
    const report = await t.app.inject({
      method: 'POST',
      url: `/api/conversations/${c.conversationId}/report`,
      headers: bearer(c.owner.token),
      payload: { reason: 'ABUSE', note: '  a fost nepoliticos  ', block: true },
    });
    assert.equal(report.statusCode, 200);
    // `openConversation` rejects when it gets no id, and the catch turns that into a plain value
    // that can be compared. It shows that `block: true` in a report keeps the scanner out just as
    // the separate block route does.
    assert.equal((await openConversation(t, c.scanner, c.shortcode).catch(() => 'refused')), 'refused');

    const admin = await makeAdmin(t);
    const [filed] = (await t.app.inject({ url: '/api/mobile/admin', headers: bearer(admin.token) })).json().reports;
    // The row's own id is copied from the response; the rest is fixed by the test. `createdAt`
    // equals the clock's present time because the clock has not moved, and the note has lost its
    // outer spaces.
    assert.deepEqual(filed, {
      id: filed.id,
      reason: 'ABUSE',
      createdAt: t.clock.now().toISOString(),
      reporter: 'OWNER',
      shortcode: c.shortcode,
      note: 'a fost nepoliticos',
      transcript: [
        { sender: 'SCANNER', content: 'Mută-te imediat' },
        { sender: 'OWNER', content: 'Nu' },
      ],
    });
  });

  test('a report without details and without block leaves no note and the conversation open', async () => {
    const t = await makeTestApp();
    const c = await liveConversation(t);
    // A note of three spaces is trimmed to nothing and then left out as a field: the strict
    // comparison with undefined below would fail on an empty string or null.
    await t.app.inject({ method: 'POST', url: `/api/conversations/${c.conversationId}/report`, headers: bearer(c.owner.token), payload: { reason: 'SPAM', note: '   ', block: false } });
    const admin = await makeAdmin(t);
    const [filed] = (await t.app.inject({ url: '/api/mobile/admin', headers: bearer(admin.token) })).json().reports;
    assert.equal(filed.note, undefined);
    // Reporting by itself does not end a conversation; in the test above it was `block: true` that
    // shut the scanner out.
    assert.equal((await t.app.inject({ url: `/api/conversations/${c.conversationId}`, headers: bearer(c.owner.token) })).json().status, 'OPEN');
  });
});
