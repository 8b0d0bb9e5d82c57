import type { IncomingMessage, ServerResponse } from 'node:http';
import type {
  FastifyBaseLogger,
  FastifyInstance,
  FastifyPluginCallback,
  onRequestAsyncHookHandler,
  RawServerDefault,
  RouteOptions,
} from 'fastify';
import fp from 'fastify-plugin';
import type { ZodTypeProvider } from 'fastify-type-provider-zod';
import type { z } from 'zod';
import type { AppContext } from '../context.ts';
import { refuse, type RefusalCode } from '../refusal.ts';
import { closingAnswer, codesOf, errorBody, internalError, REFUSAL_STATUS } from './answers.ts';
import { bearerToken } from './caller.ts';
import { browserHeaders } from './security-headers.ts';

/**
 * Who may call a path. "public": anyone; "owner" and "scanner": a signed-in account (as the car's
 * owner or as the person at a car); "moderator": a signed-in moderator.
 */
export type Scope = 'public' | 'owner' | 'scanner' | 'moderator';

export type Api = FastifyInstance<RawServerDefault, IncomingMessage, ServerResponse, FastifyBaseLogger, ZodTypeProvider>;

/** A resource's routes of one scope. */
export type Routes = (app: Api, ctx: AppContext) => void;

export interface ScopedRoute {
  method: string;
  url: string;
  scope: Scope | undefined;
}

declare module 'fastify' {
  interface FastifyContextConfig {
    scope?: Scope;
  }
  interface FastifyInstance {
    /** Every route with the scope it was registered in (HEAD twins of GET routes left out). */
    scopedRoutes(): readonly ScopedRoute[];
  }
}

/** Resolves the caller; what a signed-in path answers is only its caller's, so no cache keeps it. */
function guard(scope: Exclude<Scope, 'public'>, ctx: AppContext): onRequestAsyncHookHandler {
  return async (req, reply) => {
    reply.header('cache-control', 'no-store');
    const caller = await ctx.sessions.callerOf(bearerToken(req.headers.authorization));
    if (!caller) throw refuse('unauthorized');
    if (scope === 'moderator' && caller.role !== 'ADMIN') throw refuse('forbidden');
    req.caller = caller;
  };
}

const READS_NO_BODY = new Set(['GET', 'HEAD']);

/** The refusals every route of the scope may give, on top of its own. */
function commonRefusals(route: RouteOptions, scope: Scope): RefusalCode[] {
  const { body, params, querystring, headers } = route.schema ?? {};
  const methods = [route.method].flat();
  // Fastify reads a body for every method but GET and HEAD, whatever the route's schema says.
  const readsBody = methods.some((method) => !READS_NO_BODY.has(method));
  const badInput = readsBody || /[:*]/.test(route.url) || body || params || querystring || headers;
  return [
    ...(badInput ? (['validation_error'] as const) : []),
    ...(readsBody ? (['payload_too_large'] as const) : []),
    ...(scope === 'public' ? [] : (['unauthorized'] as const)),
    ...(scope === 'moderator' ? (['forbidden'] as const) : []),
  ];
}

/** The answers a route's own schema gives for a status: a JSON body, or bodies by content type. */
type Answer = z.ZodType | { content: Record<string, { schema: unknown }> };

/** Adds a JSON error body to a status of a route that answers a page there (or nothing yet). */
function withError(existing: Answer | undefined, codes: readonly RefusalCode[]): Answer {
  if (existing && 'content' in existing) {
    return { content: { ...existing.content, 'application/json': { schema: errorBody([...codesOf(existing.content['application/json']?.schema), ...codes]) } } };
  }
  return errorBody([...codesOf(existing), ...codes]);
}

/**
 * Marks the route with its scope and puts into its published answers everything it can answer besides
 * its own: the scope's refusals and sign-in, a failure inside the service and a service shutting down.
 */
function describe(route: RouteOptions, scope: Scope): void {
  route.config = { ...route.config, scope };
  const schema = route.schema ?? {};
  const response = schema.response as Record<number, Answer> | undefined;
  route.schema = {
    ...schema,
    tags: [scope],
    security: scope === 'public' ? [] : [{ bearer: [] }],
  };
  if (!response || schema.hide) return;
  const merged = { ...response };
  for (const code of commonRefusals(route, scope)) {
    const status = REFUSAL_STATUS[code];
    merged[status] = withError(merged[status], [code]);
  }
  merged[500] = internalError;
  merged[503] = closingAnswer;
  route.schema.response = merged;
}

/**
 * An encapsulated plugin holding the routes of one scope; its hook enforces the scope. `website`: pages
 * and files a browser shows, whose headers come from @fastify/helmet itself.
 */
export function scope(name: Scope, ctx: AppContext, routes: readonly Routes[], { website = false } = {}): FastifyPluginCallback {
  const plugin: FastifyPluginCallback = (app, _options, done) => {
    app.addHook('onRoute', (route) => {
      describe(route, name);
    });
    if (name !== 'public') app.addHook('onRequest', guard(name, ctx));
    if (website) void app.register(browserHeaders);
    // Registered after what the scope stands on has loaded, so that its hooks are the routes' too.
    void app.register((inner, _innerOptions, next) => {
      const api = inner.withTypeProvider<ZodTypeProvider>();
      for (const add of routes) add(api, ctx);
      next();
    });
    done();
  };
  return fp(plugin, {
    name: `tikko-scope-${website ? 'website' : name}`,
    fastify: '5.x',
    encapsulate: true,
    dependencies: ['tikko-errors', 'tikko-schemas', 'tikko-caller', 'tikko-write-batches', 'tikko-openapi'],
  });
}

/**
 * Remembers every route's scope; the service refuses to start with a route outside every scope. Put on
 * the instance directly rather than as a plugin: it must see routes added before any plugin has loaded.
 */
export function trackScopes(app: FastifyInstance): void {
  const routes: RouteOptions[] = [];
  app.addHook('onRoute', (route) => void routes.push(route));
  app.decorate('scopedRoutes', () =>
    routes.flatMap((route) => {
      const methods = [route.method].flat().filter((method) => method !== 'HEAD');
      return methods.length ? [{ method: methods.join(','), url: route.url, scope: route.config?.scope }] : [];
    }),
  );
  app.addHook('onReady', (next) => {
    const loose = routes.filter((route) => route.config?.scope === undefined);
    next(loose.length ? new Error(`routes outside every scope: ${loose.map((r) => `${[r.method].flat().join(',')} ${r.url}`).join(', ')}`) : undefined);
  });
}
