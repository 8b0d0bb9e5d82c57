import { apiSend } from '@/core/api';
import type { RequestBody } from '@/core/contract';
import { useApiData, usePolledData } from '@/core/data';
import { readNoteList } from '@/features/conversations/records';

import { readAddedMessage, readCreatedNote, readNote } from './records';

// Windshield notes the user left on other cars.

export const NOTE_POLL_MS = 5000;

const NOTES_PATH = '/api/mobile/notes';
const notePath = (id: string) => `${NOTES_PATH}/${encodeURIComponent(id)}`;

export const useNoteList = () => useApiData(NOTES_PATH, readNoteList);

/** One note, loaded again every few seconds while it is in front. */
export const useNoteDetail = (id: string) => usePolledData(id ? notePath(id) : undefined, readNote, NOTE_POLL_MS);

/** Gives the new note's id and code, or nothing when the answer names none. */
export const createNote = async (body: RequestBody<'/api/mobile/notes', 'post'>) =>
  readCreatedNote(await apiSend('POST', NOTES_PATH, body));

/** Writes to the driver; gives the message the service added, when its answer holds one. */
export const writeOnNote = async (id: string, content: string) =>
  readAddedMessage(await apiSend('POST', notePath(id), { content }));

export const closeNote = (id: string) => apiSend('DELETE', notePath(id));
