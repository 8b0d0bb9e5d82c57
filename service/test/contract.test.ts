/*
 * Sends bad input to every operation in the service's own OpenAPI document and checks that each
 * status code is one the document lists for that operation. badValues derives wrong values from a
 * schema, badRequests turns them into requests, and the test sends these as one or two callers. A
 * new endpoint is covered as soon as it is documented. The status need not be an error; it only
 * has to be listed.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { InjectOptions } from 'fastify';
import { bearer, makeAdmin, makeTestApp, signUp } from './helpers.ts';

interface JsonSchema {
  type?: string | string[];
  properties?: Record<string, JsonSchema>;
  maxLength?: number;
  minLength?: number;
  minimum?: number;
  maximum?: number;
  enum?: unknown[];
}

interface Parameter {
  in: 'path' | 'query' | 'header';
  name: string;
  required?: boolean;
  schema: JsonSchema;
}

interface Operation {
  parameters?: Parameter[];
  requestBody?: { content: Record<string, { schema: JsonSchema }> };
  responses: Record<string, unknown>;
  security?: unknown[];
}

// Larger than any body the service takes, the account photo's included.
const OVERSIZE = JSON.stringify({ imageData: 'x'.repeat(4 * 1024 * 1024) });

/** Values a schema refuses: of the wrong type, too long or short, out of range, not among its choices. */
function badValues(schema: JsonSchema): unknown[] {
  // `type` may be one name, a list or absent; flattening makes all three a list.
  const types = [schema.type ?? []].flat();
  const bad: unknown[] = [];
  if (schema.enum) bad.push('__none_of_these__');
  if (types.includes('string')) {
    bad.push(12345);
    if (schema.maxLength !== undefined) bad.push('x'.repeat(schema.maxLength + 1));
    // A minimum of 0 is skipped on purpose, since an empty string would meet it. The numeric
    // bounds below compare with undefined instead, because 0 is a real bound there.
    if (schema.minLength) bad.push('');
  }
  if (types.includes('integer') || types.includes('number')) {
    bad.push('many', 1.5);
    if (schema.minimum !== undefined) bad.push(schema.minimum - 1);
    if (schema.maximum !== undefined) bad.push(schema.maximum + 1);
  }
  if (types.includes('boolean')) bad.push('yes');
  if (types.includes('object')) bad.push('text', [1]);
  if (types.includes('array')) bad.push({ not: 'a list' });
  return bad;
}

/** Bad requests for one operation, made from what the contract says of it. */
function badRequests(method: string, path: string, operation: Operation, headers: Record<string, string>): InjectOptions[] {
  const params = operation.parameters ?? [];
  // Fills the placeholders in a path: '/x/{id}' becomes '/x/nope' unless an override names `id`.
  const fill = (overrides: Record<string, string> = {}) =>
    path.replace(/\{(\w+)\}/g, (_all, name: string) => overrides[name] ?? (name === 'path' ? 'a/b' : 'nope'));
  const base = { method: method.toUpperCase() as InjectOptions['method'], headers };
  // The same address is asked with the caller's session, with no header, and with an unknown
  // token.
  const requests: InjectOptions[] = [{ ...base, url: fill() }, { ...base, url: fill(), headers: {} }, { ...base, url: fill(), headers: bearer('no-such-session') }];
  for (const param of params) {
    const values = badValues(param.schema).map(String);
    // '%zz' is an invalid escape that has to arrive as it is. Encoding turns it into '%25zz', so
    // the replacement puts the bare form back.
    if (param.in === 'path') for (const value of [...values, '%zz']) requests.push({ ...base, url: fill({ [param.name]: encodeURIComponent(value).replace('%25zz', '%zz') }) });
    if (param.in === 'query') for (const value of values) requests.push({ ...base, url: `${fill()}?${new URLSearchParams({ [param.name]: value }).toString()}` });
    if (param.in === 'header') {
      requests.push({ ...base, url: fill(), headers: { ...headers, [param.name]: 'x'.repeat(5000) } });
      if (param.required) requests.push({ ...base, url: fill(), headers: { ...headers, [param.name]: '' } });
    }
  }
  if (method === 'get') return requests;
  const json = { ...headers, 'content-type': 'application/json' };
  const bodies = ['{', '[]', '"text"', OVERSIZE];
  const schema = operation.requestBody?.content['application/json']?.schema;
  for (const [name, property] of Object.entries(schema?.properties ?? {})) {
    // Each body holds one bad property and nothing else, so required neighbours are missing as
    // well.
    for (const value of badValues(property)) bodies.push(JSON.stringify({ [name]: value }));
  }
  for (const payload of bodies) requests.push({ ...base, url: fill(), headers: json, payload });
  requests.push({ ...base, url: fill(), headers: { ...headers, 'content-type': 'text/plain' }, payload: 'hello' });
  return requests;
}

test('every answer to bad input is one the contract lists for its operation', async () => {
  // One account or more is registered per operation, all within one window, which a lower limit
  // could refuse.
  const t = await makeTestApp({ settings: { registerRateLimit: { max: 1000, windowMs: 60_000 } } });
  const document = (await t.app.inject({ url: '/api/openapi.json' })).json<{ paths: Record<string, Record<string, Operation>> }>();
  const unlisted: string[] = [];
  let asked = 0;
  for (const [path, operations] of Object.entries(document.paths)) {
    for (const [method, operation] of Object.entries(operations)) {
      // Accounts of its own for each operation: what one does to its caller (signing out) spoils no other's.
      const owner = await signUp(t.app);
      // Admin paths are tried by an admin and by an ordinary user, so both the handler and the
      // refusal are exercised.
      const callers = path.startsWith('/api/admin') || path === '/api/mobile/admin' ? [await makeAdmin(t), owner] : [owner];
      for (const caller of callers) {
        for (const request of badRequests(method, path, operation, bearer(caller.token))) {
          const res = await t.app.inject(request);
          asked++;
          // Mismatches are collected, so one run reports them all.
          if (!(String(res.statusCode) in operation.responses)) unlisted.push(`${method.toUpperCase()} ${path} answered ${res.statusCode} to ${String(request.url)}: ${res.body.slice(0, 80)}`);
        }
      }
    }
  }
  // Guards against an empty or shrunken document, with which the check below would pass having
  // tested little.
  assert.ok(asked > 500, `${asked} requests`);
  assert.deepEqual(unlisted, []);
});
