import { useCallback, type ReactElement } from 'react';
import { FlatList, StyleSheet, type FlatListProps, type ListRenderItemInfo } from 'react-native';
import { useAnalytics } from '@/services/analytics';
import { SHOP_NAVIGATION } from '@/navigation/routes';
import { Loader } from '@/components/Loader';
import type { Product } from '@/services/types';
import { useShopNavigation } from '../../navigation/useShopNavigation';
import { ItemCard } from '../ItemCard';
import { KEYBOARD_DISMISS_ON_DRAG } from '@/platform/keyboard';

const SCREEN_NAME = 'shopItems';
const COLUMNS = 2;
/**
 * The list's window, in screens (the one shown in the middle), and the rows drawn in one pass: a
 * long category keeps about two screens of cards either side and adds them a few rows at a time,
 * so that no frame of a scroll waits for a large batch of cards.
 */
const WINDOW_SCREENS = 5;
const ROWS_PER_BATCH = 4;

export interface ItemsGridProps extends Omit<
  FlatListProps<Product>,
  'data' | 'renderItem' | 'numColumns' | 'keyExtractor'
> {
  items: Product[];
  loading: boolean;
  /** What an empty grid shows once nothing is loading. */
  extendListEmptyComponent?: () => ReactElement | null;
}

const keyOf = (product: Product) => String(product.id);

/** The two-column product grid. */
export function ItemsGrid({ items, loading, extendListEmptyComponent, ...listProps }: ItemsGridProps) {
  const navigation = useShopNavigation();
  const track = useAnalytics(SCREEN_NAME, true);
  const empty = loading ? <Loader /> : (extendListEmptyComponent?.() ?? null);
  const openItem = useCallback(
    (item: Product) => {
      track('item_click', { ...item });
      navigation.navigate(SHOP_NAVIGATION.ITEM, item);
    },
    [track, navigation],
  );
  // One function for the list's life: the cards already drawn are not drawn again as rows are added.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<Product>) => <ItemCard item={item} onPress={openItem} />,
    [openItem],
  );
  return (
    <FlatList
      windowSize={WINDOW_SCREENS}
      maxToRenderPerBatch={ROWS_PER_BATCH}
      {...listProps}
      data={items}
      numColumns={COLUMNS}
      keyExtractor={keyOf}
      showsVerticalScrollIndicator={false}
      {...KEYBOARD_DISMISS_ON_DRAG}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
      ListEmptyComponent={empty}
      renderItem={renderItem}
    />
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
});
