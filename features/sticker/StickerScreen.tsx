/*
 * Draws the page for a scanned sticker from the state that useStickerPage gives; apart from
 * scrolling it holds no state of its own. A notice, when there is one, is shown as a card. While
 * the page is writable, the first visit shows the templates, and once the conversation has a
 * message, a countdown banner and the bubbles take their place. What the user types, picks or
 * reports goes straight back to the hook's callbacks.
 */
import { ActivityIndicator, KeyboardAvoidingView, StyleSheet, View } from 'react-native';

import { useLocale, useT } from '@/core/appState';
import { clockTime, minutesLeft } from '@/i18n/time';
import { Icon, Muted, Screen, ScreenHeader, SectionTitle, Text, useColors } from '@/kit';
import { Bubble, Composer, useScrollToEnd } from './ChatParts';
import { NoticeCard } from './NoticeCard';
import { OwnerStatus } from './OwnerStatus';
import { isMine } from './records';
import { Templates } from './Templates';
import { useStickerPage } from './useStickerPage';

/** Someone else's car: the owner's status, ready-made messages and a short chat with the driver. */
export function StickerScreen() {
  const t = useT();
  const locale = useLocale();
  const colors = useColors();
  const sticker = useStickerPage();
  const { page, notice, writable, messages } = sticker;
  // Splits a writable page in two: with 0 messages the templates and the introduction show, with 1
  // or more the banner, the bubbles and the report action. When the page stops being writable this
  // turns false too, so the report action goes away together with the composer, even if messages
  // are still held.
  const chatting = writable && messages.length > 0;
  // Takes the message count and not the list, so a poll that brings nothing new passes the same
  // number again.
  const scrollRef = useScrollToEnd(messages.length);

  // The composer stands outside the scrolled part, so it stays in place while the messages move.
  // The countdown is worked out from the hook's clock, not from the time of rendering. The extra
  // check on the conversation is needed because the banner reads its expiry.
  return (
    <KeyboardAvoidingView behavior="padding" style={[styles.fill, { backgroundColor: colors.background }]}>
      <ScreenHeader
        title={t.sticker.title}
        action={chatting ? { icon: 'ellipsis-vertical', label: t.sticker.report, onPress: sticker.report } : undefined}
      />
      <Screen scrollRef={scrollRef}>
        {page.phase === 'loading' ? <ActivityIndicator color={colors.primary} aria-label={t.sticker.title} /> : null}
        {notice ? <NoticeCard notice={notice} /> : null}
        {writable && page.scan?.ownerStatus ? <OwnerStatus text={page.scan.ownerStatus} /> : null}
        {writable && !chatting ? (
          <>
            <Muted style={styles.centred}>{t.sticker.intro}</Muted>
            <Templates templates={page.scan?.templates ?? []} disabled={sticker.sending} onPick={sticker.sendTemplate} />
            <SectionTitle text={t.sticker.free} />
          </>
        ) : null}
        {chatting && page.conversation ? (
          <>
            <View style={[styles.banner, { backgroundColor: colors.primarySoft }]}>
              <Icon name="time-outline" size={18} color={colors.primaryText} />
              <Text style={[styles.bannerText, { color: colors.primaryText }]}>
                {t.chat.left(minutesLeft(page.conversation.expiresAt, sticker.clock))}
              </Text>
            </View>
            {messages.map((message) => (
              <Bubble
                key={message.id}
                mine={isMine(message)}
                text={message.content}
                time={clockTime(message.createdAt, locale)}
                label={t.sticker.driver}
                pendingLabel={message.pending ? t.sticker.pending : undefined}
              />
            ))}
          </>
        ) : null}
        {writable ? (
          <View style={styles.anonymous}>
            <Icon name="shield-checkmark-outline" size={14} color={colors.muted} />
            <Muted style={styles.anonymousText}>
              {chatting ? t.sticker.anonymous : `${t.sticker.anonymous} ${t.sticker.freeNote}`}
            </Muted>
          </View>
        ) : null}
      </Screen>
      {writable ? (
        <Composer
          value={sticker.text}
          onChangeText={sticker.setText}
          placeholder={t.sticker.placeholder}
          onSend={sticker.sendText}
          canSend={sticker.canSendText}
        />
      ) : null}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { textAlign: 'center' },
  banner: { flexDirection: 'row', alignItems: 'center', gap: 8, borderRadius: 14, paddingHorizontal: 14, paddingVertical: 10 },
  bannerText: { flex: 1, fontSize: 14, fontWeight: '600' },
  anonymous: { flexDirection: 'row', alignItems: 'flex-start', gap: 6, paddingHorizontal: 4 },
  anonymousText: { flex: 1, fontSize: 12.5, lineHeight: 17 },
});
