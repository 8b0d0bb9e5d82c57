/*
 * Serves one read-only request that gathers everything from the caller's user id. The vehicle rows
 * are loaded first and completed with codes in parallel; the two conversation lists follow one
 * after the other, sharing one locale.
 */
import { z } from 'zod';
import { conversationItems, RECENT_CONVERSATIONS } from '../conversations/items.ts';
import { conversationItem } from '../conversations/schemas.ts';
import { requestLocale } from '../locale.ts';
import { answers } from '../plugins/answers.ts';
import { callerOf } from '../plugins/caller.ts';
import type { Routes } from '../plugins/scopes.ts';
import { withCodes } from '../vehicles/domain.ts';
import { vehicleWithCodes } from '../vehicles/schemas.ts';

/**
 * Caps the open list alone; the recent list has its own imported limit.
 */
const OPEN_CONVERSATIONS = 50;

const dashboardAnswer = z.object({
  vehicles: z.array(vehicleWithCodes),
  openConversations: z.array(conversationItem),
  recentConversations: z.array(conversationItem),
});

/** "/api/mobile/dashboard": the owner's cars with their codes, and their conversations. */
export const dashboardRoutes: Routes = (app, ctx) => {
  app.get('/api/mobile/dashboard', { schema: { operationId: 'getDashboard', summary: 'The owner’s cars with their codes, and their conversations', response: answers(dashboardAnswer) } }, async (req) => {
    const { userId, locale: fallback } = callerOf(req);
    // The caller's own locale is the fallback handed over beside the Accept-Language header.
    const locale = requestLocale(req.headers['accept-language'], fallback);
    // A rejection in any part fails the whole answer, so no partial dashboard is sent.
    return {
      vehicles: await Promise.all((await ctx.repos.vehicles.ofOwner(userId)).map((row) => withCodes(ctx, row))),
      openConversations: await conversationItems(ctx, userId, locale, { openOnly: true, limit: OPEN_CONVERSATIONS }),
      recentConversations: await conversationItems(ctx, userId, locale, { limit: RECENT_CONVERSATIONS }),
    };
  });
};
