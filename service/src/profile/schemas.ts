import { z } from 'zod';
import { accountRecord } from '../account/schemas.ts';
import { emailSchema, fileBytes, textUpTo } from '../schemas.ts';

export const profileBody = z.object({
  name: textUpTo(60).optional(),
  email: emailSchema.optional(),
  newPassword: z.string().min(8).max(200).optional(),
  currentPassword: z.string().max(200).optional(),
});

export type ProfileChange = z.infer<typeof profileBody>;

export const avatarBody = z.object({ imageData: z.string().min(1) });
export const avatarParams = z.object({ avatarId: z.string().min(1).max(64) });

export const profileAnswer = z.object({ profile: accountRecord, passwordChanged: z.boolean() });
export const avatarAnswer = z.object({ profile: accountRecord });
// avatarUrl is left out of the record when there is no photo; null tells the app to drop its copy.
export const avatarRemovedAnswer = z.object({ profile: accountRecord.extend({ avatarUrl: z.null() }) });

/** The photo's bytes, in the type it was uploaded as. */
export const avatarImage = { content: { 'image/jpeg': { schema: fileBytes }, 'image/png': { schema: fileBytes } } };
