import { useCallback, useRef, useState } from 'react';

import { ApiError, apiGet } from '@/core/api';
import { t } from '@/i18n/locale';

import { readConversation, type Conversation, type ConversationMessage } from './conversation';

export interface ConversationLoad {
  conversation?: Conversation;
  /** The last load's failure; cleared by a load that succeeds. */
  error?: string;
  load: () => Promise<void>;
  /** Shows a message the service accepted, without waiting for the next load. */
  append: (message: ConversationMessage) => void;
}

export const conversationPath = (id: string) => `/api/conversations/${encodeURIComponent(id)}`;

/** The owner-side conversation; a failed load keeps what is shown. */
export function useConversation(id: string): ConversationLoad {
  const [conversation, setConversation] = useState<Conversation | undefined>(undefined);
  const [error, setError] = useState<string | undefined>(undefined);
  // Only the newest load may write its answer; an append also outdates the loads already under way,
  // whose answers may not hold the new message yet.
  const latest = useRef(0);

  const load = useCallback(async () => {
    if (!id) return;
    const ticket = ++latest.current;
    try {
      const answer = readConversation(await apiGet(conversationPath(id)));
      if (ticket !== latest.current) return;
      if (!answer) throw new Error('conversation: unreadable answer');
      setConversation(answer);
      setError(undefined);
    } catch (failure) {
      if (ticket !== latest.current) return;
      setError(failure instanceof ApiError ? failure.message : t().errors.generic);
    }
  }, [id]);

  const append = useCallback((message: ConversationMessage) => {
    latest.current += 1;
    setConversation((shown) => shown && { ...shown, messages: [...shown.messages, message] });
  }, []);

  return { conversation, error, load, append };
}
