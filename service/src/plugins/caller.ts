import type { FastifyPluginCallback, FastifyRequest } from 'fastify';
import fp from 'fastify-plugin';
import type { Caller } from '../auth/sessions.ts';

declare module 'fastify' {
  interface FastifyRequest {
    /** Set by the owner, scanner and moderator scopes; null on public paths. */
    caller: Caller | null;
  }
}

/** The bearer token of the request, if it carries one. Cookies are never read. */
export function bearerToken(header: string | undefined): string | undefined {
  if (typeof header !== 'string') return undefined;
  return /^Bearer\s+(\S+)\s*$/i.exec(header)?.[1];
}

/** The caller of a request on a signed-in path; the scope's hook has already refused everyone else. */
export function callerOf(req: FastifyRequest): Caller {
  if (!req.caller) throw new Error(`${req.method} ${req.routeOptions.url ?? req.url} reads a caller outside a signed-in scope`);
  return req.caller;
}

const callerPlugin: FastifyPluginCallback = (app, _options, done) => {
  app.decorateRequest('caller', null);
  done();
};

export default fp(callerPlugin, { name: 'tikko-caller', fastify: '5.x' });
