/*
 * Draws up to LIMIT order lines as a row of square framed pictures, in the order given; an empty
 * array leaves the row without cells.
 */
import { StyleSheet, View } from 'react-native';
import { ImageAsync } from '@/components';
import { colors } from '@/theme';
import type { OrderLine } from '@/services/types';
import { LIMIT } from '../../../../orders';

export type OrderThumbnailsProps = { items: OrderLine[] };

/**
 * React Native counts padding and border inside the size, so each picture gets 76 - 2 × 5 - 2 × 1
 * = 64 a side.
 */
const CELL = 76;

/** The pictures of an order's first lines, in one row that does not scroll. */
export function OrderThumbnails({ items }: OrderThumbnailsProps) {
  return (
    <View style={styles.row}>
      {items.slice(0, LIMIT).map((item) => (
        <View key={item.id} style={styles.cell} testID="order-thumbnail">
          <ImageAsync source={item.image} small wrapperStyle={styles.picture} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10, paddingVertical: 10 },
  cell: {
    width: CELL,
    height: CELL,
    padding: 5,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.border,
  },
  picture: { flex: 1 },
});
