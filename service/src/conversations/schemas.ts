import { z } from 'zod';
import { reportReason } from '../admin/schemas.ts';
import { messageContent, textUpTo } from '../schemas.ts';

export const sender = z.enum(['OWNER', 'SCANNER']);

/** "OPEN" until `expiresAt`; ended ones read "EXPIRED", whether they ran out or were closed. */
export const conversationStatus = z.enum(['OPEN', 'EXPIRED']);

/** One owner-side conversation in a list. */
export const conversationItem = z.object({
  id: z.string(),
  status: conversationStatus,
  expiresAt: z.string(),
  lastMessageAt: z.string(),
  vehicle: z.object({ id: z.string(), nickname: z.string() }),
  /** The latest message the owner may see; absent once the conversation ended. */
  last: z.object({ sender, text: z.string(), urgent: z.boolean() }).optional(),
});

export type ConversationItem = z.infer<typeof conversationItem>;

/** A message as the owner sees it. */
export const conversationMessage = z.object({
  id: z.string(),
  sender,
  content: z.string(),
  createdAt: z.string(),
  urgent: z.boolean(),
});

export type ConversationMessage = z.infer<typeof conversationMessage>;

export const conversationAnswer = z.object({
  id: z.string(),
  status: conversationStatus,
  expiresAt: z.string(),
  vehicle: z.object({ id: z.string(), nickname: z.string() }),
  messages: z.array(conversationMessage),
});

export const listQuery = z.object({
  take: z.coerce.number().int().min(1).max(50).default(20),
  /** The `nextCursor` of the previous page. */
  cursor: z.string().min(1).max(300).optional(),
});

export const listAnswer = z.object({ items: z.array(conversationItem), nextCursor: z.string().optional() });

export const replyBody = z.object({ content: messageContent });

export const deleteQuery = z.object({ purge: z.enum(['0', '1']).optional() });

export const reportBody = z.object({
  reason: reportReason,
  note: textUpTo(500).optional(),
  block: z.boolean().default(false),
});

export const blockAnswer = z.object({ ok: z.literal(true), blockedUntil: z.string() });

/** A message as the scanner sees it; `pending` while a moderator has not let it through. */
export const scannerMessage = z.object({
  id: z.string(),
  sender,
  content: z.string(),
  createdAt: z.string(),
  pending: z.literal(true).optional(),
});

export type ScannerMessage = z.infer<typeof scannerMessage>;

/** The conversation as the scanner polls it. */
export const conversationState = z.object({
  status: conversationStatus,
  conversationId: z.string(),
  expiresAt: z.string(),
  messages: z.array(scannerMessage),
});

export type ConversationState = z.infer<typeof conversationState>;
