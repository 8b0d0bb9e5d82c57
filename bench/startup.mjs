// Start-up time of the app's web build against the baseline app's, under 4× CPU throttling in Chromium:
// from navigation start to the first frame where the sign-in e-mail field (or the baseline's text) is
// on top of the page and, for the field, takes focus.
import { launchBrowser } from '../e2e/browser.mjs';
import { serveStatic } from '../e2e/staticServer.mjs';
import { dictionaries } from '../e2e/texts.mjs';

const RUNS = 7;
const CPU_SLOWDOWN = 4;

// Runs in the page before its own scripts; checks every frame and keeps the first time the target is usable.
function watchForReady({ inputLabel, text }) {
  const find = () => {
    if (inputLabel) return document.querySelector(`input[aria-label="${inputLabel}"]`);
    const walker = document.createTreeWalker(document.body ?? document, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.data.trim() === text) return node.parentElement;
    }
    return null;
  };
  const usable = (element) => {
    const box = element?.getBoundingClientRect();
    if (!box || box.width === 0 || box.height === 0 || element.disabled) return false;
    const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    if (top !== element && !element.contains(top)) return false;
    if (!inputLabel) return true;
    element.focus();
    return document.activeElement === element;
  };
  const check = () => {
    if (usable(find())) window.__readyAt = performance.now();
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

async function timeOnce(context, url, target) {
  const page = await context.newPage();
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.addInitScript(watchForReady, target);
    await page.goto(url);
    await page.waitForFunction(() => window.__readyAt !== undefined, undefined, { timeout: 60_000 });
    return await page.evaluate(() => window.__readyAt);
  } finally {
    await page.close();
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** Medians in milliseconds of both builds, measured alternately so drifts in the machine hit both alike. */
export async function measureStartup({ appWebDir, baselineWebDir, runs = RUNS }) {
  const app = await serveStatic(appWebDir);
  const baseline = await serveStatic(baselineWebDir);
  const browser = await launchBrowser({ locale: 'ro-RO' });
  const times = { app: [], baseline: [] };
  try {
    for (let run = 0; run < runs; run++) {
      times.app.push(await timeOnce(browser.context, app.url, { inputLabel: dictionaries.ro.auth.email }));
      times.baseline.push(await timeOnce(browser.context, baseline.url, { text: 'baseline' }));
    }
  } finally {
    await browser.close();
    await app.close();
    await baseline.close();
  }
  return [
    {
      what: `web start-up, ${CPU_SLOWDOWN}× CPU, median of ${runs}`,
      unit: 'ms',
      app: median(times.app),
      baseline: median(times.baseline),
    },
  ];
}
