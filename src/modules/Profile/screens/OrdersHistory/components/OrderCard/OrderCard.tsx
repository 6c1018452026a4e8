/*
 * Draws one order of the history as a tappable card with its number, date, product thumbnails and,
 * for some states, a status line. The status is worked out by cardStatusLine, and this component
 * only turns the resulting kind into text and colour. A tap reports the click and then opens the
 * order screen.
 */
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { trackEvent } from '@/services/analytics';
import { PROFILE_NAVIGATION } from '@/navigation/routes';
import type { ProfileStackParamList } from '@/navigation/types';
import { TouchableOpacity } from '@/components';
import { colors, fonts } from '@/theme';
import { useTranslate } from '@/localisation';
import type { ShopOrder } from '@/services/types';
import { amountText, cardStatusLine, dottedDate, OrderStatusMessages } from '../../../../orders';
import { ORDERS_HISTORY_SCREEN_NAME } from '../../messages';
import { OrderThumbnails } from '../OrderThumbnails';

export type OrderCardProps = { order: ShopOrder };

/** One order of the history; a tap opens it. */
export function OrderCard({ order }: OrderCardProps) {
  const { t } = useTranslate();
  const navigation = useNavigation<NavigationProp<ProfileStackParamList>>();
  // A tagged result: kind selects the message, and price is read only for the paid kind.
  const line = cardStatusLine(order);
  const open = useCallback(() => {
    trackEvent(ORDERS_HISTORY_SCREEN_NAME, 'order_click', order as unknown as Record<string, unknown>);
    // The whole order travels as route params, which lets the order screen show it at once while
    // it reads a newer copy.
    navigation.navigate(PROFILE_NAVIGATION.ORDER, order);
  }, [navigation, order]);

  // Stays null for any kind not matched below, and the card then has no status line at all.
  let status: string | null = null;
  // Only this message takes a value, the amount formatted by amountText.
  if (line.kind === 'paid') status = t(OrderStatusMessages.paid, { price: amountText(line.price) });
  else if (line.kind === 'waitingPayment') status = t(OrderStatusMessages.waitingPayment);
  else if (line.kind === 'canceled') status = t(OrderStatusMessages.canceled);
  else if (line.kind === 'refund') status = t(OrderStatusMessages.refund);
  // Cancelled and refunded orders share the red style; the other kinds keep the default colour.
  const isRed = line.kind === 'canceled' || line.kind === 'refund';

  // Missing order lines are passed on as an empty list, so the thumbnails get an array in either
  // case. The test id includes the order's id, which tells the cards of a list apart.
  return (
    <TouchableOpacity onPress={open} style={styles.card} testID={`order-card-${order.id}`}>
      <View style={styles.top}>
        <Text style={styles.number}>№{order.id}</Text>
        <Text style={styles.date}>{dottedDate(order.created_at)}</Text>
      </View>
      <View style={styles.divider} />
      <OrderThumbnails items={order.order_lines ?? []} />
      {status ? <Text style={[styles.status, isRed && styles.red]}>{status}</Text> : null}
    </TouchableOpacity>
  );
}

/**
 * The shadow properties draw the card's shadow on iOS, while elevation does so on Android, so a
 * change to the depth has to touch both.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 10,
    padding: 15,
    marginVertical: 5,
    shadowColor: colors.black,
    shadowOpacity: 0.06,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  top: { flexDirection: 'row', justifyContent: 'space-between', paddingBottom: 10 },
  number: { ...fonts.default, color: colors.textMuted },
  date: { ...fonts.default, color: colors.text },
  divider: { height: 1, backgroundColor: colors.border },
  status: { ...fonts.h3, color: colors.text },
  red: { color: colors.red1 },
});
