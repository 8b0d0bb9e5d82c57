// axe-core run in the page: serious and critical findings fail the test.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import { expect } from '@playwright/test';

const AXE = createRequire(import.meta.url).resolve('axe-core/axe.min.js');
const BLOCKING = new Set(['serious', 'critical']);

const whereAndWhy = (node) =>
  `${node.target.join(' ')}  ${node.html.slice(0, 120)}\n      ${node.failureSummary.replace(/\s+/g, ' ')}`;

async function blockingFindings(page) {
  // Evaluated rather than added as a script tag, which a page's content security policy refuses.
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(readFileSync(AXE, 'utf8'));
  const { violations } = await page.evaluate(() => window.axe.run());
  return violations
    .filter((violation) => BLOCKING.has(violation.impact))
    .map(({ id, impact, help, nodes }) => `${impact} ${id}: ${help}\n    ${nodes.map(whereAndWhy).join('\n    ')}`);
}

/**
 * Fails with every serious or critical finding on the page once it has settled: a screen still fading in
 * is checked again, a finding that stays fails.
 */
export async function assertAccessible(page, where) {
  await expect.poll(() => blockingFindings(page), { message: where }).toEqual([]);
}
