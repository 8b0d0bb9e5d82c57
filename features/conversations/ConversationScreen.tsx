/*
 * Shows one conversation, chosen by the route's `id`. `useConversation` supplies the data and
 * `reload`, which is handed on to `useConversationActions`; that hook in turn gives the menu, the
 * typed text and the send function. `ended` picks between the countdown and the closing text, and
 * removes the menu and the composer. A separate clock, `useNow`, moves the countdown.
 */
import { useLocalSearchParams } from 'expo-router';
import { useEffect, useRef } from 'react';
import { KeyboardAvoidingView, StyleSheet, View, type ScrollView } from 'react-native';

import { useT } from '@/core/appState';
import { minutesLeft } from '@/i18n/time';
import { ErrorBox, Icon, Muted, Screen, ScreenHeader, Text, useColors } from '@/kit';

import { Bubble } from './Bubble';
import { Composer } from './Composer';
import { carName } from './rowTexts';
import { useConversation } from './useConversation';
import { useConversationActions } from './useConversationActions';
import { useNow } from './useNow';

/**
 * The countdown can lag by up to this long, which is little for a text in whole minutes.
 */
const COUNTDOWN_MS = 15_000;
/** Lets the new bubble be laid out before scrolling to it. */
const SCROLL_DELAY_MS = 50;

/** An owner's conversation with the person at the car: the countdown, the messages and the reply. */
export function ConversationScreen() {
  const t = useT();
  const colors = useColors();
  // Without the parameter the id is an empty string, so the hooks below are still given a string.
  const { id = '' } = useLocalSearchParams<{ id: string }>();
  const { conversation, ended, error, reload } = useConversation(id);
  const actions = useConversationActions(id, reload);
  const now = useNow(COUNTDOWN_MS);

  const scroll = useRef<ScrollView>(null);
  // Is 0 both before the first load and for a conversation without messages, so the empty text
  // below also needs a loaded conversation.
  const count = conversation?.messages.length ?? 0;
  // Runs on a change in the number of messages, so a reload that brings the same number leaves the
  // reader's scroll position alone. The cleanup drops a scroll still waiting when the number
  // changes again or the screen goes away.
  useEffect(() => {
    if (count === 0) return;
    const timer = setTimeout(() => scroll.current?.scrollToEnd({ animated: true }), SCROLL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [count]);

  // Needs a loaded conversation as well as one that hasn't ended, so the menu and the composer
  // stay out during the first load too.
  const live = conversation && !ended;
  // The error box needs a missing conversation, so a failed later load doesn't replace messages
  // already shown. The banner follows `ended` and not the clock: at 0 minutes the conversation
  // still counts as live until `ended` turns true.
  return (
    <View style={styles.fill}>
      <ScreenHeader
        title={conversation ? carName(conversation.vehicle.nickname, t) : ''}
        action={live ? { icon: 'ellipsis-vertical', label: t.safety.menu, onPress: actions.openMenu } : undefined}
      />
      <KeyboardAvoidingView behavior="padding" style={styles.fill}>
        <Screen scrollRef={scroll} contentStyle={styles.content}>
          {error && !conversation ? <ErrorBox message={error} onRetry={() => void reload()} /> : null}
          {conversation ? (
            <>
              <View style={[styles.banner, { backgroundColor: ended ? colors.secondary : colors.primarySoft }]}>
                <Icon name="time-outline" size={18} color={ended ? colors.muted : colors.primaryText} />
                <Text style={[styles.bannerText, { color: ended ? colors.muted : colors.primaryText }]}>
                  {ended ? t.chat.ended : t.chat.left(minutesLeft(conversation.expiresAt, now))}
                </Text>
              </View>
              {ended ? null : (
                <View style={styles.anonymous}>
                  <Icon name="shield-checkmark-outline" size={16} color={colors.muted} />
                  <Muted style={styles.anonymousText}>{t.chat.anonymous}</Muted>
                </View>
              )}
              {!ended && count === 0 ? <Muted style={styles.empty}>{t.chat.empty}</Muted> : null}
              {conversation.messages.map((message) => (
                <Bubble key={message.id} message={message} />
              ))}
            </>
          ) : null}
        </Screen>
        {live ? <Composer typed={actions.typed} onType={actions.setTyped} busy={actions.busy} onSend={actions.send} /> : null}
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { gap: 10, paddingBottom: 16 },
  banner: { flexDirection: 'row', alignItems: 'center', gap: 8, borderRadius: 14, paddingHorizontal: 14, paddingVertical: 10 },
  bannerText: { flex: 1, fontSize: 14, fontWeight: '600', lineHeight: 19 },
  anonymous: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 4 },
  anonymousText: { flex: 1, fontSize: 13 },
  empty: { textAlign: 'center', paddingVertical: 24 },
});
