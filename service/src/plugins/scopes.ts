import type { IncomingMessage, ServerResponse } from 'node:http';
import type {
  FastifyBaseLogger,
  FastifyInstance,
  FastifyPluginAsync,
  onRequestHookHandler,
  RawServerDefault,
  RouteOptions,
} from 'fastify';
import type { ZodTypeProvider } from 'fastify-type-provider-zod';
import type { AppContext } from '../context.ts';
import { refuse, type RefusalCode } from '../refusal.ts';
import { codesOf, errorBody, REFUSAL_STATUS } from './answers.ts';
import { bearerToken } from './caller.ts';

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
function guard(scope: Exclude<Scope, 'public'>, ctx: AppContext): onRequestHookHandler {
  return (req, reply, done) => {
    reply.header('cache-control', 'no-store');
    const caller = ctx.sessions.callerOf(bearerToken(req.headers.authorization));
    if (!caller) return done(refuse('unauthorized'));
    if (scope === 'moderator' && caller.role !== 'ADMIN') return done(refuse('forbidden'));
    req.caller = caller;
    done();
  };
}

/** The refusals every API route of the scope may give, on top of its own. */
function commonRefusals(route: RouteOptions, scope: Scope): RefusalCode[] {
  const { body, params, querystring, headers } = route.schema ?? {};
  return [
    ...(body || params || querystring || headers ? (['validation_error'] as const) : []),
    ...(scope === 'public' ? [] : (['unauthorized'] as const)),
    ...(scope === 'moderator' ? (['forbidden'] as const) : []),
  ];
}

/** Marks the route with its scope and puts the scope's refusals and sign-in into its published answers. */
function describe(route: RouteOptions, scope: Scope): void {
  route.config = { ...route.config, scope };
  const schema = route.schema ?? {};
  const response = schema.response as Record<number, unknown> | undefined;
  route.schema = {
    ...schema,
    tags: [scope],
    ...(scope === 'public' ? {} : { security: [{ bearer: [] }] }),
  };
  if (!response || !route.url.startsWith('/api/')) return;
  const merged = { ...response };
  for (const code of commonRefusals(route, scope)) {
    const status = REFUSAL_STATUS[code];
    merged[status] = errorBody([...codesOf(merged[status]), code]);
  }
  route.schema.response = merged;
}

/** An encapsulated plugin holding the routes of one scope; its hook enforces the scope. */
export function scope(name: Scope, ctx: AppContext, routes: readonly Routes[]): FastifyPluginAsync {
  return async (app) => {
    app.addHook('onRoute', (route) => describe(route, name));
    if (name !== 'public') app.addHook('onRequest', guard(name, ctx));
    const api = app.withTypeProvider<ZodTypeProvider>();
    for (const add of routes) add(api, ctx);
  };
}

/** Remembers every route's scope; the service refuses to start with a route outside every scope. */
export function trackScopes(app: FastifyInstance): void {
  const routes: RouteOptions[] = [];
  app.addHook('onRoute', (route) => void routes.push(route));
  app.decorate('scopedRoutes', () =>
    routes.flatMap((route) => {
      const methods = [route.method].flat().filter((method) => method !== 'HEAD');
      return methods.length ? [{ method: methods.join(','), url: route.url, scope: route.config?.scope }] : [];
    }),
  );
  app.addHook('onReady', async () => {
    const loose = routes.filter((route) => route.config?.scope === undefined);
    if (loose.length) throw new Error(`routes outside every scope: ${loose.map((r) => `${String(r.method)} ${r.url}`).join(', ')}`);
  });
}

