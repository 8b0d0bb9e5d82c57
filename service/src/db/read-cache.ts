import type { Database } from 'better-sqlite3';

// A rolled-back transaction takes its rows back without moving the change count.
let rollbacks = 0;

/** Forgets everything every cache remembers; called after a rollback. */
export function forgetReads(): void {
  rollbacks++;
}

/**
 * Answers of read statements remembered until the database changes. Every row the connection
 * writes, foreign-key cascades included, moves SQLite's `total_changes()`, and reading it costs no
 * lock: one change anywhere drops everything remembered. The service is the file's only writer.
 */
export function readCache<Value>(db: Database, limit = 10_000) {
  const changes = db.prepare<[], number>('SELECT total_changes()').pluck();
  const entries = new Map<string, Value>();
  let seen = -1;
  let seenRollbacks = rollbacks;

  function sync(): void {
    const now = changes.get() ?? 0;
    if (now === seen && seenRollbacks === rollbacks) return;
    entries.clear();
    seen = now;
    seenRollbacks = rollbacks;
  }

  return {
    get(key: string): Value | undefined {
      sync();
      return entries.get(key);
    },
    set(key: string, value: Value): void {
      sync();
      if (entries.size >= limit) entries.delete(entries.keys().next().value as string);
      entries.set(key, value);
    },
  };
}
