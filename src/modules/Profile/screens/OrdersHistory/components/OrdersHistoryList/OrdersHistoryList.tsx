/*
 * Reads the orders in the given states through an infinite query and turns the query's state into
 * a loader, an error view or a list. The loaded pages are flattened into one array for the list,
 * and reaching its end asks for the next page. A pull and a return to the screen both go through
 * the same refetch.
 */
import { useCallback, useMemo } from 'react';
import { FlatList, ScrollView, StyleSheet } from 'react-native';
import { RefreshControl } from '@/platform/refresh';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { trackEvent } from '@/services/analytics';
import { SHOP_NAVIGATION } from '@/navigation/routes';
import { EmptyBasket, ErrorView, Loader } from '@/components';
import { useRefresh } from '@/components/useRefresh';
import { useReadOnFocus } from '@/components/hooks';
import { colors } from '@/theme';
import { useTranslate } from '@/localisation';
import { api } from '@/services/api';
import { QueryName, useInfiniteQuery } from '@/services/queryClient';
import type { OrdersPage, OrdersParams, ShopOrder } from '@/services/types';
import type { FullfillmentStatus } from '@/utils/enums';
import { getNextPageParam, PER_PAGE, THRESHOLD, type OrdersPageParam } from '../../../../orders';
import { ORDERS_HISTORY_SCREEN_NAME, OrdersHistoryListMessages as messages } from '../../messages';
import { OrderCard } from '../OrderCard';

export type OrdersHistoryListProps = { statuses: FullfillmentStatus[] };

/**
 * The arrow looks the method up on api.insales at each call, so the method keeps its receiver.
 */
const fetchOrders = (params: OrdersParams) => api.insales.fetchOrders(params);
const keyOf = (order: ShopOrder) => String(order.id);
/**
 * Defined outside the component, so the list gets the same function on each render.
 */
const renderOrder = ({ item }: { item: ShopOrder }) => <OrderCard order={item} />;

/** The customer's orders in the given fulfilment states, page by page. */
export function OrdersHistoryList({ statuses }: OrdersHistoryListProps) {
  const { t } = useTranslate();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The memo follows the identity of statuses, not its contents: a caller that builds the array
  // anew on each render gets new params each time.
  const params = useMemo(() => ({ per_page: PER_PAGE, fulfillment_status: statuses }), [statuses]);
  const { data, error, isFetching, isFetchingNextPage, hasNextPage, fetchNextPage, refetch } =
    useInfiniteQuery<OrdersPage, OrdersPageParam, typeof params>(QueryName.FetchOrders, fetchOrders, params, {
      getNextPageParam,
    });
  // Back from an order (paid, cancelled) or a payment, the list shows the orders' current states.
  useReadOnFocus(refetch);
  const reread = useCallback(() => refetch(), [refetch]);
  const [isRefreshing, onRefresh] = useRefresh(reread);
  // Gives an empty array until data arrives, and a page without results adds nothing: pages [a,
  // b], none, [c] become [a, b, c].
  const orders = useMemo(() => data?.pages.flatMap((page) => page.results ?? []) ?? [], [data]);

  const loadMore = useCallback(() => {
    // The list can report its end again while a page is still loading; this guard stops a second
    // request then, and any request after the last page.
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [fetchNextPage, hasNextPage, isFetchingNextPage]);

  const goToBasket = useCallback(() => {
    trackEvent(ORDERS_HISTORY_SCREEN_NAME, 'navigateCart_click');
    navigation.navigate(SHOP_NAVIGATION.BASKET);
  }, [navigation]);

  const refreshControl = (
    <RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} tintColor={colors.green} />
  );

  // A pull on the list keeps the list under its own spinner; a pull on the error view is a retry.
  // A read on focus keeps the list it refreshes on screen.
  const isReadBehindList = !!data && !error;
  // A first read has neither data nor a pull, so it shows the loader. With data and no error the
  // list stays, and loading a further page never brings the loader. While an error is set, a new
  // read shows it even during a pull.
  if (isFetching && !isFetchingNextPage && !isReadBehindList && (!isRefreshing || !!error)) {
    return <Loader />;
  }
  // An error replaces the list even if pages are loaded. The scroll view is what makes the error
  // view pullable.
  if (error) {
    return (
      <ScrollView contentContainerStyle={styles.fill} refreshControl={refreshControl}>
        <ErrorView />
      </ScrollView>
    );
  }
  return (
    <FlatList
      data={orders}
      keyExtractor={keyOf}
      renderItem={renderOrder}
      onEndReached={loadMore}
      onEndReachedThreshold={THRESHOLD}
      refreshControl={refreshControl}
      contentContainerStyle={orders.length === 0 ? styles.fill : styles.content}
      testID="orders-list"
      ListEmptyComponent={
        <EmptyBasket
          title={t(messages.emptyTitle)}
          subtitle={t(messages.emptySubtitle)}
          action={t(messages.goToBasket)}
          onActionPress={goToBasket}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  fill: { flexGrow: 1 },
  content: { padding: 15 },
});
