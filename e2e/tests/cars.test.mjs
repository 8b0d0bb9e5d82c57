/*
 * Takes cars through the app's screens, from adding one to deleting it, with refused input and
 * accessibility checks besides. Tests that change data work on accounts made by newAccount, so
 * they can run in parallel on one service; the accessibility test signs in as the demo owner and
 * saves nothing. Where a car must exist beforehand, or appear while the form is open,
 * addCarOnService posts it straight to the service. Waits for responses, downloads and dialogs are
 * set up before the click that causes them, so a quick answer is not missed.
 */
import { randomInt } from 'node:crypto';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

import { OWNER, callService, newAccount, open, ro, signedIn, waitForHome, waitForPath } from '../app.mjs';
import { assertAccessible } from '../axe.mjs';
import { dialogsOf, startsWith } from '../dialogs.mjs';
import { expect, test } from '../fixtures.mjs';
import { OUTPUT } from '../stack.mjs';

/**
 * Q and Y are left out. With a number from 100 to 999 (randomInt excludes its upper bound) and
 * three letters out of 24, there are 900 × 13,824 = 12,441,600 plates to draw from, which makes a
 * clash between tests unlikely rather than impossible.
 */
const LETTERS = 'ABCDEFGHIJKLMNOPRSTUVWXZ';
/** A Bucharest plate no other test uses. */
const freshPlate = () =>
  `B ${randomInt(100, 1000)} ${Array.from({ length: 3 }, () => LETTERS[randomInt(LETTERS.length)]).join('')}`;

/**
 * Fails the test at once if the service refuses the car, with its answer in the message, so a
 * broken setup is not mistaken for a fault in the screen under test.
 */
async function addCarOnService(owner, body) {
  const { status, body: answer } = await callService('POST', '/api/vehicles', { token: owner.token, body });
  expect(status, `car added: ${JSON.stringify(answer)}`).toBe(200);
  return answer.vehicle;
}

const button = (page, name) => page.getByRole('button', { name, exact: true });
// Cards and the status card are named by the text drawn on them.
const carCard = (page, name) => page.getByRole('button', { name: new RegExp(`^${name}\\s`) });
const statusCard = (page) => page.getByRole('button', { name: ro.status.title });
const stickerImage = (page) => page.getByRole('img', { name: /^Stickerul #/ });
/**
 * An image that failed to load also counts as complete, but its naturalWidth is 0, so both
 * conditions are needed.
 */
const drawn = (image) => image.evaluate((node) => node.complete && node.naturalWidth > 0);

/**
 * Sees responses that arrive after the call, so call it before the click and await it afterwards.
 * The query is matched as one piece of the address: its parameters must stand in the order in
 * which the app sends them.
 */
function exportAnswer(page, query) {
  return page.waitForResponse((response) => response.url().includes('/export?') && response.url().includes(query));
}

// One car goes through the whole test, and each stage starts from the state the one before it
// left, so the stages cannot be reordered freely.
test('an owner adds a car, shares its sticker, sets a status, moves its code through every state, renames and deletes it', async ({ page }) => {
  const owner = await newAccount('cars');
  const dialogs = dialogsOf(page);
  await signedIn(page, owner);

  // Nothing yet: the empty card leads to the form.
  await page.getByText(ro.home.empty).waitFor();
  await button(page, ro.home.addCar).click();
  await waitForPath(page, '/adauga');
  const plate = freshPlate();
  await page.getByRole('textbox', { name: ro.add.nickname }).fill('Golful gri');
  // Typed in lower case on purpose: the car's screen must later show the plate in capitals, as
  // freshPlate made it.
  await page.getByRole('textbox', { name: ro.plate.label }).fill(plate.toLowerCase());
  const firstSticker = exportAnswer(page, 'what=sticker&opt=plin&format=png');
  await button(page, ro.add.cta).click();
  // The car's id is not known beforehand, so the test waits for the path's beginning and keeps the
  // full path for the later returns to this screen.
  await page.waitForURL((url) => url.pathname.startsWith('/masina/'));
  const carPath = new URL(page.url()).pathname;

  // The preview is the PNG the service drew.
  expect((await firstSticker).headers()['content-type']).toBe('image/png');
  await expect.poll(() => drawn(stickerImage(page)), 'the sticker is drawn').toBe(true);
  await page.getByRole('button', { name: plate, exact: true }).waitFor();

  // Choosing the other style must ask the service for a new drawing, here with opt=bula in place
  // of opt=plin.
  const white = exportAnswer(page, 'what=sticker&opt=bula&format=png');
  await page.getByRole('tab', { name: ro.vehicle.styleWhite }).click();
  expect((await white).ok()).toBe(true);
  await stickerImage(page).waitFor();

  const download = page.waitForEvent('download');
  await button(page, ro.vehicle.svg).click();
  // path() resolves once the download has finished, so the file is complete when it is read.
  const svg = await readFile(await (await download).path(), 'utf8');
  // An XML declaration may come first, but the next thing must be the svg element; an error page
  // or JSON saved under the same name would fail here.
  expect(svg, 'the download is an SVG document').toMatch(/^(<\?xml[^>]*>\s*)?<svg[\s>]/);
  expect((await download).suggestedFilename()).toMatch(/^tikko-sticker-[a-z0-9]+-bula\.svg$/);

  // A "back at" status, shown on the home card.
  await statusCard(page).click();
  await page.getByRole('radio', { name: ro.status.labels.back_at }).click();
  // The sheet has a time already picked, which the test reads instead of working out its own. The
  // expected sentence is built from that text, so the result does not depend on when the test
  // runs.
  const returnTime = await page
    .getByRole('radiogroup', { name: ro.status.backAt })
    .getByRole('radio', { checked: true })
    .textContent();
  await button(page, ro.status.save).click();
  await waitForPath(page, carPath);
  const sentence = ro.status.presets.back_at(returnTime);
  await statusCard(page).getByText(sentence, { exact: true }).waitFor();
  await button(page, ro.common.back).click();
  await waitForHome(page);
  // The same sentence must reach the home card too, which shows that the status was saved and not
  // just drawn on the car's screen.
  await carCard(page, 'Golful gri').getByText(sentence, { exact: true }).waitFor();
  await carCard(page, 'Golful gri').click();
  await waitForPath(page, carPath);

  // Pause and resume.
  await button(page, ro.vehicle.pause).click();
  await page.getByText(ro.vehicle.pausedHint).waitFor();
  await button(page, ro.vehicle.resume).click();
  await button(page, ro.vehicle.pause).waitFor();
  // toHaveCount retries until the hint has gone, so a slow update after resuming does not fail the
  // test.
  await expect(page.getByText(ro.vehicle.pausedHint)).toHaveCount(0);

  // Revoking asks first; a refusal changes nothing.
  const refused = dialogs.next({ refuse: true });
  await button(page, ro.vehicle.revoke).click();
  expect(await refused).toMatch(startsWith(ro.vehicle.revokeTitle));
  // The revoke button is still offered, so the refused dialog left the code as it was.
  await button(page, ro.vehicle.revoke).waitFor();
  const accepted = dialogs.next();
  await button(page, ro.vehicle.revoke).click();
  expect(await accepted).toMatch(startsWith(ro.vehicle.revokeTitle));
  await button(page, ro.vehicle.newCode).click();
  await stickerImage(page).waitFor();
  // A new code does not wipe out the revoked one: it stays on the screen in the list of old codes,
  // marked as revoked.
  await page.getByText(ro.vehicle.oldCodes.toUpperCase()).waitFor();
  await page.getByText(ro.home.revoked, { exact: true }).waitFor();

  // Renaming through the prompt.
  await button(page, ro.vehicle.rename).click();
  const name = page.getByRole('textbox', { name: ro.vehicle.renameTitle });
  // The prompt must open with the current name; checking this before fill also makes sure the
  // field is ready to be overwritten.
  await expect(name).toHaveValue('Golful gri');
  await name.fill('  Mașina de oraș  ');
  await button(page, ro.common.save).click();
  await page.getByRole('heading', { name: 'Mașina de oraș', exact: true }).waitFor();

  const deleting = dialogs.next();
  await button(page, ro.vehicle.delete).click();
  expect(await deleting).toMatch(startsWith(ro.vehicle.deleteTitle));
  await waitForHome(page);
  // The empty card from the start of the test is back, so the account's one car is gone.
  await page.getByText(ro.home.empty).waitFor();
});

test('a plate another owner holds is refused with its reason, and the form keeps what was typed', async ({ page }) => {
  const holder = await newAccount('cars');
  const plate = freshPlate();
  await addCarOnService(holder, { nickname: 'A lui', plate });

  const owner = await newAccount('cars');
  await signedIn(page, owner);
  await open(page, '/adauga');
  // The spaces around the plate must not hide the clash with the other owner's car, which was
  // saved without them.
  await page.getByRole('textbox', { name: ro.plate.label }).fill(` ${plate} `);
  await page.getByRole('textbox', { name: ro.add.nickname }).fill('A mea');
  await button(page, ro.add.cta).click();
  await page.getByRole('alert').getByText(`${ro.plate.takenTitle}. ${ro.plate.takenBody}`).waitFor();
  // The value is compared with its spaces: after a refusal the form must keep the text as typed,
  // not a tidied version of it.
  await expect(page.getByRole('textbox', { name: ro.plate.label })).toHaveValue(` ${plate} `);
  await expect(page.getByRole('textbox', { name: ro.add.nickname })).toHaveValue('A mea');
});

test('an owner at the active-car limit is told so, before sending and when the service refuses', async ({ page }) => {
  const owner = await newAccount('cars');
  await addCarOnService(owner, { nickname: 'Prima', plate: '' });
  await signedIn(page, owner);
  await open(page, '/adauga');
  // One active car out of the two allowed. Waiting for this count means the form has loaded its
  // limit before the second car is added elsewhere.
  await page.getByText('1 / 2', { exact: true }).waitFor();
  await page.getByRole('textbox', { name: ro.add.nickname }).fill('A treia');
  const plate = freshPlate();
  await page.getByRole('textbox', { name: ro.plate.label }).fill(plate);

  // The limit is reached elsewhere while the form is open: the service says no.
  await addCarOnService(owner, { nickname: 'A doua', plate: '' });
  // The form was opened with room for one more car, so it still lets the owner send; the refusal
  // has to come from the service and show as an alert.
  await button(page, ro.add.cta).click();
  await page.getByRole('alert').getByText(ro.add.freeLimit).waitFor();
  await expect(page.getByRole('textbox', { name: ro.add.nickname })).toHaveValue('A treia');
  await expect(page.getByRole('textbox', { name: ro.plate.label })).toHaveValue(plate);

  // Opened again at the limit: the notice shows first and the button waits.
  await page.reload();
  await page.getByText('2 / 2', { exact: true }).waitFor();
  await page.getByText(ro.add.freeLimit).waitFor();
  // The button is marked through aria-disabled, so the test reads that attribute.
  await expect(button(page, ro.add.cta)).toHaveAttribute('aria-disabled', 'true');
});

for (const colorScheme of ['light', 'dark']) {
  test.describe(() => {
    test.use({ colorScheme });

    test(`the car screens have no serious accessibility problems (${colorScheme})`, async ({ page }) => {
      await signedIn(page, OWNER);
      await carCard(page, 'Dacia Logan').waitFor();
      await assertAccessible(page, 'home tab with two cars');
      await page.screenshot({ path: join(OUTPUT, `home-cars-${colorScheme}.png`) });

      await carCard(page, 'Dacia Logan').click();
      await stickerImage(page).waitFor();
      await assertAccessible(page, 'vehicle screen');
      await page.screenshot({ path: join(OUTPUT, `vehicle-${colorScheme}.png`) });
      // Kept so that closing the status sheet can be checked to lead back to this same car.
      const carPath = new URL(page.url()).pathname;

      // The sheet works from the keyboard: Enter and Space pick, as a tap would.
      await statusCard(page).click();
      // focus() moves to the option without clicking it, so the key press alone must make the
      // choice. Waiting for the checked state before the next key keeps the two choices apart.
      await page.getByRole('radio', { name: ro.status.labels.nearby }).focus();
      await page.keyboard.press('Enter');
      await page.getByRole('radio', { name: ro.status.labels.nearby, checked: true }).waitFor();
      await page.getByRole('radio', { name: ro.status.durations.h3 }).focus();
      await page.keyboard.press(' ');
      await page.getByRole('radio', { name: ro.status.durations.h3, checked: true }).waitFor();
      await assertAccessible(page, 'status sheet');
      await page.screenshot({ path: join(OUTPUT, `status-${colorScheme}.png`) });
      // Cancelled rather than saved: other tests sign in as the demo owner at the same time, and a
      // changed status would show up in theirs.
      await button(page, ro.common.cancel).click();
      await waitForPath(page, carPath);

      // A car without a plate offers to add one, with its hint.
      await button(page, ro.common.back).click();
      await carCard(page, 'Skoda Octavia').click();
      await page.getByRole('button', { name: ro.plate.add }).waitFor();
      // The check waits for the sticker so that it covers the finished screen, image included.
      await stickerImage(page).waitFor();
      await assertAccessible(page, 'vehicle screen of a car without a plate');

      await open(page, '/adauga');
      await page.getByRole('textbox', { name: ro.add.nickname }).waitFor();
      await assertAccessible(page, 'add a car');
      await page.screenshot({ path: join(OUTPUT, `add-${colorScheme}.png`) });
    });
  });
}
