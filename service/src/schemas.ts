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

/**
 * A text of at most `max` UTF-16 code units once trimmed, as the app's inputs count them; zod's own
 * `max` counts code points, which lets an emoji count as one.
 */
export function textUpTo(max: number) {
  return z
    .string()
    .trim()
    .max(max)
    .refine((text) => text.length <= max, { error: `at most ${max} UTF-16 code units` });
}

/** Messages, replies, notes and template texts. */
export const MESSAGE_MAX = 280;

export const messageContent = textUpTo(MESSAGE_MAX).min(1);

export const okAnswer = z.object({ ok: z.literal(true) });

export const OK = { ok: true } as const;

/** A file answered as it is (a picture, the sticker artwork). */
export const fileBytes = z.instanceof(Buffer).meta({ type: 'string', format: 'binary' });
