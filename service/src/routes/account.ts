/*
 * Lets the signed-in user store a language and a set of notification preferences, and tells the
 * app which versions the service knows of. The two writes take the user from the request and echo
 * back what was stored, while the version answer comes straight from the settings.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import type { AppContext } from '../context.ts';
import { notificationPrefsSchema, savePrefs } from '../accounts/prefs.ts';
import { requireUser } from '../http/auth.ts';
import { localeSchema } from '../http/schemas.ts';
import { parseBody } from '../http/validate.ts';

const localeBody = z.object({ locale: localeSchema });

export function registerAccountRoutes(app: FastifyInstance, ctx: AppContext): void {
  app.patch('/api/account/locale', async (req) => {
    const user = requireUser(ctx, req);
    const { locale } = parseBody(localeBody, req);
    // The row is chosen by the authenticated user's id, so the body has no say in whose locale
    // changes.
    ctx.db.prepare('UPDATE users SET locale = ? WHERE id = ?').run(locale, user.id);
    return { locale };
  });

  app.put('/api/mobile/prefs', async (req) => {
    const user = requireUser(ctx, req);
    // Unknown fields are dropped; the record is always stored whole.
    const prefs = parseBody(notificationPrefsSchema, req);
    savePrefs(ctx, user.id, prefs);
    return { prefs };
  });

  app.get('/api/mobile/app-version', async () => {
    // No user is required here, and storeUrl is left out entirely when the setting is empty.
    const { appLatestVersion, appMinVersion, appStoreUrl } = ctx.settings;
    return {
      android: {
        latest: appLatestVersion,
        minimum: appMinVersion,
        ...(appStoreUrl ? { storeUrl: appStoreUrl } : {}),
      },
    };
  });
}
