/*
 * Seeds a fresh app with demo data and reads it back over HTTP as the two demo owners. The
 * conversation found in the first owner's inbox is then reopened from the second owner's side,
 * which ties both views to one record.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { bearer, makeTestApp, type TestApp, value } from './helpers.ts';
import { seedDemo, DEMO_OWNER, DEMO_SECOND } from '../src/seed.ts';
import { seedTemplates, TEMPLATE_CATALOGUE } from '../src/seed-conversations.ts';

/**
 * Both demo accounts share the password that the test passes in as demoPassword, so the two values
 * must stay the same.
 */
async function login(t: TestApp, email: string) {
  const res = await t.app.inject({ method: 'POST', url: '/api/mobile/auth/login', payload: { email, password: 'demo-pass-1' } });
  return (res.json() as { token: string }).token;
}

test('the demo holds the catalogue in both languages, a live conversation both sides can read, and a note', async () => {
  const t = await makeTestApp({ settings: { demoPassword: 'demo-pass-1' } });
  await seedDemo(t.ctx);
  const owner = await login(t, DEMO_OWNER);
  const second = await login(t, DEMO_SECOND);

  // Texts are compared in catalogue order, so both the seeding and the endpoint have to keep that
  // order.
  for (const [language, field] of [['ro', 'textRo'], ['en', 'textEn']] as const) {
    const res = await t.app.inject({ url: '/api/mobile/templates', headers: { ...bearer(owner), 'accept-language': language } });
    assert.deepEqual(res.json().templates.map((tpl: { text: string }) => tpl.text), TEMPLATE_CATALOGUE.map((entry) => entry[field]));
  }

  const [item] = (await t.app.inject({ url: '/api/mobile/conversations', headers: bearer(owner) })).json().items;
  const conversation = (await t.app.inject({ url: `/api/conversations/${item.id}`, headers: bearer(owner) })).json();
  assert.equal(conversation.status, 'OPEN');
  assert.deepEqual(conversation.messages.map((m: { sender: string; urgent: boolean }) => [m.sender, m.urgent]), [['SCANNER', true], ['OWNER', false], ['SCANNER', false]]);

  // The second owner scans the first owner's car. Getting the same id back means the seeded
  // conversation is continued for that scanner instead of a second one being opened.
  const shortcode = (await t.app.inject({ url: '/api/mobile/dashboard', headers: bearer(owner) })).json().vehicles[0].codes[0].shortcode;
  const reopened = await t.app.inject({ method: 'POST', url: `/api/s/${shortcode}`, headers: bearer(second) });
  assert.equal(reopened.json().conversationId, item.id);

  const { notes } = (await t.app.inject({ url: '/api/mobile/notes', headers: bearer(owner) })).json();
  assert.equal(notes.length, 1);
  assert.equal(notes[0].plate, 'CJ 07 XYZ');

  // seedDemo has already filled the table, so this second run must add no rows.
  await seedTemplates(t.ctx);
  assert.equal((await value(t, 'SELECT COUNT(*) FROM templates')), TEMPLATE_CATALOGUE.length);
});
