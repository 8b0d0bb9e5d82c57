import type { FastifyInstance } from 'fastify';

/**
 * Requests are not logged one by one unless asked for (TIKKO_REQUEST_LOG); slow ones always are,
 * and failures by the error handler.
 */
export function installRequestLog(app: FastifyInstance, slowRequestMs: number): void {
  app.addHook('onResponse', (req, reply, done) => {
    const ms = reply.elapsedTime;
    if (ms >= slowRequestMs) {
      req.log.warn({ method: req.method, url: req.routeOptions.url, statusCode: reply.statusCode, ms: Math.round(ms) }, 'slow request');
    }
    done();
  });
}
