import { useAnalytics } from '@/services/analytics';
import { useNavigationOptions } from '@/components/hooks';
import { Layout } from '@/components/Layout';
import { useTranslate } from '@/localisation';
import { OrderCheckoutForm } from './components/OrderCheckoutForm';
import { SCREEN_NAME } from './constants';
import { messages } from './messages';

const HEADER_OPTIONS = {};

/** "Order checkout": the last step of a shop order; it creates the order and starts its payment. */
export function OrderCheckout() {
  const { t } = useTranslate();
  useAnalytics(SCREEN_NAME);
  useNavigationOptions({ title: t(messages.header), options: HEADER_OPTIONS });
  return (
    <Layout testID="order-checkout-screen">
      <OrderCheckoutForm />
    </Layout>
  );
}
