// The sign-in page of the app's web build against the baseline app's page, loaded alternately in
// Chromium under 4× CPU throttling:
// - start-up under the splash: from navigation start to the first frame where the sign-in e-mail field
//   (or the baseline's text) is laid out with nothing but the splash over it and, for the field, takes
//   focus; this is the app's own start, which the budget holds;
// - start-up with the splash: to the first frame where the field is on top of the page, which the splash's
//   shortest time (2.2 s and its fade) decides; the baseline has no splash, so its two times are one;
// - the JavaScript fetched before the field is usable under the splash, counted gzipped as a host that
//   compresses would send it (what the app fetches later, while the splash plays out, is off its start);
// - the fonts the page fetches once it has settled.
// Figures are medians over the loads, taken in pairs one side after the other (which side first
// alternates); the time ratios are medians of the pairs' ratios, so a machine that slows down or speeds
// up during the run weighs on both sides of each pair alike. A first pair only warms the browser.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { launchBrowser } from '../e2e/browser.mjs';
import { serveStatic } from '../e2e/staticServer.mjs';
import { dictionaries } from '../e2e/texts.mjs';

const RUNS = 11;
const CPU_SLOWDOWN = 4;
const FONT_FILE = /\.(ttf|otf|woff2?)$/;

// Runs in the page before its own scripts; checks every frame and keeps the first time the target is
// usable under the splash (the page's #splash element) and the first time it is usable on top.
function watchForReady({ inputLabel, text }) {
  const find = () => {
    if (inputLabel) return document.querySelector(`input[aria-label="${inputLabel}"]`);
    const walker = document.createTreeWalker(document.body ?? document, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.data.trim() === text) return node.parentElement;
    }
    return null;
  };
  const usable = (element, underSplash) => {
    const box = element?.getBoundingClientRect();
    if (!box || box.width === 0 || box.height === 0 || element.disabled) return false;
    const stack = document.elementsFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    const top = underSplash ? stack.find((over) => !over.closest('#splash')) : stack[0];
    if (top !== element && !element.contains(top)) return false;
    if (!inputLabel) return true;
    element.focus();
    return document.activeElement === element;
  };
  const check = () => {
    const element = find();
    if (window.__readyUnderSplashAt === undefined && usable(element, true)) {
      window.__readyUnderSplashAt = performance.now();
    }
    if (usable(element, false)) window.__readyAt = performance.now();
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

/** One load: when it was usable (under the splash, and on top), the scripts finished by then and every font fetched. */
async function loadOnce(context, url, target) {
  const page = await context.newPage();
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.addInitScript(watchForReady, target);
    await page.goto(url);
    await page.waitForFunction(() => window.__readyAt !== undefined, undefined, { timeout: 60_000 });
    await page.waitForLoadState('networkidle');
    const { readyUnderSplashAt, readyAt, resources } = await page.evaluate(() => ({
      readyUnderSplashAt: window.__readyUnderSplashAt,
      readyAt: window.__readyAt,
      resources: performance.getEntriesByType('resource').map((entry) => ({
        path: new URL(entry.name).pathname,
        type: entry.initiatorType,
        end: entry.responseEnd,
      })),
    }));
    return {
      readyUnderSplashAt,
      readyAt,
      scripts: resources
        .filter((entry) => entry.type === 'script' && entry.end <= readyUnderSplashAt)
        .map((entry) => entry.path),
      fonts: resources.map((entry) => entry.path).filter((path) => FONT_FILE.test(path)),
    };
  } finally {
    await page.close();
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

function sizer(webDir) {
  const file = (urlPath) => readFileSync(join(webDir, decodeURIComponent(urlPath)));
  return {
    gzipped: (paths) => paths.reduce((sum, path) => sum + gzipSync(file(path), { level: 9 }).length, 0),
    raw: (paths) => paths.reduce((sum, path) => sum + file(path).length, 0),
  };
}

/** The sign-in page's figures next to the baseline's. */
export async function measureStartup({ appWebDir, baselineWebDir, runs = RUNS }) {
  const sides = [
    { dir: appWebDir, target: { inputLabel: dictionaries.ro.auth.email }, loads: [] },
    { dir: baselineWebDir, target: { text: 'baseline' }, loads: [] },
  ];
  const servers = await Promise.all(sides.map((side) => serveStatic(side.dir)));
  // Every load as a first visit: the page's worker would otherwise serve the app's files from its store.
  const browser = await launchBrowser({ locale: 'ro-RO', serviceWorkers: 'block' });
  try {
    for (let run = 0; run <= runs; run++) {
      const order = run % 2 ? [1, 0] : [0, 1];
      for (const index of order) {
        const side = sides[index];
        const load = await loadOnce(browser.context, servers[index].url, side.target);
        if (run > 0) side.loads.push(load);
      }
    }
  } finally {
    await browser.close();
    await Promise.all(servers.map((server) => server.close()));
  }
  const ratioOf = (key) => median(sides[0].loads.map((load, run) => load[key] / sides[1].loads[run][key]));
  const [app, baseline] = sides.map((side) => {
    const size = sizer(side.dir);
    return {
      underSplash: median(side.loads.map((load) => load.readyUnderSplashAt)),
      ms: median(side.loads.map((load) => load.readyAt)),
      js: median(side.loads.map((load) => size.gzipped(load.scripts))),
      fonts: median(side.loads.map((load) => size.raw(load.fonts))),
    };
  });
  const underSplashRatio = ratioOf('readyUnderSplashAt');
  return [
    {
      what: `web start-up under the splash, ${CPU_SLOWDOWN}× CPU`,
      unit: 'ms',
      app: app.underSplash,
      baseline: baseline.underSplash,
      ratio: underSplashRatio,
      goal: { text: '≤ 1.30×', kept: underSplashRatio <= 1.3 },
    },
    {
      what: `web start-up with the splash, ${CPU_SLOWDOWN}× CPU`,
      unit: 'ms',
      app: app.ms,
      baseline: baseline.ms,
      ratio: ratioOf('readyAt'),
    },
    {
      what: 'web JS before sign-in is ready, gz',
      app: app.js,
      baseline: baseline.js,
      goal: { text: '≤ 1.15×', kept: app.js <= 1.15 * baseline.js },
    },
    {
      what: 'web fonts the sign-in page fetches',
      app: app.fonts,
      baseline: baseline.fonts,
      goal: { text: '< 30 KB', kept: app.fonts < 30 * 1024 },
    },
  ];
}
