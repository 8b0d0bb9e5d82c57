import Fastify, { type FastifyInstance, type FastifyReply, type FastifyServerOptions } from 'fastify';
import { accountRoutes } from './account/routes.ts';
import { adminRoutes } from './admin/routes.ts';
import { appVersionRoutes } from './app-version/routes.ts';
import { remoteGoogleVerifier, type GoogleVerifier } from './auth/google.ts';
import { authRoutes, sessionRoutes } from './auth/routes.ts';
import { sessionStore } from './auth/sessions.ts';
import { systemClock, type Clock } from './clock.ts';
import { stickerArtwork } from './codes/export/artwork.ts';
import { codeRoutes } from './codes/routes.ts';
import type { AppContext } from './context.ts';
import { conversationRoutes } from './conversations/routes.ts';
import { dashboardRoutes } from './dashboard/routes.ts';
import type { Database } from './db/database.ts';
import { openSqlite } from './db/sqlite/database.ts';
import { noteRoutes } from './notes/routes.ts';
import { plateClaimRoutes, plateLookupRoutes } from './plates/routes.ts';
import callerPlugin from './plugins/caller.ts';
import schemaCompilersPlugin from './plugins/compilers.ts';
import corsPlugin from './plugins/cors.ts';
import errorsPlugin from './plugins/errors.ts';
import housekeepingPlugin from './plugins/housekeeping.ts';
import openApiPlugin, { openApiRoutes } from './plugins/openapi.ts';
import { requestLog, requestLogger } from './plugins/request-log.ts';
import { scope, trackScopes } from './plugins/scopes.ts';
import securityHeadersPlugin from './plugins/security-headers.ts';
import writeBatchesPlugin from './plugins/write-batches.ts';
import { prefsRoutes } from './prefs/routes.ts';
import { profileRoutes } from './profile/routes.ts';
import { pushRoutes } from './push/routes.ts';
import { rateLimiter } from './rate-limits/limiter.ts';
import { openRepositories, repositoryCaches } from './repositories.ts';
import { scanRoutes } from './scan/routes.ts';
import type { Settings } from './settings.ts';
import { templateRoutes } from './templates/routes.ts';
import { vehicleRoutes } from './vehicles/routes.ts';
import { websiteRoutes } from './website/routes.ts';

/** The longest a session is trusted from memory when other instances share the database. */
export const SHARED_SESSION_CACHE_MS = 1000;

// As long as a request line can be: the route's schema, not the router, turns a long one down.
const MAX_PARAM_LENGTH = 16 * 1024;

export interface BuildOptions {
  settings: Settings;
  clock?: Clock;
  google?: GoogleVerifier;
  /** The database to use (it stays open when the service closes); otherwise a fresh SQLite one in memory. */
  db?: Database;
  logger?: FastifyServerOptions['logger'];
}

/** Builds the service without listening, so tests can inject requests. */
export function buildApp(options: BuildOptions): { app: FastifyInstance; ctx: AppContext } {
  const { settings } = options;
  const clock = options.clock ?? systemClock;
  const db = options.db ?? openSqlite(':memory:');
  const repos = openRepositories(db, repositoryCaches(db));
  // Another instance cannot tell this one of a sign-out: on a shared database a session is trusted from memory for a moment only.
  const sessionCacheMs = db.shared ? Math.min(settings.sessionCacheMs, SHARED_SESSION_CACHE_MS) : settings.sessionCacheMs;
  const ctx: AppContext = {
    db,
    clock,
    settings,
    repos,
    sessions: sessionStore(repos.sessions, clock, { ttlMs: settings.sessionTtlMs, cacheMs: sessionCacheMs }),
    limits: rateLimiter(repos.rateCounters, clock),
    google: options.google ?? remoteGoogleVerifier(settings.googleJwksUrl, settings.googleClientId, () => clock.now()),
    artwork: stickerArtwork(),
  };
  const app = Fastify({
    logger: requestLogger(options.logger),
    logController: requestLog(settings),
    // Without request logs a logger per request buys nothing; failures log their method and path.
    ...(settings.requestLog ? {} : { childLoggerFactory: (logger) => logger }),
    // Only the proxies named may say who the client is: anyone else could set X-Forwarded-For to anything.
    trustProxy: settings.trustedProxies ?? false,
    // A code or id longer than its schema allows is bad input, not a path that leads nowhere.
    routerOptions: { maxParamLength: MAX_PARAM_LENGTH },
    // Malformed URLs and the like fail before routing; they are bad input like any other.
    frameworkErrors: (_err, _req, reply) => {
      void (reply as FastifyReply).status(400).send({ error: 'validation_error' });
    },
  });
  trackScopes(app);
  // Each piece of infrastructure a named plugin; a scope refuses to load without what it stands on.
  void app.register(errorsPlugin);
  void app.register(schemaCompilersPlugin);
  void app.register(callerPlugin);
  void app.register(securityHeadersPlugin);
  void app.register(corsPlugin, { appOrigin: settings.appOrigin });
  void app.register(openApiPlugin, { origin: settings.websiteOrigin });
  void app.register(writeBatchesPlugin, { db });
  void app.register(housekeepingPlugin, { ctx });

  void app.register(scope('public', ctx, [authRoutes, appVersionRoutes, openApiRoutes]));
  void app.register(scope('public', ctx, [websiteRoutes], { website: true }));
  void app.register(
    scope('owner', ctx, [
      sessionRoutes,
      accountRoutes,
      prefsRoutes,
      profileRoutes,
      pushRoutes,
      dashboardRoutes,
      vehicleRoutes,
      codeRoutes,
      plateClaimRoutes,
      conversationRoutes,
      noteRoutes,
      templateRoutes,
    ]),
  );
  void app.register(scope('scanner', ctx, [scanRoutes, plateLookupRoutes]));
  void app.register(scope('moderator', ctx, [adminRoutes]));

  app.addHook('onClose', async () => {
    await ctx.artwork.close();
    if (!options.db) await db.close();
  });
  return { app, ctx };
}
