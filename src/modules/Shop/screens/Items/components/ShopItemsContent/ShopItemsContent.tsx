/*
 * Reads one collection in the given order and feeds two places from the result: the grid below and
 * the navigation header above. The category and title come from the route's parameters, the order
 * from the parent. The header is set from an effect that runs again when the products, title or
 * language change, while a failed read replaces the grid with the error view.
 */
import { useLayoutEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { type SHOP_NAVIGATION } from '@/navigation/routes';
import type { ShopStackParamList } from '@/navigation/types';
import { ErrorView } from '@/components/ErrorView';
import { pluralize } from '@/components/Plurals';
import { colors, fonts } from '@/theme';
import { useLocale, useTranslate } from '@/localisation';
import { fetchItems } from '../../../../api/shopReads';
import { QueryName, useQuery } from '@/services/queryClient';
import type { Product } from '@/services/types';
import { ItemsGrid } from '../../../../components/ItemsGrid';
import { useShopNavigation } from '../../../../navigation/useShopNavigation';
import { ITEM_PLURALS } from '../../sortBy';

const NO_COUNT = '—';
/**
 * One shared array, because `products` is a dependency of the header effect: a fresh `[]` on each
 * render would run that effect every time.
 */
const NO_PRODUCTS: Product[] = [];

export interface ShopItemsContentProps {
  sortByKey: string;
}

/** The collection in the chosen order, and the header's title with the product count. */
export function ShopItemsContent({ sortByKey }: ShopItemsContentProps) {
  const { t } = useTranslate();
  const { locale } = useLocale();
  const navigation = useShopNavigation();
  const { params } = useRoute<RouteProp<ShopStackParamList, typeof SHOP_NAVIGATION.ITEMS>>();
  const query = useQuery(QueryName.FetchItems, fetchItems, {
    categoryId: params.id,
    order: sortByKey,
  });
  // An error counts as no products even if the query still holds data, so the header shows the
  // dash while the error view is up.
  const products = query.isError ? NO_PRODUCTS : (query.data?.products ?? NO_PRODUCTS);
  const { title } = params;

  useLayoutEffect(() => {
    // Counts the products in this reply. While nothing has arrived the count is 0, so loading and
    // an empty collection both show the dash.
    const count = products.length;
    const countLine =
      count > 0
        ? pluralize(count, [t(ITEM_PLURALS[0]), t(ITEM_PLURALS[1]), t(ITEM_PLURALS[2])], locale)
        : NO_COUNT;
    navigation.setOptions({
      title,
      headerTitle: () => (
        <View style={styles.titleBlock} testID="items-title">
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
          <Text style={[styles.count, count > 0 ? null : styles.noCount]}>{countLine}</Text>
        </View>
      ),
    });
  }, [navigation, products, title, t, locale]);

  // Must stay below the hooks: returning earlier would change the number of hooks called between
  // renders.
  if (query.isError) return <ErrorView error={query.error} />;
  return <ItemsGrid items={products} loading={query.isFetching} />;
}

const styles = StyleSheet.create({
  titleBlock: { flex: 4, alignItems: 'center', justifyContent: 'center' },
  title: { ...fonts.h1, color: colors.text, textAlign: 'center' },
  count: { ...fonts.default, color: colors.text },
  noCount: { color: colors.gray },
});
