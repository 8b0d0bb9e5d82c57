import { apiGet, apiSend, type Headers } from '@/core/api';
import { usePolledRequest } from '@/core/data';
import { scannerPushToken } from '@/core/push';
import { currentLocale } from '@/i18n/locale';

import { readConversationAnswer, type ConversationAnswer, type OutgoingMessage, type ScannerConversation } from './records';

// The sticker page's side of the service: what a code is, and the scanner's conversation with its driver.

export const POLL_MS = 4000;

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

export const pollConversation = async (code: string, conversationId: string) =>
  readConversationAnswer(await apiGet(`${stickerPath(code)}/conversation`, about(conversationId)));

/**
 * Polls the conversation 4 s apart while `live` and in front, the first poll a whole interval after the
 * opening; `onAnswer` gets each answer. Gives when the last poll ended, answered or not.
 */
export function useConversationPoll(
  code: string,
  conversation: ScannerConversation | undefined,
  live: boolean,
  onAnswer: (answer: ConversationAnswer, conversationId: string) => void,
): number {
  const conversationId = conversation?.conversationId ?? '';
  const opened: ConversationAnswer = { status: 'OPEN', expiresAt: '', messages: [], ...conversation };
  const poll = async () => {
    const answer = await pollConversation(code, conversationId);
    onAnswer(answer, conversationId);
    return answer;
  };
  return usePolledRequest(['sticker', code, conversationId], poll, opened, POLL_MS, live && conversationId !== '').polledAt;
}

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
