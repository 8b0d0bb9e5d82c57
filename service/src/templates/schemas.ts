/*
 * Defines the template shapes that go out in answers and the fields moderators send in, with the
 * TypeScript types inferred from the schemas so the two cannot drift apart. The domain functions
 * take the inferred input types and rely on these limits having been checked.
 */
import { z } from 'zod';
import { MESSAGE_MAX, textUpTo } from '../schemas.ts';
import { TEMPLATE_ICONS } from './icons.ts';

export const templateCategory = z.enum(['URGENT', 'COURTESY']);

/** A template as owners and scanners see it, in the reader's language. */
export const template = z.object({
  id: z.string(),
  text: z.string(),
  category: templateCategory,
  icon: z.string().optional(),
});

export type Template = z.infer<typeof template>;

export const ownerTemplate = template.extend({ visible: z.boolean() });

/** A template as moderators see and edit it. */
export const adminTemplate = z.object({
  id: z.string(),
  key: z.string(),
  textRo: z.string(),
  textEn: z.string(),
  category: templateCategory,
  icon: z.string().optional(),
  sortOrder: z.number().int(),
  isActive: z.boolean(),
});

export type AdminTemplate = z.infer<typeof adminTemplate>;

/**
 * Both languages are required and neither may be empty.
 */
const templateText = textUpTo(MESSAGE_MAX).min(1);

/**
 * A key such as tow_2 passes, while Tow and an empty key fail. Icons are tested with
 * Object.hasOwn, so an inherited name like toString is not accepted.
 */
export const templateFields = z.object({
  key: z.string().regex(/^[a-z0-9_]{1,50}$/),
  textRo: templateText,
  textEn: templateText,
  category: templateCategory,
  // The editor sends "" for no icon.
  icon: z
    .string()
    .refine((icon) => icon === '' || Object.hasOwn(TEMPLATE_ICONS, icon))
    .nullable()
    .optional(),
  sortOrder: z.number().int().min(0).max(10000).optional(),
  isActive: z.boolean().optional(),
});

export type TemplateFields = z.infer<typeof templateFields>;

/**
 * Each field may be left out, but one that is sent must meet the same rule as on creation.
 */
export const templatePatch = templateFields.partial();

export type TemplatePatch = z.infer<typeof templatePatch>;
