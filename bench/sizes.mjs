// Bundle sizes of the app against the minimal expo-router baseline, both exported in this run.
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const EXPO = join(import.meta.dirname, '..', 'node_modules', '.bin', 'expo');

function exportBundle(projectDir, platform, outDir) {
  execFileSync(EXPO, ['export', '--platform', platform, '--output-dir', outDir], {
    cwd: projectDir,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1' },
  });
  const dir = join(outDir, '_expo', 'static', 'js', platform);
  // The entry bundle is the largest file; lazy route chunks (if any) are smaller.
  const files = readdirSync(dir).map((name) => join(dir, name));
  return files.sort((a, b) => statSync(b).size - statSync(a).size)[0];
}

export function measureSizes({ appDir, baselineDir, workDir }) {
  const rows = [];
  for (const platform of ['web', 'android']) {
    const app = readFileSync(exportBundle(appDir, platform, join(workDir, `app-${platform}`)));
    const base = readFileSync(exportBundle(baselineDir, platform, join(workDir, `baseline-${platform}`)));
    const size = (buffer) => (platform === 'web' ? gzipSync(buffer, { level: 9 }).length : buffer.length);
    const row = {
      what: platform === 'web' ? 'web main bundle, gzipped' : 'android bundle (Hermes bytecode)',
      app: size(app),
      baseline: size(base),
    };
    // The phone loads the whole bundle at start: it is a budget.
    if (platform === 'android') row.goal = { text: '≤ 1.40×', kept: row.app <= 1.4 * row.baseline };
    rows.push(row);
  }
  return rows;
}
