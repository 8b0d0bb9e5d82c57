import type { Answer, RequestBody } from '@/core/contract';
import { flag, int, list, oneOf, optionalText, record, text } from '@/core/schema';

/** A ready-made message as owners and scanners see it, in the user's language; `visible` only in the owner's list. */
export type Template = Answer<'/api/mobile/templates', 'get'>['templates'][number];
export type TemplateCategory = Template['category'];

/** A template as moderators edit it, both languages at once; `id` is absent before it is created. */
export type AdminTemplate = Omit<Answer<'/api/admin/templates', 'post'>['template'], 'id' | 'icon'> & {
  id?: string;
  /** Empty for none. */
  icon: string;
};
export type AdminTemplateBody = RequestBody<'/api/admin/templates', 'post'>;
const SLUG_MAX = 50;

/** A template key from a text: no diacritics, lower case, runs of anything else as one "_". */
export function slugKey(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '_')
    .replace(/^_+|_+$/g, '')
    .slice(0, SLUG_MAX);
}

const readCategory = oneOf(['URGENT', 'COURTESY'], 'COURTESY');

export const readTemplate = record<Template>(
  { id: text(), text: text(), category: readCategory, icon: optionalText, visible: flag(true) },
  { requires: ['id'] },
);

/** The `templates` list of an answer; a missing list counts as empty. */
export const readTemplates = (value: unknown): Template[] => record({ templates: list(readTemplate) })(value).templates;

export const readAdminTemplate = record<AdminTemplate>(
  {
    id: optionalText,
    key: text(),
    textRo: text(),
    textEn: text(),
    category: readCategory,
    icon: text(),
    sortOrder: int(),
    isActive: flag(true),
  },
  { requires: [] },
);

/** The `templates` list of the moderators' overview. */
export const readAdminTemplates = list(readAdminTemplate);
