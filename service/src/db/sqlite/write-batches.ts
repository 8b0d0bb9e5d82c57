import type { Database } from 'better-sqlite3';
import { forgetReads } from './read-cache.ts';

/**
 * Group commit: the writes of one turn of the event loop share one transaction, committed as the turn
 * ends (inner transactions become savepoints). A commit writes each page it changed once, however many
 * writes changed it.
 */
export function writeBatches(db: Database) {
  // The write lock is taken at the start, where a busy database is waited for: a transaction that
  // read first and then meets another connection's lock (a checkpoint emptying the log) fails at once.
  const begin = db.prepare('BEGIN IMMEDIATE');
  const commit = db.prepare('COMMIT');
  const rollback = db.prepare('ROLLBACK');
  let open: { done: Promise<void>; live: boolean } | undefined;

  /** The batch open in this turn, if its transaction still is. */
  function current(): Promise<void> | null {
    // SQLite rolls a transaction back by itself on some failures (a full disk): that batch has failed,
    // nothing of it is left to read, and a write that comes next starts another.
    if (open && !db.inTransaction) {
      open.live = false;
      open = undefined;
    }
    return open?.done ?? null;
  }

  /** The commit of the batch open in this turn, opening one; null inside a transaction of someone else's. */
  function join(): Promise<void> | null {
    const joined = current();
    if (joined) return joined;
    if (db.inTransaction) return null;
    begin.run();
    let settle: { resolve: () => void; reject: (err: Error) => void } | undefined;
    const done = new Promise<void>((resolve, reject) => {
      settle = { resolve, reject };
    });
    const batch = { done, live: true };
    open = batch;
    setImmediate(() => {
      if (open === batch) open = undefined;
      try {
        if (!batch.live || !db.inTransaction) throw new Error('the write batch was rolled back');
        commit.run();
        settle?.resolve();
      } catch (err) {
        if (batch.live && db.inTransaction) rollback.run();
        forgetReads();
        settle?.reject(err instanceof Error ? err : new Error(String(err)));
      }
    });
    // Every write of the batch hears of a failed commit; the promise itself must not go unhandled.
    done.catch(() => undefined);
    return done;
  }

  return {
    join,
    /** The commit a request arriving now would wait for: the open batch, if any. */
    pending: current,
  };
}

export type WriteBatches = ReturnType<typeof writeBatches>;
