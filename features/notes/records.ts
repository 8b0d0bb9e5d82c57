import { fieldsOf, isFields, listOf, optionalTextOf, textOf } from '@/core/json';

/** One message of a windshield note. */
export interface NoteMessage {
  id: string;
  /** True for the user, false for the driver. */
  mine: boolean;
  content: string;
  createdAt: string;
}

/** A windshield note the user left. */
export interface Note {
  id: string;
  /** Written on the paper. */
  code: string;
  plate?: string;
  /** "OPEN" while it works; anything else has ended. */
  status: string;
  /** Absent while the driver hasn't opened it. */
  openedAt?: string;
  expiresAt: string;
  /** Oldest first. */
  messages: NoteMessage[];
}

export function readNoteMessage(value: unknown): NoteMessage | undefined {
  if (!isFields(value)) return undefined;
  const id = textOf(value.id);
  if (!id) return undefined;
  return { id, mine: value.mine === true, content: textOf(value.content), createdAt: textOf(value.createdAt) };
}

export function readNote(value: unknown): Note | undefined {
  if (!isFields(value)) return undefined;
  const id = textOf(value.id);
  if (!id) return undefined;
  return {
    id,
    code: textOf(value.code),
    plate: optionalTextOf(value.plate),
    status: textOf(value.status),
    openedAt: optionalTextOf(value.openedAt),
    expiresAt: textOf(value.expiresAt),
    messages: listOf(value.messages, readNoteMessage),
  };
}

/** The message a send added, from its answer. */
export function readAddedMessage(value: unknown): NoteMessage | undefined {
  return readNoteMessage(fieldsOf(value).message);
}
