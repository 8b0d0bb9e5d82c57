// The polling crowd of `npm run bench`, in a process of its own: every client is one scanner on a
// connection of its own, polling its own conversation at a steady rate, as the sticker page does.
// TARGET (the service), POLLS (a JSON file listing { path, headers }), CLIENTS, RATE (polls a second per
// client) and SECONDS come from the environment; the result is printed as JSON. A poll's time runs from
// when it was due, so a poll held back by a slow answer before it counts its wait too.
import fs from 'node:fs';
import http from 'node:http';

const polls = JSON.parse(fs.readFileSync(process.env.POLLS ?? '', 'utf8')) as { path: string; headers: Record<string, string> }[];
const target = new URL(process.env.TARGET ?? '');
const clients = Number(process.env.CLIENTS);
const periodMs = 1000 / Number(process.env.RATE);
const seconds = Number(process.env.SECONDS);

const latencies: number[] = [];
let failures = 0;

function get(agent: http.Agent, poll: { path: string; headers: Record<string, string> }): Promise<number> {
  return new Promise((resolve) => {
    const req = http.get({ host: target.hostname, port: target.port, path: poll.path, headers: poll.headers, agent }, (res) => {
      res.resume();
      res.on('end', () => resolve(res.statusCode ?? 0));
    });
    req.on('error', () => resolve(0));
  });
}

interface Client {
  agent: http.Agent;
  poll: { path: string; headers: Record<string, string> };
}

async function connect(index: number): Promise<Client> {
  const poll = polls[index % polls.length];
  if (!poll) throw new Error('no poll to make');
  const agent = new http.Agent({ keepAlive: true, maxSockets: 1 });
  // Connecting is not what is measured: each client's connection is open before the clock starts.
  await get(agent, poll);
  return { agent, poll };
}

async function run({ agent, poll }: Client, index: number, startAt: number, endAt: number): Promise<void> {
  // Spread over the period, as phones that opened their pages at different moments.
  let due = startAt + (periodMs * index) / clients;
  while (due < endAt) {
    const wait = due - performance.now();
    if (wait > 0) await new Promise((resolve) => setTimeout(resolve, wait));
    const status = await get(agent, poll);
    latencies.push(performance.now() - due);
    if (status !== 200) failures++;
    due += periodMs;
  }
  agent.destroy();
}

const connected = await Promise.all(Array.from({ length: clients }, (_, i) => connect(i)));
const startAt = performance.now();
await Promise.all(connected.map((c, i) => run(c, i, startAt, startAt + seconds * 1000)));
latencies.sort((a, b) => a - b);
const at = (share: number) => Math.round(latencies[Math.min(latencies.length - 1, Math.floor(share * latencies.length))] ?? 0);
console.log(JSON.stringify({ rps: latencies.length / ((performance.now() - startAt) / 1000), p50: at(0.5), p99: at(0.99), max: at(1), failures }));
