import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { test } from 'node:test';

import { OWNER, emailField, open, signIn, waitForHome, withApp } from '../app.mjs';

const AXE = createRequire(import.meta.url).resolve('axe-core/axe.min.js');
const BLOCKING = new Set(['serious', 'critical']);

const whereAndWhy = (node) =>
  `${node.target.join(' ')}  ${node.html.slice(0, 120)}\n      ${node.failureSummary.replace(/\s+/g, ' ')}`;

/** Throws with every serious or critical finding on the page as it is now. */
async function assertAccessible(page, where) {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE });
  const { violations } = await page.evaluate(() => window.axe.run());
  const blocking = violations.filter((violation) => BLOCKING.has(violation.impact));
  if (blocking.length === 0) return;
  const report = blocking.map(
    ({ id, impact, help, nodes }) => `${impact} ${id}: ${help}\n    ${nodes.map(whereAndWhy).join('\n    ')}`,
  );
  assert.fail(`${where}:\n  ${report.join('\n  ')}`);
}

for (const colorScheme of ['light', 'dark']) {
  test(`sign-in screen and home tab have no serious accessibility problems (${colorScheme})`, (t) =>
    withApp(t, { colorScheme }, async (page) => {
      await open(page, '/');
      await emailField(page).waitFor();
      await assertAccessible(page, 'sign-in screen');

      assert.ok(await signIn(page, OWNER));
      await waitForHome(page);
      await assertAccessible(page, 'home tab');
    }));
}
