/*
 * Covers cars from the plate parser up to the routes for vehicles, their codes, their status and
 * plate claims. Parser cases call parsePlate directly; the others start a fresh app and send
 * requests, most of them with a signed-up account's token and a car made by addCar. Where stored
 * state matters, a second request reads it back, since a status code alone doesn't show what was
 * saved or left alone.
 */
import { test, describe } from 'node:test';
import assert from 'node:assert/strict';
import { addCar, each, vehicleDetail, makeTestApp, send, signUp, type Method, value } from './helpers.ts';
import { parsePlate } from '../src/plates/plates.ts';

describe('plates', () => {
  // Case, hyphens, missing spaces and outer blanks are all evened out to capitals with single
  // spaces. Digits are kept as typed: 'cj-07-xyz' gives 'CJ 07 XYZ', with its zero.
  each([
    ['b 123 abc', 'B 123 ABC'],
    ['B123ABC', 'B 123 ABC'],
    ['cj-07-xyz', 'CJ 07 XYZ'],
    ['B 12 ABC', 'B 12 ABC'],
    [' M 1234 AB ', 'M 1234 AB'],
  ])('%j reads as %j', (text, display) => {
    assert.equal(parsePlate(text)?.display, display);
  });

  // The whole text has to be a plate: 'B 123 ABC!' is refused for its last character, not read as
  // the plate before it.
  each([['ABC'], ['123456'], ['B 123 ABC!'], ['<script>'], ['A1']])('%j is invalid_plate', (text) => {
    // An object as the second argument makes assert.throws compare the error's code property, so
    // an error of another kind fails the test.
    assert.throws(() => parsePlate(text), { code: 'invalid_plate' });
  });
});

describe('adding cars', () => {
  test('a new car has an active code whose address is on the website, and shows on the dashboard', async () => {
    const t = await makeTestApp();
    const { token } = await signUp(t.app);
    const res = await send(t, 'POST', '/api/vehicles', token, { nickname: ' Dacia ', plate: 'b123abc' });
    const vehicle = res.json().vehicle;
    assert.equal(vehicle.nickname, 'Dacia');
    assert.equal(vehicle.plate, 'B 123 ABC');
    assert.equal(vehicle.isActive, true);
    assert.equal(vehicle.plateContact, true);
    const [code] = vehicle.codes;
    assert.match(code.shortcode, /^[a-z0-9]{4,16}$/);
    // Id and shortcode are generated, so they are taken from the answer; the pattern above is what
    // constrains the shortcode. The address must be built from that same shortcode.
    assert.deepEqual(code, { id: code.id, shortcode: code.shortcode, status: 'ACTIVE', scanCount: 0, scans30d: 0, scanUrl: `https://tikko.test/s/${code.shortcode}` });

    const dashboard = (await send(t, 'GET', '/api/mobile/dashboard', token)).json();
    // The dashboard has to return the car exactly as creation did, codes included, and both
    // conversation lists must be present though empty.
    assert.deepEqual(dashboard, { vehicles: [vehicle], openConversations: [], recentConversations: [] });
  });

  test('empty name and plate are stored as no name and no plate', async () => {
    const t = await makeTestApp();
    const { token } = await signUp(t.app);
    const { vehicleId } = await addCar(t, token);
    const { vehicle } = await vehicleDetail(t, token, vehicleId);
    assert.equal(vehicle.nickname, '');
    // A car without a plate has no plate property, so null would fail here, while a missing name
    // is an empty string.
    assert.equal('plate' in vehicle, false);
  });

  test('the active-car limit answers free_limit, for new cars and for turning one back on', async () => {
    const t = await makeTestApp({ settings: { maxActiveVehicles: 1 } });
    const { token } = await signUp(t.app);
    const first = await addCar(t, token);
    const refused = await send(t, 'POST', '/api/vehicles', token, { nickname: '', plate: '' });
    assert.equal(refused.statusCode, 403);
    assert.deepEqual(refused.json(), { error: 'free_limit' });

    // Switching the first car off frees the only place and the second car takes it. Turning the
    // first back on would then make two active cars against a limit of one.
    await send(t, 'PATCH', `/api/vehicles/${first.vehicleId}`, token, { isActive: false });
    const second = await addCar(t, token);
    const back = await send(t, 'PATCH', `/api/vehicles/${first.vehicleId}`, token, { isActive: true });
    assert.deepEqual(back.json(), { error: 'free_limit' });
    // Read again, because a refused change must also leave the car switched off.
    assert.equal((await vehicleDetail(t, token, first.vehicleId)).vehicle.isActive, false);
    const me = (await send(t, 'GET', '/api/mobile/auth/me', token)).json();
    // The account owns two cars by now, but only the active one counts.
    assert.deepEqual(me.limits, { activeVehicles: 1, maxActiveVehicles: 1 });
    assert.ok(second.vehicleId);
  });

  each([
    ['a plate held by another account', 'other', 409, 'plate_taken'],
    ['a plate on another of my cars', 'mine', 409, 'plate_yours'],
    ['an invalid plate', 'none', 400, 'invalid_plate'],
  ])('adding a car with %s answers %s', async (_name, holder, status, code) => {
    const t = await makeTestApp();
    const me = await signUp(t.app);
    const other = await signUp(t.app);
    // The holder column decides who has the plate beforehand: another account, this one, or
    // nobody.
    if (holder === 'other') await addCar(t, other.token, { plate: 'B 123 ABC' });
    if (holder === 'mine') await addCar(t, me.token, { plate: 'B 123 ABC' });
    // The same plate is typed in another form, so a clash is found only if parsed plates are
    // compared and not the raw text.
    const res = await send(t, 'POST', '/api/vehicles', me.token, { nickname: '', plate: holder === 'none' ? '???' : 'b-123-abc' });
    assert.equal(res.statusCode, status);
    assert.deepEqual(res.json(), { error: code });
  });
});

describe('changing a car', () => {
  test('rename, plate, contact and active flag are saved; the car keeps its own plate', async () => {
    const t = await makeTestApp();
    const { token } = await signUp(t.app);
    const { vehicleId } = await addCar(t, token, { plate: 'B 123 ABC' });
    // 'B123ABC' is the plate this car already has, written differently. The check for taken plates
    // must leave out the car being changed, or this would answer plate_yours.
    const res = await send(t, 'PATCH', `/api/vehicles/${vehicleId}`, token, { nickname: 'Logan', plate: 'B123ABC', plateContact: false });
    assert.equal(res.statusCode, 200);
    const { vehicle } = await vehicleDetail(t, token, vehicleId);
    assert.deepEqual(vehicle, { id: vehicleId, nickname: 'Logan', plate: 'B 123 ABC', plateContact: false, isActive: true });
    // An empty string clears the plate, while a field left out of the body stays as it was: the
    // name and the contact flag weren't needed here.
    await send(t, 'PATCH', `/api/vehicles/${vehicleId}`, token, { plate: '' });
    assert.equal('plate' in (await vehicleDetail(t, token, vehicleId)).vehicle, false);
  });

  test('a freed plate can be taken by someone else', async () => {
    const t = await makeTestApp();
    const a = await signUp(t.app);
    const b = await signUp(t.app);
    const car = await addCar(t, a.token, { plate: 'CJ 07 XYZ' });
    await send(t, 'PATCH', `/api/vehicles/${car.vehicleId}`, a.token, { plate: '' });
    assert.equal((await send(t, 'POST', '/api/vehicles', b.token, { nickname: '', plate: 'CJ 07 XYZ' })).statusCode, 200);
  });

  test('deleting a car removes it and its codes', async () => {
    const t = await makeTestApp();
    const { token } = await signUp(t.app);
    const { vehicleId } = await addCar(t, token);
    assert.equal((await send(t, 'DELETE', `/api/vehicles/${vehicleId}`, token)).statusCode, 200);
    assert.equal((await send(t, 'GET', `/api/mobile/vehicles/${vehicleId}`, token)).statusCode, 404);
    // Counts the whole table, which works because this app has had only one car.
    assert.equal((await value(t, 'SELECT COUNT(*) FROM sticker_codes')), 0);
  });

  // Each row breaks one rule. An empty change is refused, back_at needs a valid time and nearby
  // must not have one. The nearby rows dated 09:00 and 1 March are well formed, so they are
  // refused for the moment they name.
  each<[Method, string, unknown]>([
    ['PATCH', '/api/vehicles/{v}', {}],
    ['PATCH', '/api/vehicles/{v}', { nickname: 'x'.repeat(61) }],
    ['PATCH', '/api/vehicles/{v}', { isActive: 'yes' }],
    ['PATCH', '/api/vehicles/{v}', { plate: 'B 123 ABC DEF GHI JKL M' }],
    ['POST', '/api/vehicles', { nickname: 5, plate: '' }],
    ['POST', '/api/vehicles', 'a string'],
    ['PATCH', '/api/codes/{c}', { action: 'delete' }],
    ['PATCH', '/api/codes/{c}', undefined],
    ['PUT', '/api/mobile/vehicles/{v}/status', { key: 'asleep', until: '2025-01-15T11:00:00.000Z' }],
    ['PUT', '/api/mobile/vehicles/{v}/status', { key: 'nearby', until: 'tomorrow' }],
    ['PUT', '/api/mobile/vehicles/{v}/status', { key: 'back_at', until: '2025-01-15T11:00:00.000Z' }],
    ['PUT', '/api/mobile/vehicles/{v}/status', { key: 'back_at', time: '25:00', until: '2025-01-15T11:00:00.000Z' }],
    ['PUT', '/api/mobile/vehicles/{v}/status', { key: 'nearby', time: '12:00', until: '2025-01-15T11:00:00.000Z' }],
    ['PUT', '/api/mobile/vehicles/{v}/status', { key: 'nearby', until: '2025-01-15T09:00:00.000Z' }],
    ['PUT', '/api/mobile/vehicles/{v}/status', { key: 'nearby', until: '2025-03-01T09:00:00.000Z' }],
    ['GET', '/api/codes/{c}/export?what=poster', undefined],
    ['GET', '/api/codes/{c}/export?what=sticker&opt=red', undefined],
    ['GET', '/api/codes/{c}/export?what=qr&format=gif', undefined],
    ['POST', '/api/plates/claim', { note: 'mine' }],
  ])('%s %s with %j answers 400 and changes nothing', async (method, path, payload) => {
    const t = await makeTestApp();
    const { token } = await signUp(t.app);
    const car = await addCar(t, token, { nickname: 'Dacia' });
    // Taken before the request, so that the last assertion can show the refusal had no side effect
    // on the car.
    const before = await vehicleDetail(t, token, car.vehicleId);
    // With a string pattern, replace changes only the first match, so a path may hold each
    // placeholder once. A path without one passes through unchanged.
    const url = path.replace('{v}', car.vehicleId).replace('{c}', car.codeId);
    const res = await send(t, method, url, token, payload);
    assert.equal(res.statusCode, 400);
    assert.deepEqual(res.json(), { error: 'validation_error' });
    assert.deepEqual(await vehicleDetail(t, token, car.vehicleId), before);
  });
});

describe('access', () => {
  // The answer is 404 and not 403, the same as for a car that has been deleted, so it doesn't
  // reveal that the car exists.
  each<[Method, string, unknown]>([
    ['GET', '/api/mobile/vehicles/{v}', undefined],
    ['PATCH', '/api/vehicles/{v}', { nickname: 'mine now' }],
    ['DELETE', '/api/vehicles/{v}', undefined],
    ['POST', '/api/vehicles/{v}/codes', undefined],
    ['PATCH', '/api/codes/{c}', { action: 'revoke' }],
    ['GET', '/api/codes/{c}/export?what=qr', undefined],
    ['PUT', '/api/mobile/vehicles/{v}/status', { key: 'nearby', until: '2025-01-15T11:00:00.000Z' }],
    ['DELETE', '/api/mobile/vehicles/{v}/status', undefined],
  ])("%s %s on another owner's car answers 404 and leaves it alone", async (method, path, payload) => {
    const t = await makeTestApp();
    const owner = await signUp(t.app);
    const intruder = await signUp(t.app);
    const car = await addCar(t, owner.token, { nickname: 'Dacia', plate: 'B 123 ABC' });
    await send(t, 'PATCH', `/api/codes/${car.codeId}`, owner.token, { action: 'revoke' });
    const before = await vehicleDetail(t, owner.token, car.vehicleId);
    const url = path.replace('{v}', car.vehicleId).replace('{c}', car.codeId);
    // Only this request uses the intruder's token. The readings before and after it use the
    // owner's, who can see the car.
    const res = await send(t, method, url, intruder.token, payload);
    assert.equal(res.statusCode, 404);
    assert.deepEqual(res.json(), { error: 'not_found' });
    assert.deepEqual(await vehicleDetail(t, owner.token, car.vehicleId), before);
    // The car must not have moved to the intruder's account either.
    assert.deepEqual((await send(t, 'GET', '/api/mobile/dashboard', intruder.token)).json().vehicles, []);
  });

  // None of these requests would succeed even with a session: the POST bodies are empty and x is a
  // made-up code id. A 401 therefore means the session is checked before the body or the id.
  each([['GET /api/mobile/dashboard'], ['POST /api/vehicles'], ['POST /api/plates/claim'], ['GET /api/codes/x/export']])(
    '%s without a session answers 401',
    async (line) => {
      const t = await makeTestApp();
      const [method, url] = line.split(' ') as [Method, string];
      const res = await t.app.inject({ method, url, ...(method === 'POST' ? { payload: {} } : {}) });
      assert.equal(res.statusCode, 401);
    },
  );
});
