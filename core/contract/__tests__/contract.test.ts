/// <reference types="node" />
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

// The record types, error codes and text limits are written from the service's contract; a contract that
// moved on without them fails here (run `node scripts/contract.mjs`).
test('the written contract files match service/openapi.json', () => {
  const run = spawnSync(process.execPath, [join(__dirname, '..', '..', '..', 'scripts', 'contract.mjs'), '--check'], {
    encoding: 'utf8',
  });
  expect(run.stderr).toBe('');
  expect(run.status).toBe(0);
});
