import { z } from 'zod';
import { accountRecord, limitsRecord } from '../account/schemas.ts';
import { notificationPrefs } from '../prefs/prefs.ts';
import { emailSchema, localeSchema } from '../schemas.ts';

const password = z.string().min(1).max(200);

// Any text is taken as an address: one that cannot be an account's fails like a wrong password, and
// is promised a reset link like an unknown one, so the app never shows a form error for it.
const typedEmail = z.string().trim().max(254).transform((email) => email.toLowerCase());

export const loginBody = z.object({ email: typedEmail, password });

export const registerBody = z.object({
  email: emailSchema,
  password: password.min(8),
  locale: localeSchema.default('RO'),
});

export const socialBody = z.object({
  provider: z.literal('google'),
  idToken: z.string().min(1).max(8192),
  name: z.string().trim().max(60).optional(),
  locale: localeSchema.default('RO'),
});

export const forgotBody = z.object({ email: typedEmail.refine((email) => email !== '') });

export const logoutBody = z.object({ pushToken: z.string().min(1).max(4096).optional() });

/** A password-less account confirms with a typed word instead. */
export const deleteAccountBody = z.object({
  password: z.string().max(200).optional(),
  confirm: z.string().max(100).optional(),
});

export const signInAnswer = z.object({ token: z.string(), user: accountRecord });

export type SignIn = z.infer<typeof signInAnswer>;

export const meAnswer = z.object({ user: accountRecord, limits: limitsRecord, prefs: notificationPrefs });
