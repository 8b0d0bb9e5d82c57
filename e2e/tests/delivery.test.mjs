import { cpSync, mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { compressWebBuild } from '../../scripts/compress-web.mjs';
import { emailField } from '../app.mjs';
import { expect, test } from '../fixtures.mjs';
import { WEB_DIR } from '../stack.mjs';

// The web app as a service of the test's own serves it, from a copy of the build that the test replaces.
const withWebCopy = test.extend({
  webDir: async ({}, use) => {
    const dir = mkdtempSync(join(tmpdir(), 'tikko-e2e-web-'));
    cpSync(WEB_DIR, dir, { recursive: true });
    await use(dir);
    rmSync(dir, { recursive: true, force: true });
  },
});

/** What a new export does to the folder: a new entry script under a new name, the page pointing at it, the old one gone. */
async function exportAgain(webDir) {
  const jsDir = join(webDir, '_expo', 'static', 'js', 'web');
  const old = readdirSync(jsDir).find((name) => /^entry-[0-9a-f]{32}\.js$/.test(name));
  const renamed = `entry-${'2'.repeat(32)}.js`;
  writeFileSync(join(jsDir, renamed), `${readFileSync(join(jsDir, old), 'utf8')}\nwindow.__build = 2;\n`);
  for (const suffix of ['', '.br', '.gz']) rmSync(join(jsDir, old + suffix), { force: true });
  const page = readFileSync(join(webDir, 'index.html'), 'utf8');
  writeFileSync(join(webDir, 'index.html'), page.replace(old, renamed).replace('</head>', '<meta name="build" content="2" /></head>'));
  await compressWebBuild(webDir);
}

withWebCopy('once the page has a worker, a reload after a new export runs the new build, not a kept one', async ({ page, ownService, webDir }) => {
  const service = await ownService({ TIKKO_WEB_DIR: webDir });
  await page.goto(`${service.url}/`);
  await emailField(page).waitFor();
  // The worker has taken charge and kept what the page loaded.
  await page.waitForFunction(async () => {
    if (!navigator.serviceWorker.controller) return false;
    const entry = performance.getEntriesByType('resource').find((item) => /\/entry-[0-9a-f]{32}\.js$/.test(item.name));
    return Boolean(entry && (await caches.match(entry.name)));
  });

  await exportAgain(webDir);
  await page.reload();
  await emailField(page).waitFor();
  const build = () => page.evaluate(() => [document.querySelector('meta[name="build"]')?.getAttribute('content'), window.__build]);
  await expect.poll(build, 'the page and its script are the new export').toEqual(['2', 2]);
});
