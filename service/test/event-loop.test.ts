/*
 * Checks that costly work stays contained: a flood of sticker exports must not delay another
 * account, and a burst of wrong passwords must be cut off at the rate limit. The first test
 * listens on a real port and has a child process send the load, so the client's work does not
 * share the event loop being measured. The password tests use in-process requests and the test
 * clock, one test for each entry in `checks`.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { createInterface } from 'node:readline';
import { test } from 'node:test';
import { addCar, bearer, makeTestApp, send, signUp, TEST_PASSWORD } from './helpers.ts';

/**
 * Has to be large enough for drawing to be still going on when the other account is answered; the
 * `stillDrawing` assertion fails if it is not.
 */
const EXPORTS = 300;
const STYLES = ['what=sticker&opt=plin', 'what=sticker&opt=bula', 'what=qr&opt=white'];

/** Asks for every export at once; says "first" when one is answered and "done" with the statuses. */
const EXPORTER = `
const urls = JSON.parse(process.env.URLS);
const headers = { authorization: 'Bearer ' + process.env.TOKEN };
let first = true;
const statuses = await Promise.all(urls.map(async (url) => {
  const res = await fetch(url, { headers });
  await res.arrayBuffer();
  if (first) { first = false; console.log('first'); }
  return res.status;
}));
console.log('done ' + JSON.stringify({ statuses }));
`;

test(`while one owner has ${EXPORTS} sticker exports drawn, another account is answered at once`, async () => {
  const t = await makeTestApp();
  const owner = await signUp(t.app);
  const { vehicleId, codeId } = await addCar(t, owner.token);
  // A few codes of the car, so that there is more than one drawing to make.
  const codes = [codeId];
  // Each round revokes the newest code and issues another, so `codes` ends up with five ids, four
  // of them revoked. Exports of revoked codes are expected to answer 200 too.
  for (let i = 0; i < 4; i++) {
    await send(t, 'PATCH', `/api/codes/${codes.at(-1)}`, owner.token, { action: 'revoke' });
    codes.push((await send(t, 'POST', `/api/vehicles/${vehicleId}/codes`, owner.token)).json().code.id);
  }
  const other = await signUp(t.app);

  // Over real sockets, the exports asked for by a process of their own: a blocked event loop holds
  // back the reading of the other account's request, and this process only serves.
  const base = await t.app.listen({ port: 0, host: '127.0.0.1' });
  // The first fetch of a process loads the client itself: not what is measured here.
  await (await fetch(`${base}/api/mobile/auth/me`, { headers: bearer(other.token) })).json();
  // Five codes and three styles share no common factor, so the two remainders run through all 15
  // combinations before repeating: 300 URLs ask for each one 20 times.
  const urls = Array.from({ length: EXPORTS }, (_, i) => `${base}/api/codes/${codes[i % codes.length]}/export?${STYLES[i % STYLES.length]}&format=png`);
  // `--input-type=module` is what allows top-level `await` in a script given with `-e`. Inherited
  // stderr makes the child's errors visible in the test output.
  const exporter = spawn(process.execPath, ['--input-type=module', '-e', EXPORTER], {
    env: { ...process.env, URLS: JSON.stringify(urls), TOKEN: owner.token },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  try {
    const lines = createInterface({ input: exporter.stdout });
    const said = (word: string) => new Promise<string>((resolve) => lines.on('line', (line) => line.startsWith(word) && resolve(line)));
    let finished = false;
    // Listening for `done` starts before the wait for `first`, since a line printed with no
    // listener attached would be lost.
    const done = said('done').then((line) => {
      finished = true;
      return JSON.parse(line.slice('done '.length)) as { statuses: number[] };
    });
    await said('first');
    // The timer starts once one export has been answered, when the load is known to have reached
    // the server.
    const start = performance.now();
    const me = await fetch(`${base}/api/mobile/auth/me`, { headers: bearer(other.token) });
    await me.json();
    const waited = performance.now() - start;
    // Read right after the timed request, because a quick answer proves nothing if the exports had
    // already finished.
    const stillDrawing = !finished;

    assert.equal(me.status, 200);
    assert.ok(stillDrawing, 'the exports were still under way');
    assert.ok(waited < 100, `the other account waited ${Math.round(waited)} ms`);
    assert.deepEqual(new Set((await done).statuses), new Set([200]));
  } finally {
    // Also runs when an assertion fails, so the child does not go on sending requests to a server
    // that is closing.
    exporter.kill();
    await t.app.close();
  }
});

/**
 * An entry holds the wording for the test title, the method and path in one string, and a function
 * that puts the password under the field name its route expects.
 */
const checks: [string, string, (password: string) => Record<string, string>][] = [
  ['a profile change', 'PATCH /api/mobile/profile', (password) => ({ email: 'new@tikko.test', currentPassword: password })],
  ['an account deletion', 'POST /api/mobile/auth/delete-account', (password) => ({ password })],
];

for (const [name, route, body] of checks) {
  test(`overlapping wrong current passwords for ${name} are refused past the limit before any is checked`, async () => {
    const t = await makeTestApp();
    const { token } = await signUp(t.app);
    const [method, url] = route.split(' ') as ['PATCH' | 'POST', string];
    // The 200 requests start together, so a limiter that counted an attempt only after checking
    // its password would let too many through. If `max` were 5, the outcome would have to be five
    // 403 answers and 195 of 429.
    const tries = await Promise.all(Array.from({ length: 200 }, (_, i) => send(t, method, url, token, body(`wrong ${i}`))));
    const statuses = tries.map((res) => res.statusCode);
    assert.equal(statuses.filter((status) => status === 403).length, t.ctx.settings.passwordCheckRateLimit.max);
    assert.equal(statuses.filter((status) => status === 429).length, 200 - t.ctx.settings.passwordCheckRateLimit.max);
    // Even the right password is refused while the window lasts, so a 429 says nothing about the
    // guess. Once the clock has moved by `windowMs`, the same body is accepted.
    assert.equal((await send(t, method, url, token, body(TEST_PASSWORD))).statusCode, 429);
    t.clock.advance(t.ctx.settings.passwordCheckRateLimit.windowMs);
    assert.equal((await send(t, method, url, token, body(TEST_PASSWORD))).statusCode, 200);
  });
}
