import Fastify, { type FastifyInstance, type FastifyReply } from 'fastify';
import type { AppContext } from './context.ts';
import type { Settings } from './settings.ts';
import { systemClock, type Clock } from './clock.ts';
import { openDatabase, type Database } from './db/database.ts';
import { outboxSender, type PushSender } from './push/sender.ts';
import { remoteGoogleVerifier, type GoogleVerifier } from './auth/google.ts';
import { installErrorHandler, installJsonParser } from './http/error-handler.ts';
import { registerRoutes } from './routes/index.ts';
import { installCors } from './http/cors.ts';

export interface BuildOptions {
  settings: Settings;
  clock?: Clock;
  push?: PushSender;
  google?: GoogleVerifier;
  db?: Database;
  logger?: boolean;
}

/** Builds the service without listening, so tests can inject requests. */
export function buildApp(options: BuildOptions): { app: FastifyInstance; ctx: AppContext } {
  const { settings } = options;
  const clock = options.clock ?? systemClock;
  const db = options.db ?? openDatabase(':memory:');
  const ctx: AppContext = {
    db,
    clock,
    settings,
    push: options.push ?? outboxSender(db, clock),
    google:
      options.google ?? remoteGoogleVerifier(settings.googleJwksUrl, settings.googleClientId, () => clock.now()),
  };
  const app = Fastify({
    logger: options.logger ?? false,
    bodyLimit: Math.max(1024 * 1024, Math.ceil(settings.avatarMaxBytes * 1.4) + 4096),
    trustProxy: false,
    // Malformed URLs and the like fail before routing; they are bad input like any other.
    frameworkErrors: (_err, _req, reply) => {
      void (reply as FastifyReply).status(400).send({ error: 'validation_error' });
    },
  });
  installJsonParser(app);
  installErrorHandler(app);
  installCors(app, settings.appOrigin);
  registerRoutes(app, ctx);
  app.addHook('onClose', () => {
    if (!options.db) db.close();
  });
  return { app, ctx };
}
