/*
 * Plays the moderator's part on the dashboard and checks what others then see. The tests set the
 * scene through the service with new accounts, a car and its sticker's conversation, act as the
 * moderator in the page, and read the outcome back through the service, from a second app or on
 * the service's sticker page. They sign in as the same moderator, so the texts they write carry a
 * random tag by which a test finds its own cards. Where an action asks for confirmation, the wait
 * for the dialog is set up before the click that raises it.
 */
import { randomBytes, randomInt } from 'node:crypto';
import { join } from 'node:path';

import { MODERATOR, apiUrl, callService, newAccount, open, ro, signIn, signedIn, waitForPath } from '../app.mjs';
import { assertAccessible } from '../axe.mjs';
import { dialogsOf, startsWith } from '../dialogs.mjs';
import { expect, test } from '../fixtures.mjs';
import { OUTPUT } from '../stack.mjs';

/**
 * Four bytes give eight hex digits, such as 1a2b3c4d: nothing in them needs escaping in a pattern,
 * and they pass unchanged into a template's key.
 */
const tag = () => randomBytes(4).toString('hex');
/**
 * The alphabet without Q and Y.
 */
const LETTERS = 'ABCDEFGHIJKLMNOPRSTUVWXZ';
/**
 * The upper bound of randomInt is left out, so the number runs from 10 to 99, as in "CJ 47 KDM". A
 * random plate makes it unlikely that an earlier run has already taken it.
 */
const freshPlate = () =>
  `CJ ${randomInt(10, 100)} ${Array.from({ length: 3 }, () => LETTERS[randomInt(LETTERS.length)]).join('')}`;

/**
 * Cars get no plate unless a test is about plates. The service's answer goes into the failure
 * message, so a refusal shows its reason.
 */
async function addCar(owner, plate = '') {
  const { status, body } = await callService('POST', '/api/vehicles', { token: owner.token, body: { nickname: 'Logan', plate } });
  expect(status, `car added: ${JSON.stringify(body)}`).toBe(200);
  return { id: body.vehicle.id, shortcode: body.vehicle.codes[0].shortcode };
}

/** An owner's car and a scanner who has opened a conversation on its sticker. */
async function conversationOnNewCar() {
  const owner = await newAccount('mod');
  const car = await addCar(owner);
  const scanner = await newAccount('mod');
  const opened = await callService('POST', `/api/s/${car.shortcode}`, { token: scanner.token });
  expect(opened.status, JSON.stringify(opened.body)).toBe(200);
  // The messages are tied to the conversation by this header, so it has to be opened before
  // anything can be said.
  const scan = { 'x-tikko-scan': opened.body.conversationId };
  // A held message is answered with 200 too; callers tell it apart by `pending` on the message
  // returned.
  const say = async (content) => {
    const sent = await callService('POST', `/api/s/${car.shortcode}/message`, { token: scanner.token, headers: scan, body: { type: 'FREE_TEXT', content } });
    expect(sent.status, JSON.stringify(sent.body)).toBe(200);
    return sent.body.message;
  };
  // Asks the service afresh on each call, as the owner, so it can be compared before and after a
  // decision.
  const ownerSees = async () => {
    const { body } = await callService('GET', `/api/conversations/${opened.body.conversationId}`, { token: owner.token });
    return body.messages.map((message) => message.content);
  };
  return { owner, car, conversationId: opened.body.conversationId, say, ownerSees };
}

/**
 * The dashboard's address is opened before signing in, and the moderator must end up on it again
 * afterwards.
 */
async function onDashboard(page) {
  await open(page, '/admin');
  expect(await signIn(page, MODERATOR)).toBeTruthy();
  await waitForPath(page, '/admin');
  await page.getByRole('heading', { name: ro.admin.hello }).waitFor();
}

/**
 * `scope` is the page or one card; a card keeps the click from matching the same button on other
 * cards.
 */
const button = (scope, name) => scope.getByRole('button', { name, exact: true });
/**
 * Matches the start of the name, so a tab whose name goes on after the label is found as well.
 */
const section = (page, label) => page.getByRole('tab', { name: new RegExp(`^${label}`) });
/** The card that shows `text`: the innermost block holding both it and the button. */
const cardWith = (page, text, buttonName) =>
  page.locator('div').filter({ hasText: text }).filter({ has: page.getByRole('button', { name: buttonName, exact: true }) }).last();

test('held free texts wait for the moderator: the approved one reaches the owner, the rejected one never does', async ({ page }) => {
  const chat = await conversationOnNewCar();
  const rude = `Mută-te, idiotule ${tag()}`;
  const ruder = `Ești un bou ${tag()}`;
  expect((await chat.say(rude)).pending, 'held').toBe(true);
  expect((await chat.say(ruder)).pending, 'held').toBe(true);
  // The starting point: with nothing delivered yet, whatever the owner sees at the end comes from
  // the moderator's decisions.
  expect(await chat.ownerSees()).toEqual([]);

  const dialogs = dialogsOf(page);
  await onDashboard(page);
  // No click is needed: the held messages are what the dashboard opens on.
  await section(page, ro.admin.tabs.moderation).waitFor();
  const first = cardWith(page, rude, ro.admin.approve);
  await first.getByText(`Sticker #${chat.car.shortcode}`).waitFor();

  // Approving asks nothing.
  await button(first, ro.admin.approve).click();
  await page.getByText(rude).waitFor({ state: 'detached' });

  const asked = dialogs.next();
  await button(cardWith(page, ruder, ro.admin.reject), ro.admin.reject).click();
  expect(await asked).toMatch(startsWith(ro.admin.rejectTitle));
  await page.getByText(ruder).waitFor({ state: 'detached' });

  // The exact list proves both halves at once, the approved text present and the rejected one
  // absent.
  expect(await chat.ownerSees()).toEqual([rude]);
});

test('a report from an owner and a plate claim are settled: the freed plate can then be added by the claimant', async ({ page }) => {
  const chat = await conversationOnNewCar();
  // The conversation's only message, which is why the report's card later offers to show a chat of
  // 1.
  await chat.say(`Bună, mașina ta blochează ieșirea ${tag()}`);
  const complaint = `Mă tot sâcâie ${tag()}`;
  const reported = await callService('POST', `/api/conversations/${chat.conversationId}/report`, {
    token: chat.owner.token,
    body: { reason: 'ABUSE', note: complaint },
  });
  expect(reported.status, JSON.stringify(reported.body)).toBe(200);

  const plate = freshPlate();
  const holder = await newAccount('mod');
  await addCar(holder, plate);
  const claimant = await newAccount('mod');
  // The same request is sent twice, refused while the holder has the plate and accepted once it is
  // freed, so only the moderator's action lies between the two answers.
  const addPlate = () => callService('POST', '/api/vehicles', { token: claimant.token, body: { nickname: '', plate } });
  expect((await addPlate()).body.error).toBe('plate_taken');
  const claimNote = `E mașina mea ${tag()}`;
  const claimed = await callService('POST', '/api/plates/claim', { token: claimant.token, body: { plate, note: claimNote } });
  expect(claimed.status, JSON.stringify(claimed.body)).toBe(200);

  const dialogs = dialogsOf(page);
  await onDashboard(page);
  await section(page, ro.admin.tabs.reports).click();

  const report = cardWith(page, complaint, ro.admin.resolve);
  await report.getByText(ro.safety.reasons.ABUSE).waitFor();
  await report.getByText(`${ro.admin.fromOwner} · #${chat.car.shortcode}`).waitFor();
  // The chat is opened before resolving, because the card goes away once the report is settled.
  await button(report, ro.admin.showChat(1)).click();
  await report.getByText(ro.admin.scanner, { exact: true }).waitFor();
  await button(report, ro.admin.resolve).click();
  await page.getByText(complaint).waitFor({ state: 'detached' });

  // Claims are listed in the same section as reports, so no tab is switched here.
  const claim = cardWith(page, claimNote, ro.admin.freePlate);
  await claim.getByText(`${ro.admin.plateClaim} · ${plate}`).waitFor();
  const asked = dialogs.next();
  await button(claim, ro.admin.freePlate).click();
  expect(await asked).toMatch(startsWith(ro.admin.freePlate));
  await page.getByText(claimNote).waitFor({ state: 'detached' });

  expect((await addPlate()).status, 'the claimant adds the freed plate').toBe(200);
  // A card gone from the page does not show what the service holds, so the reports are read from
  // there as well.
  const { body: overview } = await callService('GET', '/api/mobile/admin', { token: await moderatorToken() });
  const stillOpen = overview.reports.filter((open) => open.note === complaint || open.note === claimNote);
  expect(stillOpen, 'both are resolved').toEqual([]);
});

/**
 * Signs in separately from the page, to get a token for direct calls to the service.
 */
async function moderatorToken() {
  const { body } = await callService('POST', '/api/mobile/auth/login', { body: MODERATOR });
  return body.token;
}

test('a template the moderator writes shows on sticker pages at once, and leaves them when deleted', async ({ page, anotherPhone }) => {
  const owner = await newAccount('mod');
  const car = await addCar(owner);
  const scanner = await newAccount('mod');
  const words = tag();
  const textRo = `Ai uitat portbagajul deschis ${words}`;

  const dialogs = dialogsOf(page);
  await onDashboard(page);
  await section(page, ro.admin.tabs.templates).click();
  await button(page, `+  ${ro.admin.newTemplate}`).click();
  await waitForPath(page, '/admin/mesaj');
  await page.getByRole('textbox', { name: ro.admin.textRo }).fill(textRo);
  await page.getByRole('textbox', { name: ro.admin.textEn }).fill(`Your boot is open ${words}`);
  // Nothing was typed here: the key follows from the Romanian text, in lower case with underscores
  // for spaces, so "Ai uitat portbagajul deschis 1a2b3c4d" gives
  // ai_uitat_portbagajul_deschis_1a2b3c4d.
  await expect(page.getByRole('textbox', { name: ro.admin.key })).toHaveValue(`ai_uitat_portbagajul_deschis_${words}`);
  await page.getByRole('radio', { name: ro.admin.urgent }).click();
  await page.getByRole('radio', { name: '💥' }).click();
  await button(page, ro.admin.save).last().click();
  await waitForPath(page, '/admin');
  // A locator is looked up anew at each use, so this one also serves after the page has been left
  // and reopened.
  const row = page.getByRole('button', { name: new RegExp(textRo) });
  await row.waitFor();

  // The scanner, in an app of their own, meets it on the sticker page, urgent and with its icon.
  const scannerPage = await anotherPhone();
  await signedIn(scannerPage, scanner);
  await open(scannerPage, `/sticker/${car.shortcode}`);
  const urgent = scannerPage.getByRole('heading', { name: ro.sticker.urgent.toUpperCase(), exact: true });
  const offered = scannerPage.getByRole('button', { name: new RegExp(textRo) });
  await offered.getByText('💥').waitFor();
  // The moderator's own page goes to the service's sticker page, hence the step back to the
  // dashboard below.
  await page.goto(`${apiUrl}/s/${car.shortcode}`);
  await page.getByText(textRo).waitFor();

  await page.goBack();
  await waitForPath(page, '/admin');
  // The section is chosen again, without counting on the dashboard to remember it.
  await section(page, ro.admin.tabs.templates).click();
  await row.click();
  await waitForPath(page, '/admin/mesaj');
  await page.getByRole('heading', { name: ro.admin.editTemplate }).waitFor();
  const asked = dialogs.next();
  await button(page, ro.admin.delete).click();
  expect(await asked).toMatch(startsWith(ro.admin.deleteTitle));
  await waitForPath(page, '/admin');

  // Kept for the moderator, hidden from everyone else.
  await page.getByRole('button', { name: new RegExp(`${textRo}.*${ro.admin.inactive}`) }).waitFor();
  await scannerPage.reload();
  // A page still loading offers nothing either, so the heading has to be there before a count of
  // zero means anything.
  await urgent.waitFor();
  await expect(offered, 'no longer offered on the sticker page').toHaveCount(0);
  await page.goto(`${apiUrl}/s/${car.shortcode}`);
  await page.getByRole('heading').first().waitFor();
  await expect(page.getByText(textRo)).toHaveCount(0);
});

for (const colorScheme of ['light', 'dark']) {
  test.describe(() => {
    // Set inside a describe block of its own, so that each colour scheme holds for one test only.
    test.use({ colorScheme });

    test(`the dashboard and the template editor have no serious accessibility problems (${colorScheme})`, async ({ page }) => {
      const chat = await conversationOnNewCar();
      const held = `Ce idiot ${tag()}`;
      await chat.say(held);
      const note = `Vorbește urât ${tag()}`;
      await callService('POST', `/api/conversations/${chat.conversationId}/report`, { token: chat.owner.token, body: { reason: 'THREAT', note } });

      await onDashboard(page);
      await page.getByText(held).waitFor();
      await assertAccessible(page, 'dashboard, held messages');
      await page.screenshot({ path: join(OUTPUT, `admin-${colorScheme}.png`) });

      await section(page, ro.admin.tabs.reports).click();
      const report = cardWith(page, note, ro.admin.resolve);
      // Opened so that the accessibility check covers the chat inside the card too; the hide
      // button shows that it is open.
      await button(report, ro.admin.showChat(1)).click();
      await report.getByText(ro.admin.hideChat).waitFor();
      await assertAccessible(page, 'dashboard, reports');
      await page.screenshot({ path: join(OUTPUT, `admin-reports-${colorScheme}.png`) });

      // The sections and the editor's choices answer the keyboard.
      await section(page, ro.admin.tabs.templates).focus();
      await page.keyboard.press('Enter');
      await page.getByRole('tab', { name: ro.admin.tabs.templates, selected: true }).waitFor();
      await page.getByText(ro.admin.urgent.toUpperCase()).waitFor();
      await assertAccessible(page, 'dashboard, templates');
      await page.screenshot({ path: join(OUTPUT, `admin-templates-${colorScheme}.png`) });

      await button(page, `+  ${ro.admin.newTemplate}`).click();
      await waitForPath(page, '/admin/mesaj');
      await page.getByRole('radio', { name: ro.admin.urgent }).focus();
      await page.keyboard.press(' ');
      await page.getByRole('radio', { name: ro.admin.urgent, checked: true }).waitFor();
      // Taken before saving, so the picture shows the editor without its error message.
      await page.screenshot({ path: join(OUTPUT, `admin-editor-${colorScheme}.png`) });
      // Saved with both texts left empty on purpose: the editor stays open with its error, and the
      // check below covers that state.
      await button(page, ro.admin.save).last().click();
      await page.getByText(ro.admin.invalid).waitFor();
      await assertAccessible(page, 'template editor');
      await button(page, ro.common.cancel).click();
      await waitForPath(page, '/admin');
    });
  });
}
