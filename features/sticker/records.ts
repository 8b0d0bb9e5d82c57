import type { Answer } from '@/core/contract';
import { flag, list, optionalText, record, text } from '@/core/schema';
import { readTemplate, type Template } from '@/features/messages/templates';

type ScanRecord = Answer<'/api/mobile/scan/{code}', 'get'>;
export type ScanStatus = ScanRecord['status'];
const SCAN_STATUSES: readonly ScanStatus[] = ['OWN', 'ACTIVE', 'NOT_FOUND', 'PAUSED', 'REVOKED'];

/**
 * What a scanned code is (`vehicleId` only with "OWN": the user's own car), what an active one offers: the
 * owner's status, already worded by the service, and the templates the owner left visible, in order.
 */
export interface ScanAnswer extends Omit<ScanRecord, 'templates'> {
  templates: Template[];
}

type PolledConversation = Answer<'/api/s/{code}/conversation', 'get'>;
type ContractMessage = PolledConversation['messages'][number];

/** One message of the scanner's conversation; "SCANNER" is the user of the page, anything else the driver. */
export interface ScannerMessage extends Omit<ContractMessage, 'pending'> {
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
export interface ConversationAnswer extends Omit<PolledConversation, 'status' | 'conversationId' | 'messages'> {
  /** "OPEN"; on opening also "BLOCKED" or "PAUSED"; anything else cannot be used. */
  status: string;
  /** Only when opening. */
  conversationId?: string;
  messages: ScannerMessage[];
}

/** What the scanner sends: a template, or their own short text. */
export type OutgoingMessage = { type: 'PREDEFINED'; templateId: string } | { type: 'FREE_TEXT'; content: string };

export const isMine = (message: ScannerMessage): boolean => message.sender === 'SCANNER';

/** The scan answer; absent when it is not one this app can read. */
export const readScanAnswer = record<ScanAnswer>(
  {
    status: (value) => SCAN_STATUSES.find((known) => known === value),
    vehicleId: optionalText,
    ownerStatus: optionalText,
    templates: list(readTemplate),
  },
  { requires: ['status'] },
);

export const readScannerMessage = record<ScannerMessage>(
  {
    id: text(),
    sender: (value) => (value === 'SCANNER' ? 'SCANNER' : 'OWNER'),
    content: text(),
    createdAt: text(),
    pending: flag(false),
  },
  { requires: ['id'] },
);

export const readConversationAnswer = record<ConversationAnswer>({
  status: text(),
  conversationId: optionalText,
  expiresAt: text(),
  messages: list(readScannerMessage),
});

/** The accepted message in a send's answer, when it carries one. */
export const readSentMessage = (value: unknown): ScannerMessage | undefined =>
  record({ message: readScannerMessage })(value).message;
