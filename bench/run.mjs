// `npm run bench`: the app's figures next to a blank expo-router app measured in the same run.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { measureSizes } from './sizes.mjs';

const root = join(import.meta.dirname, '..');
const workDir = mkdtempSync(join(tmpdir(), 'tikko-bench-'));
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

try {
  const rows = measureSizes({ appDir: root, baselineDir: join(root, 'bench', 'baseline'), workDir });
  console.log('\nwhat                                   app        baseline   ratio');
  for (const row of rows) {
    console.log(
      `${row.what.padEnd(38)} ${kb(row.app).padEnd(10)} ${kb(row.baseline).padEnd(10)} ${(row.app / row.baseline).toFixed(2)}×`,
    );
  }
} finally {
  rmSync(workDir, { recursive: true, force: true });
}
