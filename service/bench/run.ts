// `npm run bench`: the service as it ships (built, demo data, default logging) next to a bare Fastify
// route, each in a process of its own, loaded by autocannon's command line in a third. Then a crowd of
// pollers next to posting connections, each crowd in a process of its own, and a sweep of a large
// backlog of ended conversations with the service's event loop watched.
// BENCH_SECONDS (default 5), BENCH_CONNECTIONS (default 10), BENCH_ROUNDS (default 3), BENCH_POLLERS
// (default 1000) and BENCH_POLL_RATE (polls a second per poller, default 10) tune it; every figure is
// the median of the rounds. Given a PostgreSQL database (TIKKO_TEST_DATABASE_URL, as `npm run bench`
// makes one), the poll, the list and the post are loaded on a second service running on it too.
import { spawn, execFile, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';
import { fileURLToPath } from 'node:url';
import { randomBytes } from 'node:crypto';
import Database from 'better-sqlite3';
import { freePort } from '../test/free-port.ts';
import { crowdConversations, endedBacklog } from './crowd.ts';

/**
 * Everything is resolved from the directory above bench/, and child processes get it as their
 * working directory, so the bench works from wherever it is called.
 */
const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const AUTOCANNON = path.join(ROOT, 'node_modules', 'autocannon', 'autocannon.js');
const seconds = Number(process.env.BENCH_SECONDS ?? 5);
const connections = Number(process.env.BENCH_CONNECTIONS ?? 10);
const rounds = Number(process.env.BENCH_ROUNDS ?? 3);
const pollers = Number(process.env.BENCH_POLLERS ?? 1000);
const pollRate = Number(process.env.BENCH_POLL_RATE ?? 10);
const BACKLOG = 100_000;
const POSTGRES_URL = process.env.TIKKO_TEST_DATABASE_URL;
/**
 * A list rather than a string so that callers can add to either side of the script name: `--seed`
 * goes after it as an argument to the service, while sweepStall puts Node's own `--import` flag
 * before it.
 */
const SERVICE = ['dist/main.js'];
const run = promisify(execFile);

const DEMO_OWNER = 'owner@tikko.example';
const DEMO_SECOND = 'second@tikko.example';
const DEMO_ADMIN = 'admin@tikko.example';

interface Case {
  name: string;
  url: string;
  method?: 'GET' | 'POST';
  headers?: Record<string, string>;
  body?: string;
  /** Least req/s as a share of the bare route's. */
  goal?: number;
}

interface Sample {
  rps: number;
  p50: number;
  p99: number;
  failures: number;
}

/**
 * Starts a Node process on a free port and returns once it answers HTTP. Both output streams go to
 * `log`, which is why the errors point there. The caller owns the child and has to stop it.
 */
async function start(script: string[], env: Record<string, string>, log: string): Promise<{ child: ChildProcess; url: string }> {
  const port = await freePort();
  const out = fs.openSync(log, 'a');
  // PORT and HOST are spread last, so they win over the caller's environment and over `env`. The
  // fourth stdio entry opens the message channel that loopDelay needs; without it `child.send`
  // does not exist.
  const child = spawn(process.execPath, script, {
    cwd: ROOT,
    env: { ...process.env, ...env, PORT: String(port), HOST: '127.0.0.1' },
    stdio: ['ignore', out, out, 'ipc'],
  });
  const url = `http://127.0.0.1:${port}`;
  const deadline = Date.now() + 30_000;
  for (;;) {
    if (child.exitCode !== null) throw new Error(`${script.join(' ')} stopped; see ${log}`);
    try {
      // fetch rejects only when no response arrives, so any status, even a 404, counts as
      // listening.
      await fetch(url);
      return { child, url };
    } catch {
      // The deadline is looked at only after a failed attempt; between attempts the loop waits 100
      // ms, so a slow start gets roughly 30 seconds of tries.
      if (Date.now() > deadline) throw new Error(`${script.join(' ')} did not listen; see ${log}`);
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }
}

function stop(child: ChildProcess): Promise<void> {
  // A child that has already exited will not emit 'exit' again, so waiting for the event here
  // would hang.
  if (child.exitCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    child.once('exit', () => resolve());
    child.kill('SIGTERM');
  });
}

/**
 * Sends one JSON request and returns the parsed answer, trusting `T` without checking it. An
 * undefined body sends neither a body nor a content type, while `{}` is sent as JSON; the caller's
 * headers come last and win.
 */
async function json<T>(base: string, method: string, url: string, body?: unknown, headers: Record<string, string> = {}): Promise<T> {
  const res = await fetch(base + url, {
    method,
    headers: { ...(body === undefined ? {} : { 'content-type': 'application/json' }), ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`${method} ${url} answered ${res.status}: ${await res.text()}`);
  return (await res.json()) as T;
}

/** The service's longest event-loop stall since it was last asked (bench/loop-delay.ts). */
function loopDelay(child: ChildProcess): Promise<number> {
  return new Promise((resolve) => {
    // The listener is in place before the question is sent. Whatever message comes next is taken
    // as the answer, so ask one child only one question at a time.
    child.once('message', (message: { maxMs: number }) => resolve(message.maxMs));
    child.send('loop-delay');
  });
}

interface CrowdSample {
  rps: number;
  p50: number;
  p99: number;
  max: number;
  failures: number;
}

/** The pollers, each on a conversation of its own at a steady rate, in a process of their own. */
async function pollCrowd(target: string, polls: { path: string; headers: Record<string, string> }[], duration: number): Promise<CrowdSample> {
  // `dataDir` is declared further down at module level, so this may run only after that line has.
  // Each call overwrites the same polls.json, so two crowds must not run at once.
  const file = path.join(dataDir, 'polls.json');
  fs.writeFileSync(file, JSON.stringify(polls));
  const env = { ...process.env, TARGET: target, POLLS: file, CLIENTS: String(pollers), RATE: String(pollRate), SECONDS: String(duration) };
  // The child's standard output is parsed whole as JSON, so it may print nothing else there. The
  // larger maxBuffer matters because execFile kills a child whose output exceeds its limit.
  const { stdout } = await run(process.execPath, ['--import', 'tsx', path.join(ROOT, 'bench', 'pollers.ts')], { env, maxBuffer: 16 * 1024 * 1024 });
  return JSON.parse(stdout) as CrowdSample;
}

/**
 * Runs autocannon once against one case for `duration` seconds and reduces its JSON report to the
 * figures the tables use.
 */
async function load(c: Case, duration: number): Promise<Sample & { max: number }> {
  const args = [AUTOCANNON, '--json', '-n', '-c', String(connections), '-d', String(duration), '-m', c.method ?? 'GET'];
  for (const [name, value] of Object.entries(c.headers ?? {})) args.push('-H', `${name}=${value}`);
  if (c.body) args.push('-b', c.body);
  args.push(c.url);
  const { stdout } = await run(process.execPath, args, { maxBuffer: 16 * 1024 * 1024 });
  const result = JSON.parse(stdout) as {
    requests: { average: number };
    latency: { p50: number; p99: number; max: number };
    non2xx: number;
    errors: number;
  };
  // Answers outside 2xx and connection errors are added up, so a path that is fast only because it
  // refuses requests shows up in the failed column.
  return { rps: result.requests.average, p50: result.latency.p50, p99: result.latency.p99, max: result.latency.max, failures: result.non2xx + result.errors };
}

/**
 * Sorts a copy, with a numeric comparator because the default one compares as text. An even count
 * yields the upper middle value, not a mean: [1, 2, 3, 10] gives index 2, so 3. The list needs at
 * least one value.
 */
const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] as number;
};

/** A service started on a backlog of ended conversations, its event loop watched until the sweep has reached them all. */
async function sweepStall(): Promise<{ seconds: number; maxMs: number }> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'tikko-bench-sweep-'));
  const env = { TIKKO_DATA_DIR: dir, TIKKO_DEMO_PASSWORD: password, TIKKO_ADMIN_PASSWORD: password, TIKKO_SWEEP_INTERVAL_MS: '2000' };
  // The backlog is written before the service starts, in a directory separate from the main run's
  // data.
  await endedBacklog(dir, env, BACKLOG);
  const file = path.join(dir, 'tikko.sqlite');
  // The slices place the flag before the script: `--import …/loop-delay.mjs dist/main.js`. After
  // the script name Node would hand it to the service as an argument instead of loading the
  // module.
  const service = await start([...SERVICE.slice(0, -1), '--import', path.join(ROOT, 'bench', 'loop-delay.mjs'), ...SERVICE.slice(-1)], env, path.join(dir, 'service.log'));
  const db = new Database(file, { readonly: true });
  try {
    // Start-up is not what is measured.
    await loopDelay(service.child);
    const started = performance.now();
    // `pluck` makes the query return the bare count instead of a row. Comparing `expires_at` with
    // `<=` works on text because ISO strings in UTC sort in time order.
    const due = db.prepare<[string], number>("SELECT COUNT(*) FROM conversations WHERE status = 'OPEN' AND expires_at <= ?").pluck();
    // The current time is bound anew on each pass. The pause is 100 ms, so the measured seconds
    // can run over the true end by about that much.
    while ((due.get(new Date().toISOString()) ?? 0) > 0) await new Promise((resolve) => setTimeout(resolve, 100));
    const seconds = (performance.now() - started) / 1000;
    return { seconds, maxMs: await loopDelay(service.child) };
  } finally {
    // The order matters: the reader is closed and the service has exited before the directory
    // holding their database is deleted.
    db.close();
    await stop(service.child);
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

/** The poll, the list and the post on a service with demo data; `engine` names its database in the table. */
async function pathCases(base: string, engine: string): Promise<{ cases: Case[]; scanner: Record<string, string> }> {
  // Returns a ready headers object, so the cases can spread it into their own.
  const signIn = async (email: string) =>
    ({ authorization: `Bearer ${(await json<{ token: string }>(base, 'POST', '/api/mobile/auth/login', { email, password })).token}` });
  const owner = await signIn(DEMO_OWNER);
  const scanner = await signIn(DEMO_SECOND);
  const writer = await signIn(DEMO_ADMIN);
  const { vehicles } = await json<{ vehicles: { codes: { shortcode: string }[] }[] }>(base, 'GET', '/api/mobile/dashboard', undefined, owner);
  // Takes the first code of the first two cars. A missing car or one without codes leaves
  // undefined, which the next line turns into an error.
  const [polled, posted] = vehicles.map((v) => v.codes[0]?.shortcode);
  if (!polled || !posted) throw new Error('the demo data has no two stickers');
  // The seeded conversation is polled; the posts go to another one, so the poll reads the same few messages throughout.
  const poll = await json<{ conversationId: string }>(base, 'POST', `/api/s/${polled}`, {}, scanner);
  const target = await json<{ conversationId: string }>(base, 'POST', `/api/s/${posted}`, {}, writer);
  // The scanner's side writes first, so the owner's posts under load go to a conversation that
  // already has a message.
  await json(base, 'POST', `/api/s/${posted}/message`, { type: 'FREE_TEXT', content: 'Bună ziua' }, { ...writer, 'x-tikko-scan': target.conversationId });
  // The order is relied on: the main run takes index 2 as the post it loads next to the crowd.
  const cases: Case[] = [
    {
      name: `scanner conversation poll (\`GET /api/s/{code}/conversation\`)${engine}`,
      url: `${base}/api/s/${polled}/conversation`,
      headers: { ...scanner, 'x-tikko-scan': poll.conversationId },
      goal: 0.5,
    },
    { name: `owner conversation list (\`GET /api/mobile/conversations?take=20\`)${engine}`, url: `${base}/api/mobile/conversations?take=20`, headers: owner, goal: 0.5 },
    {
      name: `message post (\`POST /api/conversations/{id}\`)${engine}`,
      url: `${base}/api/conversations/${target.conversationId}`,
      method: 'POST',
      headers: { ...owner, 'content-type': 'application/json' },
      body: JSON.stringify({ content: 'Vin în 5 minute' }),
      goal: 0.3,
    },
  ];
  return { cases, scanner };
}

// The service as it ships: compiled, run by plain node.
await run('npm', ['run', '--silent', 'build'], { cwd: ROOT });
/**
 * The functions above read `dataDir` and `password`, so both must be set before any of them is
 * called.
 */
const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'tikko-bench-'));
const password = randomBytes(12).toString('base64url');
/**
 * Holds the processes that the final block stops. The bare route has to stay first, because
 * everything after it is stopped before the sweep.
 */
const children: ChildProcess[] = [];
try {
  const bare = await start(['--import', 'tsx', 'bench/bare.ts'], {}, path.join(dataDir, 'bare.log'));
  children.push(bare.child);
  const serviceEnv = { TIKKO_DATA_DIR: dataDir, TIKKO_DEMO_PASSWORD: password, TIKKO_ADMIN_PASSWORD: password };
  // The crowd's conversations are prepared before the service starts on the same data directory,
  // one per poller.
  const crowd = await crowdConversations(dataDir, serviceEnv, pollers);
  const service = await start([...SERVICE, '--seed'], serviceEnv, path.join(dataDir, 'service.log'));
  children.push(service.child);
  const base = service.url;
  const { cases: sqliteCases, scanner } = await pathCases(base, '');
  const post = sqliteCases[2] as Case;
  const cases: Case[] = [{ name: 'bare Fastify constant', url: bare.url }, ...sqliteCases];
  // With PostgreSQL the table grows from four cases to seven, and the second service is loaded in
  // the same rounds as the first.
  if (POSTGRES_URL) {
    const shared = await start([...SERVICE, '--seed'], { ...serviceEnv, TIKKO_DATABASE_URL: POSTGRES_URL }, path.join(dataDir, 'postgres.log'));
    children.push(shared.child);
    cases.push(...(await pathCases(shared.url, ', PostgreSQL')).cases);
  }
  // All polls share one session and one sticker; only the `x-tikko-scan` header tells the
  // conversations apart.
  const crowdPolls = crowd.ids.map((id) => ({ path: `/api/s/${crowd.shortcode}/conversation`, headers: { ...scanner, 'x-tikko-scan': id } }));

  const [bareCase, ...paths] = cases as [Case, ...Case[]];
  // One second per case, with the result dropped, so that compilation and first-use costs stay out
  // of the samples.
  for (const c of cases) await load(c, 1); // warm-up
  // The bare route runs before and after every path, so each ratio compares runs of the same moment.
  const samples = new Map<Case, Sample[]>(cases.map((c) => [c, []]));
  const ratios = new Map<Case, number[]>(paths.map((c) => [c, []]));
  const mixed: { polls: CrowdSample; posts: Sample & { max: number } }[] = [];
  const bareCrowd: CrowdSample[] = [];
  for (let round = 1; round <= rounds; round++) {
    process.stdout.write(`round ${round}/${rounds} (${seconds} s a path, ${connections} connections)\n`);
    let before = await load(bareCase, seconds);
    samples.get(bareCase)?.push(before);
    for (const c of paths) {
      const sample = await load(c, seconds);
      const after = await load(bareCase, seconds);
      samples.get(c)?.push(sample);
      samples.get(bareCase)?.push(after);
      // The path is divided by the mean of its two neighbouring bare runs: 21,000 req/s between
      // 40,000 and 44,000 gives 21,000 / 42,000 = 0.5. The later bare run then serves as the next
      // path's earlier one, so three paths need four bare runs, not six.
      ratios.get(c)?.push(sample.rps / ((before.rps + after.rps) / 2));
      before = after;
    }
    // The crowd: every poller on a conversation of its own while the posting connections write flat out.
    const [polls, posts] = await Promise.all([pollCrowd(base, crowdPolls, seconds), load(post, seconds)]);
    mixed.push({ polls, posts });
    // Awaited after the mixed load has ended, so this crowd has the machine to itself and
    // polls.json is free to be rewritten.
    bareCrowd.push(await pollCrowd(bare.url, [{ path: '/', headers: {} }], seconds));
  }

  const rows = cases.map((c) => {
    const list = samples.get(c) ?? [];
    return {
      c,
      rps: median(list.map((s) => s.rps)),
      ratio: c === bareCase ? 1 : median(ratios.get(c) ?? []),
      p50: median(list.map((s) => s.p50)),
      p99: median(list.map((s) => s.p99)),
      failures: list.reduce((sum, s) => sum + s.failures, 0),
    };
  });
  const [reference] = rows as [(typeof rows)[number]];
  // Twice the bare route's p99 plus 2 ms: a bare p99 of 3 ms allows 8 ms. The constant keeps the
  // limit usable when the bare figure rounds to 0.
  const p99Limit = 2 * reference.p99 + 2;
  const unmet: string[] = [];
  console.log(
    `\nmedians of ${rounds} rounds, ${connections} connections, ${seconds} s a run; each ratio against the bare runs just ` +
      `before and after it; p99 goal: at most ${p99Limit} ms\n`,
  );
  console.log('| Path | req/s | p50 ms | p99 ms | req/s vs bare | goal | failed |');
  console.log('|---|---:|---:|---:|---:|---:|---:|');
  for (const row of rows) {
    const { ratio } = row;
    // The unrounded ratio is compared, so 0.496 misses a goal of 0.5 although the table prints
    // 0.50. Reaching the goal exactly is enough.
    if (row.c.goal !== undefined && ratio < row.c.goal) unmet.push(`${row.c.name}: ${ratio.toFixed(2)} of the bare route's req/s, goal ${row.c.goal}`);
    if (row.c !== reference.c && row.p99 > p99Limit) unmet.push(`${row.c.name}: p99 ${row.p99} ms, goal at most ${p99Limit} ms`);
    console.log(
      `| ${row.c.name} | ${row.rps.toFixed(0)} | ${row.p50} | ${row.p99} | ${ratio.toFixed(2)} | ${row.c.goal === undefined ? '' : `≥ ${row.c.goal}`} | ${row.failures} |`,
    );
  }

  // Prints one line of the crowd table and returns its figures for the goal checks. The maximum is
  // taken over all rounds rather than as a median, so a single slow request is not averaged away.
  const crowdRow = (name: string, list: { rps: number; p50: number; p99: number; max: number; failures: number }[]) => {
    const row = { rps: median(list.map((s) => s.rps)), p50: median(list.map((s) => s.p50)), p99: median(list.map((s) => s.p99)), max: Math.max(...list.map((s) => s.max)) };
    console.log(`| ${name} | ${row.rps.toFixed(0)} | ${row.p50} | ${row.p99} | ${row.max} | ${list.reduce((sum, s) => sum + s.failures, 0)} |`);
    return row;
  };
  console.log(`\n${pollers} pollers (${pollRate} a second each, every one on a conversation of its own) and ${connections} posting connections at once; medians, the max of all rounds\n`);
  console.log('| Crowd | req/s | p50 ms | p99 ms | max ms | failed |');
  console.log('|---|---:|---:|---:|---:|---:|');
  crowdRow('bare Fastify constant, the same pollers alone', bareCrowd);
  const crowdPollRow = crowdRow('scanner polls', mixed.map((m) => m.polls));
  const crowdPostRow = crowdRow('message posts', mixed.map((m) => m.posts));
  if (crowdPollRow.p99 > 50) unmet.push(`crowd polls: p99 ${crowdPollRow.p99} ms, goal at most 50 ms`);
  const slowest = Math.max(crowdPollRow.max, crowdPostRow.max);
  if (slowest > 500) unmet.push(`crowd: a request took ${slowest} ms, goal at most 500 ms`);

  // `splice(1)` empties the list down to the bare route and returns the services, which are
  // stopped so that they do not compete with the sweep. Being off the list, they are not stopped
  // again at the end.
  for (const child of children.splice(1)) await stop(child);
  const stall = await sweepStall();
  console.log(`\nsweep of ${BACKLOG} ended conversations: ${stall.seconds.toFixed(1)} s, longest event-loop stall ${stall.maxMs.toFixed(1)} ms (goal at most 20 ms)`);
  if (stall.maxMs > 20) unmet.push(`sweep: the event loop stalled ${stall.maxMs.toFixed(1)} ms, goal at most 20 ms`);
  // Missed goals are only printed; they do not change the exit status.
  console.log(unmet.length === 0 ? '\nEvery goal is met.' : `\nGoals not met:\n${unmet.map((line) => `- ${line}`).join('\n')}`);
} finally {
  // After a full run only the bare route is left here; after an error it is whatever had been
  // started and listed. They stop first because their logs and data lie in the directory removed
  // next.
  for (const child of children) await stop(child);
  fs.rmSync(dataDir, { recursive: true, force: true });
}
