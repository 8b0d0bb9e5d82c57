import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useApiData, useT } from '@/core/appState';
import { Button, ErrorBox, GlassCard, ListCard, Screen, SectionTitle, useColors } from '@/kit';

import { ConversationRow } from './ConversationRow';
import { NoteRow } from './NoteRow';
import { readNoteList } from './records';
import { ScannerChatRow } from './ScannerChatRow';
import { useConversationPages } from './useConversationPages';
import { useScannerChats } from './useScannerChats';

/** The owner's inbox: notes left on other cars, chats started as a scanner, then their own conversations. */
export function ConversationsTab() {
  const t = useT();
  const colors = useColors();
  const pages = useConversationPages();
  const notesLoad = useApiData('/api/mobile/notes');
  // A failed note list leaves the notes out.
  const notes = useMemo(() => readNoteList(notesLoad.data), [notesLoad.data]);
  const chats = useScannerChats();
  const { first, items } = pages;
  const othersShown = notes.length > 0 || chats.length > 0;

  return (
    <Screen onRefresh={pages.reload}>
      {pages.error && !first ? <ErrorBox message={pages.error.message} onRetry={pages.reload} /> : null}

      {notes.length > 0 ? (
        <View>
          <SectionTitle text={t.note.section} />
          <ListCard>
            {notes.map((note, index) => (
              <NoteRow key={note.id} note={note} first={index === 0} />
            ))}
          </ListCard>
        </View>
      ) : null}

      {chats.length > 0 ? (
        <View>
          <SectionTitle text={t.conversations.sent} />
          <ListCard>
            {chats.map((chat, index) => (
              <ScannerChatRow key={chat.code} chat={chat} first={index === 0} />
            ))}
          </ListCard>
        </View>
      ) : null}

      {first && items.length === 0 && !othersShown ? (
        <GlassCard>
          <Text style={[styles.empty, { color: colors.fg }]}>{t.conversations.empty}</Text>
        </GlassCard>
      ) : null}

      {items.length > 0 ? (
        <View>
          {othersShown ? <SectionTitle text={t.titles.conversations} /> : null}
          <ListCard>
            {items.map((item, index) => (
              <ConversationRow key={item.id} item={item} first={index === 0} />
            ))}
          </ListCard>
        </View>
      ) : null}

      {pages.cursor !== undefined ? (
        <Button
          variant="secondary"
          title={t.conversations.loadMore}
          loading={pages.loadingMore}
          onPress={pages.loadMore}
        />
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  empty: { fontSize: 15, lineHeight: 21, textAlign: 'center' },
});
