import type { FastifyBaseLogger } from 'fastify';
import { startWorker } from '../../workers.ts';
import type { Database } from 'better-sqlite3';

/** SQLite's own setting: check after every commit whether the log holds this many pages. */
const AUTO_CHECKPOINT_PAGES = 1000;

export interface Checkpoints {
  /** Copies the whole log into the database and empties it, so no older page survives in it. */
  empty(): void;
  stop(): Promise<void>;
}

/**
 * Takes the write-ahead log's checkpoints off the request path: the service's connection stops
 * doing them after commits and a worker thread does them on a timer. Nothing to do for a
 * database in memory. Should the worker fail, the connection goes back to checkpointing itself.
 */
export function startCheckpoints(db: Database, intervalMs: number, log: FastifyBaseLogger): Checkpoints {
  if (db.memory || db.pragma('journal_mode', { simple: true }) !== 'wal') return { empty: () => undefined, stop: () => Promise.resolve() };
  const worker = startWorker('checkpoint-worker', import.meta.url, { workerData: { file: db.name, intervalMs } });
  worker.unref();
  db.pragma('wal_autocheckpoint = 0');
  const fallBack = (reason: string) => {
    log.error({ reason }, 'checkpoint worker failed; checkpoints run after commits again');
    if (db.open) db.pragma(`wal_autocheckpoint = ${AUTO_CHECKPOINT_PAGES}`);
  };
  worker.on('message', (message: { error?: string }) => {
    if (message.error) log.warn({ reason: message.error }, 'checkpoint failed');
  });
  worker.on('error', (err) => { fallBack(err.message); });
  return {
    empty() {
      worker.postMessage('empty');
    },
    async stop() {
      const exited = new Promise((resolve) => worker.once('exit', resolve));
      // Until it is gone the worker keeps the process alive, however little else is left to do.
      worker.ref();
      worker.postMessage('stop');
      await exited;
      worker.removeAllListeners('error');
      if (db.open) db.pragma(`wal_autocheckpoint = ${AUTO_CHECKPOINT_PAGES}`);
    },
  };
}
