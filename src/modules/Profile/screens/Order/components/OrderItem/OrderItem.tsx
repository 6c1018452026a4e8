/*
 * Draws one order line as a picture beside its title, article number, quantity and line total,
 * followed by a divider unless it is the last line.
 */
import { StyleSheet, Text, View } from 'react-native';
import { ImageAsync } from '@/components';
import { colors, fonts } from '@/theme';
import { useTranslate } from '@/localisation';
import type { OrderLine } from '@/services/types';
import { rubles } from '../../../../orders';
import { OrderItemsMessages as messages } from '../../messages';

/**
 * The index and size serve only to find the last line, so size must be the length of the whole
 * list.
 */
export type OrderItemProps = { item: OrderLine; index: number; size: number };

/**
 * The picture box has a padding of 10 on each side, which leaves 80 by 100 for the image itself.
 */
const PICTURE_WIDTH = 100;
const PICTURE_HEIGHT = 120;

/** One product line of an order. */
export function OrderItem({ item, index, size }: OrderItemProps) {
  const { t } = useTranslate();
  // An empty or missing sku is replaced by the notSpecified text inside the same message. With a
  // size of 3, the divider follows indexes 0 and 1 but not 2.
  return (
    <>
      <View style={styles.row} testID="order-item">
        <View style={styles.picture}>
          <ImageAsync source={item.image} small wrapperStyle={styles.fill} />
        </View>
        <View style={styles.texts}>
          <Text style={styles.title}>{item.title}</Text>
          <Text style={styles.muted}>
            {t(messages.sku, { sku: item.sku ? item.sku : t(messages.notSpecified) })}
          </Text>
          <Text style={styles.small}>{t(messages.quantity, { quantity: item.quantity })}</Text>
          <Text style={styles.price}>{rubles(item.total_price)}</Text>
        </View>
      </View>
      {index < size - 1 ? <View style={styles.divider} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 15 },
  picture: { width: PICTURE_WIDTH, height: PICTURE_HEIGHT, padding: 10, backgroundColor: colors.white },
  fill: { flex: 1 },
  texts: { flex: 1, gap: 5 },
  title: { ...fonts.default, color: colors.text },
  muted: { ...fonts.default, color: colors.textMuted },
  small: { ...fonts.small, color: colors.text },
  price: { ...fonts.h3, color: colors.text },
  divider: { height: 1, backgroundColor: colors.border, marginVertical: 15 },
});
