/*
 * Runs the demo seeding with and without configured passwords and proves the outcome by really
 * signing in. Passwords come back in signIns only when they were generated, and only on the run
 * that created the accounts, so the second test keeps them from the first run for its later
 * logins.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { bearer, makeTestApp, type TestApp, column, value } from './helpers.ts';
import { seedDemo, DEMO_ADMIN, DEMO_OWNER, DEMO_SECOND } from '../src/seed.ts';

/**
 * Checks the status itself, so a refused login fails here with the address and the answer instead
 * of later through a missing token.
 */
async function login(t: TestApp, email: string, password: string) {
  const res = await t.app.inject({ method: 'POST', url: '/api/mobile/auth/login', payload: { email, password } });
  assert.equal(res.statusCode, 200, `${email}: ${res.body}`);
  return res.json() as { token: string; user: { role: string; name: string } };
}

test('seeding with configured passwords loads the demo owner, a second owner and a moderator', async () => {
  const t = await makeTestApp({ settings: { demoPassword: 'demo-pass-1', adminPassword: 'admin-pass-1' } });
  const result = await seedDemo(t.ctx);
  assert.ok(result.signIns.every((s) => s.password === undefined), 'configured passwords are not echoed');

  const owner = await login(t, DEMO_OWNER, 'demo-pass-1');
  assert.equal(owner.user.name, 'Andrei Pop');
  await login(t, DEMO_SECOND, 'demo-pass-1');
  assert.equal((await login(t, DEMO_ADMIN, 'admin-pass-1')).user.role, 'ADMIN');
  // The stored hash is a list of fields separated by "$", and index 4 picks the fifth one. Three
  // different values in the set mean that no two of the three accounts share it, although two of
  // them have the same password.
  const hashes = (await column(t, 'SELECT password_hash FROM users')) as string[];
  assert.equal(new Set(hashes.map((hash) => hash.split('$')[4])).size, 3, 'every account has a salt of its own');

  const dashboard = (await t.app.inject({ url: '/api/mobile/dashboard', headers: bearer(owner.token) })).json();
  assert.equal(dashboard.vehicles.length, 2);
  assert.equal(dashboard.vehicles[0].plate, 'B 123 ABC');
  for (const car of dashboard.vehicles) assert.equal(car.codes[0].status, 'ACTIVE');
  assert.equal(dashboard.openConversations.length, 1);
  // The open conversation has to concern the first car in the list, not merely exist.
  assert.equal(dashboard.openConversations[0].vehicle.id, dashboard.vehicles[0].id);
});

test('without configured passwords they are generated, returned once, and a second run changes nothing', async () => {
  const t = await makeTestApp();
  const first = await seedDemo(t.ctx);
  const owner = first.signIns.find((s) => s.email === DEMO_OWNER)?.password;
  const admin = first.signIns.find((s) => s.email === DEMO_ADMIN)?.password;
  assert.ok(owner && admin && owner !== admin);
  await login(t, DEMO_OWNER, owner);
  await login(t, DEMO_ADMIN, admin);

  // The second run finds the data in place: it reports no seeding and no passwords, and the number
  // of vehicles stays at two.
  const again = await seedDemo(t.ctx);
  assert.equal(again.seeded, undefined);
  assert.ok(again.signIns.every((s) => s.password === undefined));
  assert.equal((await value(t, 'SELECT COUNT(*) FROM vehicles')), 2);
  // The first run's password still works, so the second run did not quietly replace it.
  await login(t, DEMO_OWNER, owner);
});
