/*
 * Checks the life of a car's sticker codes, the temporary status shown for a car, and claims on a
 * plate someone else holds. The tests work over HTTP on a fresh app: sign up, usually add a car,
 * act on it, then read the outcome back through the vehicle detail, the dashboard or the database.
 * Dates are taken from the app's clock or written as fixed values, so results do not depend on the
 * day of the run.
 */
import { test, describe } from 'node:test';
import assert from 'node:assert/strict';
import { addCar, each, vehicleDetail, makeTestApp, send, signUp, rows, value } from './helpers.ts';

describe('codes', () => {
  // Pausing can be undone, and revoking works from both the active and the paused state.
  each([
    [['pause'], 'PAUSED'],
    [['pause', 'resume'], 'ACTIVE'],
    [['pause', 'revoke'], 'REVOKED'],
    [['revoke'], 'REVOKED'],
  ])('actions %j leave the code %s', async (actions, expected) => {
    const t = await makeTestApp();
    const { token } = await signUp(t.app);
    const { vehicleId, codeId } = await addCar(t, token);
    // Every step must succeed, so a refused action cannot hide behind a final status that happens
    // to fit.
    for (const action of actions) assert.equal((await send(t, 'PATCH', `/api/codes/${codeId}`, token, { action })).statusCode, 200);
    assert.equal((await vehicleDetail(t, token, vehicleId)).codes[0].status, expected);
  });

  // Earlier actions only bring the code into the state named in the row; the last one must be
  // refused. Repeating a pause is a conflict too, not a silent success, and nothing brings a
  // revoked code back.
  each([
    [['resume'], 'an active code'],
    [['revoke', 'resume'], 'a revoked code'],
    [['revoke', 'pause'], 'a revoked code'],
    [['pause', 'pause'], 'a paused code'],
  ])('%j is refused on %s', async (actions) => {
    const t = await makeTestApp();
    const { token } = await signUp(t.app);
    const { codeId } = await addCar(t, token);
    const results = [];
    for (const action of actions) results.push((await send(t, 'PATCH', `/api/codes/${codeId}`, token, { action })).statusCode);
    assert.equal(results.at(-1), 409);
  });

  test('a new code is made only once the current one is revoked, and becomes the first', async () => {
    const t = await makeTestApp();
    const { token } = await signUp(t.app);
    const { vehicleId, codeId } = await addCar(t, token);
    const early = await send(t, 'POST', `/api/vehicles/${vehicleId}/codes`, token);
    assert.equal(early.statusCode, 409);
    assert.deepEqual(early.json(), { error: 'code_active' });
    await send(t, 'PATCH', `/api/codes/${codeId}`, token, { action: 'revoke' });
    const made = await send(t, 'POST', `/api/vehicles/${vehicleId}/codes`, token);
    assert.equal(made.statusCode, 200);
    const { codes } = await vehicleDetail(t, token, vehicleId);
    // Newest first: the revoked code stays in the list, behind its replacement.
    assert.deepEqual(codes.map((c: { status: string }) => c.status), ['ACTIVE', 'REVOKED']);
    assert.equal(codes[1].id, codeId);
    assert.equal(codes[0].id, made.json().code.id);
  });

  test('scan figures count all scans and those of the last 30 days', async () => {
    const t = await makeTestApp();
    const { token } = await signUp(t.app);
    const { vehicleId, codeId } = await addCar(t, token);
    // Writes the scan row and the running counter together, as both must agree for the figures
    // below. Each call overwrites last_scan_at, so scans have to be added oldest first.
    const scan = async (at: string) => {
      await rows(t, 'INSERT INTO code_scans (code_id, scanned_at) VALUES (?, ?)', codeId, at);
      await rows(t, 'UPDATE sticker_codes SET scan_count = scan_count + 1, last_scan_at = ? WHERE id = ?', at, codeId);
    };
    await scan('2024-11-01T10:00:00.000Z');
    await scan('2025-01-10T10:00:00.000Z');
    const [code] = (await vehicleDetail(t, token, vehicleId)).codes;
    assert.equal(code.scanCount, 2);
    // The two scans are 70 days apart, so no 30-day window can hold both; the total still counts
    // the older one.
    assert.equal(code.scans30d, 1);
    assert.equal(code.lastScanAt, '2025-01-10T10:00:00.000Z');
  });

  each([
    ['what=sticker&opt=plin&format=png', 'image/png'],
    ['what=sticker&opt=bula&format=svg', 'image/svg+xml'],
    ['what=qr&opt=white&format=png', 'image/png'],
  ])('export %s answers %s', async (query, type) => {
    const t = await makeTestApp();
    const { token } = await signUp(t.app);
    const { codeId, shortcode } = await addCar(t, token);
    const res = await send(t, 'GET', `/api/codes/${codeId}/export?${query}`, token);
    assert.equal(res.statusCode, 200);
    // Compares the start alone, because a content type may go on with a charset.
    assert.ok(String(res.headers['content-type']).startsWith(type));
    // Bytes 1 to 3 of a PNG file spell its name, after a first byte that is not text. An SVG is
    // text, so there the shortcode itself can be looked for.
    if (type === 'image/png') assert.deepEqual(res.rawPayload.subarray(1, 4).toString(), 'PNG');
    else assert.ok(res.body.includes(shortcode));
  });
});

describe('status', () => {
  test('a status is shown until it runs out, and can be cleared', async () => {
    const t = await makeTestApp();
    const { token } = await signUp(t.app);
    const { vehicleId } = await addCar(t, token);
    const until = new Date(t.clock.now().getTime() + 30 * 60_000).toISOString();
    const put = await send(t, 'PUT', `/api/mobile/vehicles/${vehicleId}/status`, token, { key: 'back_at', time: '10:30', until });
    assert.equal(put.statusCode, 200);
    assert.deepEqual((await vehicleDetail(t, token, vehicleId)).vehicle.status, { key: 'back_at', time: '10:30', until });
    assert.deepEqual((await send(t, 'GET', '/api/mobile/dashboard', token)).json().vehicles[0].status, { key: 'back_at', time: '10:30', until });

    // Moves the clock to exactly `until`, when the status is already over. The field is then
    // absent and not null, hence the `in` check.
    t.clock.advance(30 * 60_000);
    assert.equal('status' in (await vehicleDetail(t, token, vehicleId)).vehicle, false);

    // The first status has run out, so a new one is needed for the DELETE to have something to
    // clear. It would last another minute and the clock stays put, so its absence afterwards is
    // the DELETE's doing.
    await send(t, 'PUT', `/api/mobile/vehicles/${vehicleId}/status`, token, { key: 'nearby', until: new Date(t.clock.now().getTime() + 60_000).toISOString() });
    assert.equal((await send(t, 'DELETE', `/api/mobile/vehicles/${vehicleId}/status`, token)).statusCode, 200);
    assert.equal('status' in (await vehicleDetail(t, token, vehicleId)).vehicle, false);
  });
});

describe('plate claims', () => {
  test('claiming a plate another account holds files a report for moderators', async () => {
    const t = await makeTestApp();
    const holder = await signUp(t.app);
    const me = await signUp(t.app);
    await addCar(t, holder.token, { plate: 'B 123 ABC' });
    // Case, spacing and padding differ from the holder's plate; the report must store the plate as
    // 'B 123 ABC' and the note trimmed.
    const res = await send(t, 'POST', '/api/plates/claim', me.token, { plate: ' b123abc ', note: ' It is my car ' });
    assert.equal(res.statusCode, 200);
    const report = (await rows(t, 'SELECT reporter_id, plate, note, resolved_at FROM reports'))[0];
    // Spread into a plain object because strict deepEqual also compares prototypes, and a database
    // row may not have the ordinary one.
    assert.deepEqual({ ...(report as object) }, { reporter_id: me.userId, plate: 'B 123 ABC', note: 'It is my car', resolved_at: null });
  });

  each([['/api/plates/claim', 200], ['/api/vehicles', 409]])(
    'POST %s judges a plate padded with spaces past 20 characters by its letters (answer %s)',
    async (path, status) => {
      const t = await makeTestApp();
      const holder = await signUp(t.app);
      const me = await signUp(t.app);
      await addCar(t, holder.token, { plate: 'B 123 ABC' });
      // Six spaces, nine characters of plate and six more spaces make 21, so a length limit of 20
      // applied before trimming would refuse it with another answer.
      const padded = '      B 123 ABC      ';
      assert.ok(padded.length > 20);
      const res = await send(t, 'POST', path, me.token, { nickname: '', plate: padded });
      assert.equal(res.statusCode, status, res.body);
      if (status === 409) assert.deepEqual(res.json(), { error: 'plate_taken' });
    },
  );

  // `setup` selects the starting state: 'mine' adds the car to the claimant, 'bad' sends text that
  // is no plate, and 'none' leaves the plate unheld.
  each([
    ['my own plate', 'mine', 409, 'plate_yours'],
    ['a plate nobody holds', 'none', 409, 'plate_free'],
    ['an invalid plate', 'bad', 400, 'invalid_plate'],
  ])('claiming %s answers %s', async (_name, setup, status, code) => {
    const t = await makeTestApp();
    const me = await signUp(t.app);
    if (setup === 'mine') await addCar(t, me.token, { plate: 'B 123 ABC' });
    const res = await send(t, 'POST', '/api/plates/claim', me.token, { plate: setup === 'bad' ? 'nope' : 'B 123 ABC' });
    assert.equal(res.statusCode, status);
    assert.deepEqual(res.json(), { error: code });
    // A refused claim must not reach the moderators as a report.
    assert.equal((await value(t, 'SELECT COUNT(*) FROM reports')), 0);
  });
});
