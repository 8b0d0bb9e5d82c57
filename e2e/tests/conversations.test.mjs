import assert from 'node:assert/strict';
import { randomBytes } from 'node:crypto';
import { join } from 'node:path';
import { test } from 'node:test';

import { apiUrl, callService, open, ro, signIn, waitForHome, waitForPath, withApp } from '../app.mjs';
import { assertAccessible } from '../axe.mjs';
import { launchBrowser } from '../browser.mjs';
import { OUTPUT } from '../stack.mjs';

const SPAN_MS = 20_000;
const POLL_MS = 4000;

/** A fresh account, registered on the service, with its session token. */
async function newAccount(kind) {
  const account = { email: `${kind}-${randomBytes(6).toString('hex')}@tikko.example`, password: randomBytes(12).toString('hex') };
  const { status, body } = await callService('POST', '/api/mobile/auth/register', { body: account });
  assert.equal(status, 200, 'registered');
  return { ...account, token: body.token };
}

/** An owner of their own with one car; its sticker's code is where the scanner writes. */
async function ownerWithCar(nickname) {
  const owner = await newAccount('owner');
  const { status, body } = await callService('POST', '/api/vehicles', { token: owner.token, body: { nickname } });
  assert.equal(status, 200, 'car added');
  return { ...owner, code: body.vehicle.codes[0].shortcode };
}

/**
 * The person at the car, in a browser of their own, talking through the scanner's paths: the sticker page
 * that would do it is another screen's business.
 */
async function scannerAt(code) {
  const account = await newAccount('scanner');
  const browser = await launchBrowser({ locale: 'ro-RO' });
  const call = async (method, path, { data, conversation } = {}) => {
    const headers = { authorization: `Bearer ${account.token}` };
    if (conversation) headers['x-tikko-scan'] = conversation;
    const response = await browser.context.request.fetch(apiUrl + path, { method, headers, data });
    return { status: response.status(), body: await response.json().catch(() => undefined) };
  };
  const opened = await call('POST', `/api/s/${code}`);
  assert.equal(opened.status, 200, 'conversation opened');
  const conversation = opened.body.conversationId;
  const scan = await call('GET', `/api/mobile/scan/${code}`);
  const urgent = scan.body.templates.find((template) => template.category === 'URGENT');
  return {
    conversation,
    close: () => browser.close(),
    sendTemplate: () =>
      call('POST', `/api/s/${code}/message`, { conversation, data: { type: 'PREDEFINED', templateId: urgent.id } }),
    sendText: (content) => call('POST', `/api/s/${code}/message`, { conversation, data: { type: 'FREE_TEXT', content } }),
    poll: () => call('GET', `/api/s/${code}/conversation`, { conversation }),
    urgentText: urgent.text,
  };
}

async function signedIn(page, owner) {
  await open(page, '/');
  assert.ok(await signIn(page, owner));
  await waitForHome(page);
}

/** Accepts every browser dialog and keeps its text; `next()` resolves to the text of the next one. */
function acceptDialogs(page) {
  const waiting = [];
  page.on('dialog', async (dialog) => {
    const text = dialog.message();
    await dialog.accept();
    waiting.shift()?.(text);
  });
  return { next: () => new Promise((resolve) => waiting.push(resolve)) };
}

/** Tells the page it is hidden or shown, as the browser does when its tab goes to the back or returns. */
function setHidden(page, hidden) {
  return page.evaluate((value) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => (value ? 'hidden' : 'visible') });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => value });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

const button = (page, name) => page.getByRole('button', { name, exact: true });
/** The scrolling part of a screen, where the messages are (the quick replies sit below it). */
const messages = (page) => page.getByTestId('screen-scroll');
const wait = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

test('an owner answers a passer-by with a quick and a typed reply, polls only while in front, then reports and blocks them', (t) =>
  withApp(t, {}, async (page) => {
    const owner = await ownerWithCar('Dacia albastră');
    const scanner = await scannerAt(owner.code);
    try {
      assert.equal((await scanner.sendTemplate()).status, 200, 'the passer-by wrote');
      const dialogs = acceptDialogs(page);
      await signedIn(page, owner);

      await page.getByRole('tab', { name: ro.tabs.conversations }).click();
      await waitForPath(page, '/conversatii');
      const row = page.getByRole('link', { name: /Dacia albastră/ });
      await row.getByText(`${ro.conversations.them}: ${scanner.urgentText}`).waitFor();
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
      assert.equal(await field.inputValue(), '');

      // The passer-by's next look sees both answers, in order.
      const seen = await scanner.poll();
      assert.deepEqual(
        seen.body.messages.filter((message) => message.sender === 'OWNER').map((message) => message.content),
        [ro.chat.quick[0], 'Ajung imediat, scuze!'],
      );

      // Loads of the open conversation: every 4 s in front, none while the page is hidden, one on return.
      const loads = [];
      page.on('request', (request) => {
        if (request.method() === 'GET' && new URL(request.url()).pathname === `/api/conversations/${scanner.conversation}`) {
          loads.push(Date.now());
        }
      });
      await wait(SPAN_MS);
      const inFront = loads.length;
      assert.ok(inFront >= SPAN_MS / POLL_MS - 1 && inFront <= SPAN_MS / POLL_MS + 1, `${inFront} loads in front`);
      await setHidden(page, true);
      const hiddenFrom = Date.now();
      await wait(SPAN_MS);
      assert.deepEqual(loads.filter((at) => at >= hiddenFrom), [], 'no load while hidden');
      const shownAt = Date.now();
      await setHidden(page, false);
      while (!loads.some((at) => at >= shownAt) && Date.now() - shownAt < 2000) await wait(50);
      assert.ok(loads.some((at) => at >= shownAt), 'a load at once on return');

      // A report, with the block left on as it starts.
      await button(page, ro.safety.menu).click();
      await page.getByRole('dialog', { name: ro.safety.menu }).getByRole('button', { name: ro.safety.report }).click();
      await waitForPath(page, `/raporteaza/${scanner.conversation}`);
      assert.equal(await page.getByRole('switch', { name: ro.safety.alsoBlock }).isChecked(), true);
      const thanks = dialogs.next();
      await button(page, ro.safety.send).click();
      assert.equal(await thanks, `${ro.safety.reportTitle}\n\n${ro.safety.sent} ${ro.safety.blocked}`);
      await waitForPath(page, conversationPath);
      await page.getByText(ro.chat.ended).waitFor();
      assert.equal(await page.getByRole('textbox', { name: ro.chat.placeholder }).count(), 0);

      const refused = await scanner.sendText('Alo?');
      assert.equal(refused.status, 403);
      assert.equal(refused.body.error, 'blocked');
    } finally {
      await scanner.close();
    }
  }));

for (const colorScheme of ['light', 'dark']) {
  test(`the conversation screens have no serious accessibility problems (${colorScheme})`, (t) =>
    withApp(t, { colorScheme }, async (page) => {
      const owner = await ownerWithCar('Golful gri');
      const scanner = await scannerAt(owner.code);
      try {
        assert.equal((await scanner.sendTemplate()).status, 200);
        assert.equal((await scanner.sendText('Sunt lângă mașină, vă aștept.')).status, 200);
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
      } finally {
        await scanner.close();
      }
    }));
}
