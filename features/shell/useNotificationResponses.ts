/*
 * Acts on a notification tap once the user is signed in: an optional reply goes out, then the
 * tap's path is opened. A tap arrives either from `lastTap` at the first render or from the
 * `onTap` subscription, and waits in state until `signedIn` is true.
 */
import { useRouter, type Href } from 'expo-router';
import { useEffect, useRef, useState } from 'react';

import { useAppActions, useAppState, useT } from '@/core/appState';
import { dialogs } from '@/core/platform/dialogs';
import { haptics } from '@/core/platform/haptics';
import { notifications } from '@/core/platform/notifications';
import type { NotificationTap } from '@/core/platform/notificationsTypes';
import { replyForAction } from '@/core/pushActions';
import { responseIdentity, runNotificationResponse } from './notificationResponse';

/** Handles the latest notification tap once signed in: reply first, then open its route. */
export function useNotificationResponses() {
  const { bumpData } = useAppActions();
  const signedIn = useAppState((state) => state.signedIn);
  const t = useT();
  const router = useRouter();
  const [latest, setLatest] = useState<NotificationTap | undefined>(() => notifications.lastTap());
  const handled = useRef<string | undefined>(undefined);

  useEffect(() => notifications.onTap(setLatest), []);

  useEffect(() => {
    if (!signedIn || !latest) return;
    const identity = responseIdentity(latest);
    if (identity === handled.current) return;
    // Claimed before the asynchronous work starts: the effect also runs again when `t` or `router`
    // changes, and the same reply would otherwise be posted a second time.
    handled.current = identity;
    void runNotificationResponse(latest, {
      replyForAction,
      postReply: async (id, content) => {
        // A failed import rejects `postReply` just as a refused post does, so both end in
        // `onReplyFailed`.
        const { replyToConversation } = await import('./screens');
        await replyToConversation(id, content);
      },
      onReplySent: () => {
        haptics.success();
        void bumpData();
      },
      onReplyFailed: () => {
        haptics.error();
        dialogs.alert(t.chat.send, t.chat.sendFailed);
      },
      navigate: (path) => router.navigate(path as Href),
    });
  }, [signedIn, latest, bumpData, router, t]);
}
