// Load test against a real listening service with demo data, next to a bare Fastify baseline.
// BENCH_SECONDS (default 5) and BENCH_CONNECTIONS (default 10) tune each run.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import autocannon from 'autocannon';
import Fastify from 'fastify';
import { buildApp } from '../src/app.ts';
import { openDatabase } from '../src/db/database.ts';
import { loadSettings } from '../src/settings.ts';
import { seedDemo, DEMO_OWNER, DEMO_SECOND } from '../src/seed.ts';
import { randomPassword } from '../src/auth/passwords.ts';

const seconds = Number(process.env.BENCH_SECONDS ?? 5);
const connections = Number(process.env.BENCH_CONNECTIONS ?? 10);
const unlimited = { max: 1_000_000_000, windowMs: 60_000 };

interface Case {
  name: string;
  url: string;
  method?: 'GET' | 'POST';
  headers?: Record<string, string>;
  body?: string;
}

interface Row {
  name: string;
  rps: number;
  p99: number;
  failures: number;
}

async function measure(c: Case): Promise<Row> {
  const result = await autocannon({
    url: c.url,
    method: c.method ?? 'GET',
    headers: c.headers,
    body: c.body,
    connections,
    duration: seconds,
  });
  return { name: c.name, rps: result.requests.average, p99: result.latency.p99, failures: result.non2xx + result.errors };
}

async function json<T>(base: string, method: string, url: string, body?: unknown, headers: Record<string, string> = {}): Promise<T> {
  const res = await fetch(base + url, {
    method,
    headers: { 'content-type': 'application/json', ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`${method} ${url} answered ${res.status}: ${await res.text()}`);
  return (await res.json()) as T;
}

const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'tikko-bench-'));
const password = randomPassword();
const settings = {
  ...loadSettings({}),
  dataDir,
  demoPassword: password,
  adminPassword: password,
  loginRateLimit: unlimited,
  registerRateLimit: unlimited,
  messageRateLimit: unlimited,
};
const db = openDatabase(path.join(dataDir, 'tikko.sqlite'));
const { app, ctx } = buildApp({ settings, db });
const seeded = (await seedDemo(ctx)).seeded;
const code = seeded?.codes[0]?.shortcode;
if (!code) throw new Error('seeding gave no sticker code');

const baseline = Fastify();
baseline.get('/', async () => ({ ok: true }));

try {
  const base = await app.listen({ host: '127.0.0.1', port: 0 });
  const baselineUrl = await baseline.listen({ host: '127.0.0.1', port: 0 });

  const owner = await json<{ token: string }>(base, 'POST', '/api/mobile/auth/login', { email: DEMO_OWNER, password });
  const scanner = await json<{ token: string }>(base, 'POST', '/api/mobile/auth/login', { email: DEMO_SECOND, password });
  const ownerAuth = { authorization: `Bearer ${owner.token}` };
  const scannerAuth = { authorization: `Bearer ${scanner.token}` };
  const opened = await json<{ conversationId: string }>(base, 'POST', `/api/s/${code}`, {}, scannerAuth);
  const scan = { ...scannerAuth, 'x-tikko-scan': opened.conversationId };

  const cases: Case[] = [
    { name: 'bare Fastify constant', url: baselineUrl },
    { name: 'scanner conversation poll', url: `${base}/api/s/${code}/conversation`, headers: scan },
    { name: 'owner conversation list', url: `${base}/api/mobile/conversations?take=20`, headers: ownerAuth },
    {
      name: 'owner message post',
      url: `${base}/api/conversations/${opened.conversationId}`,
      method: 'POST',
      headers: { ...ownerAuth, 'content-type': 'application/json' },
      body: JSON.stringify({ content: 'Vin în 5 minute' }),
    },
  ];

  const rows: Row[] = [];
  for (const c of cases) {
    process.stdout.write(`running ${c.name} (${seconds}s, ${connections} connections)…\n`);
    rows.push(await measure(c));
  }
  const [reference] = rows as [Row];
  console.log('\n| case | req/s | p99 ms | req/s vs bare | p99 vs bare | failed |');
  console.log('|---|---:|---:|---:|---:|---:|');
  for (const row of rows) {
    const speed = (row.rps / reference.rps).toFixed(2);
    const p99 = reference.p99 > 0 ? (row.p99 / reference.p99).toFixed(2) : 'n/a';
    console.log(`| ${row.name} | ${row.rps.toFixed(0)} | ${row.p99} | ${speed} | ${p99} | ${row.failures} |`);
  }
} finally {
  await app.close();
  await baseline.close();
  db.close();
  fs.rmSync(dataDir, { recursive: true, force: true });
}
