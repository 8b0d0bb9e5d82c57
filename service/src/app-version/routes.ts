import { z } from 'zod';
import { answers } from '../plugins/answers.ts';
import type { Routes } from '../plugins/scopes.ts';

const versionAnswer = z.object({
  android: z.object({
    latest: z.string(),
    minimum: z.string(),
    /** Absent while there is no store listing to send the user to. */
    storeUrl: z.string().optional(),
  }),
});

/** "/api/mobile/app-version": which app release is current and which is the oldest still served. */
export const appVersionRoutes: Routes = (app, ctx) => {
  app.get('/api/mobile/app-version', { schema: { operationId: 'getAppVersion', summary: 'The current app release and the oldest still served', response: answers(versionAnswer) } }, () => {
    const { appLatestVersion, appMinVersion, appStoreUrl } = ctx.settings;
    return { android: { latest: appLatestVersion, minimum: appMinVersion, ...(appStoreUrl ? { storeUrl: appStoreUrl } : {}) } };
  });
};
