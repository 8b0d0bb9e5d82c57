import { z } from 'zod';
import { adminTemplate } from '../templates/schemas.ts';

export const reportReason = z.enum(['ABUSE', 'THREAT', 'SPAM', 'OTHER']);

/** A report as moderators see it, with the copy of its conversation taken when it was filed. */
export const moderationReport = z.object({
  id: z.string(),
  reason: reportReason,
  createdAt: z.string(),
  reporter: z.enum(['OWNER', 'SCANNER']),
  shortcode: z.string().optional(),
  /** Set on a plate claim: the plate another account holds. */
  plate: z.string().optional(),
  note: z.string().optional(),
  transcript: z.array(z.object({ sender: z.enum(['OWNER', 'SCANNER']), content: z.string() })),
});

export type ModerationReport = z.infer<typeof moderationReport>;

export const stats = z.object({
  users: z.number().int(),
  vehicles: z.number().int(),
  activeCodes: z.number().int(),
  scans: z.number().int(),
  scans24h: z.number().int(),
  openConversations: z.number().int(),
});

/** A held message; `context` names the sticker it was written on. */
export const heldMessage = z.object({ id: z.string(), context: z.string(), createdAt: z.string(), content: z.string() });

export const overview = z.object({
  stats,
  pending: z.array(heldMessage),
  reports: z.array(moderationReport),
  templates: z.array(adminTemplate),
});

export const messageDecision = z.object({ action: z.enum(['approve', 'reject']) });
export const resolveBody = z.object({});
export const platePatch = z.object({ plate: z.string().trim().min(1).max(40) });
