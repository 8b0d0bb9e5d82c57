// `npm run e2e`: Playwright's runner on Debian's chromium against the web build and the reference service
// (e2e/globalSetup.mjs). Extra arguments go to `playwright test` (e.g. -g "splash", --workers=1).
import { availableParallelism } from 'node:os';
import { join } from 'node:path';

import { defineConfig } from '@playwright/test';

import { chromiumArgs, chromiumPath } from './browser.mjs';
import { OUTPUT } from './stack.mjs';

export default defineConfig({
  testDir: 'tests',
  globalSetup: './globalSetup.mjs',
  // A failed test leaves its trace, a screenshot and its own services' logs here.
  outputDir: join(OUTPUT, 'failures'),
  preserveOutput: 'failures-only',
  fullyParallel: true,
  // Each test drives a browser and the app's services; a third of the cores keeps a busy machine responsive.
  workers: Math.max(2, Math.floor(availableParallelism() / 3)),
  // A test that needs another try is fixed instead.
  retries: 0,
  forbidOnly: true,
  timeout: 90_000,
  expect: { timeout: 15_000 },
  reporter: [['list']],
  use: {
    launchOptions: { executablePath: chromiumPath(), args: chromiumArgs() },
    locale: 'ro-RO',
    colorScheme: 'light',
    viewport: { width: 420, height: 860 },
    actionTimeout: 15_000,
    navigationTimeout: 30_000,
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
});
