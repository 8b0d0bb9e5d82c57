/*
 * Reads message templates and records which of them an owner hides. Each row carries both
 * wordings, and templateText picks one when the row is turned into text. Hiding is stored as a row
 * in hidden_templates, so a newly added active template is visible to owners until they hide it.
 * Owners get their hidden templates back with a flag, while the scanner's list drops them.
 */
import type { AppContext } from '../context.ts';
import type { Locale } from '../http/auth.ts';

export type TemplateCategory = 'URGENT' | 'COURTESY';

export interface TemplateRow {
  id: string;
  key: string;
  text_ro: string;
  text_en: string;
  category: TemplateCategory;
  icon: string | null;
  sort_order: number;
  is_active: number;
  created_at: string;
}

/** A template as owners and scanners see it. */
export interface Template {
  id: string;
  text: string;
  category: TemplateCategory;
  icon?: string;
  visible?: boolean;
}

/** A template as moderators see and edit it. */
export interface AdminTemplate {
  id: string;
  key: string;
  textRo: string;
  textEn: string;
  category: TemplateCategory;
  icon?: string;
  sortOrder: number;
  isActive: boolean;
}

/**
 * Shared by the list queries, with key breaking ties in sort_order. The names are unqualified, so
 * joining a table that has a column of either name would make them ambiguous.
 */
const ORDER = 'ORDER BY sort_order, key';

/**
 * Any locale other than EN gets the Romanian text.
 */
export function templateText(row: Pick<TemplateRow, 'text_ro' | 'text_en'>, locale: Locale): string {
  return locale === 'EN' ? row.text_en : row.text_ro;
}

export function toTemplate(row: TemplateRow, locale: Locale): Template {
  return { id: row.id, text: templateText(row, locale), category: row.category, ...(row.icon ? { icon: row.icon } : {}) };
}

export function toAdminTemplate(row: TemplateRow): AdminTemplate {
  return {
    id: row.id,
    key: row.key,
    textRo: row.text_ro,
    textEn: row.text_en,
    category: row.category,
    ...(row.icon ? { icon: row.icon } : {}),
    sortOrder: row.sort_order,
    isActive: row.is_active === 1,
  };
}

/**
 * Inactive templates are included, unlike in the owner and scanner lists.
 */
export function allTemplates(ctx: AppContext): TemplateRow[] {
  return ctx.db.prepare(`SELECT * FROM templates ${ORDER}`).all() as TemplateRow[];
}

export function findTemplate(ctx: AppContext, id: string): TemplateRow | undefined {
  return ctx.db.prepare('SELECT * FROM templates WHERE id = ?').get(id) as TemplateRow | undefined;
}

/** Every active template with whether this owner shows it on their sticker page. */
export function ownerTemplates(ctx: AppContext, ownerId: string, locale: Locale): Template[] {
  // The owner's id belongs in the join condition. A template this owner hasn't hidden then
  // survives with a null h.template_id and shown = 1; in the WHERE clause the same test would drop
  // it.
  const rows = ctx.db
    .prepare(
      `SELECT t.*, h.template_id IS NULL AS shown FROM templates t
       LEFT JOIN hidden_templates h ON h.template_id = t.id AND h.user_id = ?
       WHERE t.is_active = 1 ${ORDER}`,
    )
    .all(ownerId) as (TemplateRow & { shown: number })[];
  return rows.map((row) => ({ ...toTemplate(row, locale), visible: row.shown === 1 }));
}

/** The templates a scanner may send to this owner, in display order. */
export function scannerTemplates(ctx: AppContext, ownerId: string): TemplateRow[] {
  return ctx.db
    .prepare(
      `SELECT t.* FROM templates t WHERE t.is_active = 1
       AND NOT EXISTS (SELECT 1 FROM hidden_templates h WHERE h.template_id = t.id AND h.user_id = ?) ${ORDER}`,
    )
    .all(ownerId) as TemplateRow[];
}

/**
 * Replaces the owner's whole hidden set: ids left out become visible again, and an empty list
 * unhides everything.
 */
export function setHiddenTemplates(ctx: AppContext, userId: string, ids: readonly string[]): void {
  // Selecting from templates means an id with no template inserts nothing instead of failing.
  const insert = ctx.db.prepare(
    'INSERT OR IGNORE INTO hidden_templates (user_id, template_id) SELECT ?, id FROM templates WHERE id = ?',
  );
  // The delete and the inserts commit together, so a failure midway keeps the previous set.
  ctx.db.transaction(() => {
    ctx.db.prepare('DELETE FROM hidden_templates WHERE user_id = ?').run(userId);
    for (const id of ids) insert.run(userId, id);
  })();
}
