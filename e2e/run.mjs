// `npm run e2e`: exports the web build, starts the service and a static server, runs the browser tests,
// and stops everything whatever happened. Extra arguments go to `node --test` (e.g. --test-name-pattern=…).
import { spawn } from 'node:child_process';
import { readdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { OUTPUT, startStack } from './stack.mjs';

const testsDir = join(import.meta.dirname, 'tests');
const files = readdirSync(testsDir)
  .filter((name) => name.endsWith('.test.mjs'))
  .sort()
  .map((name) => join(testsDir, name));

// Left-overs of an earlier run would pass for failures of this one.
rmSync(join(OUTPUT, 'failures'), { recursive: true, force: true });
const stack = await startStack();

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
  await stack.stop();
}
process.exit(code);
