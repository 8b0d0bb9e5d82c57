// The owner's conversations drawn as plain text, for the bench to set the real tab against: the same
// pages from the same service, the same list and load-more button, one text view per line of a row.
import { memo, useEffect, useState } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';

import { LIST_TUNING } from '../../../kit/listTuning';

interface Item {
  id: string;
  status: string;
  lastMessageAt: string;
  vehicle?: { nickname?: string };
  last?: { sender: string; text: string };
}

interface Page {
  items: Item[];
  nextCursor?: string;
}

// The bench hands the session and the button's label over in the address's fragment.
const settings = new URLSearchParams(typeof location === 'undefined' ? '' : location.hash.slice(1));

async function fetchPage(cursor?: string): Promise<Page> {
  const query = cursor === undefined ? '' : `&cursor=${encodeURIComponent(cursor)}`;
  const response = await fetch(`/api/mobile/conversations?take=20${query}`, {
    headers: { accept: 'application/json', authorization: `Bearer ${settings.get('token') ?? ''}` },
  });
  return (await response.json()) as Page;
}

const PlainRow = memo(function PlainRow({ item }: { item: Item }) {
  return (
    <View testID="plain-row" style={{ paddingVertical: 12, paddingHorizontal: 16 }}>
      <Text>{`${item.vehicle?.nickname ?? ''}  ${item.lastMessageAt}`}</Text>
      <Text numberOfLines={2}>{item.last ? `${item.last.sender}: ${item.last.text}` : ''}</Text>
      <Text>{item.status}</Text>
    </View>
  );
});

export default function PlainRows() {
  const [items, setItems] = useState<Item[]>([]);
  const [cursor, setCursor] = useState<string | undefined>(undefined);
  const [loading, setLoading] = useState(false);

  useEffect(() => {
    void fetchPage().then((page) => {
      setItems(page.items);
      setCursor(page.nextCursor);
    });
  }, []);

  async function loadMore() {
    setLoading(true);
    const page = await fetchPage(cursor);
    setItems((shown) => [...shown, ...page.items]);
    setCursor(page.nextCursor);
    setLoading(false);
  }

  return (
    <FlatList
      style={{ flex: 1 }}
      data={items}
      keyExtractor={(item) => item.id}
      renderItem={({ item }) => <PlainRow item={item} />}
      ListFooterComponent={
        cursor ? (
          <Pressable
            role="button"
            aria-label={settings.get('label') ?? ''}
            aria-busy={loading}
            disabled={loading}
            onPress={() => void loadMore()}
          >
            <Text>{settings.get('label') ?? ''}</Text>
          </Pressable>
        ) : undefined
      }
      {...LIST_TUNING}
    />
  );
}
