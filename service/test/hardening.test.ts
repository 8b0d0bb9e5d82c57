/*
 * Checks what the service gives away or lets in: browser security headers, caching, text limits,
 * log contents and the permissions of the database file. Most cases send requests to an app built
 * for that case alone and inspect the answer, while the log case collects log lines in memory and
 * the file case opens SQLite directly. The cases sit in a table of titles and functions, which a
 * loop at the end registers as tests.
 */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';
import { brotliCompressSync } from 'node:zlib';
import { buildApp } from '../src/app.ts';
import { openSqlite } from '../src/db/sqlite/database.ts';
import { loadSettings } from '../src/settings.ts';
import { bearer, makeTestApp, send, signUp, TEST_PASSWORD, value } from './helpers.ts';
import { liveConversation, openConversation, ownerWithCar, sendAsScanner } from './conversation-fixtures.ts';

function tempDir(): string {
  return fs.mkdtempSync(path.join(os.tmpdir(), 'tikko-hardening-'));
}

/**
 * Turns "default-src 'none'; form-action 'self'" into a map from each directive's name to its
 * values, joined by single spaces. A missing header becomes the text "undefined", so looking up a
 * real directive gives undefined and the assertion fails instead of throwing here.
 */
const directives = (policy: unknown): Map<string, string> =>
  new Map(
    String(policy)
      .split(';')
      .map((part) => part.trim().split(/\s+/))
      .map(([name, ...values]) => [name as string, values.join(' ')]),
  );

function assertBrowserHeaders(headers: Record<string, unknown>): void {
  assert.equal(headers['x-content-type-options'], 'nosniff');
  assert.equal(headers['x-frame-options'], 'DENY');
  assert.equal(headers['referrer-policy'], 'no-referrer');
}

const cases: [string, () => Promise<void>][] = [
  [
    'a website page allows its own stylesheet, forms to this site and nothing else, and no framing',
    async () => {
      const t = await makeTestApp();
      const res = await t.app.inject({ url: '/privacy' });
      const style = /<style>([\s\S]*?)<\/style>/.exec(res.body)?.[1] ?? '';
      const policy = directives(res.headers['content-security-policy']);
      assert.equal(policy.get('default-src'), "'none'");
      // Browsers hash the exact text between the style tags, whitespace included, so the hash is
      // taken from the page as served. A single differing character would make them drop the
      // stylesheet.
      assert.equal(policy.get('style-src'), `'sha256-${createHash('sha256').update(style).digest('base64')}'`);
      assert.equal(policy.get('form-action'), "'self'");
      assert.equal(policy.get('frame-ancestors'), "'none'");
      // A hash in style-src covers style elements but not style attributes, so an inline attribute
      // would be blocked under this policy.
      assert.doesNotMatch(res.body, / style="/);
      assertBrowserHeaders(res.headers);
    },
  ],
  [
    "the web app's page runs its own scripts and styles, and is not framed",
    async () => {
      const webDir = tempDir();
      const page = '<!doctype html><div id="root"></div>';
      fs.writeFileSync(path.join(webDir, 'index.html'), page);
      // The compressed copy goes out under the page's headers too.
      fs.writeFileSync(path.join(webDir, 'index.html.br'), brotliCompressSync(page));
      fs.writeFileSync(path.join(webDir, 'entry.js'), 'void 0;');
      try {
        const t = await makeTestApp({ settings: { webDir } });
        // No file matches /masina/abc, so it is answered with the index page. Both addresses are
        // asked for plain and compressed, because each combination must carry the same headers.
        for (const [url, encoding] of [['/', 'identity'], ['/masina/abc', 'identity'], ['/', 'br'], ['/masina/abc', 'br']]) {
          const res = await t.app.inject({ url, headers: { 'accept-encoding': encoding } });
          assert.equal(res.headers['content-encoding'], encoding === 'br' ? 'br' : undefined, url);
          const policy = directives(res.headers['content-security-policy']);
          // 'wasm-unsafe-eval' lets the page compile WebAssembly without also allowing JavaScript
          // to be evaluated from strings.
          assert.equal(policy.get('script-src'), "'self' 'wasm-unsafe-eval'", url);
          assert.equal(policy.get('frame-ancestors'), "'none'", url);
          assertBrowserHeaders(res.headers);
        }
        const script = await t.app.inject({ url: '/entry.js' });
        assert.equal(script.headers['x-content-type-options'], 'nosniff');
        // With nosniff set, browsers refuse a script served under a non-script type, so the type
        // has to be right as well.
        assert.match(String(script.headers['content-type']), /javascript/);
      } finally {
        fs.rmSync(webDir, { recursive: true, force: true });
      }
    },
  ],
  [
    "an API answer carries helmet's baseline too: it runs and loads nothing, and is never framed",
    async () => {
      const t = await makeTestApp();
      const res = await t.app.inject({ url: '/api/mobile/app-version' });
      const policy = directives(res.headers['content-security-policy']);
      assert.deepEqual([policy.get('default-src'), policy.get('frame-ancestors')], ["'none'", "'none'"]);
      assert.match(String(res.headers['strict-transport-security']), /max-age=\d+/);
      assertBrowserHeaders(res.headers);
    },
  ],
  [
    'answers of signed-in paths (the account photo too) and sign-in answers are never kept by a cache',
    async () => {
      const t = await makeTestApp();
      const { token, email } = await signUp(t.app);
      const login = await t.app.inject({ method: 'POST', url: '/api/mobile/auth/login', payload: { email, password: TEST_PASSWORD } });
      const me = await t.app.inject({ url: '/api/mobile/auth/me', headers: bearer(token) });
      // Just enough bytes to begin like a JPEG; there is no picture to decode.
      const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0]).toString('base64');
      const upload = await send(t, 'PUT', '/api/mobile/profile/avatar', token, { imageData: `data:image/jpeg;base64,${jpeg}` });
      const photo = await t.app.inject({ url: upload.json().profile.avatarUrl, headers: bearer(token) });
      // Checked before the headers, since an error answer marked no-store would otherwise let the
      // case pass without a photo being served.
      assert.equal(photo.statusCode, 200);
      assert.deepEqual([login.headers['cache-control'], me.headers['cache-control'], photo.headers['cache-control']], ['no-store', 'no-store', 'no-store']);
    },
  ],
  [
    'text limits count UTF-16 code units: 141 emoji are 282 and too long for 280',
    async () => {
      const t = await makeTestApp();
      const c = await liveConversation(t);
      const message = (content: string) => sendAsScanner(t, c.scanner, c.shortcode, c.conversationId, { type: 'FREE_TEXT', content });
      // Each of these emoji takes a surrogate pair: 141 × 2 = 282 is refused, while 140 × 2 = 280
      // sits exactly on the limit and passes.
      assert.equal((await message('😀'.repeat(141))).statusCode, 400);
      assert.equal((await message('😀'.repeat(140))).statusCode, 200);
      // 30 × 2 + 1 = 61 code units, although a reader would count only 31 characters.
      const nickname = await send(t, 'PATCH', `/api/vehicles/${c.vehicleId}`, c.owner.token, { nickname: `${'😀'.repeat(30)}x` });
      assert.equal(nickname.statusCode, 400);
    },
  ],
  [
    'half a surrogate pair is refused, and nothing is stored',
    async () => {
      const t = await makeTestApp();
      const car = await ownerWithCar(t);
      const scanner = await signUp(t.app);
      const id = await openConversation(t, scanner, car.shortcode);
      // JSON can carry a lone surrogate as an escape, but UTF-8 has no encoding for it, so it
      // could not be stored unchanged.
      const res = await sendAsScanner(t, scanner, car.shortcode, id, { type: 'FREE_TEXT', content: 'vin \ud83d acum' });
      assert.deepEqual([res.statusCode, res.json()], [400, { error: 'validation_error' }]);
      assert.equal((await value(t, 'SELECT COUNT(*) FROM messages')), 0);
    },
  ],
  [
    'request logs name the route, never the path or its query',
    async () => {
      const lines: string[] = [];
      // Built directly rather than through makeTestApp, which has no way to pass a logger; each
      // written line lands in the array.
      const { app } = buildApp({ settings: { ...loadSettings({}), requestLog: true }, logger: { stream: { write: (line: string) => void lines.push(line) } } });
      await app.inject({ url: '/b/SECRET7?from=query-secret' });
      await app.close();
      const log = lines.join('');
      // Requiring the route pattern first keeps the next check from passing on an empty log.
      assert.match(log, /"route":"\/b\/:code"/);
      assert.doesNotMatch(log, /SECRET7|query-secret/);
    },
  ],
  [
    'the database file and its log are readable by their owner alone',
    async () => {
      const dir = tempDir();
      try {
        // The "data" directory does not exist yet, so opening the database has to create it.
        const file = path.join(dir, 'data', 'tikko.sqlite');
        const db = openSqlite(file);
        // A write is needed for SQLite to create the -wal file; without one there might be nothing
        // to examine.
        db.connection.prepare('INSERT INTO rate_counters (key, window_start, count) VALUES (?, ?, 1)').run('k', new Date().toISOString());
        // The mask strips the file type bits and leaves the permissions; 0o600 is read and write
        // for the owner alone. This runs before the close, because SQLite normally removes the log
        // when the last connection closes.
        for (const part of [file, `${file}-wal`]) assert.equal(fs.statSync(part).mode & 0o777, 0o600, part);
        await db.close();
      } finally {
        fs.rmSync(dir, { recursive: true, force: true });
      }
    },
  ],
];
for (const [name, check] of cases) test(name, check);
