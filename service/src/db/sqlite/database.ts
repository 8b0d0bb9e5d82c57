import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import DatabaseConstructor, { type Database as Connection, type Statement as Compiled } from 'better-sqlite3';
import { migrationFiles, type Database, type Queries, type Reach } from '../database.ts';
import { definedStatements, type Params, type Statement } from '../statements.ts';
import { startCheckpoints, type Checkpoints } from './checkpoints.ts';
import { forgetReads, readCaches } from './read-cache.ts';
import { writeBatches } from './write-batches.ts';

const MIGRATIONS_DIR = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'migrations', 'sqlite');

export interface SqliteDatabase extends Database {
  readonly engine: 'sqlite';
  /** The connection itself, for the adapter's own tests. */
  readonly connection: Connection;
}

/**
 * Opens (creating when needed) the database file, or one in memory (":memory:"), and brings its schema up
 * to date. One service process is the file's only writer: its writes share one commit per turn of the
 * event loop, its caches trust the change count, and a transaction holds the connection until it ends.
 */
export function openSqlite(file: string): SqliteDatabase {
  if (file !== ':memory:') ownerOnly(file);
  const db = new DatabaseConstructor(file);
  db.pragma('journal_mode = WAL');
  // What is deleted is overwritten, so the texts of ended conversations leave the file's pages too.
  db.pragma('secure_delete = ON');
  // With the write-ahead log this never corrupts the file; a commit skips its sync, and only
  // the last commits before a power cut (not a crash of the service) can be lost.
  db.pragma('synchronous = NORMAL');
  db.pragma('foreign_keys = ON');
  db.pragma('busy_timeout = 5000');
  migrate(db);
  return adapter(db);
}

function adapter(db: Connection): SqliteDatabase {
  const reads = readCaches(db);
  const batches = writeBatches(db);
  const compiled = new Map<Statement<Params>, Compiled>();
  const compile = (statement: Statement<Params>): Compiled => {
    let known = compiled.get(statement);
    if (!known) {
      known = db.prepare(statement.sqlite);
      compiled.set(statement, known);
    }
    return known;
  };
  // Every statement is compiled once, now, rather than by the first request that runs it.
  for (const statement of definedStatements()) if (!statement.postgresOnly) compile(statement);
  const control = {
    begin: db.prepare('BEGIN IMMEDIATE'),
    commit: db.prepare('COMMIT'),
    rollback: db.prepare('ROLLBACK'),
  };
  let checkpoints: Checkpoints | undefined;

  // The typed methods name what each statement gives back; better-sqlite3 itself gives unknown rows.
  function exec(statement: Statement<Params>, params: Params, how: 'get' | 'all' | 'run', reach: Reach | undefined): never {
    const compiledStatement = compile(statement);
    const call = (): unknown => {
      const args: unknown[] = Array.isArray(params) ? (params as unknown[]) : [params];
      if (how === 'run') return compiledStatement.run(...args).changes;
      return how === 'get' ? compiledStatement.get(...args) : compiledStatement.all(...args);
    };
    return (reach ? reads.wrote(call, reach) : call()) as never;
  }

  // While a transaction's work runs, it holds the connection: a statement from outside it waits, so that
  // it neither lands inside the transaction nor is rolled back with it. Whoever finds the connection free
  // takes it in the same step, with no await between.
  let holder: Promise<void> | undefined;
  const whenFree = <T>(run: () => T | Promise<T>): Promise<T> => (holder ? holder.then(() => whenFree(run)) : settled(run));

  let savepoints = 0;
  /** Runs `work` inside a savepoint of the transaction already open (or in one of its own). */
  async function within<T>(work: (q: Queries) => Promise<T>): Promise<T> {
    const name = `s${++savepoints}`;
    const own = !db.inTransaction;
    if (own) control.begin.run();
    else db.exec(`SAVEPOINT ${name}`);
    try {
      const result = await work(inner);
      if (own) control.commit.run();
      else db.exec(`RELEASE ${name}`);
      return result;
    } catch (err) {
      if (db.inTransaction) {
        if (own) control.rollback.run();
        else db.exec(`ROLLBACK TO ${name}; RELEASE ${name}`);
      }
      forgetReads();
      throw err;
    }
  }

  function hold<T>(work: (q: Queries) => Promise<T>, stored: boolean): Promise<T> {
    return whenFree(async () => {
      let release = (): void => undefined;
      holder = new Promise<void>((resolve) => {
        release = resolve;
      });
      // A unit of work joins this turn's batch and answers once that batch is committed.
      const batch = stored ? batches.join() : null;
      let result: T;
      try {
        result = await within(work);
      } finally {
        holder = undefined;
        release();
      }
      if (batch) await batch;
      return result;
    });
  }

  const inner: Queries = {
    engine: 'sqlite',
    get: (statement, params, reach) => settled(() => exec(statement, params, 'get', reach)),
    all: (statement, params, reach) => settled(() => exec(statement, params, 'all', reach)),
    run: (statement, params, reach) => settled(() => exec(statement, params, 'run', reach)),
    atomic: (work) => within(work),
    transaction: (work) => within(work),
  };

  return {
    engine: 'sqlite',
    shared: false,
    connection: db,
    get: (statement, params, reach) => whenFree(() => exec(statement, params, 'get', reach)),
    all: (statement, params, reach) => whenFree(() => exec(statement, params, 'all', reach)),
    run: (statement, params, reach) => whenFree(() => exec(statement, params, 'run', reach)),
    atomic: (work) => hold(work, false),
    transaction: (work) => hold(work, true),
    cache: (limit) => reads.cache(limit),
    joinCommit: () => batches.join(),
    pendingCommit: () => batches.pending(),
    // One process is the file's only writer: nothing else runs the same work.
    async exclusively(_name, work) {
      await work();
      return true;
    },
    settleDeletes() {
      checkpoints?.empty();
    },
    startMaintenance(intervalMs, log) {
      checkpoints ??= startCheckpoints(db, intervalMs, log);
    },
    query: <R>(text: string, params: readonly unknown[] = []) =>
      whenFree((): R[] => {
        const statement = db.prepare(text);
        if (statement.reader) return statement.all(...params) as R[];
        statement.run(...params);
        return [];
      }),
    async close() {
      await checkpoints?.stop();
      checkpoints = undefined;
      if (db.open) db.close();
    },
  };
}

/** What `run` gives back or throws, as a promise; `run` itself runs at once. */
function settled<T>(run: () => T | Promise<T>): Promise<T> {
  try {
    return Promise.resolve(run());
  } catch (err) {
    return Promise.reject(err instanceof Error ? err : new Error(String(err)));
  }
}

/**
 * Creates the database file readable by its owner alone, or makes it so. SQLite gives the log and
 * shared-memory files it adds the database file's mode.
 */
function ownerOnly(file: string): void {
  fs.mkdirSync(path.dirname(file), { recursive: true, mode: 0o700 });
  fs.closeSync(fs.openSync(file, 'a', 0o600));
  for (const part of [file, `${file}-wal`, `${file}-shm`]) {
    if (fs.existsSync(part)) fs.chmodSync(part, 0o600);
  }
}

function migrate(db: Connection): void {
  db.exec(`CREATE TABLE IF NOT EXISTS schema_migrations (
    name TEXT PRIMARY KEY,
    applied_at TEXT NOT NULL
  )`);
  const applied = new Set(db.prepare<[], string>('SELECT name FROM schema_migrations').pluck().all());
  const record = db.prepare('INSERT INTO schema_migrations (name, applied_at) VALUES (?, ?)');
  for (const name of migrationFiles(MIGRATIONS_DIR)) {
    if (applied.has(name)) continue;
    const text = fs.readFileSync(path.join(MIGRATIONS_DIR, name), 'utf8');
    db.transaction(() => {
      db.exec(text);
      record.run(name, new Date().toISOString());
    })();
  }
}
