import { StyleSheet, View } from 'react-native';

import { useT } from '@/core/appState';
import { useRequest } from '@/core/data';
import { Button } from '@/kit';

import { loadConversationPage } from './api';
import type { ConversationPage } from './records';

/**
 * The button under the list that loads the page after `cursor`. It holds its own busy state, so going
 * busy and back redraws the button, not the thousand rows above it.
 */
export function LoadMore({ cursor, onPage }: { cursor: string; onPage: (page: ConversationPage) => void }) {
  const t = useT();
  const nextPage = useRequest(loadConversationPage);
  async function loadMore() {
    const outcome = await nextPage.send(cursor);
    // A failure changes nothing and says nothing: the button stays for another try.
    if (outcome?.ok) onPage(outcome.answer);
  }
  return (
    <View style={styles.footer}>
      <Button variant="secondary" title={t.conversations.loadMore} loading={nextPage.busy} onPress={() => void loadMore()} />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { marginTop: 14 },
});
