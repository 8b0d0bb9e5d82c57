import { z } from 'zod';
import { messageContent, textUpTo } from '../schemas.ts';

/** A note message as its author sees it; `mine` false for the driver's replies from the website. */
export const noteMessage = z.object({ id: z.string(), mine: z.boolean(), content: z.string(), createdAt: z.string() });

export type NoteMessage = z.infer<typeof noteMessage>;

/** "OPEN" while the note works, else how it ended. */
export const note = z.object({
  id: z.string(),
  code: z.string(),
  plate: z.string().optional(),
  status: z.enum(['OPEN', 'CLOSED', 'EXPIRED']),
  /** When the driver first opened the note's page. */
  openedAt: z.string().optional(),
  expiresAt: z.string(),
  createdAt: z.string(),
  messages: z.array(noteMessage),
});

export type Note = z.infer<typeof note>;

export const noteItem = z.object({
  id: z.string(),
  code: z.string(),
  plate: z.string().optional(),
  createdAt: z.string(),
  openedAt: z.string().optional(),
  last: z.object({ mine: z.boolean(), content: z.string(), createdAt: z.string() }).optional(),
});

export type NoteItem = z.infer<typeof noteItem>;

/** A note starts with a template or with a text of its writer. */
export const createNoteBody = z
  .object({
    plate: textUpTo(20).optional(),
    templateId: z.string().min(1).max(64).optional(),
    content: messageContent.optional(),
  })
  .refine((body) => (body.templateId === undefined) !== (body.content === undefined));

export type NewNote = z.infer<typeof createNoteBody>;

export const noteMessageBody = z.object({ content: messageContent });
