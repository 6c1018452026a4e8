/*
 * Lays out at most `LIMIT` products as horizontal tiles; a shorter list shows in full, and the
 * caller's array is left unchanged by `slice`.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import { LIMIT } from '@/modules/Shop/utils/product';
import type { Product } from '@/services/types';
import { ShopListItem } from './ShopListItem';

const GAP = 10;

export interface ShopListRowProps {
  items: Product[];
}

const keyOf = (product: Product) => String(product.id);
/**
 * Separators stand only between tiles: three tiles get two gaps of 10, and the outer edges come
 * from the content padding of 15.
 */
const Gap = () => <View style={styles.gap} />;

/** The first products of a list in a horizontal strip. */
export function ShopListRow({ items }: ShopListRowProps) {
  return (
    <FlatList
      horizontal
      data={items.slice(0, LIMIT)}
      keyExtractor={keyOf}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.content}
      ItemSeparatorComponent={Gap}
      renderItem={({ item }) => <ShopListItem item={item} />}
      testID="shop-list-row"
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 15, paddingBottom: 5 },
  gap: { width: GAP },
});
