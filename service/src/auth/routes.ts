/*
 * Turns sign-in, sign-up and account calls into domain calls, in two groups: one for callers
 * without a session, one for callers who have it. The first group's sign-ins end in a token and
 * account record; the second reads the caller with `callerOf` and works on that account, so no
 * route takes a user id from the request. Refusals pass through `orRefuse`, which stops the
 * handler before its next step.
 */
import { clientKey } from '../client.ts';
import { accountOf, accountRecord, deleteAccount, limitsRecord } from '../account/records.ts';
import { loadPrefs } from '../prefs/prefs.ts';
import { answers } from '../plugins/answers.ts';
import { noStore } from '../plugins/security-headers.ts';
import { callerOf } from '../plugins/caller.ts';
import type { Routes } from '../plugins/scopes.ts';
import { orRefuse } from '../refusal.ts';
import { OK, okAnswer } from '../schemas.ts';
import { confirmDeletion, forgotPassword, googleSignIn, logIn, register } from './domain.ts';
import {
  deleteAccountBody,
  forgotBody,
  loginBody,
  logoutBody,
  meAnswer,
  registerBody,
  signInAnswer,
  socialBody,
} from './schemas.ts';

/** "/api/mobile/auth/…" and "/api/auth/forgot" without a session. */
export const authRoutes: Routes = (app, ctx) => {
  // `loginBody` has already trimmed and lower-cased the address, so spellings that differ in case
  // share one count of failed tries. `noStore` stands on the three routes whose answer carries a
  // session token.
  app.post(
    '/api/mobile/auth/login',
    { onRequest: noStore, schema: { operationId: 'signIn', summary: 'Sign in with e-mail and password', body: loginBody, response: answers(signInAnswer, 'invalid_credentials', 'rate_limited') } },
    async (req) => orRefuse(await logIn(ctx, req.body.email, req.body.password, clientKey(req.ip))),
  );

  // The try is counted per client before the address is looked up, so one that ends in
  // `email_taken` uses up budget too.
  app.post(
    '/api/mobile/auth/register',
    { onRequest: noStore, schema: { operationId: 'signUp', summary: 'Create an account and sign in', body: registerBody, response: answers(signInAnswer, 'email_taken', 'rate_limited') } },
    async (req) => orRefuse(await register(ctx, req.body, clientKey(req.ip))),
  );

  // An account already linked to the Google subject signs in before its e-mail is looked at. The
  // three e-mail refusals therefore concern a first link or a new account; `email_taken` means the
  // address belongs to an account linked to another subject.
  app.post(
    '/api/mobile/auth/social',
    { onRequest: noStore, schema: { operationId: 'signInWithGoogle', summary: 'Sign in with a Google ID token', body: socialBody, response: answers(signInAnswer, 'invalid_token', 'no_email', 'email_unverified', 'email_taken') } },
    async (req) => orRefuse(await googleSignIn(ctx, req.body)),
  );

  app.post('/api/auth/forgot', { schema: { operationId: 'askPasswordReset', summary: 'Ask for a password reset link', body: forgotBody, response: answers(okAnswer, 'rate_limited') } }, async (req) => {
    orRefuse(await forgotPassword(ctx, req.body.email));
    return OK;
  });
};

/** "/api/mobile/auth/…" of a signed-in account. */
export const sessionRoutes: Routes = (app, ctx) => {
  app.get('/api/mobile/auth/me', { schema: { operationId: 'getAccount', summary: 'The account, its limits and its notification preferences', response: answers(meAnswer) } }, async (req) => {
    const { userId, role } = callerOf(req);
    const user = orRefuse(await accountOf(ctx, userId));
    return { user: accountRecord(user), limits: await limitsRecord(ctx, userId, role), prefs: await loadPrefs(ctx, userId) };
  });

  app.post('/api/mobile/auth/logout', { schema: { operationId: 'signOut', summary: 'End this session and drop its phone’s push token', body: logoutBody, response: answers(okAnswer) } }, async (req) => {
    const caller = callerOf(req);
    // Before the revoke on purpose: if this throws, the session still lives and the app can sign
    // out again.
    if (req.body.pushToken) await ctx.repos.push.unregister(req.body.pushToken, caller.userId);
    await ctx.sessions.revoke(caller.tokenHash);
    return OK;
  });

  // Both body fields are optional because the account decides which one counts: the password if it
  // has one, otherwise the typed word, trimmed and upper-cased, so " delete " passes.
  app.post(
    '/api/mobile/auth/delete-account',
    { schema: { operationId: 'deleteAccount', summary: 'Delete the account and everything of it', body: deleteAccountBody, response: answers(okAnswer, 'wrong_password', 'confirm_required', 'rate_limited') } },
    async (req) => {
      const { userId } = callerOf(req);
      const user = orRefuse(await accountOf(ctx, userId));
      // Must come before the deletion. Wrong passwords count against the same per-account budget
      // as other current-password checks; a missing one is refused without being counted.
      orRefuse(await confirmDeletion(ctx, user, req.body));
      // After the password check: a unit of work the answer waits for.
      await deleteAccount(ctx, userId);
      return OK;
    },
  );
};
