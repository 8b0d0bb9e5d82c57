/*
 * Drives the template routes over injected requests, from the owner's side and from the editor's.
 * Each test builds a fresh app, gets a token by signing up an owner or making an admin, and sends
 * it as a bearer header. Tests that need known templates call templates(t) first and use the ids
 * it returns. Editor changes are also read back through ownerList, so they are judged by what an
 * owner receives and not only by the editor's response.
 */
import { test, describe } from 'node:test';
import assert from 'node:assert/strict';
import { bearer, each, makeAdmin, makeTestApp, signUp, type TestApp } from './helpers.ts';
import { templates } from './conversation-fixtures.ts';

/**
 * Valid as it stands, so the rejection cases can spread it and spoil one field each. The blanks
 * around textRo and the empty icon matter: creation must trim the first and leave the second out
 * of its answer.
 */
const NEW_TEMPLATE = { key: 'geam_spart', textRo: ' Ai geamul spart. ', textEn: 'Your window is broken.', category: 'URGENT', icon: '', sortOrder: 5, isActive: true };

/**
 * The text comes back in the language of the accept-language header, so a caller that compares
 * English texts must pass 'en'.
 */
async function ownerList(t: TestApp, token: string, language = 'ro') {
  const res = await t.app.inject({ url: '/api/mobile/templates', headers: { ...bearer(token), 'accept-language': language } });
  return res.json().templates as { id: string; text: string; visible: boolean; icon?: string }[];
}

describe('owner templates', () => {
  test('every active template in order, with whether the owner shows it; the hidden list is replaced whole', async () => {
    const t = await makeTestApp();
    const { urgent, courtesy, byKey } = (await templates(t));
    const { token } = await signUp(t.app);
    const all = await ownerList(t, token, 'en');
    assert.equal(all.length, byKey.size);
    assert.ok(all.every((tpl) => tpl.visible));
    // The strict comparison also fixes which fields an owner gets; an extra one, such as key or
    // sortOrder, would fail here.
    assert.deepEqual(all.find((tpl) => tpl.id === urgent), { id: urgent, text: 'You left your headlights on!', category: 'URGENT', icon: 'lights', visible: true });

    const patch = (hidden: string[]) => t.app.inject({ method: 'PATCH', url: '/api/account/templates', headers: bearer(token), payload: { hidden } });
    // An id that matches no template doesn't fail the request; it simply hides nothing.
    assert.equal((await patch([urgent, courtesy, 'unknown-id'])).statusCode, 200);
    // Both sides are sorted because the list arrives in template order, which needn't be the order
    // of this array.
    assert.deepEqual((await ownerList(t, token)).filter((tpl) => !tpl.visible).map((tpl) => tpl.id).sort(), [urgent, courtesy].sort());
    // After [urgent, courtesy], sending [courtesy] must bring urgent back. Adding to the stored
    // list would leave two hidden.
    await patch([courtesy]);
    assert.deepEqual((await ownerList(t, token)).filter((tpl) => !tpl.visible).map((tpl) => tpl.id), [courtesy]);
  });

  // The rows are a missing list, a bare string, a number inside the list and an empty id. Unlike
  // an unknown id, an empty one is refused.
  each<[Record<string, unknown>]>([[{}], [{ hidden: 'id' }], [{ hidden: [1] }], [{ hidden: [''] }]])('hidden body %j answers 400', async (payload) => {
    const t = await makeTestApp();
    const { token } = await signUp(t.app);
    const res = await t.app.inject({ method: 'PATCH', url: '/api/account/templates', headers: bearer(token), payload });
    assert.deepEqual([res.statusCode, res.json()], [400, { error: 'validation_error' }]);
  });
});

describe('template editor', () => {
  test('a moderator creates, edits, deletes and shows again a template; owners see the changes at once', async () => {
    const t = await makeTestApp();
    (await templates(t));
    const admin = await makeAdmin(t);
    const owner = await signUp(t.app);
    const created = await t.app.inject({ method: 'POST', url: '/api/admin/templates', headers: bearer(admin.token), payload: NEW_TEMPLATE });
    assert.equal(created.statusCode, 201);
    const { template } = created.json();
    // The id is generated, so it is taken from the answer itself. With an empty icon sent, the
    // answer must have no icon property at all.
    assert.deepEqual(template, { id: template.id, key: 'geam_spart', textRo: 'Ai geamul spart.', textEn: 'Your window is broken.', category: 'URGENT', sortOrder: 5, isActive: true });
    // Position 5 has to sort ahead of the fixture templates to land at index 0, and ownerList asks
    // for Romanian by default.
    assert.equal((await ownerList(t, owner.token))[0]?.text, 'Ai geamul spart.');

    // Sends back the whole template as received, id included, so the edit must accept a body that
    // carries the id.
    const edited = await t.app.inject({
      method: 'PATCH',
      url: `/api/admin/templates/${template.id}`,
      headers: bearer(admin.token),
      payload: { ...template, textEn: 'Your window got broken.', icon: 'window', category: 'COURTESY' },
    });
    assert.deepEqual(edited.json().template, { ...template, textEn: 'Your window got broken.', icon: 'window', category: 'COURTESY' });

    assert.equal((await t.app.inject({ method: 'DELETE', url: `/api/admin/templates/${template.id}`, headers: bearer(admin.token) })).statusCode, 200);
    assert.ok(!(await ownerList(t, owner.token)).some((tpl) => tpl.id === template.id));
    const listed = (await t.app.inject({ url: '/api/mobile/admin', headers: bearer(admin.token) })).json().templates;
    // Deleting only switches the template off: owners lose it, while the admin list still holds it
    // with isActive false. That is why the next request can show it again by id.
    assert.equal(listed.find((tpl: { id: string }) => tpl.id === template.id).isActive, false);

    await t.app.inject({ method: 'PATCH', url: `/api/admin/templates/${template.id}`, headers: bearer(admin.token), payload: { isActive: true } });
    assert.ok((await ownerList(t, owner.token)).some((tpl) => tpl.id === template.id));
  });

  test('a key used by another template answers key_taken, on creation and on edit', async () => {
    const t = await makeTestApp();
    const { urgent } = (await templates(t));
    const admin = await makeAdmin(t);
    const taken = await t.app.inject({ method: 'POST', url: '/api/admin/templates', headers: bearer(admin.token), payload: { ...NEW_TEMPLATE, key: 'geam_deschis' } });
    assert.deepEqual([taken.statusCode, taken.json()], [409, { error: 'key_taken' }]);
    const edit = await t.app.inject({ method: 'PATCH', url: `/api/admin/templates/${urgent}`, headers: bearer(admin.token), payload: { key: 'geam_deschis' } });
    assert.deepEqual([edit.statusCode, edit.json()], [409, { error: 'key_taken' }]);
    // Sending a template its own key isn't a clash, so the uniqueness check must leave out the row
    // being edited.
    const same = await t.app.inject({ method: 'PATCH', url: `/api/admin/templates/${urgent}`, headers: bearer(admin.token), payload: { key: 'ai_lasat_farurile_aprinse' } });
    assert.equal(same.statusCode, 200);
  });

  each<[string, Record<string, unknown>]>([
    ['a key with a capital', { key: 'Geam' }],
    ['a key with a hyphen', { key: 'geam-spart' }],
    ['a key of 51 characters', { key: 'a'.repeat(51) }],
    ['a blank Romanian text', { textRo: '   ' }],
    ['an English text of 281 characters', { textEn: 'x'.repeat(281) }],
    ['an unknown category', { category: 'OTHER' }],
    ['an unknown icon', { icon: 'rocket' }],
    ['a position over 10000', { sortOrder: 10001 }],
    ['a fractional position', { sortOrder: 1.5 }],
  ])('a template with %s answers 400', async (_case, change) => {
    const t = await makeTestApp();
    const admin = await makeAdmin(t);
    // The change is spread last and overrides a single field, so the 400 can come only from that
    // field.
    const res = await t.app.inject({ method: 'POST', url: '/api/admin/templates', headers: bearer(admin.token), payload: { ...NEW_TEMPLATE, ...change } });
    assert.deepEqual([res.statusCode, res.json()], [400, { error: 'validation_error' }]);
  });

  test('an unknown template id answers 404', async () => {
    const t = await makeTestApp();
    const admin = await makeAdmin(t);
    for (const method of ['PATCH', 'DELETE'] as const) {
      // PATCH carries a valid body, so its 404 is about the id and not the payload.
      const res = await t.app.inject({ method, url: '/api/admin/templates/nope', headers: bearer(admin.token), ...(method === 'PATCH' ? { payload: { isActive: true } } : {}) });
      assert.equal(res.statusCode, 404);
    }
  });
});
