// `npm run bench:lighthouse`: Lighthouse (mobile, its default simulated network and 4× CPU) on the sign-in
// page as the reference service serves it (compressed copies, cache headers, security headers), next to the
// blank router app (bench/baseline) exported and served the same way, in the same run. Each load is a fresh
// Chromium (nothing kept from the one before); the sides alternate, and each figure is the median of the runs.
import { execFile, execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { promisify } from 'node:util';

import { chromiumPath } from '../e2e/browser.mjs';
import { buildService, startService } from '../e2e/service.mjs';
import { compressWebBuild } from '../scripts/compress-web.mjs';

const ROOT = join(import.meta.dirname, '..');
/**
 * Unset, non-numeric or 0 falls back to 3.
 */
const RUNS = Number(process.env.LIGHTHOUSE_RUNS) || 3;
const CATEGORIES = ['performance', 'accessibility', 'best-practices', 'seo'];
/**
 * The app's scores must reach these minimums; the baseline's scores are printed but not judged.
 */
const GOALS = { performance: 90, accessibility: 100, 'best-practices': 100, seo: 90 };
/**
 * Upper limit for the app's bytes as a multiple of the baseline's: with a 500 KB baseline the app
 * may transfer up to 600 KB.
 */
const BYTES_RATIO = 1.2;

const run = promisify(execFile);

/**
 * Blocks until the export ends and throws if it fails, so no service is started on a failed build.
 */
function exportWeb(projectDir, outDir) {
  execFileSync(join(ROOT, 'node_modules', '.bin', 'expo'), ['export', '--platform', 'web', '--output-dir', outDir], {
    cwd: projectDir,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1' },
  });
}

/** The service serving `webDir`, with data and log of its own under `workDir`. */
function startServing(webDir, workDir, name) {
  return startService({
    log: join(workDir, `service-${name}.log`),
    env: { TIKKO_DATA_DIR: mkdtempSync(join(workDir, `data-${name}-`)), TIKKO_WEB_DIR: webDir },
  });
}

/** One Lighthouse run in its own process and browser: the category scores (0–100) and the bytes transferred. */
async function audit(url) {
  // Chromium refuses to start its sandbox as root, hence the extra flag there; getuid does not
  // exist on Windows, so the call is optional.
  const flags = ['--headless=new', '--disable-gpu', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])];
  // The report comes back on stdout as one JSON text, which can outgrow Node's default 1 MB
  // buffer; going over the limit would kill the child and reject.
  const { stdout } = await run(
    process.execPath,
    [
      join(ROOT, 'node_modules', 'lighthouse', 'cli', 'index.js'),
      url,
      '--quiet',
      '--output=json',
      '--output-path=stdout',
      `--only-categories=${CATEGORIES.join(',')}`,
      `--chrome-flags=${flags.join(' ')}`,
    ],
    { env: { ...process.env, CHROME_PATH: chromiumPath() }, maxBuffer: 256 * 1024 * 1024 },
  );
  const report = JSON.parse(stdout);
  // Lighthouse scores run from 0 to 1, so 0.93 becomes 93. A category that is missing or has a
  // null score counts as 0 and so misses its goal.
  const scores = Object.fromEntries(CATEGORIES.map((id) => [id, Math.round((report.categories[id]?.score ?? 0) * 100)]));
  // This audit belongs to the performance category, so that one has to stay in CATEGORIES.
  return { scores, bytes: report.audits['total-byte-weight'].numericValue };
}

/**
 * Sorts a copy. 90, 97, 92 gives 92; an even count averages the middle two, so 90, 94 gives 92. An
 * empty list gives NaN.
 */
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

export async function measureLighthouse({ workDir, runs = RUNS }) {
  const sides = [
    { name: 'app', project: ROOT, audits: [] },
    { name: 'baseline', project: join(ROOT, 'bench', 'baseline'), audits: [] },
  ];
  const services = [];
  buildService();
  try {
    for (const side of sides) {
      const webDir = join(workDir, `${side.name}-web`);
      exportWeb(side.project, webDir);
      await compressWebBuild(webDir);
      services.push(await startServing(webDir, workDir, side.name));
    }
    for (let round = 0; round < runs; round++) {
      const order = round % 2 ? [1, 0] : [0, 1];
      for (const index of order) sides[index].audits.push(await audit(`${services[index].url}/`));
    }
  } finally {
    await Promise.all(services.map((service) => service.stop()));
  }
  return sides.map((side) => ({
    scores: Object.fromEntries(CATEGORIES.map((id) => [id, median(side.audits.map((one) => one.scores[id]))])),
    bytes: median(side.audits.map((one) => one.bytes)),
  }));
}

// Holds only when Node was started with this module, so importing measureLighthouse runs nothing.
if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const workDir = mkdtempSync(join(tmpdir(), 'tikko-lighthouse-'));
  try {
    const [app, baseline] = await measureLighthouse({ workDir });
    console.log(`\n${`Lighthouse, mobile, median of ${RUNS}`.padEnd(37)} app        baseline   goal`);
    const lines = CATEGORIES.map((id) => ({ what: id, app: String(app.scores[id]), baseline: String(baseline.scores[id]), goal: `≥ ${GOALS[id]}`, kept: app.scores[id] >= GOALS[id] }));
    const ratio = app.bytes / baseline.bytes;
    const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
    lines.push({ what: 'bytes transferred', app: kb(app.bytes), baseline: kb(baseline.bytes), goal: `≤ ${BYTES_RATIO}× (${ratio.toFixed(2)}×)`, kept: ratio <= BYTES_RATIO });
    for (const line of lines) console.log(`${line.what.padEnd(37)} ${line.app.padEnd(10)} ${line.baseline.padEnd(10)} ${line.goal}`);
    for (const line of lines) {
      console.log(`${line.kept ? 'kept  ' : 'MISSED'} ${line.what}: ${line.goal}`);
      // Setting exitCode instead of exiting lets the remaining lines print and the finally block
      // clean up.
      if (!line.kept) process.exitCode = 1;
    }
  } finally {
    rmSync(workDir, { recursive: true, force: true });
  }
}
