import { z } from 'zod';
import { reportReason } from '../admin/schemas.ts';
import { conversationState, scannerMessage } from '../conversations/schemas.ts';
import { pushPlatform, pushToken } from '../push/schemas.ts';
import { localeSchema, messageContent } from '../schemas.ts';
import { template } from '../templates/schemas.ts';

export const SCAN_HEADER = 'x-tikko-scan';

export const codeParams = z.object({ code: z.string().trim().min(1).max(64) });

/** The scanner's conversation on this sticker, named by the header. */
export const scanHeaders = z.looseObject({ [SCAN_HEADER]: z.string().min(1).max(64) });

/** Opening may name the conversation the phone remembers; one that cannot be is ignored. */
export const openHeaders = z.looseObject({ [SCAN_HEADER]: z.string().optional() });

/** What a scanned code is, with what an active one offers. */
export const scanAnswer = z.object({
  status: z.enum(['NOT_FOUND', 'OWN', 'ACTIVE', 'PAUSED', 'REVOKED']),
  /** The scanner's own car. */
  vehicleId: z.string().optional(),
  /** The owner's status worded in the request's language. */
  ownerStatus: z.string().optional(),
  templates: z.array(template),
});

export type ScanAnswer = z.infer<typeof scanAnswer>;

/** The conversation, or why there is none to write in. */
export const openAnswer = z.union([conversationState, z.object({ status: z.enum(['OWN', 'PAUSED', 'REVOKED', 'BLOCKED']) })]);

export type OpenAnswer = z.infer<typeof openAnswer>;

export const scannerMessageBody = z.discriminatedUnion('type', [
  z.object({ type: z.literal('PREDEFINED'), templateId: z.string().min(1).max(64) }),
  z.object({ type: z.literal('FREE_TEXT'), content: messageContent }),
]);

export type ScannerMessageBody = z.infer<typeof scannerMessageBody>;

export const messageAnswer = z.object({ message: scannerMessage });

export const scannerReportBody = z.object({ reason: reportReason });

export const scannerPushBody = z.object({
  token: pushToken,
  platform: pushPlatform,
  locale: z.string().toUpperCase().pipe(localeSchema).optional(),
});
