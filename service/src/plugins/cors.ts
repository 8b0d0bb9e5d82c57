import fastifyCors from '@fastify/cors';
import type { FastifyInstance } from 'fastify';

const ALLOWED_HEADERS = ['Authorization', 'Content-Type', 'Accept', 'Accept-Language', 'x-tikko-scan'];
const ALLOWED_METHODS = ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'];

/** CORS for the one configured app origin; every other origin gets no CORS headers at all. */
export function installCors(app: FastifyInstance, appOrigin: string | undefined): void {
  if (!appOrigin) return;
  // The plugin answers preflights from its own catch-all route, which needs no session.
  app.addHook('onRoute', (route) => {
    if (route.method === 'OPTIONS' && route.url === '*') route.config = { ...route.config, scope: 'public' };
  });
  void app.register(fastifyCors, {
    origin: [appOrigin],
    methods: ALLOWED_METHODS,
    allowedHeaders: ALLOWED_HEADERS,
    maxAge: 600,
  });
}
