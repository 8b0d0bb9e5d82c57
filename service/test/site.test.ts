import { test, describe, before, after } from 'node:test';
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { ownerWithCar } from './conversation-fixtures.ts';
import { each, makeTestApp } from './helpers.ts';

let root: string;
let webDir: string;

before(() => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'tikko-site-'));
  webDir = path.join(root, 'web');
  fs.mkdirSync(path.join(webDir, 'assets'), { recursive: true });
  fs.writeFileSync(path.join(webDir, 'index.html'), '<!doctype html><title>app</title>');
  fs.writeFileSync(path.join(webDir, 'assets', 'app.js'), 'console.log(1)');
  fs.writeFileSync(path.join(webDir, '.env'), 'SECRET=1');
  fs.writeFileSync(path.join(root, 'outside.txt'), 'outside');
});
after(() => fs.rmSync(root, { recursive: true, force: true }));

describe('web app folder', () => {
  each([
    ['/', 200, 'app'],
    ['/assets/app.js', 200, 'console.log(1)'],
    ['/masina/abc123', 200, 'app'],
    ['/conversatie/x?y=1', 200, 'app'],
  ])('GET %s answers %i with %j', async (url, status, content) => {
    const { app } = makeTestApp({ settings: { webDir } });
    const res = await app.inject({ url });
    assert.equal(res.statusCode, status);
    assert.ok(res.body.includes(content), res.body);
  });

  each([['/../outside.txt'], ['/%2e%2e/outside.txt'], ['/assets/..%2f..%2foutside.txt'], ['/.env']])(
    'GET %s never reaches a file outside the folder or a dot-file',
    async (url) => {
      const { app } = makeTestApp({ settings: { webDir } });
      const res = await app.inject({ url });
      assert.ok(!res.body.includes('outside') && !res.body.includes('SECRET'), res.body);
    },
  );

  test('unknown API paths answer JSON 404, never the app', async () => {
    const { app } = makeTestApp({ settings: { webDir } });
    for (const [method, url] of [['GET', '/api/nothing'], ['POST', '/api/mobile/nothing'], ['DELETE', '/masina/x']] as const) {
      const res = await app.inject({ method, url });
      assert.equal(res.statusCode, 404);
      assert.deepEqual(res.json(), { error: 'not_found' });
    }
  });

  test('a malformed address is bad input, not a crash', async () => {
    const { app } = makeTestApp({ settings: { webDir } });
    const res = await app.inject({ url: '/api/mobile/vehicles/%E0%A4%A' });
    assert.equal(res.statusCode, 400);
    assert.deepEqual(res.json(), { error: 'validation_error' });
  });

  test('without a web folder unknown pages answer a 404 page', async () => {
    const { app } = makeTestApp();
    const res = await app.inject({ url: '/masina/abc', headers: { 'accept-language': 'en' } });
    assert.equal(res.statusCode, 404);
    assert.match(String(res.headers['content-type']), /text\/html/);
  });
});

describe('website pages', () => {
  each([['/privacy'], ['/terms'], ['/dashboard'], ['/dashboard/vehicles/abc'], ['/dashboard/add']])('GET %s is an HTML page', async (url) => {
    const { app } = makeTestApp({ settings: { webDir } });
    const res = await app.inject({ url, headers: { 'accept-language': 'en-GB,en;q=0.9' } });
    assert.equal(res.statusCode, 200);
    assert.match(String(res.headers['content-type']), /text\/html/);
    assert.match(res.body, /<html lang="en"/);
  });
});

test('"open in the app" goes to the web app on this site when it is served, else to the phone app', async () => {
  for (const settings of [{ webDir }, {}]) {
    const t = makeTestApp({ settings });
    const { shortcode } = await ownerWithCar(t);
    const onSite = 'webDir' in settings;
    const sticker = await t.app.inject({ url: `/s/${shortcode}` });
    const owner = await t.app.inject({ url: '/dashboard/vehicles/car_1' });
    assert.ok(sticker.body.includes(`href="${onSite ? `/sticker/${shortcode}` : `tikko:///s/${shortcode}`}"`), sticker.body);
    assert.ok(owner.body.includes(`href="${onSite ? '/masina/car_1' : 'tikko:///dashboard/vehicles/car_1'}"`), owner.body);
  }
});

describe('CORS', () => {
  const appOrigin = 'https://app.tikko.test';

  test('the configured origin may call the API, with a preflight', async () => {
    const { app } = makeTestApp({ settings: { appOrigin } });
    const preflight = await app.inject({
      method: 'OPTIONS',
      url: '/api/mobile/auth/login',
      headers: { origin: appOrigin, 'access-control-request-method': 'POST', 'access-control-request-headers': 'content-type' },
    });
    assert.equal(preflight.statusCode, 204);
    assert.equal(preflight.headers['access-control-allow-origin'], appOrigin);
    assert.match(String(preflight.headers['access-control-allow-headers']), /x-tikko-scan/);
    const res = await app.inject({ url: '/api/mobile/app-version', headers: { origin: appOrigin } });
    assert.equal(res.headers['access-control-allow-origin'], appOrigin);
    assert.equal(res.headers['access-control-allow-credentials'], undefined);
  });

  each<[string | undefined, string]>([
    [appOrigin, 'https://evil.example'],
    [undefined, 'https://app.tikko.test'],
  ])('with the allowed origin %j, a request from %s gets no CORS headers', async (configured, origin) => {
    const { app } = makeTestApp({ settings: { appOrigin: configured } });
    const res = await app.inject({ url: '/api/mobile/app-version', headers: { origin } });
    assert.equal(res.headers['access-control-allow-origin'], undefined);
    const preflight = await app.inject({ method: 'OPTIONS', url: '/api/vehicles', headers: { origin, 'access-control-request-method': 'POST' } });
    assert.equal(preflight.headers['access-control-allow-origin'], undefined);
  });
});
