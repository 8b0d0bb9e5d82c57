/*
 * Drives a conversation reached by a scanned code, from the first scan to sending, polling and
 * reporting. One effect scans the code, then either leaves the page, shows a finished result, or
 * opens the conversation, passing on the id the device saved earlier. Polls and sent messages then
 * change the same page state, each change labelled with the opening it belongs to. The device's
 * saved chat list is written alongside, after opening, polling and sending.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import { ApiError } from '@/core/api';
import { useAppState, useLocale, useT } from '@/core/appState';
import { WEBSITE_URL } from '@/core/config';
import { dialogs } from '@/core/platform/dialogs';
import { haptics } from '@/core/platform/haptics';
import { openInAppBrowser } from '@/core/platform/inAppBrowser';
import { saveScannerChat, scannerChatFor } from '@/core/scannerChats';
import { STATUS } from '@/core/serviceErrors';
import { useRequest } from '@/core/data';
import { afterFailure, afterOpening, afterScan, isWritable, LOADING, noticeOf, withSentMessage, type StickerPage } from './pageState';
import { isMine, readSentMessage, type ConversationAnswer, type OutgoingMessage } from './records';
import { askForPushes, openConversation, REPORT_REASONS, reportDriver, scanSticker, sendToDriver, useConversationPoll } from './api';

/** The sticker page: opening the code's conversation, sending, following the answers, reporting. */
export function useStickerPage() {
  const t = useT();
  const router = useRouter();
  const booted = useAppState((state) => state.booted);
  const signedIn = useAppState((state) => state.signedIn);
  const locale = useLocale();
  const params = useLocalSearchParams<{ code?: string }>();
  // A repeated parameter arrives as an array and counts as no code. Lower case makes "AbC1" and
  // "abc1" one opening and one saved chat.
  const code = (typeof params.code === 'string' ? params.code : '').toLowerCase();
  // The page belongs to one opening: a new code or language starts from loading again.
  const opening = `${code}|${locale}`;
  // The label travels with the page. When "abc1|ro" is held and the language turns English, the
  // opening becomes "abc1|en" and that same render already shows loading, before the effect has
  // run.
  const [held, setHeld] = useState({ opening, page: LOADING });
  const page = held.opening === opening ? held.page : LOADING;
  // The opening is an argument, not a captured value, so this callback keeps its identity and
  // doesn't make the effect below run again.
  const update = useCallback(
    (of: string, next: (from: StickerPage) => StickerPage) =>
      setHeld((current) => ({ opening: of, page: next(current.opening === of ? current.page : LOADING) })),
    [],
  );
  const [text, setText] = useState('');
  const [sentAt, setSentAt] = useState(() => Date.now());
  // At most one push opt-in per visit.
  const pushAsked = useRef(false);

  const askForPushesOnce = (conversationId: string) => {
    if (pushAsked.current) return;
    // Set before the request starts, so another send during the request doesn't ask again.
    pushAsked.current = true;
    void askForPushes(code, conversationId);
  };

  useEffect(() => {
    if (!booted || !code) return undefined;
    // Cleanup turns this false on unmount and before the effect runs again. The checks after the
    // awaits then keep a late answer from navigating or replacing the page.
    let live = true;
    if (!signedIn) {
      // The website's own page serves whoever is not signed in; the sign-in screen waits behind it.
      void openInAppBrowser(`${WEBSITE_URL}/s/${encodeURIComponent(code)}`).then(() => {
        if (live) router.replace('/');
      });
      return () => {
        live = false;
      };
    }
    // The ref outlives a rerun of the effect, so a new opening has to clear it before it can ask
    // again.
    pushAsked.current = false;
    const show = (next: StickerPage) => update(opening, () => next);
    void (async () => {
      try {
        const scanned = afterScan(await scanSticker(code));
        if (!live) return;
        if (scanned.next === 'own car') {
          // Replacing, not pushing, keeps the back button from returning here and scanning again.
          router.replace({ pathname: '/masina/[id]', params: { id: scanned.vehicleId } });
          return;
        }
        if (scanned.next === 'done') {
          show(scanned.page);
          return;
        }
        const known = await scannerChatFor(code);
        const opened = afterOpening(scanned.scan, await openConversation(code, known?.conversationId));
        if (!live) return;
        const { conversation } = opened;
        if (conversation) {
          // Someone who has already written is asked on opening; anyone else is asked after the
          // first message that goes through.
          if (conversation.messages.some(isMine)) {
            pushAsked.current = true;
            void askForPushes(code, conversation.conversationId);
          }
          await saveScannerChat({ code, conversationId: conversation.conversationId, expiresAt: conversation.expiresAt });
          if (!live) return;
        }
        show(opened);
      } catch (failure) {
        if (live) show(afterFailure(failure));
      }
    })();
    return () => {
      live = false;
    };
    // A change of language opens again, so templates and the owner's status come in the new one.
  }, [booted, signedIn, code, opening, router, update]);

  const { conversation } = page;
  const writable = isWritable(page);
  const messages = conversation?.messages ?? [];

  const setPage = (next: (from: StickerPage) => StickerPage) => update(opening, next);

  function showPolled(answer: ConversationAnswer, conversationId: string) {
    // Checked against the state at the time of the update: a poll that answers late must not touch
    // another conversation, or turn a blocked page into an expired one.
    const current = (from: StickerPage) => from.phase === 'ready' && from.conversation?.conversationId === conversationId;
    if (answer.status !== 'OPEN') {
      setPage((from) => (current(from) ? { ...from, phase: 'expired' } : from));
      // Ending now drops it from the device's list.
      void saveScannerChat({ code, conversationId, expiresAt: new Date().toISOString() });
      return;
    }
    const { expiresAt } = answer;
    setPage((from) =>
      current(from) && from.conversation
        ? { ...from, conversation: { ...from.conversation, expiresAt, messages: answer.messages } }
        : from,
    );
    const last = answer.messages.at(-1);
    // An answer without messages leaves out `last` and `updatedAt` altogether instead of passing
    // them as undefined.
    void saveScannerChat({
      code,
      conversationId,
      expiresAt,
      ...(last ? { last: { mine: isMine(last), text: last.content }, updatedAt: last.createdAt } : {}),
    });
  }
  // A failed poll changes nothing; the next one follows on time. The countdown moves with every poll,
  // answered or not, and with every message sent.
  const polledAt = useConversationPoll(code, conversation, page.phase === 'ready' && messages.length > 0, showPolled);
  // The later moment wins: with a poll at 1000 and a send at 4000 the clock reads 4000 until a
  // newer poll passes it.
  const clock = Math.max(sentAt, polledAt);

  const sender = useRequest((message: OutgoingMessage) =>
    conversation ? sendToDriver(code, conversation.conversationId, message) : Promise.resolve(undefined),
  );
  const sending = sender.busy;

  async function send(message: OutgoingMessage) {
    if (!conversation) return;
    // Taken before the wait, so the result is filed under the conversation the message was sent
    // to.
    const { conversationId, expiresAt } = conversation;
    const outcome = await sender.send(message);
    if (!outcome) return;
    if (outcome.ok) {
      const sent = readSentMessage(outcome.answer);
      haptics.success();
      // An accepted message whose answer can't be read adds nothing to the page or the saved chat,
      // yet the typed text is still cleared below.
      if (sent) {
        setPage((from) => withSentMessage(from, conversationId, sent));
        setSentAt(Date.now());
        askForPushesOnce(conversationId);
        void saveScannerChat({
          code,
          conversationId,
          expiresAt,
          last: { mine: true, text: sent.content },
          updatedAt: sent.createdAt,
        });
      }
      // A template leaves a half-typed message in the field.
      if (message.type === 'FREE_TEXT') setText('');
      return;
    }
    haptics.error();
    const { failure } = outcome;
    const status = failure instanceof ApiError ? failure.status : 0;
    // These two statuses change the phase of the page. Other failures only raise an alert and keep
    // the typed text, so the user can send it again.
    if (status === STATUS.ended) setPage((from) => ({ ...from, phase: 'expired' }));
    else if (status === STATUS.blocked) setPage((from) => ({ ...from, phase: 'blocked' }));
    else dialogs.alert(t.sticker.title, status === STATUS.tooManyAttempts ? t.sticker.rateLimited : t.chat.sendFailed);
  }

  async function report() {
    if (!conversation) return;
    const reason = await dialogs.choose({
      title: t.sticker.report,
      choices: REPORT_REASONS.map((value) => ({ value, label: t.safety.reasons[value] })),
      cancel: t.common.cancel,
    });
    // Closing the choice without a reason sends nothing.
    if (!reason) return;
    try {
      await reportDriver(code, conversation.conversationId, reason);
      dialogs.alert(t.sticker.report, t.sticker.reportSent);
    } catch {
      dialogs.alert(t.sticker.report, t.errors.generic);
    }
  }

  return {
    page,
    notice: noticeOf(page, t),
    writable,
    messages,
    clock,
    text,
    setText,
    sending,
    canSendText: text.trim() !== '' && !sending,
    sendTemplate: (templateId: string) => void send({ type: 'PREDEFINED', templateId }),
    sendText: () => {
      // Trimmed as in `canSendText`: "  hi " goes out as "hi", and blanks alone send nothing.
      const content = text.trim();
      if (content) void send({ type: 'FREE_TEXT', content });
    },
    report: () => void report(),
  };
}
