import { join } from 'node:path';

import { callService, newAccount, open, ro, signedIn, waitForPath } from '../app.mjs';
import { assertAccessible } from '../axe.mjs';
import { dialogsOf } from '../dialogs.mjs';
import { expect, test } from '../fixtures.mjs';
import { OUTPUT } from '../stack.mjs';

const POLL_MS = 4000;
const SPAN_MS = 5 * POLL_MS;

/** An owner of their own with one car; its sticker's code is where the scanner writes. */
async function ownerWithCar(nickname) {
  const owner = await newAccount('owner');
  const { status, body } = await callService('POST', '/api/vehicles', { token: owner.token, body: { nickname } });
  expect(status, 'car added').toBe(200);
  return { ...owner, code: body.vehicle.codes[0].shortcode };
}

/**
 * The person at the car, talking through the scanner's paths: the sticker page that would do it is another
 * screen's business.
 */
async function scannerAt(code) {
  const account = await newAccount('scanner');
  const call = (method, path, { body, conversation } = {}) =>
    callService(method, path, { token: account.token, body, headers: conversation ? { 'x-tikko-scan': conversation } : {} });
  const opened = await call('POST', `/api/s/${code}`);
  expect(opened.status, 'conversation opened').toBe(200);
  const conversation = opened.body.conversationId;
  const scan = await call('GET', `/api/mobile/scan/${code}`);
  const urgent = scan.body.templates.find((template) => template.category === 'URGENT');
  return {
    conversation,
    sendTemplate: () => call('POST', `/api/s/${code}/message`, { conversation, body: { type: 'PREDEFINED', templateId: urgent.id } }),
    sendText: (content) => call('POST', `/api/s/${code}/message`, { conversation, body: { type: 'FREE_TEXT', content } }),
    poll: () => call('GET', `/api/s/${code}/conversation`, { conversation }),
    urgentText: urgent.text,
  };
}

/** Tells the page it is hidden or shown, as the browser does when its tab goes to the back or returns. */
function setHidden(page, hidden) {
  // The properties are defined on the document itself and so hide the browser's own getters. They
  // stay configurable because a second call has to define them again, and the event is sent by
  // hand since changing the getters fires nothing.
  return page.evaluate((value) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => (value ? 'hidden' : 'visible') });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => value });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

// Keeps, on the page's clock, when the app asked for the conversation at `path`, and how many answers came.
function recordLoads(path) {
  window.conversationLoads = [];
  window.conversationAnswers = 0;
  const fetchFromNetwork = window.fetch;
  window.fetch = (input, init) => {
    const url = new URL(typeof input === 'string' ? input : input.url, location.href);
    if (url.pathname !== path || (init?.method ?? 'GET') !== 'GET') return fetchFromNetwork(input, init);
    window.conversationLoads.push(Date.now());
    return fetchFromNetwork(input, init).finally(() => (window.conversationAnswers += 1));
  };
}

const button = (page, name) => page.getByRole('button', { name, exact: true });
/** The scrolling part of a screen, where the messages are (the quick replies sit below it). */
const messages = (page) => page.getByTestId('screen-scroll');

test('an owner answers a passer-by with a quick and a typed reply, polls only while in front, then reports and blocks them', async ({ page }) => {
  const owner = await ownerWithCar('Dacia albastră');
  const scanner = await scannerAt(owner.code);
  expect((await scanner.sendTemplate()).status, 'the passer-by wrote').toBe(200);
  await page.addInitScript(recordLoads, `/api/conversations/${scanner.conversation}`);
  const dialogs = dialogsOf(page);
  await signedIn(page, owner);

  await page.getByRole('tab', { name: ro.tabs.conversations }).click();
  await waitForPath(page, '/conversatii');
  const row = page.getByRole('link', { name: /Dacia albastră/ });
  await row.getByText(`${ro.conversations.them}: ${scanner.urgentText}`).waitFor();
  // The conversation's timers run on a clock the test moves.
  await page.clock.install();
  await row.click();
  const conversationPath = `/conversatie/${scanner.conversation}`;
  await waitForPath(page, conversationPath);
  await page.getByText(scanner.urgentText, { exact: true }).waitFor();

  await button(page, ro.chat.quick[0]).click();
  await messages(page).getByText(ro.chat.quick[0], { exact: true }).waitFor();
  const field = page.getByRole('textbox', { name: ro.chat.placeholder });
  await field.fill('  Ajung imediat, scuze!  ');
  await button(page, ro.chat.send).click();
  await messages(page).getByText('Ajung imediat, scuze!', { exact: true }).waitFor();
  await expect(field).toHaveValue('');

  // The passer-by's next look sees both answers, in order.
  const seen = await scanner.poll();
  expect(seen.body.messages.filter((message) => message.sender === 'OWNER').map((message) => message.content)).toEqual([
    ro.chat.quick[0],
    'Ajung imediat, scuze!',
  ]);

  // Loads of the open conversation: every 4 s in front, none while the page is hidden, one on return.
  const pageNow = () => page.evaluate(() => Date.now());
  const loadsBetween = (from, to) => page.evaluate(([from, to]) => window.conversationLoads.filter((at) => at > from && at <= to).length, [from, to]);
  const answers = () => page.evaluate(() => window.conversationAnswers);
  await page.clock.pauseAt((await pageNow()) + 1000);
  const inFrontFrom = await pageNow();
  // One poll at a time, each answered before the clock moves on, as on a phone where an answer takes
  // milliseconds: a load still under way when the next one is due is not asked for twice.
  for (let poll = 1; poll <= SPAN_MS / POLL_MS; poll += 1) {
    const answered = await answers();
    await page.clock.runFor(POLL_MS);
    await expect.poll(answers, `poll ${poll} answered`).toBe(answered + 1);
  }
  expect(await loadsBetween(inFrontFrom, inFrontFrom + SPAN_MS), 'loads in front').toBe(SPAN_MS / POLL_MS);
  await setHidden(page, true);
  const hiddenFrom = await pageNow();
  await page.clock.runFor(SPAN_MS);
  expect(await loadsBetween(hiddenFrom, hiddenFrom + SPAN_MS), 'loads while hidden').toBe(0);
  // The clock stands still: the return is one instant.
  const shownAt = await pageNow();
  await setHidden(page, false);
  await expect.poll(() => loadsBetween(shownAt - 1, shownAt), 'a load at once on return').toBeGreaterThanOrEqual(1);
  await page.clock.resume();

  // A report, with the block left on as it starts.
  await button(page, ro.safety.menu).click();
  await page.getByRole('dialog', { name: ro.safety.menu }).getByRole('button', { name: ro.safety.report }).click();
  await waitForPath(page, `/raporteaza/${scanner.conversation}`);
  await expect(page.getByRole('switch', { name: ro.safety.alsoBlock })).toBeChecked();
  const thanks = dialogs.next();
  await button(page, ro.safety.send).click();
  expect(await thanks).toBe(`${ro.safety.reportTitle}\n\n${ro.safety.sent} ${ro.safety.blocked}`);
  await waitForPath(page, conversationPath);
  await page.getByText(ro.chat.ended).waitFor();
  await expect(page.getByRole('textbox', { name: ro.chat.placeholder })).toHaveCount(0);

  const refused = await scanner.sendText('Alo?');
  expect(refused.status).toBe(403);
  expect(refused.body.error).toBe('blocked');
});

for (const colorScheme of ['light', 'dark']) {
  test.describe(() => {
    test.use({ colorScheme });

    test(`the conversation screens have no serious accessibility problems (${colorScheme})`, async ({ page }) => {
      const owner = await ownerWithCar('Golful gri');
      const scanner = await scannerAt(owner.code);
      expect((await scanner.sendTemplate()).status).toBe(200);
      expect((await scanner.sendText('Sunt lângă mașină, vă aștept.')).status).toBe(200);
      await signedIn(page, owner);

      await open(page, '/conversatii');
      await page.getByRole('link', { name: /Golful gri/ }).waitFor();
      await assertAccessible(page, 'conversations tab');
      await page.screenshot({ path: join(OUTPUT, `conversations-${colorScheme}.png`) });

      await page.getByRole('link', { name: /Golful gri/ }).click();
      await page.getByText('Sunt lângă mașină, vă aștept.', { exact: true }).waitFor();
      await callService('POST', `/api/conversations/${scanner.conversation}`, { token: owner.token, body: { content: ro.chat.quick[2] } });
      await messages(page).getByText(ro.chat.quick[2], { exact: true }).waitFor();
      await assertAccessible(page, 'conversation screen');
      await page.screenshot({ path: join(OUTPUT, `conversation-${colorScheme}.png`) });

      await button(page, ro.safety.menu).click();
      const menu = page.getByRole('dialog', { name: ro.safety.menu });
      await menu.getByRole('button', { name: ro.common.cancel }).waitFor();
      await assertAccessible(page, 'options menu');
      await page.screenshot({ path: join(OUTPUT, `options-menu-${colorScheme}.png`) });
      await menu.getByRole('button', { name: ro.safety.report }).click();
      await page.getByRole('radio', { name: ro.safety.reasons.THREAT }).click();
      await page.getByRole('radio', { name: ro.safety.reasons.THREAT, checked: true }).waitFor();
      await assertAccessible(page, 'report sheet');
      await page.screenshot({ path: join(OUTPUT, `report-${colorScheme}.png`) });
      await button(page, ro.common.cancel).click();
      await waitForPath(page, `/conversatie/${scanner.conversation}`);

      await open(page, '/mesaje');
      await page.getByText(ro.messages.intro).waitFor();
      await page.getByRole('switch').first().waitFor();
      await assertAccessible(page, 'messages tab');
      await page.screenshot({ path: join(OUTPUT, `messages-${colorScheme}.png`) });
    });
  });
}
