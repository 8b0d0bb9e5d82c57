import type { AppContext } from './context.ts';
import { newId } from './ids.ts';
import type { SeededData } from './seed.ts';
import { addMessage, createConversation, scannerKeyOfUser } from './domain/conversations.ts';
import { addNoteMessage, createNote } from './domain/notes.ts';
import { findStickerById } from './domain/stickers.ts';
import type { TemplateCategory } from './domain/templates.ts';

interface CatalogueEntry {
  key: string;
  textRo: string;
  textEn: string;
  category: TemplateCategory;
  icon: string;
}

/** The message templates every sticker page starts with. */
export const TEMPLATE_CATALOGUE: readonly CatalogueEntry[] = [
  { key: 'masina_lovita', textRo: 'Mașina ta a fost lovită.', textEn: 'Your car has been hit.', category: 'URGENT', icon: 'impact' },
  { key: 'alarma', textRo: 'Îți sună alarma mașinii.', textEn: 'Your car alarm is going off.', category: 'URGENT', icon: 'alarm' },
  { key: 'ridicare', textRo: 'Mașina ta e pe cale să fie ridicată.', textEn: 'Your car is about to be towed.', category: 'URGENT', icon: 'tow' },
  { key: 'ai_lasat_farurile_aprinse', textRo: 'Ai lăsat farurile aprinse!', textEn: 'You left your headlights on!', category: 'URGENT', icon: 'lights' },
  { key: 'iesire_blocata', textRo: 'Îmi blochezi ieșirea. Poți muta mașina?', textEn: "You're blocking my exit. Could you move your car?", category: 'COURTESY', icon: 'exit' },
  { key: 'geam_deschis', textRo: 'Ai lăsat un geam deschis.', textEn: 'You left a window open.', category: 'COURTESY', icon: 'window' },
  { key: 'elibereaza_locul', textRo: 'Te rog să eliberezi locul.', textEn: 'Please move your car.', category: 'COURTESY', icon: 'block' },
];

/** Adds the catalogue's templates that are not there yet; returns every key's id. */
export function seedTemplates(ctx: AppContext): Map<string, string> {
  const insert = ctx.db.prepare(
    `INSERT INTO templates (id, key, text_ro, text_en, category, icon, sort_order, is_active, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, 1, ?) ON CONFLICT(key) DO NOTHING`,
  );
  const now = ctx.clock.now().toISOString();
  TEMPLATE_CATALOGUE.forEach((entry, index) => {
    insert.run(newId(), entry.key, entry.textRo, entry.textEn, entry.category, entry.icon, (index + 1) * 10, now);
  });
  const rows = ctx.db.prepare('SELECT key, id FROM templates').all() as { key: string; id: string }[];
  return new Map(rows.map((row) => [row.key, row.id]));
}

/**
 * Demo data of the conversations side: the template catalogue, a live conversation on the
 * owner's "B 123 ABC" car started by the second owner, and a windshield note the owner left.
 */
export function seedConversations(ctx: AppContext, seeded: SeededData): void {
  const templates = seedTemplates(ctx);
  const code = seeded.codes[0];
  const sticker = code ? findStickerById(ctx, code.id) : undefined;
  if (!sticker) return;
  const conversation = createConversation(ctx, sticker, scannerKeyOfUser(seeded.secondOwnerId));
  addMessage(ctx, conversation, {
    sender: 'SCANNER',
    content: 'Ai lăsat farurile aprinse!',
    templateId: templates.get('ai_lasat_farurile_aprinse'),
    urgent: true,
  });
  addMessage(ctx, conversation, { sender: 'OWNER', content: 'Vin în 5 minute' });
  addMessage(ctx, conversation, { sender: 'SCANNER', content: 'Mulțumesc!' });

  const note = createNote(ctx, seeded.ownerId, 'CJ 07 XYZ');
  addNoteMessage(ctx, note.id, { mine: true, content: 'Bună! Ți-a rămas portbagajul deschis.' });
}
