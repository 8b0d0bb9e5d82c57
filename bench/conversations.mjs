// The conversations tab with 1,000 conversations for its owner: paging through all 50 pages in the web build
// at 4× CPU throttling, timed from the first press of the load-more button to the frame that draws the last
// page, with the slowest frame on the way. The same pages drawn as plain text views (bench/plainRows, built
// in this run) are the baseline. Both builds are served on an origin that also passes "/api" to one reference
// service, started in its own process and filled over its own paths.
import { execFileSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { mkdirSync } from 'node:fs';
import { createServer, request } from 'node:http';
import { join } from 'node:path';

import { launchBrowser } from '../e2e/browser.mjs';
import { buildService, startService } from '../e2e/service.mjs';
import { serveStatic } from '../e2e/staticServer.mjs';
import { dictionaries } from '../e2e/texts.mjs';

const ROOT = join(import.meta.dirname, '..');
const CARS = 20;
const SCANNERS = 50;
const CONVERSATIONS = CARS * SCANNERS;
const FIRST_PAGE = 20;
const RUNS = 5;
const CPU_SLOWDOWN = 4;
const SEEDING_AT_ONCE = 16;
const ro = dictionaries.ro;

/** The service with no data yet, in its own process; its data and log under `workDir`. */
function startEmptyService(workDir) {
  return startService({
    log: join(workDir, 'conversations-service.log'),
    env: {
      TIKKO_DATA_DIR: join(workDir, 'conversations-data'),
      // One owner with twenty cars, written to by fifty people in a few seconds.
      TIKKO_MAX_ACTIVE_VEHICLES: 'none',
      TIKKO_MESSAGE_RATE_MAX: '100000',
      TIKKO_REGISTER_RATE_MAX: '1000',
    },
  });
}

async function call(apiUrl, method, path, { token, body, conversation } = {}) {
  const headers = { accept: 'application/json' };
  if (token) headers.authorization = `Bearer ${token}`;
  if (conversation) headers['x-tikko-scan'] = conversation;
  if (body !== undefined) headers['content-type'] = 'application/json';
  const response = await fetch(apiUrl + path, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) });
  const answer = await response.json().catch(() => undefined);
  if (!response.ok) throw new Error(`${method} ${path}: ${response.status} ${JSON.stringify(answer)}`);
  return answer;
}

async function register(apiUrl, kind) {
  const account = { email: `${kind}-${randomBytes(6).toString('hex')}@tikko.example`, password: randomBytes(12).toString('hex') };
  const { token } = await call(apiUrl, 'POST', '/api/mobile/auth/register', { body: account });
  return { ...account, token };
}

/** Runs the tasks, a few at a time. */
async function inTurns(tasks) {
  let next = 0;
  const worker = async () => {
    while (next < tasks.length) await tasks[next++]();
  };
  await Promise.all(Array.from({ length: SEEDING_AT_ONCE }, worker));
}

const WORDS = ['Mașina ta', 'blochează ieșirea', 'din parcare', 'de vreo zece minute', 'te rog', 'vino să o muți', 'mulțumesc'];
const textFor = (n) => WORDS.slice(0, 2 + (n % (WORDS.length - 1))).join(' ') + ` (${n})`;

/**
 * An owner whose 1,000 conversations look like a real inbox: every one with the passer-by's message, every
 * third answered by the owner, every fourth already closed.
 */
async function seedOwner(apiUrl) {
  const owner = await register(apiUrl, 'owner');
  const codes = [];
  for (let car = 1; car <= CARS; car++) {
    const { vehicle } = await call(apiUrl, 'POST', '/api/vehicles', { token: owner.token, body: { nickname: `Mașina ${car}` } });
    codes.push(vehicle.codes[0].shortcode);
  }
  const scanners = [];
  await inTurns(Array.from({ length: SCANNERS }, () => async () => scanners.push(await register(apiUrl, 'scanner'))));
  let n = 0;
  const tasks = scanners.flatMap((scanner) =>
    codes.map((code) => async () => {
      const index = n++;
      const { conversationId } = await call(apiUrl, 'POST', `/api/s/${code}`, { token: scanner.token });
      const message = { type: 'FREE_TEXT', content: textFor(index) };
      await call(apiUrl, 'POST', `/api/s/${code}/message`, { token: scanner.token, conversation: conversationId, body: message });
      const path = `/api/conversations/${conversationId}`;
      if (index % 3 === 0) await call(apiUrl, 'POST', path, { token: owner.token, body: { content: ro.chat.quick[index % 5] } });
      if (index % 4 === 0) await call(apiUrl, 'DELETE', path, { token: owner.token });
    }),
  );
  await inTurns(tasks);
  return owner;
}

/** Serves a web build and passes "/api" on to the service, so the page and its service share an origin. */
async function serveWithApi(dir, apiUrl) {
  const files = await serveStatic(dir);
  const server = createServer((incoming, outgoing) => {
    const target = new URL(incoming.url ?? '/', incoming.url?.startsWith('/api/') ? apiUrl : files.url);
    const forward = request(target, { method: incoming.method, headers: { ...incoming.headers, host: target.host } }, (answer) => {
      outgoing.writeHead(answer.statusCode ?? 502, answer.headers);
      answer.pipe(outgoing);
    });
    forward.on('error', () => outgoing.writeHead(502).end());
    incoming.pipe(forward);
  });
  await new Promise((done) => server.listen(0, '127.0.0.1', done));
  return {
    url: `http://127.0.0.1:${server.address().port}`,
    close: async () => {
      server.closeAllConnections();
      await new Promise((done) => server.close(done));
      await files.close();
    },
  };
}

function exportPlainRows(outDir, workDir) {
  // Metro's transform cache would hand this build the route folder of another app built from the same
  // packages (the baseline's): it gets a cache of its own, cleared.
  const cacheDir = join(workDir, 'plain-rows-metro');
  mkdirSync(cacheDir, { recursive: true });
  execFileSync(join(ROOT, 'node_modules', '.bin', 'expo'), ['export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    cwd: join(ROOT, 'bench', 'plainRows'),
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1', TMPDIR: cacheDir },
  });
}

// Runs in the page: scrolls to the load-more button and presses it until it is gone, each time waiting for
// the new page to be shown, and watches every frame meanwhile. Rows out of view are not drawn, so the pages
// are counted as the list receives them: a page is shown once its answer has come and the button is no
// longer busy (both change in one redraw).
async function pageThrough({ label, timeoutMs }) {
  let received = 0;
  let answers = 0;
  const realFetch = window.fetch;
  window.fetch = async (...args) => {
    const response = await realFetch(...args);
    if (String(args[0]).includes('/api/mobile/conversations?') && String(args[0]).includes('cursor=')) {
      const page = await response.clone().json();
      received += page.items.length;
      answers++;
    }
    return response;
  };
  const button = () => document.querySelector(`[role="button"][aria-label="${label}"]`);
  const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  let worst = 0;
  let previous;
  let watching = true;
  const watch = (at) => {
    if (previous !== undefined) worst = Math.max(worst, at - previous);
    previous = at;
    if (watching) requestAnimationFrame(watch);
  };
  requestAnimationFrame(watch);
  await frame();
  const start = performance.now();
  const deadline = start + timeoutMs;
  try {
    for (let more = button(); more; more = button()) {
      const before = answers;
      more.scrollIntoView({ block: 'end' });
      more.click();
      const waiting = () => answers === before || (more.isConnected && more.getAttribute('aria-busy') === 'true');
      while (waiting() && performance.now() < deadline) await frame();
      if (performance.now() >= deadline) break;
      // The button takes presses again once the frame after its redraw has run its effects.
      await frame();
    }
    await frame();
  } finally {
    window.fetch = realFetch;
  }
  const total = performance.now() - start;
  watching = false;
  return { total, worst, received };
}

/** Opens `url` and waits until the first page's rows and the load-more button are there. */
async function firstPage(page, url, rowSelector) {
  await page.goto(url);
  await page.waitForFunction(
    ({ selector, label, first }) => document.querySelectorAll(selector).length >= first && document.querySelector(`[role="button"][aria-label="${label}"]`),
    { selector: rowSelector, label: ro.conversations.loadMore, first: FIRST_PAGE },
    { timeout: 60_000 },
  );
}

async function timed(context, page) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  try {
    const result = await page.evaluate(pageThrough, { label: ro.conversations.loadMore, timeoutMs: 120_000 });
    const shown = FIRST_PAGE + result.received;
    if (shown !== CONVERSATIONS) throw new Error(`paging stopped at ${shown} of ${CONVERSATIONS} rows`);
    return result;
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await cdp.detach();
  }
}

const median = (values) => [...values].sort((a, b) => a - b)[values.length >> 1];

export async function measureConversations({ appWebDir, workDir, runs = RUNS }) {
  const plainWebDir = join(workDir, 'plain-rows-web');
  exportPlainRows(plainWebDir, workDir);
  buildService();
  const service = await startEmptyService(workDir);
  const closers = [service.stop];
  try {
    const owner = await seedOwner(service.url);
    const app = await serveWithApi(appWebDir, service.url);
    closers.unshift(app.close);
    const plain = await serveWithApi(plainWebDir, service.url);
    closers.unshift(plain.close);
    const browser = await launchBrowser({ locale: 'ro-RO' });
    closers.unshift(browser.close);
    const page = browser.context.pages()[0] ?? (await browser.context.newPage());

    await page.goto(app.url);
    await page.getByRole('textbox', { name: ro.auth.email, exact: true }).fill(owner.email);
    await page.getByRole('textbox', { name: ro.auth.password, exact: true }).fill(owner.password);
    await page.getByRole('button', { name: ro.auth.loginCta, exact: true }).click();
    await page.getByRole('heading', { name: ro.titles.home, exact: true }).waitFor({ timeout: 60_000 });

    const appRows = '[data-testid="screen-scroll"] [role="link"]';
    const plainRows = '[data-testid="plain-row"]';
    const plainUrl = `${plain.url}/#${new URLSearchParams({ token: owner.token, label: ro.conversations.loadMore })}`;
    const results = { app: [], plain: [] };
    for (let run = 0; run < runs; run++) {
      await firstPage(page, `${app.url}/conversatii`, appRows);
      results.app.push(await timed(browser.context, page));
      await firstPage(page, plainUrl, plainRows);
      results.plain.push(await timed(browser.context, page));
    }

    const of = (side, key) => median(results[side].map((result) => result[key]));
    // Each run times the tab and then the plain rows; a ratio is the median of the runs' ratios, so a
    // machine that slows down during the bench weighs on both sides alike.
    const ratioOf = (key) => median(results.app.map((result, run) => result[key] / results.plain[run][key]));
    const worst = of('app', 'worst');
    const totalRatio = ratioOf('total');
    return {
      rows: [
        { what: `conversations, 50 pages, worst frame`, unit: 'ms', app: worst, baseline: of('plain', 'worst'), ratio: ratioOf('worst') },
        {
          what: `conversations, 50 pages, total`,
          unit: 'ms',
          app: of('app', 'total'),
          baseline: of('plain', 'total'),
          ratio: totalRatio,
          goal: { text: '≤ 2× the plain rows', kept: totalRatio <= 2 },
        },
      ],
      notes: [
        `Conversations tab: ${CONVERSATIONS} conversations paged through at ${CPU_SLOWDOWN}× CPU, median of ${runs}; ` +
          `the baseline column is the same pages drawn as plain text views. Slowest frame ${worst.toFixed(0)} ms ` +
          `(goal under 50 ms, not yet a budget), total ${totalRatio.toFixed(2)}× the plain rows.`,
      ],
    };
  } finally {
    for (const close of closers) await close();
  }
}
