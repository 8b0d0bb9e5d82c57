/*
 * Turns messages and replies into queued pushes for three kinds of recipient: a car's owner, the
 * scanner who wrote, and the author of a note. Owner and author are looked up by account, checked
 * against their preferences and sent one push per registered phone, in their own language. The
 * scanner is reached through the single token kept on the conversation, with no preferences
 * consulted. All of them go through sendPush, which records the push in the outbox.
 */
import type { AppContext } from '../context.ts';
import type { ConversationRow } from '../conversations/repository.ts';
import type { Locale } from '../locale.ts';
import { allowsNotification, loadPrefs, type MessageKind } from '../prefs/prefs.ts';
import { sendPush } from './sender.ts';

const TEXTS: Record<Locale, { myCar: string; message: string; urgent: string; reply: string; note: string }> = {
  RO: { myCar: 'Mașina mea', message: 'Mesaj nou', urgent: 'Urgent', reply: 'Răspuns de la șofer', note: 'Răspuns la biletul' },
  EN: { myCar: 'My car', message: 'New message', urgent: 'Urgent', reply: 'The driver replied', note: 'Reply to note' },
};

/** Tells the owner about a scanner's message, on every phone, as their preferences allow. */
export async function notifyOwner(
  ctx: AppContext,
  conversation: ConversationRow,
  message: { content: string; kind: MessageKind },
  car: { nickname: string },
): Promise<void> {
  const owner = await ctx.repos.accounts.byId(conversation.owner_id);
  // A missing account ends the call without an error, and one with no phones simply queues
  // nothing.
  if (!owner) return;
  if (!allowsNotification(await loadPrefs(ctx, owner.id), message.kind, ctx.clock.now())) return;
  const t = TEXTS[owner.locale];
  // The kind sets both channel and title: an urgent message about a car with an empty nickname
  // reads "Urgent · My car" in English.
  const urgent = message.kind === 'urgent';
  for (const token of await ctx.repos.push.tokensOf(owner.id)) {
    await sendPush(ctx, {
      userId: owner.id,
      about: { conversationId: conversation.id },
      token,
      channel: urgent ? 'urgent' : 'messages',
      title: `${urgent ? t.urgent : t.message} · ${car.nickname || t.myCar}`,
      body: message.content,
      data: { conversationId: conversation.id, path: `/conversatie/${conversation.id}` },
    });
  }
}

/** Tells the scanner, when they asked for it, that the driver answered. */
export async function notifyScanner(
  ctx: AppContext,
  conversation: Pick<ConversationRow, 'id' | 'scanner_push_token' | 'scanner_locale'>,
  content: string,
  shortcode: string,
): Promise<void> {
  if (!conversation.scanner_push_token) return;
  // With no userId the outbox row has a null user_id, so dropping an account's outbox leaves it
  // alone. A conversation without a scanner locale gets the Romanian title.
  await sendPush(ctx, {
    about: { conversationId: conversation.id },
    token: conversation.scanner_push_token,
    channel: 'messages',
    title: TEXTS[conversation.scanner_locale ?? 'RO'].reply,
    body: content,
    // No conversation id: reply actions post to the owner's side, which the scanner cannot reach.
    data: { path: `/sticker/${shortcode.toLowerCase()}` },
  });
}

/** Tells a note's author that the driver answered it. */
export async function notifyNoteAuthor(ctx: AppContext, note: { id: string; code: string; author_id: string }, content: string): Promise<void> {
  const author = await ctx.repos.accounts.byId(note.author_id);
  if (!author) return;
  // An answer to a note counts as "free", so both notifyFreeText and the quiet hours can silence
  // it.
  if (!allowsNotification(await loadPrefs(ctx, author.id), 'free', ctx.clock.now())) return;
  for (const token of await ctx.repos.push.tokensOf(author.id)) {
    // Tied to the note, not to a conversation: the data carries no conversationId, so a
    // notification action has nothing to reply to.
    await sendPush(ctx, {
      userId: author.id,
      about: { noteId: note.id },
      token,
      channel: 'messages',
      title: `${TEXTS[author.locale].note} ${note.code}`,
      body: content,
      data: { path: `/bilet/${note.id}` },
    });
  }
}
