/*
 * Walks the typed-plate screen through its three outcomes in one session: a known plate opens the
 * sticker page, an unknown one leads to a new note, a malformed one gets an error.
 */
import { newAccount, open, ro, signedIn, waitForPath } from '../app.mjs';
import { assertAccessible } from '../axe.mjs';
import { expect, test } from '../fixtures.mjs';
import { filmedCar } from '../scanner.mjs';

test('a typed plate finds its driver, an unknown one offers a note, a malformed one is refused', async ({ page }) => {
  const car = await filmedCar();
  await signedIn(page, await newAccount('scanner'));
  const field = page.getByRole('textbox', { name: ro.plate.title, exact: true });
  const searchButton = page.getByRole('button', { name: ro.plate.searchCta, exact: true });

  await open(page, '/numar');
  await field.fill('b 123 abc');
  // The field formats while typing: 'b 123 abc' becomes 'B 123 ABC' before the search is sent.
  await expect(field).toHaveValue('B 123 ABC');
  await field.press('Enter');
  await waitForPath(page, `/sticker/${car.codes[0].shortcode}`);

  await open(page, '/numar');
  await field.fill('CJ 99 XYZ');
  await searchButton.click();
  await page.getByText(ro.plate.notFound, { exact: true }).waitFor();
  await assertAccessible(page, 'plate screen with its answer');
  await page.getByRole('button', { name: `\u270D\uFE0F  ${ro.note.leave}`, exact: true }).click();
  await waitForPath(page, '/bilet/nou');
  // The plate travels in the note's address; searchParams decodes it, so the spaces compare as
  // typed.
  expect(new URL(page.url()).searchParams.get('plate')).toBe('CJ 99 XYZ');

  await page.goBack();
  await waitForPath(page, '/numar');
  await field.fill('!!');
  // Editing clears the previous answer. Waiting for that first keeps the old message from being
  // mixed up with the reply to '!!'.
  await page.getByText(ro.plate.notFound, { exact: true }).waitFor({ state: 'detached' });
  await searchButton.click();
  await page.getByText(ro.plate.invalid, { exact: true }).waitFor();
});
