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
