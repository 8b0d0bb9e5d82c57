import { z } from 'zod';

/** Same rule as the app: something, "@", something, ".", something, no spaces. */
export const emailSchema = z
  .string()
  .trim()
  .max(254)
  .regex(/^[^\s@]+@[^\s@]+\.[^\s@]+$/)
  .transform((email) => email.toLowerCase());

export const localeSchema = z.enum(['RO', 'EN']);

/** Non-empty record identifier from a path. */
export const idParams = z.object({ id: z.string().min(1).max(64) });

/** Messages, replies, notes and template texts: counted in UTF-16 code units, as the app's inputs count them. */
export const MESSAGE_MAX = 280;

export const messageContent = z.string().trim().min(1).max(MESSAGE_MAX);

export const okAnswer = z.object({ ok: z.literal(true) });

export const OK = { ok: true } as const;

/** A file answered as it is (a picture, the sticker artwork). */
export const fileBytes = z.instanceof(Buffer).meta({ type: 'string', format: 'binary' });
