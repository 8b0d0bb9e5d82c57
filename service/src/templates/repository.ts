/*
 * Holds the SQL for the templates and for the ones each owner has hidden, and binds it to a query
 * handle. Statements are declared once with their parameter and row types, and the factory's
 * functions supply the arguments and unwrap the results. Only hiding is stored: a template without
 * a `hidden_templates` row for an owner is shown, so a newly added active one appears for
 * everybody.
 */
import type { Queries } from '../db/database.ts';
import { sql } from '../db/statements.ts';

export type TemplateCategory = 'URGENT' | 'COURTESY';

export interface TemplateRow {
  id: string;
  key: string;
  text_ro: string;
  text_en: string;
  category: TemplateCategory;
  icon: string | null;
  sort_order: number;
  /**
   * 1 when active, 0 when hidden by a moderator; the domain functions convert it to and from a
   * boolean.
   */
  is_active: number;
  created_at: string;
}

/**
 * The key settles ties, so templates with an equal sort order still come in a fixed order.
 */
const ORDER = 'ORDER BY sort_order, key';
const TEMPLATE = 'SELECT t.id, t.key, t.text_ro, t.text_en, t.category, t.icon, t.sort_order, t.is_active, t.created_at FROM templates t';

const all = sql<[], TemplateRow>(`${TEMPLATE} ${ORDER}`);
const byId = sql<[string], TemplateRow>(`${TEMPLATE} WHERE t.id = ?`);
const idOfKey = sql<[string], { id: string }>('SELECT id FROM templates WHERE key = ?');
/**
 * The owner is matched in the join condition, not in WHERE: there it would drop the templates this
 * owner has not hidden, which have no joined row. Those come out with `shown` 1, the hidden ones
 * with 0.
 */
const ofOwner = sql<[string], TemplateRow & { shown: number }>(
  `SELECT t.id, t.key, t.text_ro, t.text_en, t.category, t.icon, t.sort_order, t.is_active, t.created_at,
   CASE WHEN h.template_id IS NULL THEN 1 ELSE 0 END AS shown FROM templates t
   LEFT JOIN hidden_templates h ON h.template_id = t.id AND h.user_id = ?
   WHERE t.is_active = 1 ${ORDER}`,
);
/**
 * Gives the same templates as `ofOwner` does with `shown` 1; keep the two conditions in step, or
 * owners see a different choice from the one scanners get.
 */
const offered = sql<[string], TemplateRow>(
  `${TEMPLATE} WHERE t.is_active = 1
   AND NOT EXISTS (SELECT 1 FROM hidden_templates h WHERE h.template_id = t.id AND h.user_id = ?) ${ORDER}`,
);
const clearHidden = sql<[string]>('DELETE FROM hidden_templates WHERE user_id = ?');
// Unknown ids are skipped.
const hide = sql<[string, string]>(
  'INSERT INTO hidden_templates (user_id, template_id) SELECT CAST(? AS TEXT), id FROM templates WHERE id = ? ON CONFLICT DO NOTHING',
);
/**
 * Steps of 10 leave room to place a template between two others: a highest order of 40 gives 50,
 * an empty table gives 10.
 */
const nextOrder = sql<[], { next: number }>('SELECT COALESCE(MAX(sort_order), 0) + 10 AS next FROM templates');
const INSERT = `INSERT INTO templates (id, key, text_ro, text_en, category, icon, sort_order, is_active, created_at)
  VALUES (@id, @key, @text_ro, @text_en, @category, @icon, @sort_order, @is_active, @created_at)`;
const insert = sql<TemplateRow>(INSERT);
/**
 * Only a clash on the key is passed over; a duplicate id still fails.
 */
const insertNew = sql<TemplateRow>(`${INSERT} ON CONFLICT (key) DO NOTHING`);
/**
 * `created_at` is left out, so an edit never changes it, whatever the row passed in holds.
 */
const update = sql<TemplateRow>(
  `UPDATE templates SET key = @key, text_ro = @text_ro, text_en = @text_en, category = @category, icon = @icon,
   sort_order = @sort_order, is_active = @is_active WHERE id = @id`,
);
const deactivate = sql<[string]>('UPDATE templates SET is_active = 0 WHERE id = ?');
const ids = sql<[], { key: string; id: string }>('SELECT key, id FROM templates');

/** The `templates` and `hidden_templates` tables. */
export function templateRepository(q: Queries) {
  return {
    all: () => q.all(all, []),
    byId: (id: string) => q.get(byId, [id]),
    idOfKey: async (key: string) => (await q.get(idOfKey, [key]))?.id,
    /** Every active template with whether this owner shows it. */
    ofOwner: (ownerId: string) => q.all(ofOwner, [ownerId]),
    /** The active templates this owner leaves on their sticker page. */
    offeredBy: (ownerId: string) => q.all(offered, [ownerId]),
    /** Replaces the owner's hidden list whole. */
    setHidden: (userId: string, templateIds: readonly string[]) =>
      q.atomic(async (tx) => {
        // Clearing and refilling happen in one atomic step, so a failure halfway can't leave the
        // owner with a partial list. An empty list shows everything again, and a repeated id is
        // ignored by the insert.
        await tx.run(clearHidden, [userId]);
        for (const id of templateIds) await tx.run(hide, [userId, id]);
      }),
    nextSortOrder: async () => (await q.get(nextOrder, []))?.next ?? 10,
    insert: (row: TemplateRow) => q.run(insert, row),
    /** Adds the template unless its key is there already. */
    insertMissing: (row: TemplateRow) => q.run(insertNew, row),
    update: (row: TemplateRow) => q.run(update, row),
    /** False when there is no such template. */
    deactivate: async (id: string) => (await q.run(deactivate, [id])) > 0,
    idsByKey: async () => new Map((await q.all(ids, [])).map((row) => [row.key, row.id])),
  };
}
