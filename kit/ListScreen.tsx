import type { ReactElement } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import { LIST_TUNING } from './listTuning';
import { ScreenBackdrop, useScreenFrame } from './screenFrame';

export interface ListScreenProps<Item> {
  items: readonly Item[];
  keyOf: (item: Item) => string;
  renderItem: ListRenderItem<Item>;
  /** What comes above the rows, drawn whole. */
  header?: ReactElement;
  /** What comes below the rows, such as a load-more button. */
  footer?: ReactElement;
  /** Pull-to-refresh exists only with this; it finishes when the reload is done. */
  onRefresh?: () => Promise<unknown> | void;
}

/**
 * A screen whose rows are drawn only near the view, for lists that grow long: the same column, background
 * and pull-to-refresh as the kit's `Screen`.
 */
export function ListScreen<Item>({ items, keyOf, renderItem, header, footer, onRefresh }: ListScreenProps<Item>) {
  const frame = useScreenFrame(onRefresh);
  return (
    <ScreenBackdrop>
      <FlatList
        testID="screen-scroll"
        style={styles.fill}
        contentContainerStyle={frame.column}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        refreshControl={frame.refreshControl}
        data={items}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        {...LIST_TUNING}
      />
    </ScreenBackdrop>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
