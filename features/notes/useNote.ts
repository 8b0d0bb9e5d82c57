import { useLocalSearchParams } from 'expo-router';
import { useEffect, useMemo, useRef, useState } from 'react';

import { useT } from '@/core/appState';
import { useChange, useRequest } from '@/core/data';
import { dialogs } from '@/core/platform/dialogs';
import { useNow } from '@/features/conversations/useNow';

import { closeNote, NOTE_POLL_MS, useNoteDetail, writeOnNote } from './api';
import { noteSendError } from './noteRules';
import type { Note, NoteMessage } from './records';

/** One note: loaded at once and every few seconds while in front, written to, closed. */
export function useNote() {
  const t = useT();
  const { id = '' } = useLocalSearchParams<{ id: string }>();
  const load = useNoteDetail(id);
  const now = useNow(NOTE_POLL_MS);
  const [text, setText] = useState('');
  // What this screen added since the last load; the next load's answer replaces it.
  const [added, setAdded] = useState<{ onto: Note | undefined; messages: NoteMessage[] }>({
    onto: undefined,
    messages: [],
  });
  const write = useRequest((content: string) => writeOnNote(id, content));
  // Every open screen loads again, this one included: the note then shows as ended.
  const close = useChange({
    label: t.note.close,
    request: () => closeNote(id),
    confirm: { title: t.note.closeTitle, message: t.note.closeBody },
  });

  const loaded = load.data;
  const shown = useRef(loaded);
  useEffect(() => {
    shown.current = loaded;
  });
  const note = useMemo(() => {
    if (!loaded || added.onto !== loaded) return loaded;
    return { ...loaded, messages: [...loaded.messages, ...added.messages] };
  }, [loaded, added]);

  async function send() {
    const content = text.trim();
    if (!content || !note) return;
    const outcome = await write.send(content);
    if (!outcome) return;
    if (!outcome.ok) {
      dialogs.alert(t.note.title(note.code), noteSendError(outcome.failure, t));
      return;
    }
    const message = outcome.answer;
    if (message) {
      // Added to what is shown when the answer comes, which a load may have replaced meanwhile.
      const onto = shown.current;
      setAdded((current) => ({ onto, messages: current.onto === onto ? [...current.messages, message] : [message] }));
    }
    setText('');
  }

  return {
    note,
    error: load.error,
    live: note?.status === 'OPEN',
    now,
    text,
    setText,
    canSend: text.trim() !== '' && !write.busy,
    send: () => void send(),
    close: () => void close.run(),
  };
}
