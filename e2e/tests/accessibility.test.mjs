import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { test } from 'node:test';

import { OWNER, emailField, open, signIn, waitForHome, withApp } from '../app.mjs';

const AXE = createRequire(import.meta.url).resolve('axe-core/axe.min.js');
const BLOCKING = new Set(['serious', 'critical']);

async function blockingViolations(page) {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE });
  const { violations } = await page.evaluate(() => window.axe.run());
  return violations
    .filter((violation) => BLOCKING.has(violation.impact))
    .map(({ id, impact, help, nodes }) => `${impact} ${id}: ${help}\n    ${nodes.map((n) => n.target.join(' ')).join('\n    ')}`);
}

for (const colorScheme of ['light', 'dark']) {
  test(`sign-in screen and home tab have no serious accessibility problems (${colorScheme})`, (t) =>
    withApp(t, { colorScheme }, async (page) => {
      await open(page, '/');
      await emailField(page).waitFor();
      const onSignIn = await blockingViolations(page);
      assert.deepEqual(onSignIn, [], `sign-in screen:\n  ${onSignIn.join('\n  ')}`);

      assert.ok(await signIn(page, OWNER));
      await waitForHome(page);
      const onHome = await blockingViolations(page);
      assert.deepEqual(onHome, [], `home tab:\n  ${onHome.join('\n  ')}`);
    }));
}
