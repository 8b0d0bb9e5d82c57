/*
 * Sends a table of malformed bodies to conversation, scanner, note, account and admin routes and
 * requires the same 400 answer for each row, then posts one good message to show that the app
 * still works. One setup supplies the accounts, headers and ids for the whole table. The rows run
 * one after another against the same app, so a refused request must leave the conversation as it
 * was.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { bearer, makeAdmin, makeTestApp } from './helpers.ts';
import { liveConversation, scanHeaders, templates } from './conversation-fixtures.ts';

type Method = 'POST' | 'PATCH';

test('malformed bodies answer 400 validation_error on every path and the service keeps serving', async () => {
  const t = await makeTestApp();
  const { urgent } = (await templates(t));
  const c = await liveConversation(t);
  const admin = await makeAdmin(t);
  // Created with a valid body first, since the note's id is part of two URLs in the table.
  const note = (await t.app.inject({ method: 'POST', url: '/api/mobile/notes', headers: bearer(c.owner.token), payload: { content: 'Salut' } })).json();
  const owner = bearer(c.owner.token);
  const scanner = scanHeaders(c.scanner.token, c.conversationId);
  const moderator = bearer(admin.token);
  // Used for both the owner's and the scanner's text; a report's note has a bound of its own,
  // probed with 501 characters below.
  const tooLong = 'x'.repeat(281);

  // A row is method, URL, headers and body. Several are near misses: `{ text: 'hei' }` has a good
  // value under the wrong key, and `'yes'` is a string where a boolean belongs. No report gets
  // filed in this test, so the id `x` matches none, and the expected 400 means the body is judged
  // before the report is looked up.
  const rows: [Method, string, Record<string, string>, unknown][] = [
    ['POST', `/api/conversations/${c.conversationId}`, owner, {}],
    ['POST', `/api/conversations/${c.conversationId}`, owner, { content: '  ' }],
    ['POST', `/api/conversations/${c.conversationId}`, owner, { content: tooLong }],
    ['POST', `/api/conversations/${c.conversationId}`, owner, { content: 42 }],
    ['POST', `/api/conversations/${c.conversationId}`, owner, '{not json'],
    ['POST', `/api/conversations/${c.conversationId}`, owner, [1, 2]],
    ['POST', `/api/conversations/${c.conversationId}/report`, owner, { reason: 'RUDE', block: true }],
    ['POST', `/api/conversations/${c.conversationId}/report`, owner, { reason: 'SPAM', block: 'yes' }],
    ['POST', `/api/conversations/${c.conversationId}/report`, owner, { reason: 'SPAM', note: 'x'.repeat(501) }],
    ['POST', `/api/s/${c.shortcode}/message`, scanner, { type: 'FREE_TEXT' }],
    ['POST', `/api/s/${c.shortcode}/message`, scanner, { type: 'FREE_TEXT', content: tooLong }],
    ['POST', `/api/s/${c.shortcode}/message`, scanner, { type: 'PREDEFINED' }],
    ['POST', `/api/s/${c.shortcode}/message`, scanner, { type: 'SHOUT', content: 'hei' }],
    ['POST', `/api/s/${c.shortcode}/message`, scanner, { templateId: urgent }],
    ['POST', `/api/s/${c.shortcode}/report`, scanner, { reason: 'spam' }],
    ['POST', `/api/s/${c.shortcode}/push`, scanner, { platform: 'android' }],
    ['POST', `/api/s/${c.shortcode}/push`, scanner, { token: 'tok', locale: 'de' }],
    ['POST', `/api/mobile/notes/${note.id}`, owner, { content: '' }],
    ['POST', `/api/mobile/notes/${note.id}`, owner, { text: 'hei' }],
    ['PATCH', '/api/account/templates', owner, { hidden: null }],
    ['PATCH', `/api/admin/messages/${c.conversationId}`, moderator, { action: 'delete' }],
    ['PATCH', '/api/admin/reports/x', moderator, ['resolved']],
    ['PATCH', '/api/admin/plates', moderator, { plate: '' }],
    ['PATCH', '/api/admin/plates', moderator, {}],
    ['PATCH', `/api/admin/templates/${urgent}`, moderator, { sortOrder: -1 }],
    ['PATCH', `/api/admin/templates/${urgent}`, moderator, { isActive: 'no' }],
  ];
  for (const [method, url, headers, payload] of rows) {
    // A string goes out untouched, so `{not json` reaches the parser broken. Other values are
    // serialised, which makes `[1, 2]` valid JSON of the wrong shape.
    const body = typeof payload === 'string' ? payload : JSON.stringify(payload);
    // The content type is set by hand because `inject` does not infer JSON from a payload that is
    // already a string.
    const res = await t.app.inject({ method, url, headers: { ...headers, 'content-type': 'application/json' }, payload: body });
    assert.deepEqual([res.statusCode, res.json()], [400, { error: 'validation_error' }], `${method} ${url} ${body}`);
  }

  // This would also fail if a refused row had been partly applied, such as the `RUDE` report that
  // asks for a block.
  const ok = await t.app.inject({ method: 'POST', url: `/api/conversations/${c.conversationId}`, headers: owner, payload: { content: 'încă aici' } });
  assert.equal(ok.statusCode, 200);
});
