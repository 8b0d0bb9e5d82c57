import type { Answer } from '@/core/contract';
import { flag, list, oneOf, optional, optionalText, record, text } from '@/core/schema';

export type ConversationPage = Answer<'/api/mobile/conversations', 'get'>;
/** One owner-side conversation in a list: "OPEN" while live, ended otherwise. */
export type ConversationItem = ConversationPage['items'][number];
/** The latest message of a conversation; absent when none is left (an ended one's are deleted). */
export type ConversationLast = NonNullable<ConversationItem['last']>;
/** A windshield note the user left on another car; `openedAt` is absent while the driver hasn't opened it. */
export type NoteItem = Answer<'/api/mobile/notes', 'get'>['notes'][number];
export type NoteLast = NonNullable<NoteItem['last']>;

/** "OWNER" is the user; anything else is the person at the car. */
export const readSender = oneOf(['OWNER', 'SCANNER'], 'SCANNER');
/** "OPEN" while live; a state this app doesn't know reads as ended. */
export const readConversationStatus = oneOf(['OPEN', 'EXPIRED'], 'EXPIRED');
/** The car a conversation is about. */
export const readConversationVehicle = record({ id: text(), nickname: text() });

const readConversationLast = record<ConversationLast>({ sender: readSender, text: text(), urgent: flag(false) });

export const readConversationItem = record<ConversationItem>(
  {
    id: text(),
    status: readConversationStatus,
    expiresAt: text(),
    lastMessageAt: text(),
    vehicle: readConversationVehicle,
    last: optional(readConversationLast),
  },
  { requires: ['id'] },
);

export const readConversationPage = record<ConversationPage>({
  items: list(readConversationItem),
  nextCursor: optionalText,
});

const readNoteLast = record<NoteLast>({ mine: flag(false), content: text(), createdAt: text() });

export const readNoteItem = record<NoteItem>(
  {
    id: text(),
    code: text(),
    plate: optionalText,
    createdAt: text(),
    openedAt: optionalText,
    last: optional(readNoteLast),
  },
  { requires: ['id'] },
);

/** The answer of the note list; a missing list counts as empty. */
export const readNoteList = (value: unknown): NoteItem[] => record({ notes: list(readNoteItem) })(value).notes;
