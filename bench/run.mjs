// `npm run bench`: the app's figures next to a blank expo-router app measured in the same run.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { measureConversations } from './conversations.mjs';
import { measureScan } from './scan.mjs';
import { measureSizes } from './sizes.mjs';
import { measureStartup } from './startup.mjs';

const root = join(import.meta.dirname, '..');
const workDir = mkdtempSync(join(tmpdir(), 'tikko-bench-'));
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (millis, decimals = 0) => `${millis.toFixed(decimals)} ms`;

try {
  // Has to come first: it exports the web builds into workDir, and the later measurements read
  // them from there. They run one after another, so their timings don't compete for the CPU.
  const rows = measureSizes({ appDir: root, baselineDir: join(root, 'bench', 'baseline'), workDir });
  // The web builds measureSizes just exported.
  rows.push(
    ...(await measureStartup({ appWebDir: join(workDir, 'app-web'), baselineWebDir: join(workDir, 'baseline-web') })),
  );
  const scan = await measureScan({ appWebDir: join(workDir, 'app-web') });
  rows.push(...scan.rows);
  const conversations = await measureConversations({ appWebDir: join(workDir, 'app-web'), workDir });
  rows.push(...conversations.rows);
  console.log('\nwhat                                   app        baseline   ratio');
  for (const row of rows) {
    // Rows without a unit are byte counts. A row's own ratio, a median of per-run ratios, wins
    // over dividing the two medians shown, so it can differ from their quotient; a zero baseline
    // prints a dash instead of dividing.
    const show = (value) => (row.unit === 'ms' ? ms(value, row.decimals) : kb(value));
    console.log(
      `${row.what.padEnd(38)} ${show(row.app).padEnd(10)} ${show(row.baseline).padEnd(10)} ${row.baseline ? `${(row.ratio ?? row.app / row.baseline).toFixed(2)}×` : '—'}`,
    );
  }
  // Budgets every change keeps; a missed one fails the run.
  for (const { what, goal } of rows.filter((row) => row.goal)) {
    console.log(`${goal.kept ? 'kept  ' : 'MISSED'} ${what}: ${goal.text}`);
    // Only the exit code changes, so the other goals and the notes still print.
    if (!goal.kept) process.exitCode = 1;
  }
  for (const note of [...scan.notes, ...conversations.notes]) console.log(`\n${note}`);
} finally {
  // Removes the builds and logs even when a measurement throws.
  rmSync(workDir, { recursive: true, force: true });
}
