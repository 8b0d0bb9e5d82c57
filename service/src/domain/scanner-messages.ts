/*
 * Accepts a scanner's message, either a template chosen by id or free text, and stores it in the
 * conversation. Once the request has passed the checks, draftOf turns the body into the text to
 * store, the kind used for the owner's notification and the text the scanner reads back. Those two
 * texts can differ, because a template is worded for each side separately.
 */
import { z } from 'zod';
import type { AppContext } from '../context.ts';
import type { Locale } from '../http/auth.ts';
import { HttpError } from '../http/errors.ts';
import { hitRateLimit } from '../http/rate-limit.ts';
import type { MessageKind } from '../accounts/prefs.ts';
import { isBlocked } from './blocks.ts';
import { addMessage, toScannerMessage, type ConversationRow, type ScannerMessage } from './conversations.ts';
import { messageContent } from './message-content.ts';
import { looksObjectionable } from './moderation.ts';
import { notifyOwner } from './notify.ts';
import type { StickerRow } from './stickers.ts';
import { scannerTemplates, templateText } from './templates.ts';

export const scannerMessageBody = z.discriminatedUnion('type', [
  z.object({ type: z.literal('PREDEFINED'), templateId: z.string().min(1).max(64) }),
  z.object({ type: z.literal('FREE_TEXT'), content: messageContent }),
]);

export type ScannerMessageBody = z.infer<typeof scannerMessageBody>;

/**
 * Sends a scanner's message to the owner: refused while blocked (403) or once the conversation
 * ended (410), rate limited per scanner and per sticker, held for a moderator when the text looks
 * objectionable. The answer words a template in the scanner's language.
 */
export function sendScannerMessage(
  ctx: AppContext,
  sticker: StickerRow,
  conversation: ConversationRow,
  body: ScannerMessageBody,
  scannerLocale: Locale,
): ScannerMessage {
  if (isBlocked(ctx, conversation.owner_id, conversation.scanner_key)) throw new HttpError(403, 'blocked');
  if (conversation.status !== 'OPEN') throw new HttpError(410, 'expired');
  // Counted only after the block and status checks, so a message refused there uses up nothing.
  // The scanner's counter is raised before the sticker's is tested, and both before the template
  // is looked up, so an unknown template id counts as well.
  hitRateLimit(ctx, `message:${conversation.scanner_key}`, ctx.settings.messageRateLimit);
  hitRateLimit(ctx, `message-code:${sticker.code_id}`, ctx.settings.messageRateLimit);

  // An owner without a row or with a null locale is treated as Romanian.
  const ownerLocale = (ctx.db.prepare('SELECT locale FROM users WHERE id = ?').pluck().get(conversation.owner_id) as Locale | undefined) ?? 'RO';
  const draft = draftOf(ctx, conversation.owner_id, body, ownerLocale, scannerLocale);
  const stored = addMessage(ctx, conversation, { sender: 'SCANNER', ...draft.message });
  // A held message triggers no notification here.
  if (!stored.held) notifyOwner(ctx, conversation, { content: stored.content, kind: draft.kind }, { nickname: sticker.nickname });
  // With an owner on RO and a scanner on EN, text_ro is stored while the answer carries text_en.
  return toScannerMessage({ ...stored, content: draft.shown });
}

interface Draft {
  message: { content: string; templateId?: string; urgent?: boolean; held?: boolean };
  kind: MessageKind;
  /** The text as the scanner reads it. */
  shown: string;
}

function draftOf(ctx: AppContext, ownerId: string, body: ScannerMessageBody, ownerLocale: Locale, scannerLocale: Locale): Draft {
  if (body.type === 'FREE_TEXT') {
    // Only free text is screened; the template branch leaves held unset.
    return { message: { content: body.content, held: looksObjectionable(body.content) }, kind: 'free', shown: body.content };
  }
  // Only a template the owner still offers can be sent.
  const template = scannerTemplates(ctx, ownerId).find((row) => row.id === body.templateId);
  // Unknown, inactive and owner-hidden ids all end here, since scannerTemplates returns none of
  // them.
  if (!template) throw new HttpError(400, 'validation_error');
  const urgent = template.category === 'URGENT';
  return {
    message: { content: templateText(template, ownerLocale), templateId: template.id, urgent },
    kind: urgent ? 'urgent' : 'courtesy',
    shown: templateText(template, scannerLocale),
  };
}
