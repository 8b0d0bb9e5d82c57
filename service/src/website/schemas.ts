import { z } from 'zod';

/** The sticker or note code in "/s/{code}" and "/b/{code}". */
export const pageParams = z.object({ code: z.string().trim().min(1).max(64) });

const scanField = z.string().min(1).max(128);

/** What the sticker page posts to its own address; `scan` names the visitor's conversation. */
export const stickerForm = z.discriminatedUnion('type', [
  z.object({ type: z.literal('PREDEFINED'), templateId: z.string().min(1).max(64), scan: scanField.optional() }),
  z.object({ type: z.literal('FREE_TEXT'), content: z.string().max(4000), scan: scanField.optional() }),
  z.object({ type: z.literal('REFRESH'), scan: scanField }),
]);

export type StickerForm = z.infer<typeof stickerForm>;

/** The driver's reply from the note page. */
export const noteForm = z.object({ content: z.string().max(4000) });

export type NoteForm = z.infer<typeof noteForm>;

/** A page's form comes form-encoded from a browser; the same fields as JSON are taken too. */
export const FORM_TYPES = ['application/x-www-form-urlencoded', 'application/json'];

const html = { content: { 'text/html': { schema: z.string() } } };

/** Every page answers HTML, refusals included. */
export const pageAnswers = { 200: html, 400: html, 404: html, 429: html };
