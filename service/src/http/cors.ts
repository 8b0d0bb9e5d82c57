/*
 * Registers a request hook that adds CORS headers for a single origin and answers that origin's
 * preflight requests itself.
 */
import type { FastifyInstance } from 'fastify';

const ALLOWED_HEADERS = 'Authorization, Content-Type, Accept, Accept-Language, x-tikko-scan';
const ALLOWED_METHODS = 'GET, POST, PUT, PATCH, DELETE';

/** CORS for the one configured app origin; every other origin gets no CORS headers at all. */
export function installCors(app: FastifyInstance, appOrigin: string | undefined): void {
  if (!appOrigin) return;
  app.addHook('onRequest', async (req, reply) => {
    // Set before the origin test, so caches also keep responses without CORS headers apart by
    // origin.
    reply.header('vary', 'Origin');
    if (req.headers.origin !== appOrigin) return;
    reply.header('access-control-allow-origin', appOrigin);
    // A preflight ends here with 204; an OPTIONS request without this header carries on to
    // routing.
    if (req.method === 'OPTIONS' && req.headers['access-control-request-method']) {
      await reply
        .status(204)
        .header('access-control-allow-methods', ALLOWED_METHODS)
        .header('access-control-allow-headers', ALLOWED_HEADERS)
        .header('access-control-max-age', '600')
        .send();
    }
  });
}
