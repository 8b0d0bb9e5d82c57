import type { Database } from 'better-sqlite3';
import type { ReadCache } from '../database.ts';

// A rolled-back transaction takes its rows back without moving the change count.
let rollbacks = 0;

/** Forgets everything every cache remembers; called after a rollback. */
export function forgetReads(): void {
  rollbacks++;
}

interface Entry<Value> {
  value: Value;
  tag: string;
}

/**
 * The read caches of one database. Every row the connection writes, foreign-key cascades included,
 * moves SQLite's `total_changes()`, and reading it costs no lock. A write that says which records it
 * changed (`wrote`) makes the caches forget those alone; any other change of the database makes them
 * forget everything, so a write that says nothing is never served stale. The service is the file's
 * only writer.
 */
export function readCaches(db: Database) {
  const changes = db.prepare<[], number>('SELECT total_changes()').pluck();
  const clears = new Set<() => void>();
  let seen = changes.get() ?? 0;
  let seenRollbacks = rollbacks;

  function sync(): void {
    const now = changes.get() ?? 0;
    if (now === seen && seenRollbacks === rollbacks) return;
    for (const clear of clears) clear();
    seen = now;
    seenRollbacks = rollbacks;
  }

  return {
    /** A cache of at most `limit` answers; the oldest goes first. */
    cache<Value>(limit = 10_000): ReadCache<Value> {
      const entries = new Map<string, Entry<Value>>();
      const keysOf = new Map<string, Set<string>>();
      clears.add(() => {
        entries.clear();
        keysOf.clear();
      });
      const drop = (key: string) => {
        const entry = entries.get(key);
        if (!entry) return;
        entries.delete(key);
        keysOf.get(entry.tag)?.delete(key);
      };
      return {
        get(key) {
          sync();
          return entries.get(key)?.value;
        },
        set(key, tag, value) {
          sync();
          drop(key);
          if (entries.size >= limit) drop(entries.keys().next().value as string);
          entries.set(key, { value, tag });
          const keys = keysOf.get(tag) ?? new Set<string>();
          keys.add(key);
          keysOf.set(tag, keys);
        },
        forget(tag) {
          for (const key of keysOf.get(tag) ?? []) entries.delete(key);
          keysOf.delete(tag);
        },
      };
    },
    /**
     * Makes a write whose reach is known: the answers `forget` lets go are all it can change, the
     * rest stays remembered. Changes made before it that said nothing are not swallowed by it.
     */
    wrote<T>(write: () => T, forget?: () => void): T {
      sync();
      const result = write();
      seen = changes.get() ?? 0;
      forget?.();
      return result;
    },
  };
}

export type ReadCaches = ReturnType<typeof readCaches>;
