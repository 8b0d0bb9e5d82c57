/*
 * Checks that expired texts vanish from storage and not merely from responses. Marker strings are
 * written through the API, found in the database, and searched for again once the clock has passed
 * the longer of the two lifetimes. The app runs with 20 ms sweep and checkpoint intervals, so its
 * background work does the erasing while the test polls. On SQLite the raw bytes of the file and
 * its log are searched as well, because a deleted row can leave its content behind in a page.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';
import { setTimeout as sleep } from 'node:timers/promises';
import { openSqlite } from '../src/db/sqlite/database.ts';
import { bearer, engine, freshDatabase, makeTestApp, rows, signUp, type TestApp } from './helpers.ts';
import { openConversation, ownerWithCar, scanHeaders, sendAsScanner } from './conversation-fixtures.ts';

/**
 * The order matters: `converse` picks entries by index, and `leftovers` returns them in this
 * order, which the first assertion relies on.
 */
const SECRETS = ['scanner-words-7f3a', 'owner-words-7f3a', 'scanner-phone-7f3a', 'note-words-7f3a', 'driver-words-7f3a'];

/**
 * Asking the database for its tables brings a table added later into the search with no change
 * here.
 */
const TABLES = {
  sqlite: "SELECT name FROM sqlite_master WHERE type = 'table'",
  postgres: 'SELECT table_name AS name FROM information_schema.tables WHERE table_schema = current_schema()',
};

/** The secrets still found in a row of any table, or in the bytes of the SQLite file and its log. */
async function leftovers(t: TestApp, file: string | undefined): Promise<string[]> {
  const tables = await rows<{ name: string }>(t, TABLES[engine]);
  // Flattening the rows into one string finds a marker in whichever column holds it. The markers
  // contain nothing that JSON escapes, so a plain substring search is enough.
  const stored = JSON.stringify(await Promise.all(tables.map(({ name }) => rows(t, `SELECT * FROM "${name}"`))));
  // The log may not exist at a given moment, hence the filter. `Buffer.includes` compares bytes,
  // which also reaches content that no query returns any more.
  const bytes = file ? [file, `${file}-wal`].filter((part) => fs.existsSync(part)).map((part) => fs.readFileSync(part)) : [];
  return SECRETS.filter((secret) => stored.includes(secret) || bytes.some((content) => content.includes(secret)));
}

async function converse(t: TestApp): Promise<void> {
  const car = await ownerWithCar(t);
  const owner = bearer(car.owner.token);
  await t.app.inject({ method: 'POST', url: '/api/mobile/push/register', headers: owner, payload: { token: 'owner-phone' } });
  const scanner = await signUp(t.app);
  const id = await openConversation(t, scanner, car.shortcode);
  // The response is not checked here; a registration that failed would show as a missing marker in
  // the first `leftovers` assertion.
  await t.app.inject({ method: 'POST', url: `/api/s/${car.shortcode}/push`, headers: scanHeaders(scanner.token, id), payload: { token: SECRETS[2], platform: 'android' } });
  assert.equal((await sendAsScanner(t, scanner, car.shortcode, id, { type: 'FREE_TEXT', content: SECRETS[0] })).statusCode, 200);
  assert.equal((await t.app.inject({ method: 'POST', url: `/api/conversations/${id}`, headers: owner, payload: { content: SECRETS[1] } })).statusCode, 200);

  const note = await t.app.inject({ method: 'POST', url: '/api/mobile/notes', headers: owner, payload: { content: SECRETS[3] } });
  const form = { 'content-type': 'application/x-www-form-urlencoded' };
  // The reply to the note is an ordinary form post that carries no account token.
  await t.app.inject({ method: 'POST', url: `/b/${note.json().code}`, headers: form, payload: `content=${SECRETS[4]}` });
}

test('once a conversation and a note have run out, no table (and on SQLite no page of the file) holds their texts', async () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'tikko-erasure-'));
  // SQLite in a file, whose bytes are read too; PostgreSQL's rows, swept under its advisory lock.
  const file = engine === 'sqlite' ? path.join(dir, 'tikko.sqlite') : undefined;
  const db = file ? openSqlite(file) : await freshDatabase();
  const t = await makeTestApp({ db, settings: { sweepIntervalMs: 20, checkpointIntervalMs: 20 } });
  try {
    await t.app.ready();
    await converse(t);
    assert.deepEqual(await leftovers(t, file), SECRETS, 'the texts were stored to begin with');

    // The larger lifetime takes the conversation and the note past their end in a single step.
    t.clock.advance(Math.max(t.ctx.settings.conversationTtlMs, t.ctx.settings.noteTtlMs));
    // The app's clock is simulated, but the polling happens in real time, so the limit uses
    // `Date.now()`. The loop stops as soon as nothing is found; after ten seconds the last
    // assertion names the markers that remain.
    const deadline = Date.now() + 10_000;
    while ((await leftovers(t, file)).length > 0 && Date.now() < deadline) await sleep(20);
    assert.deepEqual(await leftovers(t, file), []);
  } finally {
    // The app closes first so that its background work does not meet a closed database, and the
    // directory goes last, once SQLite has let go of its file.
    await t.app.close();
    await db.close();
    fs.rmSync(dir, { recursive: true, force: true });
  }
});
