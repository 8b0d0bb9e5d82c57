/*
 * Plays out both ways of reaching a driver, a conversation started from a sticker and a paper
 * note, along with the sticker page's paused, unknown and signed-out states. Two browser contexts
 * stand for the two people, while direct service calls prepare data and confirm results. Time runs
 * on separate clocks: each page's clock is moved to trigger its next poll, and the service's own
 * clock is moved to end a conversation. A page's clock is installed before the screen that polls
 * is opened, so that its timers are made on it.
 */
import { randomInt } from 'node:crypto';
import { join } from 'node:path';

import { OWNER, SECOND, apiUrl, callService, newAccount, open, ro, signedIn, waitForHome, waitForPath } from '../app.mjs';
import { assertAccessible } from '../axe.mjs';
import { expect, test } from '../fixtures.mjs';
import { OUTPUT } from '../stack.mjs';

/**
 * Half an hour, the same 30 minutes the page shows as left when a conversation starts.
 */
const CONVERSATION_MS = 30 * 60_000;
// How often the sticker page and the owner's conversation look for news, and a note for its answer.
const POLL_MS = 4000;
const NOTE_POLL_MS = 5000;

/** A car of the owner's, and its sticker code. */
async function carOf(owner, nickname) {
  // Created with an empty plate, so these cars are reached only through their sticker codes.
  const { body } = await callService('POST', '/api/vehicles', { token: owner.token, body: { nickname, plate: '' } });
  const detail = (await callService('GET', `/api/mobile/vehicles/${body.vehicle.id}`, { token: owner.token })).body;
  return detail.codes[0];
}

/**
 * The alphabet without Q and Y.
 */
const PLATE_LETTERS = 'ABCDEFGHIJKLMNOPRSTUVWXZ';

/**
 * Its count tells whether writing is possible: one while the conversation is open, none when the
 * sticker is paused or the time is up.
 */
const composer = (page) => page.getByRole('textbox', { name: ro.sticker.placeholder, exact: true });

/** On the shared service: an owner with an active sticker and a paused one. */
async function ownerWithStickers() {
  const owner = await newAccount('sticker-owner');
  const active = await carOf(owner, 'Golf');
  const paused = await carOf(owner, 'Polo');
  // The call takes the code's id; the page address takes its shortcode.
  await callService('PATCH', `/api/codes/${paused.id}`, { token: owner.token, body: { action: 'pause' } });
  return { active, paused };
}

test('a message from the sticker to its driver, the answer from the notification, and the end on both sides', async ({ page: scanner, anotherPhone, ownService }) => {
  // This scenario moves the service's time forward, so it runs on a service of its own, away from
  // the accounts the other tests share. Each context is pointed at it before anything is opened,
  // and direct calls name it through base.
  const story = await ownService();
  await story.useFor(scanner.context());
  const login = (await callService('POST', '/api/mobile/auth/login', { base: story.url, body: OWNER })).body;
  const owner = { token: login.token, id: login.user.id };
  // The owner's phone has registered for pushes; the browser has no push token of its own.
  await callService('POST', '/api/mobile/push/register', { base: story.url, token: owner.token, body: { token: 'owner-phone', platform: 'android' } });
  const dashboard = (await callService('GET', '/api/mobile/dashboard', { base: story.url, token: owner.token })).body;
  // Picks the owner's car that has no plate.
  const car = dashboard.vehicles.find((vehicle) => !vehicle.plate);
  const code = car.codes[0].shortcode;
  // One hour ahead, longer than the 31 minutes the service is advanced later on.
  const until = new Date(Date.now() + 3_600_000).toISOString();
  await callService('PUT', `/api/mobile/vehicles/${car.id}/status`, { base: story.url, token: owner.token, body: { key: 'in_building', until } });

  // Signing in comes before the clock is installed, so it still runs on ordinary time.
  await signedIn(scanner, SECOND);
  // The page's polls run on a clock the test moves.
  await scanner.clock.install();
  await open(scanner, `/sticker/${code}`);
  await scanner.getByText(ro.status.presets.in_building, { exact: true }).waitFor();
  await scanner.getByRole('heading', { name: ro.sticker.urgent.toUpperCase(), exact: true }).waitFor();
  await scanner.getByRole('button', { name: /Îți sună alarma mașinii\./ }).click();
  // The full 30 minutes show that the conversation has only just begun.
  await scanner.getByText(ro.chat.left(30), { exact: true }).waitFor();
  await scanner.getByText('Îți sună alarma mașinii.', { exact: true }).waitFor();
  await expect(composer(scanner)).toHaveCount(1);

  // The notification was recorded before the message was accepted.
  const notification = story.outbox().find((entry) => entry.userId === owner.id);
  expect(notification, 'the owner was notified').toBeTruthy();
  expect(notification.category).toBe('TIKKO_MESSAGE');
  expect(notification.token).toBe('owner-phone');
  const { conversationId, path } = notification.data;
  expect(conversationId).toBeTruthy();
  // The notification carries the app route to open, and the owner's page follows that same path
  // below.
  expect(path).toBe(`/conversatie/${conversationId}`);

  // A separate context, so the owner's session lives beside the scanner's without replacing it.
  const ownerPage = await anotherPhone();
  await story.useFor(ownerPage.context());
  const ownerToken = await signedIn(ownerPage, OWNER);
  // "Coming in 5 min" on the notification: the shell posts the quick reply, then opens its path.
  const reply = await callService('POST', `/api/conversations/${conversationId}`, {
    base: story.url,
    token: ownerToken,
    body: { content: ro.chat.quick[1] },
  });
  expect(reply.status).toBe(200);
  await ownerPage.clock.install();
  await open(ownerPage, path);
  await waitForPath(ownerPage, path);

  // Moves the page's clock by one poll interval, so the answer is fetched without waiting four
  // real seconds.
  await scanner.clock.fastForward(POLL_MS);
  await scanner.getByText(ro.chat.quick[1], { exact: true }).waitFor();
  await scanner.getByText(ro.sticker.driver, { exact: true }).waitFor();
  await assertAccessible(scanner, 'sticker page with a conversation');
  await scanner.screenshot({ path: join(OUTPUT, 'sticker-chat-light.png') });

  // The scanner's own list has it, with the driver's answer.
  await scanner.getByRole('button', { name: ro.common.back, exact: true }).click();
  await waitForHome(scanner);
  // Matched as part of the link's name, which leaves room for the other text in the row.
  const row = scanner.getByRole('link', { name: new RegExp(ro.conversations.toDriver(code)) });
  await row.getByText(ro.chat.quick[1], { exact: false }).waitFor();
  await row.click();
  await waitForPath(scanner, `/sticker/${code}`);
  await scanner.getByText(ro.chat.quick[1], { exact: true }).waitFor();

  // The conversation's time runs out on the service.
  await story.advance(CONVERSATION_MS + 60_000);
  // The service is now 31 minutes on, but the page learns of it only by asking, and this brings
  // its next poll forward.
  await scanner.clock.fastForward(POLL_MS);
  await scanner.getByText(ro.sticker.expired, { exact: true }).waitFor();
  await expect(composer(scanner)).toHaveCount(0);
  await scanner.screenshot({ path: join(OUTPUT, 'sticker-ended-light.png') });
  // The owner's conversation screen, still open, learns it at its next poll and takes the reply away.
  await ownerPage.clock.fastForward(POLL_MS);
  await ownerPage.getByText(ro.chat.ended, { exact: true }).waitFor();
  await expect(ownerPage.getByRole('textbox', { name: ro.chat.placeholder, exact: true })).toHaveCount(0);
  await scanner.getByRole('button', { name: ro.common.back, exact: true }).click();
  await waitForHome(scanner);
  // The greeting shows that home is drawn; without this wait, a count of zero could pass on a page
  // that is still empty.
  await scanner.getByRole('heading', { name: ro.home.greeting.toUpperCase(), exact: true }).waitFor();
  await expect(scanner.getByRole('link', { name: new RegExp(ro.conversations.toDriver(code)) })).toHaveCount(0);

  // The owner's home no longer counts it as live.
  await open(ownerPage, '/');
  await waitForHome(ownerPage);
  // Narrowed to the link of the car in question, so an ended conversation on another car does not
  // count.
  await ownerPage
    .getByRole('link', { name: new RegExp(car.nickname) })
    .getByText(ro.conversations.expired, { exact: true })
    .waitFor();
});

test('an unknown plate leads to a note; the driver answers on the website and the note shows it', async ({ page, anotherPhone }) => {
  const writer = await newAccount('sticker-scanner');
  await signedIn(page, writer);
  // A random plate is very unlikely to belong to a car or to an earlier note. randomInt leaves out
  // its upper bound, so the number runs from 100 to 999: 417 with the letters at 0, 1 and 2 gives
  // 'B 417 ABC'.
  const plate = `B ${randomInt(100, 1000)} ${Array.from({ length: 3 }, () => PLATE_LETTERS[randomInt(PLATE_LETTERS.length)]).join('')}`;
  await open(page, '/numar');
  await page.getByRole('textbox', { name: ro.plate.title, exact: true }).fill(plate);
  await page.getByRole('button', { name: ro.plate.searchCta, exact: true }).click();
  await page.getByRole('button', { name: new RegExp(ro.note.leave) }).click();
  await waitForPath(page, '/bilet/nou');
  await page.getByRole('radio', { name: /Ai lăsat un geam deschis\./ }).click();
  await page.getByRole('button', { name: ro.note.create, exact: true }).click();
  await page.getByRole('heading', { name: ro.note.writeTitle, exact: true }).waitFor();
  const notes = (await callService('GET', '/api/mobile/notes', { token: writer.token })).body.notes;
  // Finds the note by its plate to learn the id and code. If the plate was not saved with the
  // note, find gives undefined and the destructuring fails the test here.
  const { id, code, plate: notedPlate } = notes.find((note) => note.plate === plate);
  expect(notedPlate).toBe(plate);
  await page.getByText(code, { exact: true }).waitFor();
  await page.getByText(`${new URL(apiUrl).host}/b/`, { exact: true }).waitFor();
  await assertAccessible(page, 'note to write on paper');
  await page.screenshot({ path: join(OUTPUT, 'note-write-light.png') });

  // The note's polls run on a clock the test moves.
  await page.clock.install();
  // The note's own screen opens from this button, after the clock is installed, so its poll timer
  // starts on that clock.
  await page.getByRole('button', { name: ro.note.done, exact: true }).click();
  await waitForPath(page, `/bilet/${id}`);
  await page.getByText(`${ro.note.unread} · ${ro.note.expires(24)}`, { exact: true }).waitFor();

  const driver = await anotherPhone();
  // The driver's context never signs in; the code from the paper is enough. It is typed in lower
  // case, so the website has to accept either case.
  await driver.goto(`${apiUrl}/b/${code.toLowerCase()}`);
  await driver.locator('textarea#content').fill('Mulțumesc, am închis geamul!');
  await driver.locator('form.compose button[type=submit]').click();
  await driver.getByText('Mulțumesc, am închis geamul!', { exact: true }).waitFor();

  // The next load brings the answer and the read state.
  await page.clock.fastForward(NOTE_POLL_MS);
  await page.getByText('Mulțumesc, am închis geamul!', { exact: true }).waitFor();
  await page.getByText(ro.note.driver, { exact: true }).waitFor();
  // The reading time depends on when the test runs, so only its hh:mm shape is checked. The hours
  // left are still 24, as a few seconds have passed.
  await page.getByText(new RegExp(`^Citit la \\d\\d:\\d\\d · ${ro.note.expires(24)}$`)).waitFor();
  await page.screenshot({ path: join(OUTPUT, 'note-answered-light.png') });
});

test('a paused sticker says so and offers nothing to write', async ({ page }) => {
  const { paused } = await ownerWithStickers();
  await signedIn(page, await newAccount('sticker-scanner'));
  await open(page, `/sticker/${paused.shortcode}`);
  // The paused text is awaited first, so the zero counts below are taken on a finished page.
  await page.getByText(ro.sticker.pausedBody, { exact: true }).waitFor();
  await page.getByRole('heading', { name: ro.sticker.pausedTitle, exact: true }).waitFor();
  await expect(composer(page)).toHaveCount(0);
  await expect(page.getByRole('heading', { name: ro.sticker.urgent.toUpperCase(), exact: true })).toHaveCount(0);
});

test('signed out, a sticker link shows the website’s sticker page and leaves the app at the sign-in', async ({ page }) => {
  const { active } = await ownerWithStickers();
  // Started before the address is opened, since the new tab may appear during that call, and
  // awaited once it returns.
  const website = page.context().waitForEvent('page');
  await open(page, `/sticker/${active.shortcode}`);
  const tab = await website;
  await tab.waitForURL(`${apiUrl}/s/${active.shortcode}`);
  // The app's own page must not stay on the sticker address after handing it over to the website.
  await waitForPath(page, '/');
  await page.getByRole('textbox', { name: ro.auth.email, exact: true }).waitFor();
});

for (const colorScheme of ['light', 'dark']) {
  test.describe(() => {
    test.use({ colorScheme });

    test(`the sticker page and the note screens are accessible (${colorScheme})`, async ({ page }) => {
      const { active, paused } = await ownerWithStickers();
      const scannerAccount = await newAccount('sticker-scanner');
      // Made directly on the service, because the note's screen needs an existing id in its
      // address.
      const note = (await callService('POST', '/api/mobile/notes', { token: scannerAccount.token, body: { content: 'Ai lăsat portbagajul deschis.' } })).body;
      await signedIn(page, scannerAccount);

      // The locators are resolved at the wait in the loop, after the matching address is opened,
      // so they can all be listed beforehand. Each waits for something particular to its state,
      // which keeps the check from running on a screen that is still loading.
      const stops = [
        { path: `/sticker/${active.shortcode}`, ready: composer(page), name: 'sticker-active' },
        { path: `/sticker/${paused.shortcode}`, ready: page.getByText(ro.sticker.pausedBody, { exact: true }), name: 'sticker-paused' },
        { path: '/sticker/zz99zz99', ready: page.getByText(ro.sticker.notFoundBody, { exact: true }), name: 'sticker-unknown' },
        { path: '/bilet/nou', ready: page.getByRole('radio').first(), name: 'note-new' },
        { path: `/bilet/${note.id}`, ready: page.getByText('Ai lăsat portbagajul deschis.', { exact: true }), name: 'note' },
      ];
      for (const { path, ready, name } of stops) {
        await open(page, path);
        await ready.waitFor();
        await assertAccessible(page, `${name} (${colorScheme})`);
        await page.screenshot({ path: join(OUTPUT, `${name}-${colorScheme}.png`) });
      }
    });
  });
}
