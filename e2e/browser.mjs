// Debian's chromium: where it is and the flags it runs with, for the browser tests and the benchmarks.
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, join } from 'node:path';

import { chromium } from 'playwright-core';

const FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export function chromiumPath() {
  const configured = process.env.TIKKO_CHROMIUM;
  if (configured) return configured;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    const candidate = join(dir, 'chromium');
    if (dir && existsSync(candidate)) return candidate;
  }
  throw new Error('chromium not found: install it (apt-get install chromium) or set TIKKO_CHROMIUM');
}

/** The usual flags and `extra`; as root without the sandbox, which refuses to start then. */
export function chromiumArgs(extra = []) {
  return [...FLAGS, ...extra, ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])];
}

/**
 * A fresh browser profile outside the test runner (benchmarks, pictures for the fake camera); `close()`
 * also removes it. Options go to launchPersistentContext; their `args` are added to the usual flags.
 */
export async function launchBrowser({ args = [], ...options } = {}) {
  const profile = mkdtempSync(join(tmpdir(), 'tikko-profile-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: chromiumPath(),
    headless: true,
    args: chromiumArgs(args),
    viewport: { width: 420, height: 860 },
    ...options,
  });
  return {
    context,
    close: async () => {
      await context.close().catch(() => undefined);
      rmSync(profile, { recursive: true, force: true });
    },
  };
}
