import { useLocalSearchParams, useRouter } from 'expo-router';
import { useState } from 'react';

import { useT } from '@/core/appState';
import { useRequest } from '@/core/data';
import { haptics } from '@/core/platform/haptics';
import { useTemplates } from '@/features/messages/api';

import { createNote } from './api';
import { createNoteError, newNoteBody } from './newNote';

export interface CreatedNote {
  id: string;
  code: string;
}

/** The new-note form: a template or a short text, then the code to write on the paper. */
export function useNewNote() {
  const t = useT();
  const router = useRouter();
  const params = useLocalSearchParams<{ plate?: string }>();
  const plate = typeof params.plate === 'string' ? params.plate : '';
  const templatesLoad = useTemplates();
  // A failed list leaves it empty, without a word: the text still works.
  const templates = templatesLoad.data ?? [];
  const [chosen, setChosen] = useState<string>();
  const [text, setText] = useState('');
  const [error, setError] = useState<string>();
  const [created, setCreated] = useState<CreatedNote>();
  const creation = useRequest(async (body: Parameters<typeof createNote>[0]) => {
    const note = await createNote(body);
    // Without its id the note could never be followed: as good as not made.
    if (!note) throw new Error('new note: no id in the answer');
    return note;
  });

  async function create() {
    if (creation.busy || (!chosen && !text.trim())) return;
    setError(undefined);
    const outcome = await creation.send(newNoteBody(plate, chosen, text));
    if (!outcome) return;
    if (!outcome.ok) {
      setError(createNoteError(outcome.failure, t));
      return;
    }
    haptics.success();
    setCreated(outcome.answer);
  }

  return {
    templates,
    loadingTemplates: templatesLoad.data === undefined && !templatesLoad.error,
    chosen,
    text,
    creating: creation.busy,
    error,
    created,
    canCreate: Boolean(chosen) || text.trim() !== '',
    choose(templateId: string) {
      setChosen((current) => (current === templateId ? undefined : templateId));
      setText('');
    },
    type(next: string) {
      setText(next);
      if (next !== '') setChosen(undefined);
    },
    create: () => void create(),
    /** The note screen takes the form's place, so going back skips it. */
    done: () => {
      if (created) router.replace({ pathname: '/bilet/[id]', params: { id: created.id } });
    },
  };
}
