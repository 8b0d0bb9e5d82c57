/*
 * Lists the message templates for an owner, stores which of them the owner hides, and lets admins
 * create, change and switch off templates. Bodies pass through zod schemas before anything is
 * written. The create and patch routes check that the key is free, write the row and then read it
 * back with findTemplate, so the answer shows what the database holds.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import type { AppContext } from '../context.ts';
import { requireAdmin, requireUser } from '../http/auth.ts';
import { HttpError, notFound } from '../http/errors.ts';
import { idParams } from '../http/schemas.ts';
import { parseBody, parseParams } from '../http/validate.ts';
import { newId } from '../ids.ts';
import { TEMPLATE_ICONS } from '../web/templates.ts';
import { requestLocale } from '../domain/locale.ts';
import { MESSAGE_MAX } from '../domain/message-content.ts';
import { findTemplate, ownerTemplates, setHiddenTemplates, toAdminTemplate } from '../domain/templates.ts';

const hiddenBody = z.object({ hidden: z.array(z.string().min(1).max(64)).max(500) });

const templateText = z.string().trim().min(1).max(MESSAGE_MAX);
/**
 * Object.hasOwn accepts only names listed in TEMPLATE_ICONS itself, so an inherited name such as
 * "constructor" is refused.
 */
const templateFields = z.object({
  key: z.string().regex(/^[a-z0-9_]{1,50}$/),
  textRo: templateText,
  textEn: templateText,
  category: z.enum(['URGENT', 'COURTESY']),
  // The editor sends "" for no icon.
  icon: z
    .string()
    .refine((icon) => icon === '' || Object.hasOwn(TEMPLATE_ICONS, icon))
    .nullable()
    .optional(),
  sortOrder: z.number().int().min(0).max(10000).optional(),
  isActive: z.boolean().optional(),
});
/**
 * Fields become optional but keep their own checks: a patch may leave out textRo, yet a blank
 * textRo still fails.
 */
const templatePatch = templateFields.partial();

/**
 * A patch passes its own id as exceptId, so a template may send its unchanged key again without
 * being told that the key is taken.
 */
function keyTaken(ctx: AppContext, key: string, exceptId?: string): boolean {
  const owner = ctx.db.prepare('SELECT id FROM templates WHERE key = ?').pluck().get(key) as string | undefined;
  return owner !== undefined && owner !== exceptId;
}

export function registerTemplateRoutes(app: FastifyInstance, ctx: AppContext): void {
  app.get('/api/mobile/templates', async (req) => {
    const user = requireUser(ctx, req);
    return { templates: ownerTemplates(ctx, user.id, requestLocale(req, user.locale)) };
  });

  app.patch('/api/account/templates', async (req) => {
    const user = requireUser(ctx, req);
    const { hidden } = parseBody(hiddenBody, req);
    setHiddenTemplates(ctx, user.id, hidden);
    return { ok: true };
  });

  app.post('/api/admin/templates', async (req, reply) => {
    requireAdmin(ctx, req);
    const body = parseBody(templateFields, req);
    if (keyTaken(ctx, body.key)) throw new HttpError(409, 'key_taken');
    const id = newId();
    // A new template goes 10 after the highest sort_order, or at 10 in an empty table. The value
    // is capped below at the schema's maximum: a highest order of 9995 gives 10005, which is
    // stored as 10000.
    const nextOrder = (ctx.db.prepare('SELECT COALESCE(MAX(sort_order), 0) + 10 FROM templates').pluck().get() as number);
    ctx.db
      .prepare(
        `INSERT INTO templates (id, key, text_ro, text_en, category, icon, sort_order, is_active, created_at)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(
        id,
        body.key,
        body.textRo,
        body.textEn,
        body.category,
        body.icon || null,
        body.sortOrder ?? Math.min(nextOrder, 10000),
        body.isActive === false ? 0 : 1,
        ctx.clock.now().toISOString(),
      );
    reply.status(201);
    return { template: toAdminTemplate(findTemplate(ctx, id)!) };
  });

  app.patch('/api/admin/templates/:id', async (req) => {
    requireAdmin(ctx, req);
    const { id } = parseParams(idParams, req);
    const body = parseBody(templatePatch, req);
    const current = findTemplate(ctx, id);
    if (!current) throw notFound();
    if (body.key !== undefined && keyTaken(ctx, body.key, id)) throw new HttpError(409, 'key_taken');
    // Every column is written, so a field missing from the body must fall back to the current row.
    // The icon needs its own test, because null and "" both mean clearing it, and ?? would take
    // null as "keep the old one".
    ctx.db
      .prepare(
        `UPDATE templates SET key = ?, text_ro = ?, text_en = ?, category = ?, icon = ?, sort_order = ?, is_active = ?
         WHERE id = ?`,
      )
      .run(
        body.key ?? current.key,
        body.textRo ?? current.text_ro,
        body.textEn ?? current.text_en,
        body.category ?? current.category,
        body.icon === undefined ? current.icon : body.icon || null,
        body.sortOrder ?? current.sort_order,
        body.isActive === undefined ? current.is_active : body.isActive ? 1 : 0,
        id,
      );
    return { template: toAdminTemplate(findTemplate(ctx, id)!) };
  });

  // Deleting hides the template everywhere but keeps it, so a moderator can show it again.
  app.delete('/api/admin/templates/:id', async (req) => {
    requireAdmin(ctx, req);
    const { id } = parseParams(idParams, req);
    // SQLite counts matched rows as changed even if the value stays the same, so deleting a hidden
    // template again succeeds and only an unknown id gives not found.
    if (ctx.db.prepare('UPDATE templates SET is_active = 0 WHERE id = ?').run(id).changes === 0) throw notFound();
    return { ok: true };
  });
}
