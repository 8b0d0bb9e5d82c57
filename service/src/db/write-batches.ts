import type { Database } from './database.ts';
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
  let open: Promise<void> | undefined;

  /** The commit of the batch open in this turn, opening one; null inside a transaction of someone else's. */
  function join(): Promise<void> | null {
    if (open) return open;
    if (db.inTransaction) return null;
    begin.run();
    const batch = new Promise<void>((resolve, reject) => {
      setImmediate(() => {
        open = undefined;
        try {
          commit.run();
          resolve();
        } catch (err) {
          if (db.inTransaction) rollback.run();
          forgetReads();
          reject(err instanceof Error ? err : new Error(String(err)));
        }
      });
    });
    // Every write of the batch hears of a failed commit; the promise itself must not go unhandled.
    batch.catch(() => undefined);
    open = batch;
    return batch;
  }

  return {
    join,
    /** The commit a request arriving now would wait for: the open batch, if any. */
    pending: (): Promise<void> | null => open ?? null,
    /**
     * Makes `write` in this turn's batch and resolves with its result once that batch is committed:
     * a write after an `await` (a password hash, a key check) is answered no sooner than it is stored.
     */
    async run<T>(write: () => T): Promise<T> {
      const batch = join();
      const result = write();
      if (batch) await batch;
      return result;
    },
  };
}

export type WriteBatches = ReturnType<typeof writeBatches>;
