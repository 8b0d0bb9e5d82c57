/*
 * Replaces the caller's notification preferences with the request body, checked against the same
 * schema that guards stored records, and echoes them back. The account comes from callerOf, not
 * from the body, so a request cannot name another one.
 */
import { z } from 'zod';
import { answers } from '../plugins/answers.ts';
import { callerOf } from '../plugins/caller.ts';
import type { Routes } from '../plugins/scopes.ts';
import { notificationPrefs, savePrefs } from './prefs.ts';

/** "/api/mobile/prefs". */
export const prefsRoutes: Routes = (app, ctx) => {
  app.put(
    '/api/mobile/prefs',
    // Unknown fields are dropped; the record is always stored whole.
    { schema: { operationId: 'setNotificationPrefs', summary: 'Store the notification preferences', body: notificationPrefs, response: answers(z.object({ prefs: notificationPrefs })) } },
    async (req) => {
      await savePrefs(ctx, callerOf(req).userId, req.body);
      return { prefs: req.body };
    },
  );
};
