import { apiGet, apiSend, type Headers } from '@/core/api';
import { scannerPushToken } from '@/core/push';
import { currentLocale } from '@/i18n/locale';
import type { OutgoingMessage } from './records';

/** Names the scanner's conversation to the service. */
export const SCAN_HEADER = 'x-tikko-scan';

export const REPORT_REASONS = ['ABUSE', 'THREAT', 'SPAM', 'OTHER'] as const;
export type ReportReason = (typeof REPORT_REASONS)[number];

const stickerPath = (code: string) => `/api/s/${encodeURIComponent(code)}`;
const about = (conversationId: string | undefined): Headers | undefined =>
  conversationId ? { [SCAN_HEADER]: conversationId } : undefined;

export const scanSticker = (code: string) => apiGet(`/api/mobile/scan/${encodeURIComponent(code)}`);

/** Opens the scanner's conversation, or continues the one named. */
export const openConversation = (code: string, knownId: string | undefined) =>
  apiSend('POST', stickerPath(code), undefined, about(knownId));

export const sendToDriver = (code: string, conversationId: string, message: OutgoingMessage) =>
  apiSend('POST', `${stickerPath(code)}/message`, message, about(conversationId));

export const pollConversation = (code: string, conversationId: string) =>
  apiGet(`${stickerPath(code)}/conversation`, about(conversationId));

export const reportDriver = (code: string, conversationId: string, reason: ReportReason) =>
  apiSend('POST', `${stickerPath(code)}/report`, { reason }, about(conversationId));

/** Asks for pushes of the driver's answers on this phone; may show the permission prompt. Never fails. */
export async function askForPushes(code: string, conversationId: string): Promise<void> {
  try {
    const token = await scannerPushToken();
    if (!token) return;
    await apiSend('POST', `${stickerPath(code)}/push`, { ...token, locale: currentLocale() }, about(conversationId));
  } catch (error) {
    console.warn('sticker: push not asked', error);
  }
}
