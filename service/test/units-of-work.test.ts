/*
 * Checks what the database layer promises when work overlaps. The first test runs read-then-write
 * transactions on one row and looks for lost updates. The second, for Postgres only, opens two
 * pools on one new schema and checks that they share its setup and take turns at named work. Both
 * close their connections in a finally block, so a failed assertion leaves none open.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';
import { migrationFiles } from '../src/db/database.ts';
import { openPostgres } from '../src/db/postgres/database.ts';
import { sql } from '../src/db/statements.ts';
import { freshDatabase, freshSchemaUrl, onlyOn } from './helpers.ts';

const MIGRATIONS = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', 'src', 'db', 'migrations', 'postgres');

const counted = sql<[string], { count: number }>('SELECT count FROM rate_counters WHERE key = ?');
const setCount = sql<[number, string]>('UPDATE rate_counters SET count = ? WHERE key = ?');

test('units of work that read and then write the same row, all at once, each run as if alone', async () => {
  const db = await freshDatabase();
  try {
    await db.query("INSERT INTO rate_counters (key, window_start, count) VALUES ('k', 'x', 0)");
    // Read, then write what was read plus one: any two that overlap unnoticed lose one of the two.
    const increments = Array.from({ length: 6 }, () =>
      db.transaction(async (tx) => {
        const row = await tx.get(counted, ['k']);
        await tx.run(setCount, [(row?.count ?? 0) + 1, 'k']);
      }),
    );
    await Promise.all(increments);
    // Two transactions that both read 3 and both wrote 4 would leave the total at 5.
    assert.deepEqual(await db.query("SELECT count FROM rate_counters WHERE key = 'k'"), [{ count: 6 }]);
  } finally {
    await db.close();
  }
});

test('two instances opening one new database apply its schema once, and named work runs on one of them at a time', onlyOn('postgres'), async () => {
  const url = await freshSchemaUrl();
  // Opened together, so both may find the schema missing at the same moment.
  const [one, two] = await Promise.all([openPostgres(url, { poolSize: 2 }), openPostgres(url, { poolSize: 2 })]);
  try {
    const applied = await one.query<{ name: string }>('SELECT name FROM schema_migrations ORDER BY name');
    assert.deepEqual(applied.map((row) => row.name), migrationFiles(MIGRATIONS));
    let meanwhile: boolean | undefined;
    const first = await one.exclusively('sweep', async () => {
      // Asked for while the first holder is still running, the name must be refused with false at
      // once. Waiting for it would hang, since the holder awaits this very call.
      meanwhile = await two.exclusively('sweep', () => Promise.resolve());
    });
    // The name is free again once its holder has finished.
    const after = await two.exclusively('sweep', () => Promise.resolve());
    assert.deepEqual([first, meanwhile, after], [true, false, true]);
  } finally {
    await Promise.all([one.close(), two.close()]);
  }
});
