import { fieldsOf, isFields, listOf, optionalTextOf, textOf } from '@/core/json';
import { readTemplates, type Template } from '@/features/messages/templates';

export type ScanStatus = 'OWN' | 'ACTIVE' | 'NOT_FOUND' | 'PAUSED' | 'REVOKED';
const SCAN_STATUSES: readonly string[] = ['OWN', 'ACTIVE', 'NOT_FOUND', 'PAUSED', 'REVOKED'];

/** What a scanned code is, and what an active one offers. */
export interface ScanAnswer {
  status: ScanStatus;
  /** Only with "OWN": the user's own car. */
  vehicleId?: string;
  /** The owner's status, already worded by the service. */
  ownerStatus?: string;
  /** The templates the owner left visible, in the order given. */
  templates: Template[];
}

/** One message of the scanner's conversation. */
export interface ScannerMessage {
  id: string;
  /** "SCANNER" for the user of the page; anything else is the driver. */
  sender: string;
  content: string;
  createdAt: string;
  /** Held for checking before it reaches the driver. */
  pending: boolean;
}

export interface ScannerConversation {
  conversationId: string;
  expiresAt: string;
  /** Oldest first. */
  messages: ScannerMessage[];
}

/** The answer of opening the conversation, and of polling it. */
export interface ConversationAnswer {
  /** "OPEN"; on opening also "BLOCKED" or "PAUSED"; anything else cannot be used. */
  status: string;
  /** Only when opening. */
  conversationId?: string;
  expiresAt: string;
  messages: ScannerMessage[];
}

/** What the scanner sends: a template, or their own short text. */
export type OutgoingMessage = { type: 'PREDEFINED'; templateId: string } | { type: 'FREE_TEXT'; content: string };

export const isMine = (message: ScannerMessage): boolean => message.sender === 'SCANNER';

/** The scan answer; absent when it is not one this app can read. */
export function readScanAnswer(value: unknown): ScanAnswer | undefined {
  if (!isFields(value)) return undefined;
  const status = textOf(value.status);
  if (!SCAN_STATUSES.includes(status)) return undefined;
  return {
    status: status as ScanStatus,
    vehicleId: optionalTextOf(value.vehicleId),
    ownerStatus: optionalTextOf(value.ownerStatus),
    templates: readTemplates(value),
  };
}

export function readScannerMessage(value: unknown): ScannerMessage | undefined {
  if (!isFields(value)) return undefined;
  const id = textOf(value.id);
  if (!id) return undefined;
  return {
    id,
    sender: textOf(value.sender),
    content: textOf(value.content),
    createdAt: textOf(value.createdAt),
    pending: value.pending === true,
  };
}

export function readConversationAnswer(value: unknown): ConversationAnswer {
  const fields = fieldsOf(value);
  return {
    status: textOf(fields.status),
    conversationId: optionalTextOf(fields.conversationId),
    expiresAt: textOf(fields.expiresAt),
    messages: listOf(fields.messages, readScannerMessage),
  };
}

/** The accepted message in a send's answer, when it carries one. */
export function readSentMessage(value: unknown): ScannerMessage | undefined {
  return readScannerMessage(fieldsOf(value).message);
}
