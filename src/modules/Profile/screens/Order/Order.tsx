/*
 * Shows one order from top to bottom: number and date, status lines, buyer, products, sums and the
 * actions still open to the customer. The route supplies a first copy of the order, useOrder
 * replaces it once a fresh read arrives, and everything below is derived from that current copy.
 * The flags from orderFlags choose which status lines and buttons appear. Paying goes through
 * usePayOrder, while cancelling or returning goes through a modal whose confirmation calls
 * useCancelOrder.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useAnalytics } from '@/services/analytics';
import { useModal, useNavigationOptions } from '@/components/hooks';
import type { PROFILE_NAVIGATION } from '@/navigation/routes';
import type { ProfileStackParamList } from '@/navigation/types';
import { Button, CancelOrderModal, Layout, TextButtonWithIcon } from '@/components';
import { colors, fonts } from '@/theme';
import { useTranslate } from '@/localisation';
import { TITLE_ONLY } from '../../constants';
import { dottedDate, isZeroAmount, amountText, orderFlags, rubles } from '../../orders';
import { Customer } from './components/Customer';
import { OrderItems } from './components/OrderItems';
import { usePayOrder } from './hooks/usePayOrder';
import { useCancelOrder, useOrder } from './hooks/useOrder';
import { ORDER_SCREEN_NAME, OrderMessages as messages } from './messages';

/**
 * The route's params are the order itself, not an id, which is why they can be passed straight to
 * useOrder.
 */
export type OrderProps = StackScreenProps<ProfileStackParamList, typeof PROFILE_NAVIGATION.ORDER>;

/**
 * The isTotal flag changes only the text styles, so the total lines up with the other sums.
 */
function Row({ label, value, isTotal }: { label: string; value: string; isTotal?: boolean }) {
  return (
    <View style={styles.row}>
      <Text style={isTotal ? styles.totalLabel : styles.rowLabel}>{label}</Text>
      <Text style={isTotal ? styles.totalValue : styles.rowValue}>{value}</Text>
    </View>
  );
}

/** One web-shop order: what became of it, the buyer, the products, the sums; pay, cancel or return. */
export function Order({ route }: OrderProps) {
  const { t } = useTranslate();
  useNavigationOptions({ title: t(messages.header), options: TITLE_ONLY });
  // The tracker is bound to this screen's name and handed to usePayOrder, so payment clicks are
  // reported under the order screen.
  const track = useAnalytics(ORDER_SCREEN_NAME);
  const order = useOrder(route.params);
  // Computed on each render from the current order, so a read that changes the order's state also
  // changes the status lines and the buttons.
  const flags = orderFlags(order);
  const [isSheetVisible, openSheet, closeSheet] = useModal();
  const { payByCard, payWithApplePay, isApplePayAvailable } = usePayOrder(order, track);
  // Bound to the order now shown; it is called only from the modal, never directly by the link.
  const cancel = useCancelOrder(order);
  // Undefined when the order has no discount; the discount row below shows 0 for any amount that
  // isZeroAmount accepts.
  const discount = order.discount?.full_amount;

  // The date beside the cancelled and returned lines is updated_at, while the heading carries
  // created_at. A zero delivery price is replaced by the word for free instead of a sum. One flag,
  // isReturnMode, picks both the link's title and the modal's type, and the two must stay in step
  // or the customer would confirm something other than what the link offered. The modal sits
  // beside Layout rather than inside it, and its visibility comes from useModal.
  return (
    <>
      <Layout defaultPadding testID="order-screen">
        <View style={styles.top}>
          <Text style={styles.heading}>№{order.id}</Text>
          <Text style={styles.heading}>{dottedDate(order.created_at)}</Text>
        </View>
        {flags.isPickup ? <Text style={styles.heading}>{t(messages.infoDevilery)}</Text> : null}
        {flags.isDeclined ? (
          <Text style={styles.red}>{`${t(messages.canceled)} ${dottedDate(order.updated_at)}`}</Text>
        ) : null}
        {flags.isReturned ? (
          <Text style={styles.red}>{`${t(messages.refunded)} ${dottedDate(order.updated_at)}`}</Text>
        ) : null}
        {flags.isPickup && !flags.isClosed ? <Text style={styles.note}>{t(messages.pickup)}</Text> : null}
        <View style={styles.customer}>
          <Customer customer={order.shipping_address} comment={order.comment} />
        </View>
        <OrderItems items={order.order_lines ?? []} />
        <View style={styles.payment}>
          <Text style={styles.heading}>{t(messages.paymentTitle)}</Text>
          <Row label={t(messages.productsCount)} value={String(order.order_lines?.length ?? 0)} />
          <Row label={t(messages.productsSum)} value={rubles(order.items_price)} />
          <Row
            label={t(messages.devilery)}
            value={
              isZeroAmount(order.full_delivery_price)
                ? t(messages.free)
                : amountText(order.full_delivery_price)
            }
          />
          <Row label={t(messages.discount)} value={rubles(isZeroAmount(discount) ? 0 : discount)} />
          <Row label={t(messages.total)} value={rubles(order.total_price)} isTotal />
        </View>
        {flags.isLinkShown ? (
          <TextButtonWithIcon
            red
            iconName="cancel"
            title={t(flags.isReturnMode ? messages.issueRefund : messages.cancelOrder)}
            onPress={openSheet}
            style={styles.link}
          />
        ) : null}
        {flags.isPayable ? (
          <View style={styles.pay}>
            <Button primary onPress={payByCard}>
              {t(messages.pay)}
            </Button>
            {isApplePayAvailable ? (
              <Button outlined onPress={() => void payWithApplePay()} style={styles.applePay}>
                {t(messages.applePay)}
              </Button>
            ) : null}
          </View>
        ) : null}
      </Layout>
      <CancelOrderModal
        type={flags.isReturnMode ? 'return' : 'cancel'}
        visible={isSheetVisible}
        close={closeSheet}
        onCancel={cancel}
      />
    </>
  );
}

/**
 * The payment block spaces its rows with gap, so a row added there needs no margin of its own.
 */
const styles = StyleSheet.create({
  top: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 10 },
  heading: { ...fonts.h2, color: colors.text },
  red: { ...fonts.h2, color: colors.red1, marginTop: 10 },
  note: { ...fonts.default, color: colors.textGray, marginTop: 10 },
  customer: { marginTop: 25 },
  payment: { marginTop: 30, gap: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  rowLabel: { ...fonts.default, color: colors.textGray },
  rowValue: { ...fonts.default, color: colors.text },
  totalLabel: { ...fonts.h1, color: colors.text },
  totalValue: { ...fonts.h1, color: colors.text },
  link: { marginTop: 25 },
  pay: { alignItems: 'center', marginVertical: 25 },
  applePay: { marginTop: 20 },
});
