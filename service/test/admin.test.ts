/*
 * Tests the moderator's side through the HTTP API: the figures, held messages, plate claims and
 * reports. The usual path is to let owners and scanners create the data, make a moderator, read
 * the dashboard and act on the ids it returned, then read again to see the lists change. Results
 * are also checked from the owner's and the scanner's side, because a moderator's decision shows
 * there. The app's clock is moved by hand where ages or order matter, so events must be created in
 * the order written.
 */
import { test, describe } from 'node:test';
import assert from 'node:assert/strict';
import { bearer, makeAdmin, makeTestApp, send, signUp, type TestApp, rows } from './helpers.ts';
import { MODERATION_LIST_MAX } from '../src/admin/domain.ts';
import { fileReport } from '../src/admin/reports.ts';
import { addMessage } from '../src/conversations/domain.ts';
import { readOutbox } from '../src/push/sender.ts';
import { liveConversation, ownerWithCar, scanHeaders, sendAsScanner } from './conversation-fixtures.ts';

/**
 * Fetches the whole dashboard afresh on each call, so a test must call it again after a decision
 * to see the effect.
 */
const overview = async (t: TestApp, token: string) => (await t.app.inject({ url: '/api/mobile/admin', headers: bearer(token) })).json();

describe('moderation dashboard', () => {
  test('the figures count users, active cars and stickers, scans and open conversations', async () => {
    const t = await makeTestApp();
    const c = await liveConversation(t);
    const paused = await ownerWithCar(t);
    // A paused sticker leaves its car in place, which is why the figures show three vehicles but
    // two active codes.
    (await rows(t, "UPDATE sticker_codes SET status = 'PAUSED' WHERE id = ?", paused.codeId));
    await t.app.inject({ url: `/api/mobile/scan/${c.shortcode}`, headers: bearer(c.scanner.token) });
    // 25 hours puts the first scan outside the 24-hour figure and also outlasts the first
    // conversation. The scan after it makes 2 in total and 1 recent.
    t.clock.advance(25 * 3_600_000);
    await t.app.inject({ url: `/api/mobile/scan/${paused.shortcode}`, headers: bearer(c.scanner.token) });
    // Opened after the jump, so this is the one conversation still open when the figures are read.
    // The fixtures add no scans of their own, or the total would be above 2.
    await liveConversation(t);
    const admin = await makeAdmin(t);
    // Users: three owners, two scanners, the moderator. The first conversation has run out.
    assert.deepEqual((await overview(t, admin.token)).stats, { users: 6, vehicles: 3, activeCodes: 2, scans: 2, scans24h: 1, openConversations: 1 });
  });

  test('a held message reaches the owner only once approved; a rejected one never', async () => {
    const t = await makeTestApp();
    const c = await liveConversation(t, 'Bună ziua');
    // The phone is registered after the greeting, so the greeting leaves no push and the empty
    // outbox below speaks for the held messages alone.
    await t.app.inject({ method: 'POST', url: '/api/mobile/push/register', headers: bearer(c.owner.token), payload: { token: 'owner-phone' } });
    const held = (await sendAsScanner(t, c.scanner, c.shortcode, c.conversationId, { type: 'FREE_TEXT', content: 'Mută-te, idiotule' })).json().message;
    const rejected = (await sendAsScanner(t, c.scanner, c.shortcode, c.conversationId, { type: 'FREE_TEXT', content: 'Ești un bou' })).json().message;
    assert.equal(held.pending, true);
    // Reads the conversation as the owner and keeps just the texts, so each later check compares a
    // plain list.
    const ownerSees = async () =>
      (await t.app.inject({ url: `/api/conversations/${c.conversationId}`, headers: bearer(c.owner.token) })).json().messages.map((m: { content: string }) => m.content);
    assert.deepEqual(await ownerSees(), ['Bună ziua']);
    // Holding a message must hold its notification too, or the owner's phone would show the text
    // before a moderator had seen it.
    assert.equal((await readOutbox(t.ctx)).length, 0);

    const admin = await makeAdmin(t);
    const { pending } = await overview(t, admin.token);
    // The message sent last comes first, and each entry names the sticker so the moderator knows
    // where it was written.
    assert.deepEqual(pending, [
      { id: rejected.id, context: `Sticker #${c.shortcode}`, createdAt: rejected.createdAt, content: 'Ești un bou' },
      { id: held.id, context: `Sticker #${c.shortcode}`, createdAt: held.createdAt, content: 'Mută-te, idiotule' },
    ]);
    const decide = (id: string, action: string) => t.app.inject({ method: 'PATCH', url: `/api/admin/messages/${id}`, headers: bearer(admin.token), payload: { action } });
    assert.equal((await decide(held.id, 'approve')).statusCode, 200);
    assert.equal((await decide(rejected.id, 'reject')).statusCode, 200);
    // A decision is final: a rejected message is no longer pending, so approving it afterwards
    // finds nothing.
    assert.equal((await decide(rejected.id, 'approve')).statusCode, 404);

    assert.deepEqual(await ownerSees(), ['Bună ziua', 'Mută-te, idiotule']);
    // The push goes out at approval, and there is one entry because the rejected text never causes
    // any.
    assert.deepEqual((await readOutbox(t.ctx)).map((p) => p.body), ['Mută-te, idiotule']);
    const scannerSees = (await t.app.inject({ url: `/api/s/${c.shortcode}/conversation`, headers: scanHeaders(c.scanner.token, c.conversationId) })).json().messages;
    // The rejected message disappears for its sender as well. A missing `pending` flag is read as
    // false, so the approved message must no longer be marked as waiting.
    assert.deepEqual(scannerSees.map((m: { content: string; pending?: boolean }) => [m.content, m.pending ?? false]), [['Bună ziua', false], ['Mută-te, idiotule', false]]);
    assert.deepEqual((await overview(t, admin.token)).pending, []);
  });

  test('freeing a disputed plate lets the claimant add it, and resolving closes the claim', async () => {
    const t = await makeTestApp();
    const holder = await ownerWithCar(t, { plate: 'B 123 ABC' });
    const claimant = await signUp(t.app);
    // Kept as a function because the same request has to fail before the plate is freed and
    // succeed after. It is written without spaces while the holder's has them, so the two must be
    // matched as one plate.
    const add = () => t.app.inject({ method: 'POST', url: '/api/vehicles', headers: bearer(claimant.token), payload: { nickname: '', plate: 'B123ABC' } });
    assert.equal((await add()).json().error, 'plate_taken');
    await t.app.inject({ method: 'POST', url: '/api/plates/claim', headers: bearer(claimant.token), payload: { plate: 'B123ABC', note: 'E mașina mea' } });
    const admin = await makeAdmin(t);
    const [claim] = (await overview(t, admin.token)).reports;
    // The id and the time cannot be known beforehand, so they are copied from the claim itself;
    // the other fields are really compared.
    assert.deepEqual(claim, { id: claim.id, reason: 'OTHER', createdAt: claim.createdAt, reporter: 'OWNER', plate: 'B 123 ABC', note: 'E mașina mea', transcript: [] });

    const free = await t.app.inject({ method: 'PATCH', url: '/api/admin/plates', headers: bearer(admin.token), payload: { plate: claim.plate } });
    assert.equal(free.statusCode, 200);
    const detail = (await t.app.inject({ url: `/api/mobile/vehicles/${holder.vehicleId}`, headers: bearer(holder.owner.token) })).json();
    // Freeing takes the plate off the holder's car but leaves the car in the account.
    assert.equal(detail.vehicle.plate, undefined);
    assert.equal((await add()).statusCode, 200);
    // A plate that no car holds answers 404, so a moderator's typing mistake does not pass for
    // success.
    assert.equal((await t.app.inject({ method: 'PATCH', url: '/api/admin/plates', headers: bearer(admin.token), payload: { plate: 'CJ 07 XYZ' } })).statusCode, 404);

    assert.equal((await t.app.inject({ method: 'PATCH', url: `/api/admin/reports/${claim.id}`, headers: bearer(admin.token), payload: {} })).statusCode, 200);
    assert.deepEqual((await overview(t, admin.token)).reports, []);
    assert.equal((await t.app.inject({ method: 'PATCH', url: '/api/admin/reports/nope', headers: bearer(admin.token), payload: {} })).statusCode, 404);
  });

  test('held messages and open reports come newest first, and no more of each than one answer holds', async () => {
    const t = await makeTestApp();
    const c = await liveConversation(t);
    const conversation = await t.ctx.repos.conversations.byId(c.conversationId);
    assert.ok(conversation);
    // One more than the list holds, so exactly the oldest entry of each kind has to be left out.
    const count = MODERATION_LIST_MAX + 1;
    for (let i = 0; i < count; i++) {
      // A second between entries gives each its own time; with equal times, newest first would
      // have no definite order.
      t.clock.advance(1000);
      // The hold is set directly, so the test does not depend on which words cause one.
      await addMessage(t.ctx, conversation, { sender: 'SCANNER', content: `held ${i}`, held: true });
      await fileReport(t.ctx, { reporter: 'OWNER', reporterId: c.owner.userId, reason: 'SPAM', note: `report ${i}` });
    }
    const admin = await makeAdmin(t);
    const first = await overview(t, admin.token);
    // Counts down from `MODERATION_LIST_MAX` to 1. With a maximum of 3, for example, `count` is 4
    // and the list is 3, 2, 1, so entry 0 is the one missing.
    const newestFirst = Array.from({ length: MODERATION_LIST_MAX }, (_, i) => count - 1 - i);
    assert.deepEqual(first.pending.map((m: { content: string }) => m.content), newestFirst.map((i) => `held ${i}`));
    assert.deepEqual(first.reports.map((r: { note: string }) => r.note), newestFirst.map((i) => `report ${i}`));

    // Working through the list brings the older ones in.
    await send(t, 'PATCH', `/api/admin/messages/${first.pending[0].id}`, admin.token, { action: 'reject' });
    await send(t, 'PATCH', `/api/admin/reports/${first.reports[0].id}`, admin.token, {});
    const next = await overview(t, admin.token);
    // With the newest of each kind dealt with, entry 0 moves into the last place. The length stays
    // at the maximum because one left and one came in.
    assert.deepEqual([next.pending.at(-1).content, next.reports.at(-1).note], ['held 0', 'report 0']);
    assert.equal(next.pending.length, MODERATION_LIST_MAX);
  });

  test('moderator paths answer 403 to everyone else and 401 without a session', async () => {
    const t = await makeTestApp();
    const { token } = await signUp(t.app);
    // The ids do not exist, yet the answer must be 403 and not 404: the role is checked before
    // anything is looked up, so other users cannot find out which ids are real.
    const calls = [
      { method: 'GET', url: '/api/mobile/admin' },
      { method: 'PATCH', url: '/api/admin/messages/x', payload: { action: 'approve' } },
      { method: 'PATCH', url: '/api/admin/reports/x', payload: {} },
      { method: 'PATCH', url: '/api/admin/plates', payload: { plate: 'B 123 ABC' } },
      { method: 'POST', url: '/api/admin/templates', payload: { key: 'k', textRo: 'a', textEn: 'b', category: 'URGENT' } },
      { method: 'PATCH', url: '/api/admin/templates/x', payload: { isActive: false } },
      { method: 'DELETE', url: '/api/admin/templates/x' },
    ] as const;
    for (const call of calls) {
      const res = await t.app.inject({ ...call, headers: bearer(token) });
      // The method and path go into the failure message, since one loop covers all the calls and a
      // bare mismatch would not say which one failed.
      assert.deepEqual([res.statusCode, res.json()], [403, { error: 'forbidden' }], `${call.method} ${call.url}`);
      assert.equal((await t.app.inject(call)).statusCode, 401);
    }
  });
});
