/*
 * Builds the home tab from three sources: the dashboard, the chats this phone's user has as a
 * scanner, and the notes. Open conversations, chats and notes are merged into one live card,
 * followed by the cars and, when no conversation is open, the recent ones. The dashboard decides
 * what may show: until it has data there is either an error box or a loading mark, even if chats
 * or notes are already there. Pulling to refresh and the retry button both call the dashboard's
 * reload.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { useT } from '@/core/appState';
import { ConversationRow } from '@/features/conversations/ConversationRow';
import { NoteRow } from '@/features/conversations/NoteRow';
import { ScannerChatRow } from '@/features/conversations/ScannerChatRow';
import { useScannerChats } from '@/features/conversations/useScannerChats';
import { useNoteList } from '@/features/notes/api';
import { Button, ErrorBox, GlassCard, Icon, ListCard, Muted, Screen, SectionTitle, Tappable, Text, useColors } from '@/kit';

import { useDashboard } from './api';
import { VehicleCard } from './VehicleCard';

/** What is happening now, then the owner's cars. */
export function HomeTab() {
  const t = useT();
  const colors = useColors();
  const router = useRouter();
  // The error box below needs an error and no data, so a reload that fails while data is still
  // held leaves the cars on screen.
  const dashboardLoad = useDashboard();
  const chats = useScannerChats();
  const dashboard = dashboardLoad.data;
  // A failed note list leaves the notes out.
  const notes = useNoteList().data ?? [];
  // Shared by the pill beside the greeting and the button in the empty card.
  const addCar = () => router.push('/adauga');

  // Empty while the dashboard is loading, so the merge below needs no check of its own.
  const open = dashboard?.openConversations ?? [];
  // The entries carry a draw function because a row learns whether it is first only after the
  // merge. With 2 open conversations, 1 chat and 1 note, index 0 is the first conversation; with
  // no open conversation it is the chat. The key prefixes keep the sources apart: a conversation
  // and a note that share the id 7 become c-7 and n-7.
  const liveRows = [
    ...open.map((item) => ({ key: `c-${item.id}`, draw: (first: boolean) => <ConversationRow item={item} first={first} /> })),
    ...chats.map((chat) => ({ key: `s-${chat.code}`, draw: (first: boolean) => <ScannerChatRow chat={chat} first={first} /> })),
    ...notes.map((note) => ({ key: `n-${note.id}`, draw: (first: boolean) => <NoteRow note={note} first={first} /> })),
  ];

  // The recent list depends on open.length and not on liveRows.length, so a chat or a note in the
  // live card does not hide it.
  return (
    <Screen onRefresh={dashboardLoad.reload}>
      {dashboardLoad.error && !dashboard ? (
        <ErrorBox message={dashboardLoad.error.message} onRetry={dashboardLoad.reload} />
      ) : null}

      {dashboard && liveRows.length > 0 ? (
        <View>
          <SectionTitle text={t.home.live} />
          <ListCard>
            {liveRows.map((row, index) => (
              <View key={row.key}>{row.draw(index === 0)}</View>
            ))}
          </ListCard>
        </View>
      ) : null}

      {dashboard ? (
        <View style={styles.section}>
          <SectionTitle
            text={t.home.greeting}
            right={
              <Tappable
                label={t.tabs.add}
                feedback="selection"
                onPress={addCar}
                style={(pressed) => [styles.addPill, { backgroundColor: colors.primarySoft, opacity: pressed ? 0.6 : 1 }]}
              >
                <Icon name="add" size={16} color={colors.primaryText} />
                <Text style={[styles.addText, { color: colors.primaryText }]}>{t.tabs.add}</Text>
              </Tappable>
            }
          />
          {dashboard.vehicles.length === 0 ? (
            <GlassCard style={styles.empty}>
              <Text style={[styles.emptyText, { color: colors.fg }]}>{t.home.empty}</Text>
              <Button title={t.home.addCar} onPress={addCar} />
            </GlassCard>
          ) : (
            dashboard.vehicles.map((vehicle) => <VehicleCard key={vehicle.id} vehicle={vehicle} />)
          )}
        </View>
      ) : null}

      {dashboard && dashboard.recentConversations.length > 0 && open.length === 0 ? (
        <View>
          <SectionTitle text={t.titles.conversations} />
          <ListCard>
            {dashboard.recentConversations.map((item, index) => (
              <ConversationRow key={item.id} item={item} first={index === 0} />
            ))}
          </ListCard>
        </View>
      ) : null}

      {!dashboard && !dashboardLoad.error ? <Muted style={styles.loading}>…</Muted> : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  section: { gap: 10 },
  addPill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    minHeight: 32,
    borderRadius: 999,
    paddingHorizontal: 12,
  },
  addText: { fontSize: 14, fontWeight: '700' },
  empty: { gap: 14 },
  emptyText: { fontSize: 15, lineHeight: 21, textAlign: 'center' },
  loading: { textAlign: 'center', paddingVertical: 24 },
});
