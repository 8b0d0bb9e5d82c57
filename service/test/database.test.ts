/*
 * Shows that serving requests on SQLite compiles no SQL. The app is built and seeded first, then
 * `connection.prepare` is swapped for a wrapper that records the statement text, and owner,
 * scanner, public and admin requests run through it. The recorded list has to stay empty, so a
 * query prepared inside a request fails the test and shows its SQL.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { SqliteDatabase } from '../src/db/sqlite/database.ts';
import { bearer, makeAdmin, makeTestApp, onlyOn } from './helpers.ts';
import { liveConversation, scanHeaders, templates } from './conversation-fixtures.ts';

test('no request compiles a statement: each one is compiled once, when the service is built', onlyOn('sqlite'), async () => {
  const t = await makeTestApp();
  const { courtesy } = (await templates(t));
  // The admin and the templates are set up before the swap, so whatever their helpers compile is
  // not recorded.
  const admin = bearer((await makeAdmin(t)).token);
  const compiled: string[] = [];
  const { connection } = t.ctx.db as SqliteDatabase;
  // Bound because the original method is called on its own later and would otherwise lose its
  // `this`.
  const compile = connection.prepare.bind(connection);
  connection.prepare = ((sql: string) => {
    compiled.push(sql);
    return compile(sql);
  }) as typeof connection.prepare;

  const c = await liveConversation(t);
  const owner = bearer(c.owner.token);
  const note = (await t.app.inject({ method: 'POST', url: '/api/mobile/notes', headers: owner, payload: { templateId: courtesy } })).json();
  const calls = [
    { url: '/api/mobile/dashboard', headers: owner },
    { url: `/api/mobile/vehicles/${c.vehicleId}`, headers: owner },
    { url: '/api/mobile/conversations?take=20', headers: owner },
    { url: `/api/conversations/${c.conversationId}`, headers: owner },
    { method: 'POST', url: `/api/conversations/${c.conversationId}`, headers: owner, payload: { content: 'Vin' } },
    { url: `/api/s/${c.shortcode}/conversation`, headers: scanHeaders(c.scanner.token, c.conversationId) },
    { url: `/s/${c.shortcode}` },
    { method: 'POST', url: `/b/${note.code}`, headers: { 'content-type': 'application/x-www-form-urlencoded' }, payload: 'content=Mersi' },
    { url: '/api/mobile/admin', headers: admin },
  ] as const;
  // A request that fails early might not reach its queries, so an error status would make the
  // empty list meaningless.
  for (const call of calls) assert.ok((await t.app.inject(call)).statusCode < 400, call.url);
  assert.deepEqual(compiled, []);
});
