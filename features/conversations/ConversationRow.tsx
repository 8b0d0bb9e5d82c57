import { useRouter } from 'expo-router';
import { memo } from 'react';

import { useLocale, useT } from '@/core/appState';
import { useRowChange } from '@/core/data';
import { relativeTime } from '@/i18n/time';
import { ListRow, useColors } from '@/kit';

import { endConversation } from './api';
import type { ConversationItem } from './records';
import { carName, conversationPill, conversationPreview, isLive, isUrgent } from './rowTexts';
import { SwipeRow } from './SwipeRow';

/**
 * An owner-side conversation; swiped left, it closes a live one or deletes an ended one. Drawn again only
 * when its item changes, so a long list that grows by a page draws just the new rows.
 */
export const ConversationRow = memo(function ConversationRow({ item, first }: { item: ConversationItem; first?: boolean }) {
  const t = useT();
  const locale = useLocale();
  const change = useRowChange();
  const colors = useColors();
  const router = useRouter();
  const live = isLive(item);
  const urgent = isUrgent(item);
  const actionLabel = live ? t.conversations.close : t.conversations.delete;

  async function endOrDelete(close: () => void) {
    const ended = await change(
      {
        label: actionLabel,
        // A live one ends but stays listed; an ended one leaves the list for good.
        request: () => endConversation(item.id, !live),
        confirm: live
          ? { title: t.chat.closeTitle, message: t.chat.closeBody }
          : { title: t.conversations.deleteTitle, message: t.conversations.deleteBody },
      },
      undefined,
    );
    if (!ended) close();
  }

  return (
    <SwipeRow action={{ icon: live ? 'close' : 'trash', label: actionLabel, onPress: (close) => void endOrDelete(close) }}>
      {(tap) => (
        <ListRow
          icon={urgent ? 'warning' : 'chatbubble'}
          iconColor={urgent ? colors.red : colors.primary}
          discColor={urgent ? colors.redSoft : colors.primarySoft}
          title={carName(item.vehicle.nickname, t)}
          time={relativeTime(item.lastMessageAt, t, locale)}
          preview={conversationPreview(item, t) ?? t.conversations.noMessages}
          previewMuted={!item.last}
          pill={
            live
              ? { text: conversationPill(item, t), color: colors.primaryText, background: colors.primarySoft }
              : { text: conversationPill(item, t), color: colors.muted, background: colors.secondary }
          }
          first={first}
          // The swipe's action, for those who can't swipe.
          actions={[{ name: 'end', label: actionLabel, run: () => void endOrDelete(() => undefined) }]}
          onPress={tap(() => router.push(`/conversatie/${item.id}`))}
        />
      )}
    </SwipeRow>
  );
});
