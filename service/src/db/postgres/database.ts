import fs from 'node:fs';
import path from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';
import { fileURLToPath } from 'node:url';
import pg from 'pg';
import { migrationFiles, type Database, type Queries, type ReadCache } from '../database.ts';
import { numbered, valuesOf, type Params, type Statement } from '../statements.ts';

const MIGRATIONS_DIR = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'migrations', 'postgres');

// The first key of every advisory lock the service takes; the second names the work within the schema.
const LOCK_SPACE = 0x74696b6b;
const LOCK_KEY = "hashtext(current_schema() || ':' || CAST($2 AS TEXT))";

/** How often a unit of work that collided with another connection's is run again before it fails. */
const ATTEMPTS = 10;
// Serialization failure, deadlock.
const RETRYABLE = new Set(['40001', '40P01']);

// Counts come back as 64-bit integers; every count and id here fits a JavaScript number.
const types = new pg.TypeOverrides();
types.setTypeParser(pg.types.builtins.INT8, Number);

export interface PostgresOptions {
  /** The most connections this instance opens. */
  poolSize: number;
  /** How long a connection may idle before it is closed. */
  idleTimeoutMs?: number;
}

/**
 * Opens a PostgreSQL database shared by any number of instances and brings its schema up to date
 * (one instance at a time, under an advisory lock). Nothing is cached in memory; units of work are
 * serializable; named work (the sweep) runs on one instance at a time.
 */
export async function openPostgres(url: string, options: PostgresOptions): Promise<Database> {
  const pool = new pg.Pool({
    connectionString: url,
    max: options.poolSize,
    idleTimeoutMillis: options.idleTimeoutMs ?? 10_000,
    // Idle connections alone never keep the process alive.
    allowExitOnIdle: true,
    types,
  });
  // A connection that fails while idle in the pool is dropped by the pool; nothing is lost with it.
  pool.on('error', () => undefined);
  try {
    await migrate(pool);
  } catch (err) {
    await pool.end();
    throw err;
  }
  return adapter(pool);
}

type Statements = Pick<Queries, 'get' | 'all' | 'run'>;

/** The statements run on the pool (each on whichever connection is free) or on one connection. */
function statementsOn(runner: pg.Pool | pg.PoolClient): Statements {
  // Named, so that each connection parses and plans a statement once.
  const exec = (statement: Statement<Params>, params: Params) =>
    runner.query({ name: `tikko${statement.id}`, text: statement.postgres, values: valuesOf(statement, params) });
  return {
    get: async (statement, params) => (await exec(statement, params)).rows[0] as never,
    all: async (statement, params) => (await exec(statement, params)).rows as never,
    run: async (statement, params) => (await exec(statement, params)).rowCount ?? 0,
  };
}

/** Work inside the transaction open on `client`: a nested one is a savepoint. */
function savepoints(client: pg.PoolClient): Queries {
  let depth = 0;
  const nested = async <T>(work: (q: Queries) => Promise<T>): Promise<T> => {
    const name = `s${++depth}`;
    await client.query(`SAVEPOINT ${name}`);
    try {
      const result = await work(q);
      await client.query(`RELEASE ${name}`);
      return result;
    } catch (err) {
      await client.query(`ROLLBACK TO ${name}`);
      throw err;
    }
  };
  const q: Queries = { engine: 'postgres', ...statementsOn(client), atomic: nested, transaction: nested };
  return q;
}

function adapter(pool: pg.Pool): Database {
  async function transaction<T>(begin: string, work: (q: Queries) => Promise<T>): Promise<T> {
    for (let attempt = 1; ; attempt++) {
      const client = await pool.connect();
      let broken = false;
      try {
        await client.query(begin);
        const result = await work(savepoints(client));
        await client.query('COMMIT');
        return result;
      } catch (err) {
        try {
          await client.query('ROLLBACK');
        } catch {
          broken = true;
        }
        if (attempt >= ATTEMPTS || !RETRYABLE.has((err as { code?: string }).code ?? '')) throw err;
      } finally {
        client.release(broken);
      }
      // The colliding work mostly finishes meanwhile; a random wait keeps two retries from colliding again.
      await sleep(Math.random() * 2 ** attempt);
    }
  }

  return {
    ...statementsOn(pool),
    engine: 'postgres',
    shared: true,
    atomic: (work) => transaction('BEGIN', work),
    transaction: (work) => transaction('BEGIN ISOLATION LEVEL SERIALIZABLE', work),
    cache: <Value>(): ReadCache<Value> => ({ get: () => undefined, set: () => undefined, forget: () => undefined }),
    joinCommit: () => null,
    pendingCommit: () => null,
    async exclusively(name, work) {
      const client = await pool.connect();
      try {
        const { rows } = await client.query<{ locked: boolean }>(`SELECT pg_try_advisory_lock($1, ${LOCK_KEY}) AS locked`, [LOCK_SPACE, name]);
        if (!rows[0]?.locked) return false;
        try {
          await work();
        } finally {
          await client.query(`SELECT pg_advisory_unlock($1, ${LOCK_KEY})`, [LOCK_SPACE, name]);
        }
        return true;
      } finally {
        client.release();
      }
    },
    // The server does its own upkeep; autovacuum reclaims what was deleted.
    startMaintenance: () => undefined,
    settleDeletes: () => undefined,
    async query<R>(text: string, params: readonly unknown[] = []): Promise<R[]> {
      return (await pool.query(numbered(text).text, [...params])).rows as R[];
    },
    close: () => pool.end(),
  };
}

/** Applies what is missing in one transaction, under a lock two instances starting together both ask for. */
async function migrate(pool: pg.Pool): Promise<void> {
  const client = await pool.connect();
  try {
    await client.query('BEGIN');
    await client.query(`SELECT pg_advisory_xact_lock($1, ${LOCK_KEY})`, [LOCK_SPACE, 'migrations']);
    await client.query('CREATE TABLE IF NOT EXISTS schema_migrations (name TEXT PRIMARY KEY, applied_at TEXT NOT NULL)');
    const applied = new Set((await client.query<{ name: string }>('SELECT name FROM schema_migrations')).rows.map((row) => row.name));
    for (const name of migrationFiles(MIGRATIONS_DIR)) {
      if (applied.has(name)) continue;
      await client.query(fs.readFileSync(path.join(MIGRATIONS_DIR, name), 'utf8'));
      await client.query('INSERT INTO schema_migrations (name, applied_at) VALUES ($1, $2)', [name, new Date().toISOString()]);
    }
    await client.query('COMMIT');
  } catch (err) {
    await client.query('ROLLBACK').catch(() => undefined);
    throw err;
  } finally {
    client.release();
  }
}
