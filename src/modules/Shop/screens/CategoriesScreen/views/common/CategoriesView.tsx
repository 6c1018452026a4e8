/*
 * Lists categories and opens the product list of the one pressed. Data, loading and refresh state
 * all come in as props; navigation is the one thing it does by itself.
 */
import { FlatList, StyleSheet } from 'react-native';
import { RefreshControl } from '@/platform/refresh';
import { SHOP_NAVIGATION } from '@/navigation/routes';
import { Loader } from '@/components/Loader';
import type { Category } from '@/services/types';
import { Categories } from '../../../../components/Categories';
import { useShopNavigation } from '../../../../navigation/useShopNavigation';

export interface CategoriesViewProps {
  isRefreshing: boolean;
  onRefresh: () => void;
  /**
   * Undefined until there is data; it is then shown as an empty list.
   */
  categories: Category[] | undefined;
  loading: boolean;
}

/**
 * Rows are keyed by id, whereas the product list is opened with insalesId; the two are not
 * interchangeable.
 */
const keyOf = (category: Category) => String(category.id);

/** The sub-categories of a category; each opens its product list. */
export function CategoriesView({ isRefreshing, onRefresh, categories, loading }: CategoriesViewProps) {
  const navigation = useShopNavigation();
  // The loader sits in the empty slot, so it shows only while there are no rows, and rows already
  // present stay visible during loading. Once loading ends with no categories, the slot is blank.
  return (
    <FlatList
      data={categories ?? []}
      keyExtractor={keyOf}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
      ListEmptyComponent={loading ? <Loader /> : null}
      renderItem={({ item }) => (
        <Categories
          type="default"
          category={item}
          onPress={() =>
            navigation.navigate(SHOP_NAVIGATION.ITEMS, { id: item.insalesId, title: item.title })
          }
        />
      )}
      testID="categories-list"
    />
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: 15 },
});
