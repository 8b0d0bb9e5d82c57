/*
 * Holds the published API document against two things: the committed openapi.json, and the list of
 * routes the app really registers. The document is fetched from a running test app, so it reflects
 * the routes as built. A route change that alters the document fails the first test until the file
 * is written again.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { CONTRACT_ORIGIN } from '../src/plugins/openapi.ts';
import { makeTestApp } from './helpers.ts';

/**
 * Built from this module's folder, so the test finds the file from any working directory.
 */
const COMMITTED = path.join(import.meta.dirname, '..', 'openapi.json');

interface Operation {
  tags?: string[];
  security?: unknown[];
  responses: Record<string, { content?: Record<string, { schema: { properties?: { error?: { enum?: string[] } } } }> }>;
}
type Document = { paths: Record<string, Record<string, Operation>> };

/**
 * Pins the website origin to the contract's constant, so the document can be compared with a file
 * written for that origin. The app is closed before returning, as each call builds a new one.
 */
async function published(): Promise<Document> {
  const { app } = await makeTestApp({ settings: { websiteOrigin: CONTRACT_ORIGIN } });
  const res = await app.inject({ url: '/api/openapi.json' });
  assert.equal(res.statusCode, 200);
  await app.close();
  return res.json() as Document;
}

test('the committed openapi.json is what the routes publish (npm run openapi writes it)', async () => {
  assert.deepEqual(await published(), JSON.parse(fs.readFileSync(COMMITTED, 'utf8')));
});

test('every API route is in the document with its scope, and signed-in ones carry the bearer and 401', async () => {
  const doc = await published();
  const { app } = await makeTestApp();
  await app.ready();
  const api = app.scopedRoutes().filter((route) => route.url.startsWith('/api/') && route.url !== '/api/openapi.json');
  // Guards the loop below, which would pass without checking anything if the filter left no
  // routes.
  assert.ok(api.length > 50);
  for (const { method, url, scope } of api) {
    // Turns the router's parameter style into the document's: /api/mobile/plate/:plate becomes
    // /api/mobile/plate/{plate}. Methods are lower-case keys there.
    const operation = doc.paths[url.replace(/:(\w+)/g, '{$1}')]?.[method.toLowerCase()];
    assert.ok(operation, `${method} ${url} is missing`);
    assert.deepEqual(operation.tags, [scope], `${method} ${url}`);
    // Public routes need just their tag; the checks below are for signed-in scopes.
    if (scope === 'public') continue;
    assert.deepEqual(operation.security, [{ bearer: [] }], `${method} ${url}`);
    assert.deepEqual(operation.responses['401']?.content?.['application/json']?.schema.properties?.error?.enum, ['unauthorized'], `${method} ${url}`);
  }
  await app.close();
});

test('a route\'s own refusals share its 400 with bad input', async () => {
  const doc = await published();
  const errors = (status: string) => doc.paths['/api/mobile/plate/{plate}']?.get?.responses[status]?.content?.['application/json']?.schema.properties?.error?.enum;
  // The comparison is ordered, so the route's own error comes before the general one.
  assert.deepEqual(errors('400'), ['invalid_plate', 'validation_error']);
  assert.deepEqual(errors('429'), ['rate_limited']);
});
