/*
 * Turns stored template rows into the shapes sent to owners and moderators, and carries out
 * creating, editing and hiding templates. Reads map repository rows on the way out; create and
 * edit open a transaction and pass its context to an inner function, so the key check and the
 * write share it. Expected failures come back as a Refusal value instead of being thrown, and are
 * returned before anything is written, so callers must test the result.
 */
import { transaction, type AppContext } from '../context.ts';
import { newId } from '../ids.ts';
import type { Locale } from '../locale.ts';
import { refuse, type Refusal } from '../refusal.ts';
import type { TemplateRow } from './repository.ts';
import type { AdminTemplate, Template, TemplateFields, TemplatePatch } from './schemas.ts';

/**
 * Romanian is the fallback: any locale other than 'EN' gets `text_ro`.
 */
export function templateText(row: Pick<TemplateRow, 'text_ro' | 'text_en'>, locale: Locale): string {
  return locale === 'EN' ? row.text_en : row.text_ro;
}

/**
 * A null or empty icon leaves the property out altogether, so clients see it missing and never
 * null.
 */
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

/** Every active template with whether this owner shows it on their sticker page. */
export async function ownerTemplates(ctx: AppContext, ownerId: string, locale: Locale): Promise<(Template & { visible: boolean })[]> {
  return (await ctx.repos.templates.ofOwner(ownerId)).map((row) => ({ ...toTemplate(row, locale), visible: row.shown === 1 }));
}

/** The templates a scanner may send to this owner, in display order. */
export function scannerTemplates(ctx: AppContext, ownerId: string): Promise<TemplateRow[]> {
  return ctx.repos.templates.offeredBy(ownerId);
}

export async function allTemplates(ctx: AppContext): Promise<AdminTemplate[]> {
  return (await ctx.repos.templates.all()).map(toAdminTemplate);
}

/**
 * `exceptId` lets a template keep its own key: saving template A with the key it already has finds
 * A as the holder, which doesn't count as taken.
 */
async function keyTaken(ctx: AppContext, key: string, exceptId?: string): Promise<boolean> {
  const holder = await ctx.repos.templates.idOfKey(key);
  return holder !== undefined && holder !== exceptId;
}

/** The key's check and the write are one unit of work: two moderators never give two templates one key. */
export function createTemplate(ctx: AppContext, fields: TemplateFields): Promise<AdminTemplate | Refusal> {
  return transaction(ctx, (tx) => createTemplateIn(tx, fields));
}

async function createTemplateIn(ctx: AppContext, fields: TemplateFields): Promise<AdminTemplate | Refusal> {
  if (await keyTaken(ctx, fields.key)) return refuse('key_taken');
  // An empty icon is stored as null, and a template is active unless `isActive` is explicitly
  // false. Without a sort order it goes last, capped at 10000: if the highest is 9995, the next
  // would be 10005 and 10000 is stored.
  const row: TemplateRow = {
    id: newId(),
    key: fields.key,
    text_ro: fields.textRo,
    text_en: fields.textEn,
    category: fields.category,
    icon: fields.icon || null,
    sort_order: fields.sortOrder ?? Math.min(await ctx.repos.templates.nextSortOrder(), 10000),
    is_active: fields.isActive === false ? 0 : 1,
    created_at: ctx.clock.now().toISOString(),
  };
  await ctx.repos.templates.insert(row);
  return toAdminTemplate(row);
}

export function editTemplate(ctx: AppContext, id: string, patch: TemplatePatch): Promise<AdminTemplate | Refusal> {
  return transaction(ctx, (tx) => editTemplateIn(tx, id, patch));
}

async function editTemplateIn(ctx: AppContext, id: string, patch: TemplatePatch): Promise<AdminTemplate | Refusal> {
  const current = await ctx.repos.templates.byId(id);
  if (!current) return refuse('not_found');
  if (patch.key !== undefined && (await keyTaken(ctx, patch.key, id))) return refuse('key_taken');
  // The update writes whole rows, so each field missing from the patch is filled from the current
  // one. `??` keeps real values such as a sort order of 0. The icon needs its own test, because
  // undefined leaves it alone while an empty one clears it to null.
  const row: TemplateRow = {
    ...current,
    key: patch.key ?? current.key,
    text_ro: patch.textRo ?? current.text_ro,
    text_en: patch.textEn ?? current.text_en,
    category: patch.category ?? current.category,
    icon: patch.icon === undefined ? current.icon : patch.icon || null,
    sort_order: patch.sortOrder ?? current.sort_order,
    is_active: patch.isActive === undefined ? current.is_active : patch.isActive ? 1 : 0,
  };
  await ctx.repos.templates.update(row);
  return toAdminTemplate(row);
}

/** Deleting hides the template everywhere but keeps it, so a moderator can show it again. */
export async function hideTemplate(ctx: AppContext, id: string): Promise<Refusal | undefined> {
  // Hiding a template that is already hidden succeeds too, since the update matches on the id
  // alone; only an unknown id is refused.
  return (await ctx.repos.templates.deactivate(id)) ? undefined : refuse('not_found');
}
