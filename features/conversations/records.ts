import { fieldsOf, isFields, listOf, optionalTextOf, textOf } from '@/core/json';

/** The latest message of an owner-side conversation. */
export interface ConversationLast {
  /** "OWNER" for the user, "SCANNER" for the other person. */
  sender: string;
  text: string;
  urgent: boolean;
}

/** One owner-side conversation in a list. */
export interface ConversationItem {
  id: string;
  /** "OPEN" while live; any other value means it has ended. */
  status: string;
  expiresAt: string;
  lastMessageAt: string;
  vehicle: { nickname: string };
  /** Absent when no message is left (an ended conversation's messages are deleted). */
  last?: ConversationLast;
}

/** The latest message of a windshield note. */
export interface NoteLast {
  /** True when the user wrote it. */
  mine: boolean;
  content: string;
  createdAt: string;
}

/** A windshield note the user left on another car. */
export interface NoteItem {
  id: string;
  /** The code written on the paper. */
  code: string;
  plate?: string;
  createdAt: string;
  /** Absent while the driver hasn't opened it. */
  openedAt?: string;
  last?: NoteLast;
}

export interface ConversationPage {
  items: ConversationItem[];
  /** Absent when there are no more pages. */
  nextCursor?: string;
}

function readConversationLast(value: unknown): ConversationLast | undefined {
  if (!isFields(value)) return undefined;
  return { sender: textOf(value.sender), text: textOf(value.text), urgent: value.urgent === true };
}

export function readConversationItem(value: unknown): ConversationItem | undefined {
  if (!isFields(value)) return undefined;
  const id = textOf(value.id);
  if (!id) return undefined;
  return {
    id,
    status: textOf(value.status),
    expiresAt: textOf(value.expiresAt),
    lastMessageAt: textOf(value.lastMessageAt),
    vehicle: { nickname: textOf(fieldsOf(value.vehicle).nickname) },
    last: readConversationLast(value.last),
  };
}

export function readConversationItems(value: unknown): ConversationItem[] {
  return listOf(value, readConversationItem);
}

export function readConversationPage(value: unknown): ConversationPage {
  const fields = fieldsOf(value);
  return { items: readConversationItems(fields.items), nextCursor: optionalTextOf(fields.nextCursor) };
}

function readNoteLast(value: unknown): NoteLast | undefined {
  if (!isFields(value)) return undefined;
  return { mine: value.mine === true, content: textOf(value.content), createdAt: textOf(value.createdAt) };
}

export function readNoteItem(value: unknown): NoteItem | undefined {
  if (!isFields(value)) return undefined;
  const id = textOf(value.id);
  if (!id) return undefined;
  return {
    id,
    code: textOf(value.code),
    plate: optionalTextOf(value.plate),
    createdAt: textOf(value.createdAt),
    openedAt: optionalTextOf(value.openedAt),
    last: readNoteLast(value.last),
  };
}

/** The answer of the note list; a missing list counts as empty. */
export function readNoteList(value: unknown): NoteItem[] {
  return listOf(fieldsOf(value).notes, readNoteItem);
}
