import { useLocalSearchParams } from 'expo-router';
import { useEffect, useMemo, useRef, useState } from 'react';

import { apiSend } from '@/core/api';
import { useApiData, useApp, useT } from '@/core/appState';
import { dialogs } from '@/core/platform/dialogs';
import { haptics } from '@/core/platform/haptics';
import { usePolling } from '@/core/usePolling';
import { noteSendError } from './noteRules';
import { readAddedMessage, readNote, type NoteMessage } from './records';

export const NOTE_POLL_MS = 5000;

/** One note: loaded at once and every few seconds while in front, written to, closed. */
export function useNote() {
  const t = useT();
  const { bumpData } = useApp();
  const { id = '' } = useLocalSearchParams<{ id: string }>();
  const path = id ? `/api/mobile/notes/${encodeURIComponent(id)}` : undefined;
  const load = useApiData(path);
  const [now, setNow] = useState(() => Date.now());
  const [text, setText] = useState('');
  const [busy, setBusy] = useState(false);
  const busyNow = useRef(false);
  // What this screen added since the last load; the next load's answer replaces it.
  const [added, setAdded] = useState<{ onto: unknown; messages: NoteMessage[] }>({ onto: undefined, messages: [] });
  const shownData = useRef(load.data);
  useEffect(() => {
    shownData.current = load.data;
  });

  usePolling(Boolean(path), NOTE_POLL_MS, () => {
    setNow(Date.now());
    load.reload();
  });

  const note = useMemo(() => {
    const loaded = readNote(load.data);
    if (!loaded || added.onto !== load.data) return loaded;
    return { ...loaded, messages: [...loaded.messages, ...added.messages] };
  }, [load.data, added]);

  async function send() {
    const content = text.trim();
    if (!content || busyNow.current || !note || !path) return;
    busyNow.current = true;
    setBusy(true);
    try {
      const message = readAddedMessage(await apiSend('POST', path, { content }));
      if (message) {
        // Added to what is shown when the answer comes, which a load may have replaced meanwhile.
        const onto = shownData.current;
        setAdded((current) => ({ onto, messages: current.onto === onto ? [...current.messages, message] : [message] }));
      }
      setText('');
    } catch (failure) {
      dialogs.alert(t.note.title(note.code), noteSendError(failure, t));
    } finally {
      busyNow.current = false;
      setBusy(false);
    }
  }

  async function close() {
    if (!path) return;
    const sure = await dialogs.confirm({
      title: t.note.closeTitle,
      message: t.note.closeBody,
      cancel: t.common.cancel,
      confirm: t.note.close,
    });
    if (!sure) return;
    try {
      await apiSend('DELETE', path);
      haptics.success();
      // Every open screen loads again, this one included: the note then shows as ended.
      bumpData();
    } catch {
      dialogs.alert(t.note.close, t.errors.generic);
    }
  }

  return {
    note,
    error: load.error,
    live: note?.status === 'OPEN',
    now,
    text,
    setText,
    canSend: text.trim() !== '' && !busy,
    send: () => void send(),
    close: () => void close(),
  };
}
