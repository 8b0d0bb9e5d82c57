/*
 * Sends the user's replies and runs the close, block and report choices for one conversation. A
 * reply is posted and, once accepted, appended to what is shown without a reload. Close and block
 * ask for confirmation first, then share one routine that sends the request, reports the outcome
 * and reloads. Report only opens another screen. The loading and appending come from the caller,
 * so the conversation itself is not held here.
 */
import { useRouter } from 'expo-router';
import { useRef, useState } from 'react';

import { ApiError, apiSend } from '@/core/api';
import { fieldsOf } from '@/core/json';
import { useApp, useT } from '@/core/appState';
import { dialogs } from '@/core/platform/dialogs';
import { haptics } from '@/core/platform/haptics';
import { SERVICE_ERRORS } from '@/core/serviceErrors';
import { isOverLimit, MESSAGE_MAX } from '@/core/textLimits';

import { readConversationMessage } from './conversation';
import { conversationPath, type ConversationLoad } from './useConversation';

type MenuChoice = 'close' | 'block' | 'report';

/** Replies and the options menu of the conversation screen; each change reloads the conversation. */
export function useConversationActions(id: string, { load, append }: Pick<ConversationLoad, 'load' | 'append'>) {
  const t = useT();
  const { bumpData } = useApp();
  const router = useRouter();
  const [typed, setTyped] = useState('');
  const [busy, setBusy] = useState(false);
  // A second press before the first send has redrawn the screen must not send twice.
  const sending = useRef(false);
  const path = conversationPath(id);

  async function send(text: string) {
    // The trimmed text is what gets measured and sent, so a message of spaces alone stops at the
    // next line.
    const content = text.trim();
    if (!content || !id || sending.current) return;
    if (isOverLimit(content, MESSAGE_MAX)) {
      dialogs.alert(t.chat.send, t.chat.tooLong);
      return;
    }
    // Set before the first await and after the early returns, so a refused text can't leave the
    // flag on.
    sending.current = true;
    setBusy(true);
    haptics.light();
    try {
      const answer = await apiSend('POST', path, { content });
      // Cleared only after the service accepts, so a failed send keeps the text for another try.
      setTyped('');
      const message = readConversationMessage(fieldsOf(answer).message);
      // An answer without a readable message appends nothing; the reply is then left to a later
      // load. append also outdates loads already under way, so an older answer can't remove the
      // new message.
      if (message) append(message);
      bumpData();
    } catch (failure) {
      haptics.error();
      // The conversation ended meanwhile: the reload shows it, which says more than an alert.
      if (failure instanceof ApiError && failure.code === SERVICE_ERRORS.expired) void load();
      else dialogs.alert(t.chat.send, t.chat.sendFailed);
    } finally {
      sending.current = false;
      setBusy(false);
    }
  }

  // Takes the request as a function so that it starts inside the try. A failure alerts under the
  // given label and returns before the reload, leaving the screen as it was.
  async function change(label: string, request: () => Promise<unknown>, afterwards?: () => void) {
    try {
      await request();
    } catch {
      haptics.error();
      dialogs.alert(label, t.errors.generic);
      return;
    }
    haptics.success();
    bumpData();
    // Runs before the reload and isn't awaited, so the block notice doesn't wait for the network.
    afterwards?.();
    await load();
  }

  async function close() {
    const sure = await dialogs.confirm({
      title: t.chat.closeTitle,
      message: t.chat.closeBody,
      cancel: t.common.cancel,
      confirm: t.chat.close,
    });
    if (sure) await change(t.chat.close, () => apiSend('DELETE', path));
  }

  async function block() {
    const sure = await dialogs.confirm({
      title: t.safety.blockTitle,
      message: t.safety.blockBody,
      cancel: t.common.cancel,
      confirm: t.safety.block,
    });
    if (!sure) return;
    await change(
      t.safety.block,
      () => apiSend('POST', `${path}/block`),
      () => dialogs.alert(t.safety.block, t.safety.blocked),
    );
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
    // Cancelling matches none of the three values, so nothing happens.
    if (choice === 'close') await close();
    else if (choice === 'block') await block();
    else if (choice === 'report') router.push(`/raporteaza/${encodeURIComponent(id)}`);
  }

  return { typed, setTyped, busy, send: (text: string) => void send(text), openMenu: () => void openMenu() };
}
