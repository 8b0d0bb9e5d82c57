import { useLocalSearchParams, useRouter } from 'expo-router';
import { useMemo, useRef, useState } from 'react';

import { apiSend } from '@/core/api';
import { useApiData, useT } from '@/core/appState';
import { fieldsOf, textOf } from '@/core/json';
import { haptics } from '@/core/platform/haptics';
import { readTemplates } from '@/features/messages/templates';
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
  const templatesLoad = useApiData('/api/mobile/templates');
  // A failed list leaves it empty, without a word: the text still works.
  const templates = useMemo(() => readTemplates(templatesLoad.data), [templatesLoad.data]);
  const [chosen, setChosen] = useState<string>();
  const [text, setText] = useState('');
  const [creating, setCreating] = useState(false);
  const [error, setError] = useState<string>();
  const [created, setCreated] = useState<CreatedNote>();
  const creatingNow = useRef(false);

  async function create() {
    if (creatingNow.current || (!chosen && !text.trim())) return;
    creatingNow.current = true;
    setCreating(true);
    setError(undefined);
    try {
      const note = fieldsOf(await apiSend('POST', '/api/mobile/notes', newNoteBody(plate, chosen, text)));
      const id = textOf(note.id);
      // Without its id the note could never be followed: as good as not made.
      if (!id) throw new Error('new note: no id in the answer');
      haptics.success();
      setCreated({ id, code: textOf(note.code) });
    } catch (failure) {
      setError(createNoteError(failure, t));
    } finally {
      creatingNow.current = false;
      setCreating(false);
    }
  }

  return {
    templates,
    loadingTemplates: templatesLoad.data === undefined && !templatesLoad.error,
    chosen,
    text,
    creating,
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
