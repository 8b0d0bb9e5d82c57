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
import { openDatabase, type Database } from './db/database.ts';
import { noteRoutes } from './notes/routes.ts';
import { plateClaimRoutes, plateLookupRoutes } from './plates/routes.ts';
import { readCaches } from './db/read-cache.ts';
import { writeBatches } from './db/write-batches.ts';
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
import { outboxSender, type PushSender } from './push/sender.ts';
import { rateLimiter } from './rate-limits.ts';
import { openRepositories } from './repositories.ts';
import { scanRoutes } from './scan/routes.ts';
import type { Settings } from './settings.ts';
import { templateRoutes } from './templates/routes.ts';
import { vehicleRoutes } from './vehicles/routes.ts';
import { websiteRoutes } from './website/routes.ts';

// As long as a request line can be: the route's schema, not the router, turns a long one down.
const MAX_PARAM_LENGTH = 16 * 1024;

export interface BuildOptions {
  settings: Settings;
  clock?: Clock;
  push?: PushSender;
  google?: GoogleVerifier;
  db?: Database;
  logger?: FastifyServerOptions['logger'];
}

/** Builds the service without listening, so tests can inject requests. */
export function buildApp(options: BuildOptions): { app: FastifyInstance; ctx: AppContext } {
  const { settings } = options;
  const clock = options.clock ?? systemClock;
  const db = options.db ?? openDatabase(':memory:');
  const reads = readCaches(db);
  const repos = openRepositories(db, reads);
  const ctx: AppContext = {
    db,
    writes: writeBatches(db),
    clock,
    settings,
    repos,
    sessions: sessionStore(repos.sessions, clock, { ttlMs: settings.sessionTtlMs, cacheMs: settings.sessionCacheMs }),
    limits: rateLimiter(db, clock, reads),
    push: options.push ?? outboxSender(repos.push, clock),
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
  void app.register(writeBatchesPlugin, { writes: ctx.writes });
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
    if (!options.db) db.close();
  });
  return { app, ctx };
}
