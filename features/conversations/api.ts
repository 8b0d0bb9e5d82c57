import { apiGet, apiSend } from '@/core/api';
import type { RequestBody } from '@/core/contract';
import { queryClient, useApiData, usePolledData } from '@/core/data';

import { isEnded, readConversation, readSentReply, type Conversation, type ConversationMessage } from './conversation';
import { readConversationPage } from './records';

// The owner's conversations with the people at their cars.

export const CONVERSATION_POLL_MS = 4000;

const conversationPath = (id: string) => `/api/conversations/${encodeURIComponent(id)}`;

/** The path of the page after `cursor`, which goes out exactly as the service gave it. */
export const pagePath = (cursor?: string) =>
  cursor === undefined
    ? '/api/mobile/conversations?take=20'
    : `/api/mobile/conversations?take=20&cursor=${encodeURIComponent(cursor)}`;

export const useFirstConversationPage = () => useApiData(pagePath(), readConversationPage);

export const loadConversationPage = async (cursor: string) => readConversationPage(await apiGet(pagePath(cursor)));

/** One conversation, loaded again every 4 s while it is live and in front. */
export const useConversationDetail = (id: string) =>
  usePolledData(id ? conversationPath(id) : undefined, readConversation, CONVERSATION_POLL_MS, (shown) => !isEnded(shown));

/**
 * Shows a reply the service accepted without waiting for the next load; loads already under way are
 * dropped, as their answers may not hold it yet.
 */
export async function showReply(id: string, message: ConversationMessage): Promise<void> {
  const key = [conversationPath(id)];
  await queryClient.cancelQueries({ queryKey: key });
  queryClient.setQueryData<unknown>(key, (shown: unknown) => {
    const conversation = shown === undefined ? undefined : readConversation(shown);
    return conversation && ({ ...conversation, messages: [...conversation.messages, message] } satisfies Conversation);
  });
}

/** Gives the reply the service added, when its answer holds one. */
export const reply = async (id: string, content: string) =>
  readSentReply(await apiSend('POST', conversationPath(id), { content }));

/** A live one ends but stays listed; an ended one (`purge`) leaves the list for good. */
export const endConversation = (id: string, purge = false) =>
  apiSend('DELETE', purge ? `${conversationPath(id)}?purge=1` : conversationPath(id));

export const blockConversation = (id: string) => apiSend('POST', `${conversationPath(id)}/block`);

export const reportConversation = (id: string, report: RequestBody<'/api/conversations/{id}/report', 'post'>) =>
  apiSend('POST', `${conversationPath(id)}/report`, report);
