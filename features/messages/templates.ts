import { fieldsOf, intOf, isFields, listOf, optionalTextOf, textOf } from '@/core/json';

export type TemplateCategory = 'URGENT' | 'COURTESY';

/** A ready-made message as owners and scanners see it, in the user's language. */
export interface Template {
  id: string;
  text: string;
  category: TemplateCategory;
  /** A key of TEMPLATE_ICONS; anything else shows the fallback. */
  icon?: string;
  /** Only in the owner's own list: shown on their sticker page. */
  visible: boolean;
}

/** A template as moderators edit it, both languages at once. */
export interface AdminTemplate {
  /** Absent before it is created. */
  id?: string;
  key: string;
  textRo: string;
  textEn: string;
  category: TemplateCategory;
  /** Empty for none. */
  icon: string;
  sortOrder: number;
  isActive: boolean;
}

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

const readCategory = (value: unknown): TemplateCategory => (value === 'URGENT' ? 'URGENT' : 'COURTESY');

export function readTemplate(value: unknown): Template | undefined {
  if (!isFields(value)) return undefined;
  const id = textOf(value.id);
  if (!id) return undefined;
  return {
    id,
    text: textOf(value.text),
    category: readCategory(value.category),
    icon: optionalTextOf(value.icon),
    visible: value.visible !== false,
  };
}

/** The `templates` list of an answer; a missing list counts as empty. */
export function readTemplates(value: unknown): Template[] {
  return listOf(fieldsOf(value).templates, readTemplate);
}

export function readAdminTemplate(value: unknown): AdminTemplate | undefined {
  if (!isFields(value)) return undefined;
  return {
    id: optionalTextOf(value.id),
    key: textOf(value.key),
    textRo: textOf(value.textRo),
    textEn: textOf(value.textEn),
    category: readCategory(value.category),
    icon: textOf(value.icon),
    sortOrder: intOf(value.sortOrder),
    isActive: value.isActive !== false,
  };
}

/** The `templates` list of the moderators' overview. */
export function readAdminTemplates(value: unknown): AdminTemplate[] {
  return listOf(fieldsOf(value).templates, readAdminTemplate);
}
