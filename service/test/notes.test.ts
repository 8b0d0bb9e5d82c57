/*
 * Drives windshield notes from both ends: the author through the JSON API with a bearer token, and
 * the driver through the web page under /b/ with nothing but the code. Each test builds its own
 * app, signs accounts up and sends requests with inject, so no server port is needed. Time moves
 * just when a test advances t.clock, which is why timestamps can be compared exactly. The results
 * of a step are read back through the API, the page, the push outbox or a count in the database.
 */
import { test, describe } from 'node:test';
import assert from 'node:assert/strict';
import { bearer, each, makeTestApp, signUp, type TestApp, value } from './helpers.ts';
import { readOutbox } from '../src/push/sender.ts';
import { templates } from './conversation-fixtures.ts';

/**
 * The driver's page posts an HTML form, so the body must be labelled as urlencoded; an object
 * payload would go out as JSON.
 */
const FORM = { 'content-type': 'application/x-www-form-urlencoded' };

/**
 * Creates a note that is expected to succeed. The status assertion carries the body as its
 * message, so a refused creation stops the test here with the reason shown. Tests of refusals call
 * inject themselves.
 */
async function newNote(t: TestApp, token: string, payload: Record<string, unknown>) {
  const res = await t.app.inject({ method: 'POST', url: '/api/mobile/notes', headers: bearer(token), payload });
  assert.equal(res.statusCode, 200, res.body);
  return res.json() as { id: string; code: string; messages: { id: string }[] };
}

/**
 * Sends no token, because the code in the path is all a driver has. URLSearchParams encodes
 * diacritics and angle brackets. The raw response is returned since callers expect different
 * statuses: 303, 400 or 200.
 */
const driverReply = (t: TestApp, code: string, content: string) =>
  t.app.inject({ method: 'POST', url: `/b/${code}`, headers: FORM, payload: new URLSearchParams({ content }).toString() });

describe('windshield notes', () => {
  test('a note from a template, read and answered by the driver on the website', async () => {
    const t = await makeTestApp();
    const { courtesy } = (await templates(t));
    const author = await signUp(t.app);
    // The phone has to be registered before the driver replies, or the outbox check at the end
    // would have no token to find.
    await t.app.inject({ method: 'POST', url: '/api/mobile/push/register', headers: bearer(author.token), payload: { token: 'author-phone' } });
    // Taken before the clock moves, so it still names the creation time after the advance below.
    const created = t.clock.now().toISOString();
    const note = await newNote(t, author.token, { plate: 'CJ 07 XYZ', templateId: courtesy });
    assert.match(note.code, /^[A-Z2-9]{6}$/);
    // The id and code are copied from the answer because they can't be foretold. The strict
    // comparison also fails on extra keys, so it proves that an unopened note has no openedAt.
    assert.deepEqual(note, {
      id: note.id,
      code: note.code,
      plate: 'CJ 07 XYZ',
      status: 'OPEN',
      expiresAt: new Date(t.clock.now().getTime() + t.ctx.settings.noteTtlMs).toISOString(),
      createdAt: created,
      messages: [{ id: note.messages[0]?.id, mine: true, content: 'Ai lăsat un geam deschis.', createdAt: created }],
    });

    // One minute separates creation from opening and reply, so openedAt can't pass the check by
    // holding createdAt.
    t.clock.advance(60_000);
    // The code is sent in lower case to show that the page accepts it that way. The English header
    // turns the template text English here, while the author still reads it in Romanian.
    const page = await t.app.inject({ url: `/b/${note.code.toLowerCase()}`, headers: { 'accept-language': 'en' } });
    assert.equal(page.statusCode, 200);
    assert.match(page.body, /You left a window open\./);
    // The angle brackets test output escaping: the page must show them as entities, while the JSON
    // answers and the push keep the text as typed.
    const replied = await driverReply(t, note.code, 'Mulțumesc, <am> închis!');
    assert.equal(replied.statusCode, 303);
    // A 303 makes the browser fetch the page with GET, so reloading it does not post the reply
    // again. The redirect uses the note's own upper-case code.
    assert.equal(replied.headers.location, `/b/${note.code}`);
    assert.match((await t.app.inject({ url: `/b/${note.code}` })).body, /Mulțumesc, &lt;am&gt; închis!/);

    const read = (await t.app.inject({ url: `/api/mobile/notes/${note.id}`, headers: bearer(author.token) })).json();
    assert.equal(read.openedAt, t.clock.now().toISOString());
    assert.deepEqual(read.messages.map((m: { mine: boolean; content: string }) => [m.mine, m.content]), [
      [true, 'Ai lăsat un geam deschis.'],
      [false, 'Mulțumesc, <am> închis!'],
    ]);
    // The list gives one last message in place of the whole thread, and here it is the driver's,
    // with the later timestamp.
    const [item] = (await t.app.inject({ url: '/api/mobile/notes', headers: bearer(author.token) })).json().notes;
    assert.deepEqual(item, {
      id: note.id,
      code: note.code,
      plate: 'CJ 07 XYZ',
      createdAt: created,
      openedAt: read.openedAt,
      last: { mine: false, content: 'Mulțumesc, <am> închis!', createdAt: t.clock.now().toISOString() },
    });
    // With an empty outbox push is undefined, and the optional chaining turns that into a readable
    // mismatch instead of a TypeError.
    const [push] = (await readOutbox(t.ctx));
    assert.deepEqual({ token: push?.token, body: push?.body, data: push?.data }, { token: 'author-phone', body: 'Mulțumesc, <am> închis!', data: { path: `/bilet/${note.id}` } });
  });

  each<[string, Record<string, unknown>]>([
    ['a template and a text', { templateId: 'x', content: 'both' }],
    ['neither template nor text', {}],
    ['a blank text', { content: '   ' }],
    ['a text of 281 characters', { content: 'x'.repeat(281) }],
    ['a plate of 21 characters', { content: 'ok', plate: 'x'.repeat(21) }],
    ['an unknown template', { templateId: 'no-such-template' }],
  ])('a create body with %s answers 400', async (_case, payload) => {
    const t = await makeTestApp();
    const { token } = await signUp(t.app);
    const res = await t.app.inject({ method: 'POST', url: '/api/mobile/notes', headers: bearer(token), payload });
    // Every bad body gets the same answer, including the well-formed one whose template does not
    // exist. The 281 and 21 character rows prove refusal at those lengths, not which shorter
    // length is accepted.
    assert.deepEqual([res.statusCode, res.json()], [400, { error: 'validation_error' }]);
  });

  test('objectionable texts are refused; the daily allowance answers rate_limited', async () => {
    // With room for one note a day, the order proves that a refused text costs nothing: rude gives
    // 422, the next note 200, the third call 429. Had the rude text counted, newNote would fail.
    const t = await makeTestApp({ settings: { noteRateLimit: { max: 1, windowMs: 24 * 3_600_000 } } });
    const { token } = await signUp(t.app);
    const rude = await t.app.inject({ method: 'POST', url: '/api/mobile/notes', headers: bearer(token), payload: { content: 'Ești un IDIOT' } });
    assert.deepEqual([rude.statusCode, rude.json()], [422, { error: 'objectionable' }]);
    const note = await newNote(t, token, { content: 'Ai parcat pe locul meu' });
    const again = await t.app.inject({ method: 'POST', url: '/api/mobile/notes', headers: bearer(token), payload: { content: 'încă unul' } });
    assert.deepEqual([again.statusCode, again.json()], [429, { error: 'rate_limited' }]);
    // The allowance is already spent here, yet the answer is objectionable, so a reply's text is
    // judged even when no new note could be made.
    const reply = await t.app.inject({ method: 'POST', url: `/api/mobile/notes/${note.id}`, headers: bearer(token), payload: { content: 'futu-ți' } });
    assert.deepEqual([reply.statusCode, reply.json()], [422, { error: 'objectionable' }]);
    const driver = await driverReply(t, note.code, 'bou');
    // The page answers 400 where the API answers 422, and keeps the refused text in the textarea
    // so the driver can edit it.
    assert.equal(driver.statusCode, 400);
    assert.match(driver.body, /Mesajul nu poate fi trimis\./);
    assert.match(driver.body, />bou<\/textarea>/);
  });

  test('closing deletes the messages and stops the code; expiry does the same', async () => {
    const t = await makeTestApp();
    const { token } = await signUp(t.app);
    const closed = await newNote(t, token, { content: 'Te rog sună-mă' });
    const expiring = await newNote(t, token, { content: 'Alt bilet' });
    const sent = await t.app.inject({ method: 'POST', url: `/api/mobile/notes/${closed.id}`, headers: bearer(token), payload: { content: ' Încă ceva ' } });
    // The text was sent with a space at both ends and comes back trimmed.
    assert.equal(sent.json().message.content, 'Încă ceva');
    assert.equal((await t.app.inject({ method: 'DELETE', url: `/api/mobile/notes/${closed.id}`, headers: bearer(token) })).statusCode, 200);
    // Moves exactly to the expiry time, so a note counts as expired at that instant and not just
    // after it. The closed note has reached its time too, but must still read CLOSED.
    t.clock.advance(t.ctx.settings.noteTtlMs);

    for (const [note, status] of [[closed, 'CLOSED'], [expiring, 'EXPIRED']] as const) {
      const read = (await t.app.inject({ url: `/api/mobile/notes/${note.id}`, headers: bearer(token) })).json();
      assert.deepEqual([read.status, read.messages], [status, []]);
      const post = await t.app.inject({ method: 'POST', url: `/api/mobile/notes/${note.id}`, headers: bearer(token), payload: { content: 'hei' } });
      assert.deepEqual([post.statusCode, post.json()], [410, { error: 'expired' }]);
      assert.match((await t.app.inject({ url: `/b/${note.code}` })).body, /Biletul s-a încheiat/);
      // An accepted reply redirects with 303; a 200 here means the page was answered directly,
      // with no redirect.
      assert.equal((await driverReply(t, note.code, 'răspuns')).statusCode, 200);
    }
    // Counts rows in the table itself, since an empty messages array in an answer could also come
    // from hiding them.
    assert.equal((await value(t, 'SELECT COUNT(*) FROM note_messages')), 0);
    assert.deepEqual((await t.app.inject({ url: '/api/mobile/notes', headers: bearer(token) })).json(), { notes: [] });
  });

  test('another account reaches none of the note paths; an unknown code is a not-found page', async () => {
    const t = await makeTestApp();
    const author = await signUp(t.app);
    const stranger = await signUp(t.app);
    const note = await newNote(t, author.token, { content: 'Salut' });
    for (const call of [
      { method: 'GET', url: `/api/mobile/notes/${note.id}` },
      { method: 'POST', url: `/api/mobile/notes/${note.id}`, payload: { content: 'x' } },
      { method: 'DELETE', url: `/api/mobile/notes/${note.id}` },
    ] as const) {
      // A stranger gets 404, the same as for a note that does not exist, so the answer does not
      // confirm the id. Without a token the same call stops earlier, with 401.
      assert.equal((await t.app.inject({ ...call, headers: bearer(stranger.token) })).statusCode, 404);
      assert.equal((await t.app.inject(call)).statusCode, 401);
    }
    assert.deepEqual((await t.app.inject({ url: '/api/mobile/notes', headers: bearer(stranger.token) })).json(), { notes: [] });
    // NOPE99 fits the six-character pattern of real codes, so this tests an unknown code rather
    // than a malformed one.
    const missing = await t.app.inject({ url: '/b/NOPE99' });
    assert.equal(missing.statusCode, 404);
    assert.match(missing.headers['content-type'] as string, /text\/html/);
  });
});
