import { z } from 'zod';
import { localeSchema } from '../schemas.ts';

/** The account record the app reads. */
export const accountRecord = z.object({
  id: z.string(),
  email: z.string(),
  name: z.string(),
  role: z.string(),
  /** Absent without a photo. */
  avatarUrl: z.string().optional(),
  hasPassword: z.boolean(),
  locale: localeSchema,
});

export type AccountRecord = z.infer<typeof accountRecord>;

/** The active-car limit; moderators have none. */
export const limitsRecord = z.object({
  activeVehicles: z.number().int(),
  maxActiveVehicles: z.number().int().optional(),
});

export type LimitsRecord = z.infer<typeof limitsRecord>;

export const localeBody = z.object({ locale: localeSchema });
export const localeAnswer = z.object({ locale: localeSchema });

export const hiddenTemplatesBody = z.object({ hidden: z.array(z.string().min(1).max(64)).max(500) });
