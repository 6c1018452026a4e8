/*
 * Loads the sub-categories of the category named in the route params and passes them to
 * CategoriesView for display. The screen owns the query, the pull-to-refresh state and the header,
 * while the view handles the list and the onward navigation.
 */
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { ShopStackParamList } from '@/navigation/types';
import { type SHOP_NAVIGATION } from '@/navigation/routes';
import { Container } from '@/components/Container';
import { ErrorView } from '@/components/ErrorView';
import { useRefresh } from '@/components/useRefresh';
import { QueryName, useQuery } from '@/services/queryClient';
import { getSubCategoriesByParentId } from '../../api';
import { BasketIcon } from '../../components/BasketIcon';
import { IconsWrapper } from '../../components/IconsWrapper';
import { SearchIcon } from '../../components/SearchIcon';
import { useShopNavigation } from '../../navigation/useShopNavigation';
import { CategoriesView } from './views/common/CategoriesView';

/**
 * Defined outside the screen so that headerRight gets the same function each time the options are
 * set.
 */
const HeaderIcons = () => (
  <IconsWrapper>
    <SearchIcon screenName="shopItems" />
    <View style={styles.iconGap} />
    <BasketIcon screenName="Categories" />
  </IconsWrapper>
);

/** "Categories": the sub-categories of one front-page category. */
export function CategoriesScreen() {
  const navigation = useShopNavigation();
  const { params } = useRoute<RouteProp<ShopStackParamList, typeof SHOP_NAVIGATION.CATEGORIES>>();
  // The id is part of the query's input, so each parent category asks for its own list.
  const query = useQuery(QueryName.GetSubCategoriesByParentId, getSubCategoriesByParentId, { id: params.id });
  // Separate from query.isLoading: this flag drives the pull-to-refresh spinner, the other the
  // loader in an empty list.
  const [isRefreshing, onRefresh] = useRefresh(query.refetch);

  // A layout effect runs before the screen is painted, so the title from the params is there
  // without a visible change.
  useLayoutEffect(() => {
    navigation.setOptions({ title: params.title, headerRight: HeaderIcons });
  }, [navigation, params]);

  // An error replaces the list altogether, pull-to-refresh included.
  if (query.isError) return <ErrorView error={query.error} />;
  return (
    <Container defaultPadding>
      <CategoriesView
        isRefreshing={isRefreshing}
        onRefresh={onRefresh}
        categories={query.data}
        loading={query.isLoading}
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  iconGap: { width: 15 },
});
