import type { Database } from 'better-sqlite3';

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

const ORDER = 'ORDER BY sort_order, key';

/** The `templates` and `hidden_templates` tables. */
export function templateRepository(db: Database) {
  const all = db.prepare<[], TemplateRow>(`SELECT * FROM templates ${ORDER}`);
  const byId = db.prepare<[string], TemplateRow>('SELECT * FROM templates WHERE id = ?');
  const idOfKey = db.prepare<[string], string>('SELECT id FROM templates WHERE key = ?').pluck();
  const ofOwner = db.prepare<[string], TemplateRow & { shown: number }>(
    `SELECT t.*, h.template_id IS NULL AS shown FROM templates t
     LEFT JOIN hidden_templates h ON h.template_id = t.id AND h.user_id = ?
     WHERE t.is_active = 1 ${ORDER}`,
  );
  const offered = db.prepare<[string], TemplateRow>(
    `SELECT t.* FROM templates t WHERE t.is_active = 1
     AND NOT EXISTS (SELECT 1 FROM hidden_templates h WHERE h.template_id = t.id AND h.user_id = ?) ${ORDER}`,
  );
  const clearHidden = db.prepare<[string]>('DELETE FROM hidden_templates WHERE user_id = ?');
  // Unknown ids are skipped.
  const hide = db.prepare<[string, string]>('INSERT OR IGNORE INTO hidden_templates (user_id, template_id) SELECT ?, id FROM templates WHERE id = ?');
  const setHidden = db.transaction((userId: string, ids: readonly string[]) => {
    clearHidden.run(userId);
    for (const id of ids) hide.run(userId, id);
  });
  const nextOrder = db.prepare<[], number>('SELECT COALESCE(MAX(sort_order), 0) + 10 FROM templates').pluck();
  const insert = db.prepare<[TemplateRow]>(
    `INSERT INTO templates (id, key, text_ro, text_en, category, icon, sort_order, is_active, created_at)
     VALUES (@id, @key, @text_ro, @text_en, @category, @icon, @sort_order, @is_active, @created_at)`,
  );
  const insertNew = db.prepare<[TemplateRow]>(
    `INSERT INTO templates (id, key, text_ro, text_en, category, icon, sort_order, is_active, created_at)
     VALUES (@id, @key, @text_ro, @text_en, @category, @icon, @sort_order, @is_active, @created_at) ON CONFLICT(key) DO NOTHING`,
  );
  const update = db.prepare<[TemplateRow]>(
    `UPDATE templates SET key = @key, text_ro = @text_ro, text_en = @text_en, category = @category, icon = @icon,
     sort_order = @sort_order, is_active = @is_active WHERE id = @id`,
  );
  const deactivate = db.prepare<[string]>('UPDATE templates SET is_active = 0 WHERE id = ?');
  const ids = db.prepare<[], { key: string; id: string }>('SELECT key, id FROM templates');
  return {
    all: () => all.all(),
    byId: (id: string) => byId.get(id),
    idOfKey: (key: string) => idOfKey.get(key),
    /** Every active template with whether this owner shows it. */
    ofOwner: (ownerId: string) => ofOwner.all(ownerId),
    /** The active templates this owner leaves on their sticker page. */
    offeredBy: (ownerId: string) => offered.all(ownerId),
    /** Replaces the owner's hidden list whole. */
    setHidden: (userId: string, templateIds: readonly string[]) => { setHidden(userId, templateIds); },
    nextSortOrder: () => nextOrder.get() ?? 10,
    insert: (row: TemplateRow) => void insert.run(row),
    /** Adds the template unless its key is there already. */
    insertMissing: (row: TemplateRow) => void insertNew.run(row),
    update: (row: TemplateRow) => void update.run(row),
    /** False when there is no such template. */
    deactivate: (id: string) => deactivate.run(id).changes > 0,
    idsByKey: () => new Map(ids.all().map((row) => [row.key, row.id])),
  };
}
