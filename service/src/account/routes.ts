/*
 * Registers two PATCH routes that change settings of the signed-in account. Both take the account
 * from the caller, never from the body, and rely on the schema for a checked body before the
 * handler runs.
 */
import { answers } from '../plugins/answers.ts';
import { callerOf } from '../plugins/caller.ts';
import type { Routes } from '../plugins/scopes.ts';
import { OK, okAnswer } from '../schemas.ts';
import { setLocale } from './records.ts';
import { hiddenTemplatesBody, localeAnswer, localeBody } from './schemas.ts';

/** "/api/account/…": the account's language and the templates it takes off its sticker page. */
export const accountRoutes: Routes = (app, ctx) => {
  app.patch('/api/account/locale', { schema: { operationId: 'setLocale', summary: 'Set the account’s language', body: localeBody, response: answers(localeAnswer) } }, async (req) => {
    // Goes through the records helper rather than the repository because that also makes the
    // session store forget the account, whose old language would otherwise remain the fallback.
    await setLocale(ctx, callerOf(req).userId, req.body.locale);
    return { locale: req.body.locale };
  });

  app.patch('/api/account/templates', { schema: { operationId: 'setHiddenTemplates', summary: 'Choose the templates left off the sticker page', body: hiddenTemplatesBody, response: answers(okAnswer) } }, async (req) => {
    await ctx.repos.templates.setHidden(callerOf(req).userId, req.body.hidden);
    return OK;
  });
};
