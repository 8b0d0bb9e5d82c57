/*
 * Builds the service's OpenAPI document from the route schemas and publishes it as JSON. The
 * plugin has to load before the routes, because it learns of them as they are registered; the
 * scopes list it as a dependency for that reason. They also put the tags, security and shared
 * error answers into each schema that ends up here.
 */
import { createRequire } from 'node:module';
import fastifySwagger from '@fastify/swagger';
import type { FastifyPluginCallback } from 'fastify';
import fp from 'fastify-plugin';
import { jsonSchemaTransform } from 'fastify-type-provider-zod';
import { z } from 'zod';
import type { Routes } from './scopes.ts';

/**
 * Resolved from this module's own location, so the working directory does not matter.
 */
const { version } = createRequire(import.meta.url)('../../package.json') as { version: string };

export const OPENAPI_PATH = '/api/openapi.json';

/** The origin the committed openapi.json names as its server; a running service names its own. */
export const CONTRACT_ORIGIN = 'https://tikko.example';

/**
 * The names must match the `Scope` values, since each route is tagged with the name of its scope.
 */
const TAGS = [
  { name: 'public', description: 'Anyone may call these.' },
  { name: 'owner', description: 'A signed-in account, for its own cars, conversations and notes.' },
  { name: 'scanner', description: 'A signed-in account, as the person at somebody else’s car.' },
  { name: 'moderator', description: 'A signed-in moderator.' },
];

// A wildcard's value as a path parameter of its own: `/dashboard/*` is published as `/dashboard/{path}`.
const WILDCARD = /\/\*$/;

/** Collects every route's schemas from here on; the document is built from them when first asked for. */
const openApiPlugin: FastifyPluginCallback<{ origin: string }> = (app, { origin }, done) => {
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
      servers: [{ url: origin, description: 'The website origin, which serves the API too' }],
      tags: TAGS,
      components: { securitySchemes: { bearer: { type: 'http', scheme: 'bearer' } } },
    },
    transform(document) {
      const transformed = jsonSchemaTransform(document);
      if (!WILDCARD.test(document.url)) return transformed;
      const { schema } = transformed;
      const path = { type: 'string', description: 'The rest of the path' };
      // Only the published path changes, not the route Fastify serves. `params` comes after the
      // spread and so replaces any the schema had.
      return {
        url: document.url.replace(WILDCARD, '/{path}'),
        schema: { ...schema, params: { type: 'object', properties: { path }, required: ['path'] } },
      };
    },
  });
  done();
};

/**
 * Without `fp` the swagger decorator and hooks would stay inside this plugin, out of reach of the
 * routes.
 */
export default fp(openApiPlugin, { name: 'tikko-openapi', fastify: '5.x' });

/** The published contract, "/api/openapi.json". */
export const openApiRoutes: Routes = (app) => {
  // The loose schema matters: answers are serialized by schema, and a plain object would let only
  // `openapi` through.
  app.get(
    OPENAPI_PATH,
    {
      schema: {
        operationId: 'getContract',
        summary: 'This document: every path with its bodies and answers',
        response: { 200: z.looseObject({ openapi: z.string() }).meta({ description: 'The OpenAPI document' }) },
      },
    },
    () => {
      const document = app.swagger();
      // `swagger()` is typed as either a Swagger 2 or an OpenAPI 3 document; this check narrows
      // it.
      if (!('openapi' in document)) throw new Error('the contract is no OpenAPI 3 document');
      return { ...document };
    },
  );
};
