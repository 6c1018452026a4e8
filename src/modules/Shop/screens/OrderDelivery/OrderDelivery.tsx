/*
 * Chooses between the pickup and delivery steps by the receipt type in the route params. A given
 * type shows that step alone; without one, both are offered as tabs with pickup first. The steps
 * get no props from here.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useAnalytics } from '@/services/analytics';
import { useNavigationOptions } from '@/components/hooks';
import type { SHOP_NAVIGATION } from '@/navigation/routes';
import type { ShopStackParamList } from '@/navigation/types';
import { Container } from '@/components/Container';
import { TabView } from '@/components/RuTabView';
import type { TabRoute } from '@/components/TabView';
import { useTranslate } from '@/localisation';
import { OrderReceiptType } from '../../types';
import { Delivery } from './components/Delivery';
import { Pickup } from './components/Pickup';
import { messages } from './messages';
import { SCREEN_NAME } from './screenName';

/**
 * Kept outside the component so that each render passes the same object; a literal in the call
 * would be a new reference every time.
 */
const HEADER_OPTIONS = {};

type OrderDeliveryRoute = RouteProp<ShopStackParamList, typeof SHOP_NAVIGATION.ORDER_DELIVERY>;

/**
 * Needs nothing from the component, so it keeps one identity across renders. A key other than
 * DELIVERY falls to pickup.
 */
const renderScene = ({ route }: { route: TabRoute }) =>
  route.key === OrderReceiptType.DELIVERY ? <Delivery /> : <Pickup />;

/** "Order delivery": the pickup point, or the delivery address with its quoted price. */
export function OrderDelivery() {
  const { t } = useTranslate();
  const { params } = useRoute<OrderDeliveryRoute>();
  useAnalytics(SCREEN_NAME);
  useNavigationOptions({ title: t(messages.header), options: HEADER_OPTIONS });
  // The params themselves may be absent, which counts the same as a missing type.
  const receiptType = params?.receiptType;

  // Tested against undefined rather than for truthiness, so a falsy enum value would still count
  // as a given type.
  if (receiptType === undefined) {
    const routes: TabRoute[] = [
      { key: OrderReceiptType.PICKUP, title: t(messages.tabPickup) },
      { key: OrderReceiptType.DELIVERY, title: t(messages.tabDelivery) },
    ];
    return (
      <Container defaultPadding testID="order-delivery-screen">
        <TabView routes={routes} renderScene={renderScene} />
      </Container>
    );
  }
  return (
    <Container defaultPadding testID="order-delivery-screen">
      {receiptType === OrderReceiptType.DELIVERY ? <Delivery /> : <Pickup />}
    </Container>
  );
}
