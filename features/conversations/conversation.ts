import { fieldsOf, isFields, listOf, textOf } from '@/core/json';

// The conversation screen's own record; the list records the home tab reads too are in records.ts.

/** One message of an owner-side conversation. */
export interface ConversationMessage {
  id: string;
  /** "OWNER" for the user; anything else is the person at the car. */
  sender: string;
  content: string;
  createdAt: string;
  /** Honoured only on the other person's messages. */
  urgent: boolean;
}

/** An owner-side conversation with its messages, oldest first. */
export interface Conversation {
  /** "OPEN" while live; only "EXPIRED" counts as ended. */
  status: string;
  expiresAt: string;
  vehicle: { nickname: string };
  messages: ConversationMessage[];
}

export function readConversationMessage(value: unknown): ConversationMessage | undefined {
  if (!isFields(value)) return undefined;
  const id = textOf(value.id);
  if (!id) return undefined;
  return {
    id,
    sender: textOf(value.sender),
    content: textOf(value.content),
    createdAt: textOf(value.createdAt),
    urgent: value.urgent === true,
  };
}

export function readConversation(value: unknown): Conversation | undefined {
  if (!isFields(value)) return undefined;
  return {
    status: textOf(value.status),
    expiresAt: textOf(value.expiresAt),
    vehicle: { nickname: textOf(fieldsOf(value.vehicle).nickname) },
    messages: listOf(value.messages, readConversationMessage),
  };
}

export const isEnded = (conversation: Pick<Conversation, 'status'> | undefined) => conversation?.status === 'EXPIRED';
