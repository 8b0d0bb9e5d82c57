import { memo, useCallback } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { useT } from '@/core/appState';
import type { ScannerChat } from '@/core/scannerChats';
import { useNoteList } from '@/features/notes/api';
import { ErrorBox, GlassCard, ListCard, ListCardPart, ListScreen, SectionTitle, Text, useColors } from '@/kit';

import { ConversationRow } from './ConversationRow';
import { LoadMore } from './LoadMore';
import { NoteRow } from './NoteRow';
import type { ConversationItem, NoteItem } from './records';
import { ScannerChatRow } from './ScannerChatRow';
import { useConversationPages } from './useConversationPages';
import { useScannerChats } from './useScannerChats';

/** A conversation as one piece of the list card; drawn again only when its item or its place changes. */
const ConversationCell = memo(function ConversationCell({
  item,
  first,
  last,
}: {
  item: ConversationItem;
  first: boolean;
  last: boolean;
}) {
  return (
    <ListCardPart first={first} last={last}>
      <ConversationRow item={item} first={first} />
    </ListCardPart>
  );
});

interface TabHeaderProps {
  /** The first page's error, when no page is shown. */
  failed: string | undefined;
  onRetry: () => void;
  notes: readonly NoteItem[];
  chats: readonly ScannerChat[];
  empty: boolean;
  /** The conversations get a title when sections come before them. */
  titled: boolean;
}

/** What comes above the conversations; kept while only the button changes. */
const TabHeader = memo(function TabHeader({ failed, onRetry, notes, chats, empty, titled }: TabHeaderProps) {
  const t = useT();
  const colors = useColors();
  return (
    <View style={styles.header}>
      {failed !== undefined ? <ErrorBox message={failed} onRetry={onRetry} /> : null}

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

      {empty ? (
        <GlassCard>
          <Text style={[styles.empty, { color: colors.fg }]}>{t.conversations.empty}</Text>
        </GlassCard>
      ) : null}

      {titled ? <SectionTitle text={t.titles.conversations} /> : null}
    </View>
  );
});

const conversationKey = (item: ConversationItem) => item.id;
const NO_NOTES: NoteItem[] = [];

/**
 * The owner's inbox: notes left on other cars, chats started as a scanner, then their own conversations,
 * which can run to a thousand and so are drawn only near the view.
 */
export function ConversationsTab() {
  const pages = useConversationPages();
  // A failed note list leaves the notes out.
  const notes = useNoteList().data ?? NO_NOTES;
  const chats = useScannerChats();
  const { first, items } = pages;
  const othersShown = notes.length > 0 || chats.length > 0;
  const lastIndex = items.length - 1;

  const renderItem: ListRenderItem<ConversationItem> = useCallback(
    ({ item, index }) => <ConversationCell item={item} first={index === 0} last={index === lastIndex} />,
    [lastIndex],
  );

  const header = (
    <TabHeader
      failed={pages.error && !first ? pages.error.message : undefined}
      onRetry={pages.reload}
      notes={notes}
      chats={chats}
      empty={first !== undefined && items.length === 0 && !othersShown}
      titled={items.length > 0 && othersShown}
    />
  );

  const footer = pages.cursor !== undefined ? <LoadMore cursor={pages.cursor} onPage={pages.addPage} /> : undefined;

  return (
    <ListScreen
      items={items}
      keyOf={conversationKey}
      renderItem={renderItem}
      header={header}
      footer={footer}
      onRefresh={pages.reload}
    />
  );
}

const styles = StyleSheet.create({
  header: { gap: 14 },
  empty: { fontSize: 15, lineHeight: 21, textAlign: 'center' },
});
