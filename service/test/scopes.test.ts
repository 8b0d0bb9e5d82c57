/*
 * Holds the app's route table against a hand-kept list, so that a route's method, path and scope
 * change only together with that list. The first test builds the app with its optional parts
 * switched on, reads the routes back through scopedRoutes() and compares both sides as sorted
 * lines of text. The second adds a route directly on the app and expects the start to fail. In
 * both, ready() is the moment that counts: routes are added before it and judged at or after it.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Scope } from '../src/plugins/scopes.ts';
import { makeTestApp } from './helpers.ts';

// Every route and who may call it. A new route lands here with its scope, or this test fails.
const ROUTES: [string, string, Scope][] = [
  ['OPTIONS', '*', 'public'],
  ['POST', '/api/mobile/auth/login', 'public'],
  ['POST', '/api/mobile/auth/register', 'public'],
  ['POST', '/api/mobile/auth/social', 'public'],
  ['POST', '/api/auth/forgot', 'public'],
  ['GET', '/api/mobile/app-version', 'public'],
  ['GET', '/api/openapi.json', 'public'],
  ['GET', '/s/:code', 'public'],
  ['POST', '/s/:code', 'public'],
  ['GET', '/b/:code', 'public'],
  ['POST', '/b/:code', 'public'],
  ['GET', '/privacy', 'public'],
  ['GET', '/terms', 'public'],
  ['GET', '/robots.txt', 'public'],
  ['GET', '/dashboard', 'public'],
  ['GET', '/dashboard/*', 'public'],
  ['GET', '/*', 'public'],
  ['GET', '/api/mobile/auth/me', 'owner'],
  ['POST', '/api/mobile/auth/logout', 'owner'],
  ['POST', '/api/mobile/auth/delete-account', 'owner'],
  ['PATCH', '/api/account/locale', 'owner'],
  ['PATCH', '/api/account/templates', 'owner'],
  ['PUT', '/api/mobile/prefs', 'owner'],
  ['PATCH', '/api/mobile/profile', 'owner'],
  ['PUT', '/api/mobile/profile/avatar', 'owner'],
  ['DELETE', '/api/mobile/profile/avatar', 'owner'],
  ['GET', '/api/mobile/profile/avatar/:avatarId', 'owner'],
  ['POST', '/api/mobile/push/register', 'owner'],
  ['POST', '/api/mobile/push/unregister', 'owner'],
  ['POST', '/api/mobile/push/test', 'owner'],
  ['GET', '/api/mobile/dashboard', 'owner'],
  ['POST', '/api/vehicles', 'owner'],
  ['GET', '/api/mobile/vehicles/:id', 'owner'],
  ['PATCH', '/api/vehicles/:id', 'owner'],
  ['DELETE', '/api/vehicles/:id', 'owner'],
  ['POST', '/api/vehicles/:id/codes', 'owner'],
  ['PUT', '/api/mobile/vehicles/:id/status', 'owner'],
  ['DELETE', '/api/mobile/vehicles/:id/status', 'owner'],
  ['PATCH', '/api/codes/:id', 'owner'],
  ['GET', '/api/codes/:id/export', 'owner'],
  ['POST', '/api/plates/claim', 'owner'],
  ['GET', '/api/mobile/conversations', 'owner'],
  ['GET', '/api/conversations/:id', 'owner'],
  ['POST', '/api/conversations/:id', 'owner'],
  ['DELETE', '/api/conversations/:id', 'owner'],
  ['POST', '/api/conversations/:id/block', 'owner'],
  ['POST', '/api/conversations/:id/report', 'owner'],
  ['GET', '/api/mobile/notes', 'owner'],
  ['POST', '/api/mobile/notes', 'owner'],
  ['GET', '/api/mobile/notes/:id', 'owner'],
  ['POST', '/api/mobile/notes/:id', 'owner'],
  ['DELETE', '/api/mobile/notes/:id', 'owner'],
  ['GET', '/api/mobile/templates', 'owner'],
  ['GET', '/api/mobile/scan/:code', 'scanner'],
  ['POST', '/api/s/:code', 'scanner'],
  ['GET', '/api/s/:code/conversation', 'scanner'],
  ['POST', '/api/s/:code/message', 'scanner'],
  ['POST', '/api/s/:code/report', 'scanner'],
  ['POST', '/api/s/:code/push', 'scanner'],
  ['GET', '/api/mobile/plate/:plate', 'scanner'],
  ['GET', '/api/mobile/admin', 'moderator'],
  ['PATCH', '/api/admin/messages/:id', 'moderator'],
  ['PATCH', '/api/admin/reports/:id', 'moderator'],
  ['PATCH', '/api/admin/plates', 'moderator'],
  ['POST', '/api/admin/templates', 'moderator'],
  ['PATCH', '/api/admin/templates/:id', 'moderator'],
  ['DELETE', '/api/admin/templates/:id', 'moderator'],
];

/**
 * Joins each row into one line, such as "GET /s/:code public", and sorts the lines, so neither the
 * order of registration nor the grouping in ROUTES matters. Duplicates are kept, so a route listed
 * twice on one side only fails the comparison.
 */
const sorted = (rows: readonly (readonly string[])[]) => rows.map((row) => row.join(' ')).sort();

test('every route is registered in the scope that guards it', async () => {
  // CORS and the web folder add their routes only when configured.
  const { app } = await makeTestApp({ settings: { appOrigin: 'https://app.tikko.test', webDir: import.meta.dirname } });
  // Plugins finish loading here, so the routes are read only afterwards.
  await app.ready();
  // String() turns a missing scope into the word "undefined"; join() alone would leave an empty
  // end that is easy to overlook in the diff.
  const registered = app.scopedRoutes().map(({ method, url, scope }) => [method, url, String(scope)]);
  // The comparison works both ways: an unlisted route fails, and so does a row whose route is
  // gone. A changed scope shows up as one line missing and one extra.
  assert.deepEqual(sorted(registered), sorted(ROUTES));
  await app.close();
});

test('a route registered outside every scope stops the service from starting', async () => {
  const { app } = await makeTestApp();
  app.get('/api/forgotten', async () => ({ ok: true }));
  // The refusal comes at start, before any request, and names the method and path so the route can
  // be found. The async wrapper gives assert.rejects a promise even if ready() were to throw
  // directly.
  await assert.rejects(async () => app.ready(), /outside every scope: GET \/api\/forgotten/);
});
