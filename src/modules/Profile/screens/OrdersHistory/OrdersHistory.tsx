import { useCallback, useMemo } from 'react';
import { useAnalytics } from '@/services/analytics';
import { useNavigationOptions } from '@/components/hooks';
import { TabView } from '@/components';
import { useTranslate } from '@/localisation';
import { TITLE_ONLY } from '../../constants';
import { AWAITING, DELIVERED, TAB_STATUSES, type OrdersTab } from '../../orders';
import { OrdersHistoryList } from './components/OrdersHistoryList';
import { ORDERS_HISTORY_SCREEN_NAME, OrdersHistoryMessages as messages } from './messages';

/** The customer's web-shop orders: still in progress, and those that have reached an end state. */
export function OrdersHistory() {
  const { t } = useTranslate();
  useNavigationOptions({ title: t(messages.header), options: TITLE_ONLY });
  useAnalytics(ORDERS_HISTORY_SCREEN_NAME);
  const routes = useMemo(
    () => [
      { key: AWAITING, title: t(messages.awaiting) },
      { key: DELIVERED, title: t(messages.delivered) },
    ],
    [t],
  );
  // Each scene is built once, so a tab keeps its list (and scroll) when the other is shown.
  const scenes = useMemo(
    () => ({
      [AWAITING]: <OrdersHistoryList statuses={TAB_STATUSES[AWAITING]} />,
      [DELIVERED]: <OrdersHistoryList statuses={TAB_STATUSES[DELIVERED]} />,
    }),
    [],
  );
  const renderScene = useCallback(
    ({ route }: { route: { key: string } }) => scenes[route.key as OrdersTab],
    [scenes],
  );
  return <TabView routes={routes} renderScene={renderScene} />;
}
