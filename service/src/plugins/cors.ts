import fastifyCors from '@fastify/cors';
import type { FastifyPluginCallback } from 'fastify';
import fp from 'fastify-plugin';

const ALLOWED_HEADERS = ['Authorization', 'Content-Type', 'Accept', 'Accept-Language', 'x-tikko-scan'];
const ALLOWED_METHODS = ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'];

/** CORS for the one configured app origin; every other origin gets no CORS headers at all. */
const corsPlugin: FastifyPluginCallback<{ appOrigin: string | undefined }> = (app, { appOrigin }, done) => {
  if (appOrigin) {
    // The plugin answers preflights from its own catch-all route, which needs no session.
    app.addHook('onRoute', (route) => {
      if (route.method === 'OPTIONS' && route.url === '*') route.config = { ...route.config, scope: 'public' };
    });
    void app.register(fastifyCors, { origin: [appOrigin], methods: ALLOWED_METHODS, allowedHeaders: ALLOWED_HEADERS, maxAge: 600 });
  }
  done();
};

export default fp(corsPlugin, { name: 'tikko-cors', fastify: '5.x' });
