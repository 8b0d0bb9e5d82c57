import type { FastifyInstance } from 'fastify';
import type { Database } from '../db/database.ts';
import { forgetReads } from '../db/read-cache.ts';

declare module 'fastify' {
  interface FastifyRequest {
    /** The commit of the writes this request may make in its turn of the event loop. */
    committed: Promise<void> | null;
  }
}

const WRITING = new Set(['POST', 'PUT', 'PATCH', 'DELETE']);

/**
 * Group commit: the writing requests handled in one turn of the event loop share one transaction,
 * committed as the turn ends (inner transactions become savepoints). A commit writes each page it
 * changed once, however many requests changed it. No answer leaves before the commit of what it may
 * have read or written: a request that comes while a batch is open waits for it too.
 */
export function installWriteBatches(app: FastifyInstance, db: Database): void {
  // The write lock is taken at the start, where a busy database is waited for: a transaction that
  // read first and then meets another connection's lock (a checkpoint emptying the log) fails at once.
  const begin = db.prepare('BEGIN IMMEDIATE');
  const commit = db.prepare('COMMIT');
  const rollback = db.prepare('ROLLBACK');
  let open: Promise<void> | undefined;

  function join(): Promise<void> | null {
    if (open) return open;
    if (db.inTransaction) return null;
    begin.run();
    open = new Promise<void>((resolve, reject) => {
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
    // Every request of the batch hears of a failed commit; the promise itself must not go unhandled.
    open.catch(() => undefined);
    return open;
  }

  app.decorateRequest('committed', null);
  app.addHook('preHandler', (req, _reply, done) => {
    req.committed = WRITING.has(req.method) ? join() : (open ?? null);
    done();
  });
  app.addHook('onSend', (req, _reply, payload, done) => {
    const committed = req.committed;
    if (!committed) return done(null, payload);
    // The error answer for a failed commit passes here again and must not wait for it a second time.
    req.committed = null;
    committed.then(() => done(null, payload), done);
  });
}
