/*
 * Fills the database with the message templates and a small demo exchange. Templates go in first
 * because the demo's opening message refers to one by its stored id, found through the catalogue
 * key. The demo rows are written through the domain functions, one awaited step after another,
 * without the rate-limit checks that the scan endpoints apply.
 */
import type { AppContext } from './context.ts';
import { newId } from './ids.ts';
import type { SeededData } from './seed.ts';
import { addMessage, createConversation, scannerKeyOfUser } from './conversations/domain.ts';
import { storeNote } from './notes/domain.ts';
import type { TemplateCategory } from './templates/repository.ts';

interface CatalogueEntry {
  /**
   * Links an entry to its stored row, and `seedConversations` looks a template up by it, so
   * renaming a key means changing that lookup too.
   */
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
export async function seedTemplates(ctx: AppContext): Promise<Map<string, string>> {
  const created_at = ctx.clock.now().toISOString();
  for (const [index, entry] of TEMPLATE_CATALOGUE.entries()) {
    // A fresh id is generated even for a template that is already stored, so this id must not be
    // relied on afterwards. The order follows the catalogue in steps of ten: the first entry gets
    // 10, the seventh 70.
    await ctx.repos.templates.insertMissing({
      id: newId(),
      key: entry.key,
      text_ro: entry.textRo,
      text_en: entry.textEn,
      category: entry.category,
      icon: entry.icon,
      sort_order: (index + 1) * 10,
      is_active: 1,
      created_at,
    });
  }
  // Read back after the loop, so templates stored by an earlier run are returned with the ids they
  // already have.
  return ctx.repos.templates.idsByKey();
}

/**
 * Demo data of the conversations side: the template catalogue, a live conversation on the
 * owner's "B 123 ABC" car started by the second owner, and a windshield note the owner left.
 */
export async function seedConversations(ctx: AppContext, seeded: SeededData): Promise<void> {
  // Runs before the sticker check, so the catalogue is filled even when there is no sticker to
  // build a demo on.
  const templates = await seedTemplates(ctx);
  const code = seeded.codes[0];
  const sticker = code ? await ctx.repos.codes.stickerById(code.id) : undefined;
  // With no seeded code, or no sticker found for it, neither the conversation nor the note below
  // is created.
  if (!sticker) return;
  // The scanner is the second owner because `openForScanner` answers OWN to someone scanning their
  // own sticker.
  const conversation = await createConversation(ctx, sticker, scannerKeyOfUser(seeded.secondOwnerId));
  // The text repeats the catalogue's Romanian wording by hand, so the two must be changed
  // together. `urgent` matches the template's URGENT category, as `draftOf` would set it for a
  // real message.
  await addMessage(ctx, conversation, {
    sender: 'SCANNER',
    content: 'Ai lăsat farurile aprinse!',
    templateId: templates.get('ai_lasat_farurile_aprinse'),
    urgent: true,
  });
  // Awaited in turn so the reply and the thanks are stored after the message they answer.
  await addMessage(ctx, conversation, { sender: 'OWNER', content: 'Vin în 5 minute' });
  await addMessage(ctx, conversation, { sender: 'SCANNER', content: 'Mulțumesc!' });

  // The message row is built in a callback because it needs the id of the note it belongs to.
  // `template_id` is null since the text is free-form.
  await storeNote(ctx, seeded.ownerId, 'CJ 07 XYZ', (noteId) => ({
    id: newId(),
    note_id: noteId,
    mine: 1,
    template_id: null,
    content: 'Bună! Ți-a rămas portbagajul deschis.',
    created_at: ctx.clock.now().toISOString(),
  }));
}
