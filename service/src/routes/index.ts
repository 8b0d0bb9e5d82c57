/*
 * Attaches every route group to one Fastify app and hands each the same context, giving the
 * service a single place where its HTTP surface is put together.
 */
import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../context.ts';
import { registerAuthRoutes } from './auth.ts';
import { registerAccountRoutes } from './account.ts';
import { registerProfileRoutes } from './profile.ts';
import { registerPushRoutes } from './push.ts';
import { registerVehicleRoutes } from './vehicles.ts';
import { registerVehicleStatusRoutes } from './vehicle-status.ts';
import { registerCodeRoutes } from './codes.ts';
import { registerSiteRoutes } from './site.ts';
import { registerConversationRoutes } from './conversations.ts';
import { registerScannerRoutes } from './scanner.ts';
import { registerNoteRoutes } from './notes.ts';
import { registerTemplateRoutes } from './templates.ts';
import { registerAdminRoutes } from './admin.ts';
import { registerWebsiteRoutes } from './website.ts';

/**
 * Must run before the app starts listening, because Fastify refuses new routes after that. It also
 * throws when two groups declare the same method and path, so a clash shows at startup.
 */
export function registerRoutes(app: FastifyInstance, ctx: AppContext): void {
  registerAuthRoutes(app, ctx);
  registerAccountRoutes(app, ctx);
  registerProfileRoutes(app, ctx);
  registerPushRoutes(app, ctx);
  registerVehicleRoutes(app, ctx);
  registerVehicleStatusRoutes(app, ctx);
  registerCodeRoutes(app, ctx);
  registerConversationRoutes(app, ctx);
  registerScannerRoutes(app, ctx);
  registerNoteRoutes(app, ctx);
  registerTemplateRoutes(app, ctx);
  registerAdminRoutes(app, ctx);
  registerWebsiteRoutes(app, ctx);
  // Its place at the end does not settle which route wins: Fastify prefers a static path to a
  // parameter or wildcard, whatever the order of registration.
  registerSiteRoutes(app, ctx);
}
