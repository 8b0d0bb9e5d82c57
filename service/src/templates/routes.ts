/*
 * Serves the caller's template list in one language, chosen from the Accept-Language header and
 * the locale kept with the caller. Templates the owner has hidden are included and flagged, not
 * dropped; those a moderator has deactivated are absent.
 */
import { z } from 'zod';
import { answers } from '../plugins/answers.ts';
import { callerOf } from '../plugins/caller.ts';
import type { Routes } from '../plugins/scopes.ts';
import { requestLocale } from '../locale.ts';
import { ownerTemplates } from './domain.ts';
import { ownerTemplate } from './schemas.ts';

/** "/api/mobile/templates": every template with whether the owner shows it. */
export const templateRoutes: Routes = (app, ctx) => {
  app.get('/api/mobile/templates', { schema: { operationId: 'listTemplates', summary: 'Every template with whether the owner shows it', response: answers(z.object({ templates: z.array(ownerTemplate) })) } }, async (req) => {
    const { userId, locale } = callerOf(req);
    return { templates: await ownerTemplates(ctx, userId, requestLocale(req.headers['accept-language'], locale)) };
  });
};
