import fs from 'node:fs';
import type { FastifyBaseLogger } from 'fastify';
import type { Params, Statement } from './statements.ts';

/** Forgets the cached reads a write changes: a write that names it leaves every other cached read standing. */
export type Reach = () => void;

/** A write that changes nothing any cache holds. */
export const NOTHING_CACHED: Reach = () => undefined;

/** Statements run on one database, outside any transaction or inside one. */
export interface Queries {
  readonly engine: Engine;
  get<P extends Params, R>(statement: Statement<P, R>, params: P, reach?: Reach): Promise<R | undefined>;
  all<P extends Params, R>(statement: Statement<P, R>, params: P, reach?: Reach): Promise<R[]>;
  /** Resolves with how many rows the statement changed. */
  run<P extends Params>(statement: Statement<P>, params: P, reach?: Reach): Promise<number>;
  /**
   * Statements that stand or fall together, at the engine's usual isolation; like a single statement it
   * is settled by the request's commit. `work` awaits nothing but these queries.
   */
  atomic<T>(work: (q: Queries) => Promise<T>): Promise<T>;
  /**
   * A unit of work that runs as if it were alone (PostgreSQL: serializable, tried again when another
   * connection's work collides with it, so `work` must be safe to run again) and resolves once it is
   * stored. `work` awaits nothing but these queries.
   */
  transaction<T>(work: (q: Queries) => Promise<T>): Promise<T>;
}

/** Answers of one read, each under the record it reads (a conversation, an owner). */
export interface ReadCache<Value> {
  get(key: string): Value | undefined;
  set(key: string, tag: string, value: Value): void;
  /** Forgets every answer about the record `tag`. */
  forget(tag: string): void;
}

export type Engine = 'sqlite' | 'postgres';

/** One open database of either engine; what domain code reaches it through are the repositories over it. */
export interface Database extends Queries {
  /** Whether other instances may share it, so that nothing a session holds may be trusted from memory for long. */
  readonly shared: boolean;
  /** A cache of at most `limit` answers that any write it is not told the reach of empties; never hits on a shared database. */
  cache<Value>(limit?: number): ReadCache<Value>;
  /**
   * The commit a writing request's answer waits for (SQLite's group commit: the batch of this turn of the
   * event loop, opened for it); null where every write is stored by the time it resolves.
   */
  joinCommit(): Promise<void> | null;
  /** The commit a request arriving now would wait for: an open batch, if any. */
  pendingCommit(): Promise<void> | null;
  /** Runs `work` unless another instance is running work of the same name; false when one is. */
  exclusively(name: string, work: () => Promise<void>): Promise<boolean>;
  /** Starts the engine's own work off the request path (SQLite: copying its write-ahead log back into the file). */
  startMaintenance(intervalMs: number, log: FastifyBaseLogger): void;
  /** Lets what was deleted leave the engine's files as soon as it can (SQLite: empties the write-ahead log). */
  settleDeletes(): void;
  /** Any SQL with `?` parameters, for tests and tools. */
  query<R = Record<string, unknown>>(text: string, params?: readonly unknown[]): Promise<R[]>;
  close(): Promise<void>;
}

/** Runs `statements` one after another in one transaction, all with `params`; resolves with the rows the last changed. */
export function inOrder<P extends Params>(q: Queries, statements: readonly Statement<P>[], params: P): Promise<number> {
  return q.atomic(async (tx) => {
    let changed = 0;
    for (const statement of statements) changed = await tx.run(statement, params);
    return changed;
  });
}

/** The migrations of a folder, applied once each in name order. */
export function migrationFiles(dir: string): string[] {
  return fs
    .readdirSync(dir)
    .filter((name) => name.endsWith('.sql'))
    .sort();
}
