/*
 * Renders one note and its exchange from what `useNote` supplies, in three states: a spinner
 * before anything has arrived, an error card if loading fails with no note to show, and otherwise
 * the note itself. Within a note, `live` decides what can still be done: it brings the status
 * banner, the close action in the header and the composer, and without it a closed notice takes
 * the banner's place. The paper card stays in both cases.
 */
import { ActivityIndicator, KeyboardAvoidingView, StyleSheet, View } from 'react-native';

import { useLocale, useT } from '@/core/appState';
import { Bubble, Composer, useScrollToEnd } from '@/features/sticker/ChatParts';
import { clockTime } from '@/i18n/time';
import { GlassCard, Icon, Muted, Screen, ScreenHeader, Text, useColors } from '@/kit';
import { hoursLeft } from './noteRules';
import { PaperCard } from './PaperCard';
import { useNote } from './useNote';

/** A note the user left: its code, whether the driver read it, the exchange, and closing it. */
export function NoteScreen() {
  const t = useT();
  const locale = useLocale();
  const colors = useColors();
  // The rest object gathers what the hook returns for typing, sending and closing. `now` comes
  // from the hook too, so the hours left follow its clock and not a time read during rendering.
  const { note, error, live, now, ...chat } = useNote();
  // Empty until the note loads, so the scroll hook starts from a count of 0 and gets a new count
  // when messages come.
  const messages = note?.messages ?? [];
  const scrollRef = useScrollToEnd(messages.length);
  // Picks the banner's colours and icon; its wording tests `openedAt` directly, because the time
  // is needed there.
  const read = Boolean(note?.openedAt);

  // An error is shown solely while there is no note, so a later load that fails doesn't push the
  // exchange off the screen.
  return (
    <KeyboardAvoidingView behavior="padding" style={[styles.fill, { backgroundColor: colors.background }]}>
      <ScreenHeader
        title={note ? t.note.title(note.code) : t.note.newTitle}
        action={live ? { icon: 'ellipsis-vertical', label: t.note.close, onPress: chat.close } : undefined}
      />
      <Screen scrollRef={scrollRef}>
        {!note && !error ? <ActivityIndicator color={colors.primary} aria-label={t.note.newTitle} /> : null}
        {error && !note ? (
          <GlassCard>
            <Text role="alert" style={[styles.error, { color: colors.redText }]}>
              {error.message}
            </Text>
          </GlassCard>
        ) : null}
        {note ? (
          <>
            <PaperCard code={note.code} plate={note.plate} />
            {live ? (
              <View style={[styles.banner, { backgroundColor: read ? colors.primarySoft : colors.secondary }]}>
                <Icon name={read ? 'checkmark' : 'time-outline'} size={18} color={read ? colors.primaryText : colors.muted} />
                <Text style={[styles.bannerText, { color: read ? colors.primaryText : colors.muted }]}>
                  {`${note.openedAt ? t.note.read(clockTime(note.openedAt, locale)) : t.note.unread} · ${t.note.expires(hoursLeft(note.expiresAt, now))}`}
                </Text>
              </View>
            ) : (
              <GlassCard>
                <Muted style={styles.centred}>{t.note.closed}</Muted>
              </GlassCard>
            )}
            {messages.map((message) => (
              <Bubble
                key={message.id}
                mine={message.mine}
                text={message.content}
                time={clockTime(message.createdAt, locale)}
                label={t.note.driver}
              />
            ))}
          </>
        ) : null}
      </Screen>
      {live ? (
        <Composer
          value={chat.text}
          onChangeText={chat.setText}
          placeholder={t.chat.placeholder}
          onSend={chat.send}
          canSend={chat.canSend}
        />
      ) : null}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { textAlign: 'center' },
  error: { fontSize: 15, lineHeight: 21, fontWeight: '500' },
  banner: { flexDirection: 'row', alignItems: 'center', gap: 8, borderRadius: 14, paddingHorizontal: 14, paddingVertical: 10 },
  bannerText: { flex: 1, fontSize: 14, fontWeight: '600' },
});
