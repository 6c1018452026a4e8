/*
 * Draws a horizontal strip of category tiles and decides where a tap leads. A category with a
 * non-empty `categories` array opens the categories screen, and a leaf opens the items screen. The
 * strip holds no state: the list comes in through props.
 */
import { FlatList, StyleSheet } from 'react-native';
import { SHOP_NAVIGATION } from '@/navigation/routes';
import type { Category } from '@/services/types';
import { useShopNavigation } from '../../navigation/useShopNavigation';
import { Categories } from '../Categories';

const BAND_HEIGHT = 150;

export interface CategoriesListProps {
  categories: Category[] | undefined;
}

const keyOf = (category: Category) => String(category.id);

/** The front page's strip of top-level categories. */
export function CategoriesList({ categories }: CategoriesListProps) {
  const navigation = useShopNavigation();
  // Runs after the navigation hook, so the hook order stays the same while the list goes from
  // undefined to loaded. Undefined and empty both leave no band.
  if (!Array.isArray(categories) || categories.length === 0) return null;
  const openCategory = (category: Category) => {
    if (category.categories && category.categories.length > 0) {
      navigation.navigate(SHOP_NAVIGATION.CATEGORIES, { title: category.title, id: category.id });
    } else {
      // The items screen is keyed by `insalesId`, not by the `id` that the categories screen gets.
      navigation.navigate(SHOP_NAVIGATION.ITEMS, {
        id: category.insalesId,
        title: category.title,
        image: category.image,
      });
    }
  };
  return (
    <FlatList
      horizontal
      data={categories}
      keyExtractor={keyOf}
      showsHorizontalScrollIndicator={false}
      style={styles.band}
      contentContainerStyle={styles.content}
      renderItem={({ item }) => (
        <Categories type="small" category={item} onPress={() => openCategory(item)} />
      )}
    />
  );
}

const styles = StyleSheet.create({
  band: { height: BAND_HEIGHT, flexGrow: 0 },
  content: { paddingHorizontal: 10, alignItems: 'center' },
});
