import type { ReactElement } from 'react';
import { FlatList, StyleSheet, type FlatListProps } from 'react-native';
import { useAnalytics } from '@/services/analytics';
import { SHOP_NAVIGATION } from '@/navigation/routes';
import { Loader } from '@/components/Loader';
import type { Product } from '@/services/types';
import { useShopNavigation } from '../../navigation/useShopNavigation';
import { ItemCard } from '../ItemCard';
import { KEYBOARD_DISMISS_ON_DRAG } from '@/platform/keyboard';

const SCREEN_NAME = 'shopItems';
const COLUMNS = 2;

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
  return (
    <FlatList
      {...listProps}
      data={items}
      numColumns={COLUMNS}
      keyExtractor={keyOf}
      showsVerticalScrollIndicator={false}
      {...KEYBOARD_DISMISS_ON_DRAG}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
      ListEmptyComponent={empty}
      renderItem={({ item }) => (
        <ItemCard
          item={item}
          onPress={() => {
            track('item_click', { ...item });
            navigation.navigate(SHOP_NAVIGATION.ITEM, item);
          }}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
});
