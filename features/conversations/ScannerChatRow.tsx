/*
 * Draws one chat the user started as a scanner as a list row. The sticker code does double duty:
 * it goes into the title and forms the route that a tap opens.
 */
import { useRouter } from 'expo-router';

import { useLocale, useT } from '@/core/appState';
import type { ScannerChat } from '@/core/scannerChats';
import { relativeTime } from '@/i18n/time';
import { ListRow, useColors } from '@/kit';

import { livePill, scannerChatPreview } from './rowTexts';

/** A conversation the user started on someone else's sticker; it leads back to that sticker page. */
export function ScannerChatRow({ chat, first }: { chat: ScannerChat; first?: boolean }) {
  const t = useT();
  const locale = useLocale();
  const colors = useColors();
  const router = useRouter();
  // The pill has one colour scheme, with no variant for an ended chat; its text alone comes from
  // `expiresAt`.
  return (
    <ListRow
      icon="paper-plane"
      iconColor={colors.primary}
      discColor={colors.primarySoft}
      title={t.conversations.toDriver(chat.code)}
      time={relativeTime(chat.updatedAt, t, locale)}
      preview={scannerChatPreview(chat, t)}
      pill={{ text: livePill(chat.expiresAt, t), color: colors.primaryText, background: colors.primarySoft }}
      first={first}
      pressedOpacity={0.6}
      onPress={() => router.push(`/sticker/${chat.code}`)}
    />
  );
}
