/*
 * Sends one request through an app with a given logging setup and compares the exact messages it
 * logs, in order.
 */
import assert from 'node:assert/strict';
import { buildApp } from '../src/app.ts';
import { loadSettings, type Settings } from '../src/settings.ts';
import { each } from './helpers.ts';

async function logged(settings: Partial<Settings>): Promise<string[]> {
  const messages: string[] = [];
  // The logger writes one JSON line per entry; just its msg is kept, since times and ids vary.
  const stream = { write: (line: string) => void messages.push((JSON.parse(line) as { msg: string }).msg) };
  const { app } = buildApp({ settings: { ...loadSettings({}), ...settings }, logger: { stream } });
  await app.inject({ url: '/api/mobile/app-version' });
  await app.close();
  return messages;
}

each<[string, string[], Partial<Settings>]>([
  ['by default', [], {}],
  ['with request logs on', ['incoming request', 'request completed'], { requestLog: true }],
  ['when slower than the limit', ['slow request'], { slowRequestMs: 0 }],
])('a request %s logs %j', async (_name, expected, settings) => {
  // A limit of 0 makes an ordinary request count as slow, with no delay needed.
  assert.deepEqual(await logged(settings), expected);
});
