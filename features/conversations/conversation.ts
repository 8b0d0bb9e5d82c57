import type { Answer } from '@/core/contract';
import { flag, list, record, text } from '@/core/schema';

import { readConversationStatus, readConversationVehicle, readSender } from './records';

// The conversation screen's own record; the list records the home tab reads too are in records.ts.

/** An owner-side conversation with its messages, oldest first; only "EXPIRED" counts as ended. */
export type Conversation = Answer<'/api/conversations/{id}', 'get'>;
/** One message; `urgent` is honoured only on the other person's messages. */
export type ConversationMessage = Conversation['messages'][number];

export const readConversationMessage = record<ConversationMessage>(
  { id: text(), sender: readSender, content: text(), createdAt: text(), urgent: flag(false) },
  { requires: ['id'] },
);

export const readConversation = record<Conversation>(
  {
    id: text(),
    status: readConversationStatus,
    expiresAt: text(),
    vehicle: readConversationVehicle,
    messages: list(readConversationMessage),
  },
  // Any record reads: the screen needs nothing but what it can show.
  { requires: [] },
);

/** The message a reply added, from its answer. */
export const readSentReply = (value: unknown): ConversationMessage | undefined =>
  record({ message: readConversationMessage })(value).message;

export const isEnded = (conversation: Pick<Conversation, 'status'> | undefined) => conversation?.status === 'EXPIRED';
