// axe-core run in the page: serious and critical findings fail the test.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const AXE = createRequire(import.meta.url).resolve('axe-core/axe.min.js');
const BLOCKING = new Set(['serious', 'critical']);

const whereAndWhy = (node) =>
  `${node.target.join(' ')}  ${node.html.slice(0, 120)}\n      ${node.failureSummary.replace(/\s+/g, ' ')}`;

/** Throws with every serious or critical finding on the page as it is now. */
export async function assertAccessible(page, where) {
  // Evaluated rather than added as a script tag, which a page's content security policy refuses.
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(readFileSync(AXE, 'utf8'));
  const { violations } = await page.evaluate(() => window.axe.run());
  const blocking = violations.filter((violation) => BLOCKING.has(violation.impact));
  if (blocking.length === 0) return;
  const report = blocking.map(
    ({ id, impact, help, nodes }) => `${impact} ${id}: ${help}\n    ${nodes.map(whereAndWhy).join('\n    ')}`,
  );
  assert.fail(`${where}:\n  ${report.join('\n  ')}`);
}
