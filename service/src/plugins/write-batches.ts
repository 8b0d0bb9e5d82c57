import { Readable } from 'node:stream';
import type { FastifyPluginCallback } from 'fastify';
import fp from 'fastify-plugin';
import type { WriteBatches } from '../db/write-batches.ts';
import { INTERNAL_ERROR } from './errors.ts';

declare module 'fastify' {
  interface FastifyRequest {
    /** The commit of the writes this request may make in its turn of the event loop. */
    committed: Promise<void> | null;
  }
}

const WRITING = new Set(['POST', 'PUT', 'PATCH', 'DELETE']);

/**
 * Writing requests handled in one turn of the event loop share one commit. No answer leaves before the
 * commit of what it may have read or written: a request that comes while a batch is open waits for it
 * too. A failed commit answers the one error body, whatever the answer was going to be.
 */
const writeBatchesPlugin: FastifyPluginCallback<{ writes: WriteBatches }> = (app, { writes }, done) => {
  app.decorateRequest('committed', null);
  app.addHook('preHandler', (req, _reply, next) => {
    req.committed = WRITING.has(req.method) ? writes.join() : writes.pending();
    next();
  });
  app.addHook('onSend', (req, reply, payload, next) => {
    const { committed } = req;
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
