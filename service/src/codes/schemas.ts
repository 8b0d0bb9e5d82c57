import { z } from 'zod';
import { fileBytes } from '../schemas.ts';

export const codeState = z.enum(['ACTIVE', 'PAUSED', 'REVOKED']);

export const stickerCode = z.object({
  id: z.string(),
  shortcode: z.string(),
  status: codeState,
  scanCount: z.number().int(),
  scans30d: z.number().int(),
  lastScanAt: z.string().optional(),
  /** The address the sticker's QR code holds. */
  scanUrl: z.string(),
});

export type StickerCode = z.infer<typeof stickerCode>;

export const codeActionBody = z.object({ action: z.enum(['pause', 'resume', 'revoke']) });

export type CodeAction = z.infer<typeof codeActionBody>['action'];

/** Which artwork, in which style and format; which style goes with which artwork is checked on export. */
export const exportQuery = z.object({
  what: z.string().max(20).optional(),
  opt: z.string().max(20).optional(),
  format: z.string().max(10).optional(),
});

export const stickerFile = { content: { 'image/png': { schema: fileBytes }, 'image/svg+xml': { schema: fileBytes } } };
