/*
 * Lists the products of an order under one heading and tells each line its position, so that the
 * line can decide on its divider.
 */
import { StyleSheet, Text } from 'react-native';
import { colors, fonts } from '@/theme';
import { useTranslate } from '@/localisation';
import type { OrderLine } from '@/services/types';
import { OrderItemsMessages as messages } from '../../messages';
import { OrderItem } from '../OrderItem';

export type OrderItemsProps = { items: OrderLine[] };

/** The products of an order. */
export function OrderItems({ items }: OrderItemsProps) {
  const { t } = useTranslate();
  // Keys come from item.id, so ids must be unique within an order. An empty list leaves the
  // heading alone.
  return (
    <>
      <Text style={styles.heading}>{t(messages.title)}</Text>
      {items.map((item, index) => (
        <OrderItem key={item.id} item={item} index={index} size={items.length} />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  heading: { ...fonts.h2, color: colors.text, marginVertical: 10 },
});
