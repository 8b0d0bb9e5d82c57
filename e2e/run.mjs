// `npm run e2e`: exports the web build, starts the service and a static server, runs the browser tests,
// and stops everything whatever happened. Extra arguments go to `node --test` (e.g. --test-name-pattern=…).
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { startStack } from './stack.mjs';

const testsDir = join(import.meta.dirname, 'tests');
const files = readdirSync(testsDir)
  .filter((name) => name.endsWith('.test.mjs'))
  .sort()
  .map((name) => join(testsDir, name));

const stack = await startStack();
let stopping;
const stopOnce = () => (stopping ??= stack.stop());

let code = 1;
try {
  const child = spawn(process.execPath, ['--test', '--test-concurrency=3', ...process.argv.slice(2), ...files], {
    stdio: 'inherit',
    env: {
      ...process.env,
      E2E_APP_URL: stack.appUrl,
      E2E_API_URL: stack.apiUrl,
      E2E_DEMO_PASSWORD: stack.secrets.demoPassword,
      E2E_ADMIN_PASSWORD: stack.secrets.adminPassword,
    },
  });
  const stopChild = () => child.kill('SIGTERM');
  process.once('SIGINT', stopChild);
  process.once('SIGTERM', stopChild);
  code = await new Promise((done) => child.once('exit', (status) => done(status ?? 1)));
} finally {
  await stopOnce();
}
process.exit(code);
