/*
 * Drives what the owner can do in a conversation: typed text goes through `send`, and the options
 * menu leads to closing, blocking or the report route. The id and the caller's `reload` come in
 * from outside, while the typed text is held here. A send that succeeds empties the field, one
 * that fails leaves it filled, so the same text can be tried again.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';

import { ApiError } from '@/core/api';
import { useAppActions, useT } from '@/core/appState';
import { useChange, useRequest } from '@/core/data';
import { dialogs } from '@/core/platform/dialogs';
import { haptics } from '@/core/platform/haptics';
import { SERVICE_ERRORS } from '@/core/serviceErrors';
import { isOverLimit, MESSAGE_MAX } from '@/core/textLimits';

import { blockConversation, endConversation, reply, showReply } from './api';

type MenuChoice = 'close' | 'block' | 'report';

/** Replies and the options menu of the conversation screen; each change reloads the conversation. */
export function useConversationActions(id: string, reload: () => Promise<void>) {
  const t = useT();
  const { bumpData } = useAppActions();
  const router = useRouter();
  const [typed, setTyped] = useState('');
  const sending = useRequest((content: string) => reply(id, content));
  const close = useChange({
    label: t.chat.close,
    request: () => endConversation(id),
    confirm: { title: t.chat.closeTitle, message: t.chat.closeBody },
  });
  const block = useChange({
    label: t.safety.block,
    request: () => blockConversation(id),
    confirm: { title: t.safety.blockTitle, message: t.safety.blockBody },
    onSuccess: () => dialogs.alert(t.safety.block, t.safety.blocked),
  });

  async function send(text: string) {
    const content = text.trim();
    // Blank text, an empty id or a send still running ends here silently; "  hi " goes on as "hi".
    if (!content || !id || sending.busy) return;
    if (isOverLimit(content, MESSAGE_MAX)) {
      dialogs.alert(t.chat.send, t.chat.tooLong);
      return;
    }
    haptics.light();
    const outcome = await sending.send(content);
    // No outcome counts as neither success nor failure: the typed text stays and no alert opens.
    if (!outcome) return;
    if (outcome.ok) {
      setTyped('');
      // Awaited before the bump, so the data version moves after the answer has been handed to
      // `showReply`.
      if (outcome.answer) await showReply(id, outcome.answer);
      void bumpData();
      return;
    }
    haptics.error();
    // The conversation ended meanwhile: the reload shows it, which says more than an alert.
    if (outcome.failure instanceof ApiError && outcome.failure.code === SERVICE_ERRORS.expired) void reload();
    else dialogs.alert(t.chat.send, t.chat.sendFailed);
  }

  async function openMenu() {
    const choice = await dialogs.choose<MenuChoice>({
      title: t.safety.menu,
      choices: [
        { value: 'close', label: t.chat.close },
        { value: 'block', label: t.safety.block },
        { value: 'report', label: t.safety.report },
      ],
      cancel: t.common.cancel,
    });
    // A cancelled menu matches none of the three branches, so nothing runs. The id is encoded to
    // stay one path segment.
    if (choice === 'close') await close.run();
    else if (choice === 'block') await block.run();
    else if (choice === 'report') router.push(`/raporteaza/${encodeURIComponent(id)}`);
  }

  return { typed, setTyped, busy: sending.busy, send: (text: string) => void send(text), openMenu: () => void openMenu() };
}
