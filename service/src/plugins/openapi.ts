/*
 * Builds the service's OpenAPI document from the route schemas and serves it. `installOpenApi`
 * must run before the routes it should cover are registered.
 */
import { createRequire } from 'node:module';
import fastifySwagger from '@fastify/swagger';
import type { FastifyInstance } from 'fastify';
import { jsonSchemaTransform } from 'fastify-type-provider-zod';
import type { Routes } from './scopes.ts';

/**
 * An ES module has no `require` of its own; the path resolves from this file's folder, two levels
 * up.
 */
const { version } = createRequire(import.meta.url)('../../package.json') as { version: string };

export const OPENAPI_PATH = '/api/openapi.json';

/** Collects every route's schemas from here on; the document is built from them when first asked for. */
export function installOpenApi(app: FastifyInstance): void {
  void app.register(fastifySwagger, {
    openapi: {
      openapi: '3.1.0',
      info: {
        title: 'tikko service',
        version,
        description:
          'Every path with its bodies and error codes. Errors answer `{ "error": code }`; a 429 carries Retry-After. ' +
          'Tags name who may call a path: public, owner, scanner (both with a session) or moderator.',
      },
      components: { securitySchemes: { bearer: { type: 'http', scheme: 'bearer' } } },
    },
    transform: jsonSchemaTransform,
  });
}

/** The published contract: "/api/openapi.json". */
export const openApiRoutes: Routes = (app) => {
  // `hide` keeps this path out of the document. With no response schema, the serializer cannot
  // drop fields from it.
  app.get(OPENAPI_PATH, { schema: { hide: true } }, async () => app.swagger());
};

