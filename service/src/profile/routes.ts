/*
 * Exposes the profile changes and the account photo over HTTP. The handlers take the account from
 * callerOf and leave the work to the domain functions; where one of these may return a Refusal,
 * orRefuse lets only the successful value through to the answer.
 */
import { AVATAR_PATH } from '../account/records.ts';
import { answers, errorAnswers } from '../plugins/answers.ts';
import { callerOf } from '../plugins/caller.ts';
import type { Routes } from '../plugins/scopes.ts';
import { orRefuse } from '../refusal.ts';
import { avatarImage as readAvatar, changeProfile, removeAvatar, setAvatar } from './domain.ts';
import { avatarAnswer, avatarBody, avatarImage, avatarParams, avatarRemovedAnswer, profileAnswer, profileBody } from './schemas.ts';

/** "/api/mobile/profile…". */
export const profileRoutes: Routes = (app, ctx) => {
  // A field left out of the body arrives as undefined, which changeProfile takes as "leave as it
  // is".
  app.patch(
    '/api/mobile/profile',
    { schema: { operationId: 'changeProfile', summary: 'Change the name, the e-mail address or the password', body: profileBody, response: answers(profileAnswer, 'current_password_required', 'wrong_password', 'email_taken', 'rate_limited') } },
    async (req) => orRefuse(await changeProfile(ctx, callerOf(req), req.body)),
  );

  // Base64 writes 3 bytes as 4 characters: a photo limit of 300,000 bytes gives 400,000 + 4,096 =
  // 404,096 for the body, the extra being room for the JSON around the picture. setAvatar still
  // holds the decoded photo to the limit itself.
  app.put(
    AVATAR_PATH,
    {
      // Only this path takes a picture: its body may be as large as the photo, base64 and all.
      bodyLimit: Math.ceil((ctx.settings.avatarMaxBytes * 4) / 3) + 4096,
      schema: { operationId: 'setAvatar', summary: 'Upload the account photo', body: avatarBody, response: answers(avatarAnswer, 'payload_too_large') },
    },
    async (req) => ({ profile: orRefuse(await setAvatar(ctx, callerOf(req).userId, req.body.imageData)) }),
  );

  // The explicit null comes after the spread so that it wins, and the answer's schema accepts
  // nothing else there.
  app.delete(AVATAR_PATH, { schema: { operationId: 'removeAvatar', summary: 'Remove the account photo', response: answers(avatarRemovedAnswer) } }, async (req) => ({
    profile: { ...(await removeAvatar(ctx, callerOf(req).userId)), avatarUrl: null },
  }));

  app.get(
    `${AVATAR_PATH}/:avatarId`,
    { schema: { operationId: 'getAvatar', summary: 'The account photo', params: avatarParams, response: { ...errorAnswers(['not_found']), 200: avatarImage } } },
    async (req, reply) => {
      // Settled before the content type is set, so a refusal does not go out labelled as a
      // picture.
      const image = orRefuse(await readAvatar(ctx, callerOf(req).userId, req.params.avatarId));
      // Kept by no cache, like every answer of a signed-in path: a shared device must not show it after sign-out.
      return reply.header('content-type', image.type).send(image.data);
    },
  );
};
