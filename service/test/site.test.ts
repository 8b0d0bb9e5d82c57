/*
 * Tests everything the service hands to a browser: the web app's files and their caching, the
 * website pages, robots.txt, the links into the app and the CORS headers. A small web folder is
 * written to a temporary directory once and shared by the tests, which only read it. Each test
 * builds its own app, with or without that folder in its settings, because this choice decides
 * which routes and links exist.
 */
import { test, describe, before, after } from 'node:test';
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { ownerWithCar } from './conversation-fixtures.ts';
import { each, makeTestApp } from './helpers.ts';

/**
 * Filled in by before(), so they are still undefined while the describe blocks and case tables are
 * built. Read them only inside test bodies.
 */
let root: string;
let webDir: string;

/**
 * The long hexadecimal part of the name marks the file as named after its content, which the
 * caching test relies on.
 */
const ENTRY = '/_expo/static/js/web/entry-0123456789abcdef0123456789abcdef.js';
/**
 * Repetitive text of 1200 characters, which compresses well, so the encoded copies differ clearly
 * from the plain file.
 */
const ENTRY_SOURCE = `console.log(${JSON.stringify('tikko '.repeat(200))});`;

/** Writes a file with the compressed copies the export puts beside it. */
function writeCompressed(file: string, content: string): void {
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, content);
  // All three files hold the same content, so whichever copy is served must decode to the same
  // text.
  fs.writeFileSync(`${file}.br`, zlib.brotliCompressSync(content));
  fs.writeFileSync(`${file}.gz`, zlib.gzipSync(content));
}

before(() => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'tikko-site-'));
  webDir = path.join(root, 'web');
  fs.mkdirSync(path.join(webDir, 'assets'), { recursive: true });
  // The title is the marker by which the tests recognise the app's page.
  fs.writeFileSync(path.join(webDir, 'index.html'), '<!doctype html><title>app</title>');
  fs.writeFileSync(path.join(webDir, 'assets', 'app.js'), 'console.log(1)');
  // Bait for the tests below: a dot-file inside the folder, and further down outside.txt, one
  // level above it.
  fs.writeFileSync(path.join(webDir, '.env'), 'SECRET=1');
  // path.join keeps webDir in front although ENTRY starts with a slash; path.resolve would drop
  // it.
  writeCompressed(path.join(webDir, ENTRY), ENTRY_SOURCE);
  fs.writeFileSync(path.join(root, 'outside.txt'), 'outside');
});
after(() => fs.rmSync(root, { recursive: true, force: true }));

describe('web app folder', () => {
  // The last two addresses match no file and get the app's page, so that the app can do its own
  // routing. A query string makes no difference.
  each([
    ['/', 200, 'app'],
    ['/assets/app.js', 200, 'console.log(1)'],
    ['/masina/abc123', 200, 'app'],
    ['/conversatie/x?y=1', 200, 'app'],
  ])('GET %s answers %i with %j', async (url, status, content) => {
    const { app } = await makeTestApp({ settings: { webDir } });
    const res = await app.inject({ url });
    assert.equal(res.statusCode, status);
    assert.ok(res.body.includes(content), res.body);
  });

  // The same climb in plain and encoded form: %2e%2e is "..", and ..%2f..%2f is "../../", which
  // leads from assets up to the directory that holds outside.txt. Only the body is checked, so any
  // status is accepted as long as neither file's content appears.
  each([['/../outside.txt'], ['/%2e%2e/outside.txt'], ['/assets/..%2f..%2foutside.txt'], ['/.env']])(
    'GET %s never reaches a file outside the folder or a dot-file',
    async (url) => {
      const { app } = await makeTestApp({ settings: { webDir } });
      const res = await app.inject({ url });
      assert.ok(!res.body.includes('outside') && !res.body.includes('SECRET'), res.body);
    },
  );

  test('unknown API paths answer JSON 404, never the app', async () => {
    const { app } = await makeTestApp({ settings: { webDir } });
    // DELETE /masina/x is not under /api, but the app's page is a fallback for GET alone, so it
    // gets the JSON answer too.
    for (const [method, url] of [['GET', '/api/nothing'], ['POST', '/api/mobile/nothing'], ['DELETE', '/masina/x']] as const) {
      const res = await app.inject({ method, url });
      assert.equal(res.statusCode, 404);
      assert.deepEqual(res.json(), { error: 'not_found' });
    }
  });

  test('a malformed address is bad input, not a crash', async () => {
    const { app } = await makeTestApp({ settings: { webDir } });
    // The last escape, %A, has only one hexadecimal digit, so the path cannot be decoded.
    const res = await app.inject({ url: '/api/mobile/vehicles/%E0%A4%A' });
    assert.equal(res.statusCode, 400);
    assert.deepEqual(res.json(), { error: 'validation_error' });
  });

  const decoders: Record<string, (body: Buffer) => Buffer> = { br: zlib.brotliDecompressSync, gzip: zlib.gunzipSync };
  // Brotli wins when both are accepted, q=0 rules an encoding out, and without the header the
  // plain file is sent.
  each<[string | undefined, string | undefined]>([
    ['br', 'br'],
    ['gzip', 'gzip'],
    ['gzip, deflate, br', 'br'],
    ['br;q=0, gzip', 'gzip'],
    [undefined, undefined],
  ])('a script asked for with Accept-Encoding %j goes out as %j, varying on the header', async (accepted, encoding) => {
    const { app } = await makeTestApp({ settings: { webDir } });
    const res = await app.inject({ url: ENTRY, headers: accepted === undefined ? {} : { 'accept-encoding': accepted } });
    assert.equal(res.statusCode, 200);
    assert.equal(res.headers['content-encoding'], encoding);
    // Needed on the plain answer as well: without it a shared cache could hand a compressed copy
    // to a client that did not ask for one.
    assert.match(String(res.headers.vary), /accept-encoding/i);
    // The type must be that of the script, not one derived from the .br or .gz ending.
    assert.match(String(res.headers['content-type']), /javascript/);
    const decode = encoding ? decoders[encoding] : (body: Buffer) => body;
    // rawPayload holds the bytes as sent; reading compressed data as a string would damage it
    // before decoding.
    assert.equal(decode?.(res.rawPayload).toString(), ENTRY_SOURCE);
  });

  test('a content-named file is kept for a year; the page, under any address, is asked for again', async () => {
    const { app } = await makeTestApp({ settings: { webDir } });
    const script = await app.inject({ url: ENTRY, headers: { 'accept-encoding': 'br' } });
    // 31536000 seconds are 365 days. Keeping it that long works because new content gets a new
    // name.
    assert.equal(script.headers['cache-control'], 'public, max-age=31536000, immutable');
    // These addresses stay the same when their content changes, app.js included, so a browser may
    // store them but has to check with the server before each use.
    for (const url of ['/', '/index.html', '/masina/abc', '/assets/app.js']) {
      const res = await app.inject({ url, headers: { 'accept-encoding': 'br, gzip' } });
      assert.equal(res.headers['cache-control'], 'no-cache', url);
    }
  });

  test('a missing file is 404, not the app in its place', async () => {
    const { app } = await makeTestApp({ settings: { webDir } });
    // All of these end in a file extension, unlike page addresses such as /masina/abc. Answering
    // with the page would give a browser HTML where it expects a script or an image. The last one
    // has the form of a content-named file, but no such file exists.
    for (const url of ['/x.js', '/assets/gone.png', '/_expo/static/js/web/entry-ffffffffffffffffffffffffffffffff.js?v=1']) {
      const res = await app.inject({ url });
      assert.equal(res.statusCode, 404, url);
      assert.ok(!res.body.includes('<title>app</title>'), url);
    }
  });

  test('the API answers as before beside the web folder', async () => {
    const { app } = await makeTestApp({ settings: { webDir } });
    const res = await app.inject({ url: '/api/mobile/app-version', headers: { 'accept-encoding': 'br, gzip' } });
    assert.equal(res.statusCode, 200);
    assert.match(String(res.headers['content-type']), /application\/json/);
    // The request offers br and gzip, yet the answer stays plain: the handling of compressed
    // copies must not spread to the API.
    assert.equal(res.headers['content-encoding'], undefined);
    assert.doesNotMatch(String(res.headers['cache-control']), /immutable/);
    assert.equal(typeof res.json(), 'object');
  });

  // Without the folder there is no app page to fall back on, so the same kind of address that
  // gives 200 above gives 404 here.
  test('without a web folder unknown pages answer a 404 page', async () => {
    const { app } = await makeTestApp();
    const res = await app.inject({ url: '/masina/abc', headers: { 'accept-language': 'en' } });
    assert.equal(res.statusCode, 404);
    assert.match(String(res.headers['content-type']), /text\/html/);
  });
});

each([[true], [false]])('robots.txt is text that keeps sticker and note pages out of search indexes (web app served: %s)', async (served) => {
  const { app } = await makeTestApp({ settings: served ? { webDir } : {} });
  const res = await app.inject({ url: '/robots.txt' });
  assert.equal(res.statusCode, 200);
  assert.match(String(res.headers['content-type']), /^text\/plain/);
  assert.match(res.body, /^User-agent: \*$/m);
  // The m flag lets ^ and $ match at each line, so every prefix needs a line of its own. The check
  // after it refuses a bare "Disallow: /", which would shut out the whole site.
  for (const prefix of ['/s/', '/b/', '/api/']) assert.match(res.body, new RegExp(`^Disallow: ${prefix}$`, 'm'));
  assert.doesNotMatch(res.body, /^Disallow: \/$/m);
});

describe('website pages', () => {
  // The web folder is configured here, so these pages have to win over the fallback that would
  // otherwise answer with the app.
  each([['/privacy'], ['/terms'], ['/dashboard'], ['/dashboard/vehicles/abc'], ['/dashboard/add']])('GET %s is an HTML page', async (url) => {
    const { app } = await makeTestApp({ settings: { webDir } });
    const res = await app.inject({ url, headers: { 'accept-language': 'en-GB,en;q=0.9' } });
    assert.equal(res.statusCode, 200);
    assert.match(String(res.headers['content-type']), /text\/html/);
    // The regional en-GB has to come out as plain "en".
    assert.match(res.body, /<html lang="en"/);
  });
});

test('"open in the app" goes to the web app on this site when it is served, else to the phone app', async () => {
  for (const settings of [{ webDir }, {}]) {
    const t = await makeTestApp({ settings });
    const { shortcode } = await ownerWithCar(t);
    // Goes by whether the key is present, which differs between the two settings objects.
    const onSite = 'webDir' in settings;
    const sticker = await t.app.inject({ url: `/s/${shortcode}` });
    const owner = await t.app.inject({ url: '/dashboard/vehicles/car_1' });
    // With the web app served, the link is a path on this site, /sticker/ plus the code. Otherwise
    // it uses the app's own scheme, where the third slash leaves the host empty and so keeps /s/
    // plus the code whole as the path.
    assert.ok(sticker.body.includes(`href="${onSite ? `/sticker/${shortcode}` : `tikko:///s/${shortcode}`}"`), sticker.body);
    assert.ok(owner.body.includes(`href="${onSite ? '/masina/car_1' : 'tikko:///dashboard/vehicles/car_1'}"`), owner.body);
  }
});

describe('CORS', () => {
  const appOrigin = 'https://app.tikko.test';

  test('the configured origin may call the API, with a preflight', async () => {
    const { app } = await makeTestApp({ settings: { appOrigin } });
    // The question a browser asks before a cross-origin POST with a JSON body.
    const preflight = await app.inject({
      method: 'OPTIONS',
      url: '/api/mobile/auth/login',
      headers: { origin: appOrigin, 'access-control-request-method': 'POST', 'access-control-request-headers': 'content-type' },
    });
    assert.equal(preflight.statusCode, 204);
    assert.equal(preflight.headers['access-control-allow-origin'], appOrigin);
    // The preflight asked only for content-type, so the allowed headers are a fixed list that has
    // to include the app's own header.
    assert.match(String(preflight.headers['access-control-allow-headers']), /x-tikko-scan/);
    const res = await app.inject({ url: '/api/mobile/app-version', headers: { origin: appOrigin } });
    assert.equal(res.headers['access-control-allow-origin'], appOrigin);
    // Without this header browsers keep the answers to requests sent with cookies from the calling
    // page.
    assert.equal(res.headers['access-control-allow-credentials'], undefined);
  });

  // One case has another origin configured, the other has none at all.
  each<[string | undefined, string]>([
    [appOrigin, 'https://evil.example'],
    [undefined, 'https://app.tikko.test'],
  ])('with the allowed origin %j, a request from %s gets no CORS headers', async (configured, origin) => {
    const { app } = await makeTestApp({ settings: { appOrigin: configured } });
    const res = await app.inject({ url: '/api/mobile/app-version', headers: { origin } });
    // The status is not checked: the browser enforces the block itself when the header is absent.
    assert.equal(res.headers['access-control-allow-origin'], undefined);
    const preflight = await app.inject({ method: 'OPTIONS', url: '/api/vehicles', headers: { origin, 'access-control-request-method': 'POST' } });
    assert.equal(preflight.headers['access-control-allow-origin'], undefined);
  });
});
