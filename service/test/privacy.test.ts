/*
 * Plays a whole conversation between a car owner and a scanner, keeps every answer each side
 * receives, and then searches the raw bodies for the other side's identity. The scenario has to
 * run in order, since later answers hold content made by earlier requests.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { bearer, makeTestApp, rows, signUp } from './helpers.ts';
import { ownerWithCar, scanHeaders, templates } from './conversation-fixtures.ts';

const FORM = { 'content-type': 'application/x-www-form-urlencoded' };

test('no answer on either side carries the other side\'s e-mail, name or account id', async () => {
  const t = await makeTestApp();
  const { urgent } = (await templates(t));
  const car = await ownerWithCar(t, { nickname: 'Dacia', plate: 'B 123 ABC' });
  const scanner = await signUp(t.app, 'maria.ionescu@tikko.test');
  // Names are written straight to the database, giving each account a distinctive text to search
  // for. Without them a leaked name could go unnoticed.
  await rows(t, 'UPDATE users SET name = ? WHERE id = ?', 'Ion Popescu', car.owner.userId);
  await rows(t, 'UPDATE users SET name = ? WHERE id = ?', 'Maria Ionescu', scanner.userId);
  // Sets a live owner status, so that the scan answers also carry something the owner chose.
  await t.app.inject({
    method: 'PUT',
    url: `/api/mobile/vehicles/${car.vehicleId}/status`,
    headers: bearer(car.owner.token),
    payload: { key: 'nearby', until: new Date(t.clock.now().getTime() + 3_600_000).toISOString() },
  });

  const code = car.shortcode;
  const open = await t.app.inject({ method: 'POST', url: `/api/s/${code}`, headers: bearer(scanner.token) });
  const id = open.json().conversationId as string;
  const asScanner = scanHeaders(scanner.token, id);
  const asOwner = bearer(car.owner.token);
  // The awaits inside the array run one after another, so the conversation is read after both
  // messages and the owner's reply. The opening answer is included, as it was the first thing the
  // scanner saw.
  const scannerSide = [
    open,
    await t.app.inject({ url: `/api/mobile/scan/${code}`, headers: bearer(scanner.token) }),
    await t.app.inject({ method: 'POST', url: `/api/s/${code}/message`, headers: asScanner, payload: { type: 'PREDEFINED', templateId: urgent } }),
    await t.app.inject({ method: 'POST', url: `/api/s/${code}/message`, headers: asScanner, payload: { type: 'FREE_TEXT', content: 'Bună' } }),
    await t.app.inject({ method: 'POST', url: `/api/conversations/${id}`, headers: asOwner, payload: { content: 'Vin' } }),
    await t.app.inject({ url: `/api/s/${code}/conversation`, headers: asScanner }),
    await t.app.inject({ method: 'POST', url: `/api/s/${code}/push`, headers: asScanner, payload: { token: 'tok', platform: 'android', locale: 'ro' } }),
    await t.app.inject({ method: 'POST', url: `/api/s/${code}/report`, headers: asScanner, payload: { reason: 'OTHER' } }),
    await t.app.inject({ url: '/api/mobile/plate/B%20123%20ABC', headers: bearer(scanner.token) }),
    await t.app.inject({ url: `/s/${code}` }),
    await t.app.inject({ method: 'POST', url: `/s/${code}`, headers: FORM, payload: `type=PREDEFINED&templateId=${urgent}` }),
  ];
  // Read last, when the owner's views already contain what the scanner wrote and reported.
  const ownerSide = [
    await t.app.inject({ url: `/api/conversations/${id}`, headers: asOwner }),
    await t.app.inject({ url: '/api/mobile/conversations', headers: asOwner }),
    await t.app.inject({ url: '/api/mobile/dashboard', headers: asOwner }),
    await t.app.inject({ url: `/api/mobile/vehicles/${car.vehicleId}`, headers: asOwner }),
  ];

  const owner = [car.owner.email, 'Ion Popescu', car.owner.userId];
  const person = [scanner.email, 'Maria Ionescu', scanner.userId];
  // The pairs are crossed: the scanner's answers are searched for the owner's data, and the
  // owner's for the scanner's.
  for (const [answers, secrets] of [[scannerSide, owner], [ownerSide, person]] as const) {
    for (const res of answers) {
      // An error body would hold no names and pass the search for the wrong reason, so each
      // request must succeed first. Redirects fail as well.
      assert.ok(res.statusCode < 300, `${res.statusCode} ${res.body}`);
      // Searching the body as text catches a value in any field, nested or inside HTML.
      for (const secret of secrets) assert.ok(!res.body.includes(secret), `an answer reveals ${secret}`);
    }
  }
});
