import { Readable } from 'node:stream';
import type { FastifyPluginCallback } from 'fastify';
import fp from 'fastify-plugin';
import type { Database } from '../db/database.ts';
import { INTERNAL_ERROR } from './errors.ts';

declare module 'fastify' {
  interface FastifyRequest {
    /** The commit of the writes this request may make in its turn of the event loop. */
    committed: Promise<void> | null;
  }
}

const WRITING = new Set(['POST', 'PUT', 'PATCH', 'DELETE']);

/**
 * Where the engine batches commits (SQLite), writing requests handled in one turn of the event loop share
 * one. No answer leaves before the commit of what it may have read or written: a request that comes while
 * a batch is open waits for it too, and so does one whose last writes joined a later batch. A failed commit
 * answers the one error body, whatever the answer was going to be.
 */
const writeBatchesPlugin: FastifyPluginCallback<{ db: Database }> = (app, { db }, done) => {
  app.decorateRequest('committed', null);
  app.addHook('preHandler', (req, _reply, next) => {
    req.committed = WRITING.has(req.method) ? db.joinCommit() : db.pendingCommit();
    next();
  });
  app.addHook('onSend', (req, reply, payload, next) => {
    // A write made after an await (a password hash) joined whichever batch was open then.
    const later = WRITING.has(req.method) ? db.pendingCommit() : null;
    const committed = later && later !== req.committed ? Promise.all([req.committed, later]) : req.committed;
    if (!committed) {
      next(null, payload);
      return;
    }
    req.committed = null;
    committed.then(
      () => {
        next(null, payload);
      },
      (err: unknown) => {
        req.log.error({ err: err instanceof Error ? err.message : String(err), method: req.method, url: req.routeOptions.url }, 'commit failed');
        // A file under way (the web app's) is let go.
        if (payload instanceof Readable) payload.destroy();
        reply.removeHeader('content-length').removeHeader('content-encoding').code(500).header('content-type', 'application/json; charset=utf-8');
        next(null, INTERNAL_ERROR);
      },
    );
  });
  done();
};

export default fp(writeBatchesPlugin, { name: 'tikko-write-batches', fastify: '5.x' });
