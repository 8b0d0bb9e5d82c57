import type { Answer } from '@/core/contract';
import { flag, list, oneOf, optionalText, record, text } from '@/core/schema';

/** A windshield note the user left: "OPEN" while it works; `openedAt` absent while the driver hasn't opened it. */
export type Note = Answer<'/api/mobile/notes/{id}', 'get'>;
/** One message of a note, oldest first; `mine` for the user, not for the driver. */
export type NoteMessage = Note['messages'][number];

export const readNoteMessage = record<NoteMessage>(
  { id: text(), mine: flag(false), content: text(), createdAt: text() },
  { requires: ['id'] },
);

export const readNote = record<Note>(
  {
    id: text(),
    code: text(),
    plate: optionalText,
    // A state this app doesn't know can't be written to: it reads as ended.
    status: oneOf(['OPEN', 'CLOSED', 'EXPIRED'], 'EXPIRED'),
    openedAt: optionalText,
    expiresAt: text(),
    createdAt: text(),
    messages: list(readNoteMessage),
  },
  { requires: ['id'] },
);

/** A note just made: its id, and the code to write on the paper. */
export const readCreatedNote = record<Pick<Note, 'id' | 'code'>>({ id: text(), code: text() }, { requires: ['id'] });

/** The message a send added, from its answer. */
export const readAddedMessage = (value: unknown): NoteMessage | undefined =>
  record({ message: readNoteMessage })(value).message;
