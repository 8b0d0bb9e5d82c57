import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openDatabase } from '../src/db/database.ts';

test('a cached statement switched to single values reads rows again for the next caller', () => {
  const db = openDatabase(':memory:');
  db.exec('CREATE TABLE t (a INTEGER, b TEXT)');
  db.prepare('INSERT INTO t VALUES (?, ?)').run(1, 'x');
  const sql = 'SELECT a, b FROM t';
  assert.equal(db.prepare(sql).pluck().get(), 1);
  assert.deepEqual(db.prepare(sql).get(), { a: 1, b: 'x' });
  assert.equal(db.prepare(sql), db.prepare(sql));
  db.close();
});
