/*
 * Shows a basket line's piece count between a minus and a plus button, or an out-of-stock text
 * when nothing can be had. `getBasketItemAmount` works out the shown count and its limit from the
 * stored amount and both stocks. The component keeps no count of its own: presses go to the
 * parent, and the new number arrives with the next `item`.
 */
import { StyleSheet, Text, View } from 'react-native';
import { icons } from '@/assets/icons';
import { IconTouchableOpacity } from '@/components/IconTouchableOpacity';
import { Picture } from '@/components/Picture';
import { colors, fonts } from '@/theme';
import { useTranslate } from '@/localisation';
import type { BasketLine } from '@/state/slices/shop';
import type { OrderReceiptType } from '../../../../types';
import { getBasketItemAmount } from '../../../../utils/product';
import { MIN_ITEMS } from '../../constants';
import { messages } from '../../messages';

export interface AmountProps {
  /** The line with its delivery stock (the first variant's, 0 when missing). */
  item: BasketLine & { quantity: number };
  orderReceiptType: OrderReceiptType;
  onDecrease: () => void;
  onIncrease: () => void;
}

/** The stepper of a basket row: never shows more than the stock for the receipt type. */
export function Amount({ item, orderReceiptType, onDecrease, onIncrease }: AmountProps) {
  const { t } = useTranslate();
  // Both stocks go in and the receipt type decides between them; a missing branch stock counts as
  // 0. With 5 pieces stored and 2 in stock for delivery, the row shows 2 while the store still
  // holds 5.
  const { maxValue, availableAmount } = getBasketItemAmount({
    orderReceiptType,
    basketAmount: item.amount,
    amountAvailableForDelivery: item.quantity,
    amountAvailableForPickup: item.branch_quantity ?? 0,
  });
  // With no count to step, the buttons are not drawn, so neither callback can fire.
  if (availableAmount <= 0) {
    return <Text style={styles.outOfStock}>{t(messages.outOfStock)}</Text>;
  }
  return (
    <View style={styles.row} testID={`amount-${item.id}`}>
      <IconTouchableOpacity onPress={onDecrease} accessibilityRole="button" testID={`decrease-${item.id}`}>
        <Picture name={icons.minusCircle} style={item.amount <= MIN_ITEMS ? styles.dimmed : undefined} />
      </IconTouchableOpacity>
      <Text style={styles.value} testID={`amount-value-${item.id}`}>
        {t(messages.amount, { amount: availableAmount })}
      </Text>
      <IconTouchableOpacity onPress={onIncrease} accessibilityRole="button" testID={`increase-${item.id}`}>
        <Picture name={icons.plusCircle} style={availableAmount >= maxValue ? styles.dimmed : undefined} />
      </IconTouchableOpacity>
    </View>
  );
}

/**
 * `dimmed` changes only the look and the button still takes presses: minus must keep calling
 * `onDecrease` at one piece, since that press leads to the removal question.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  value: { ...fonts.h2, color: colors.text, marginHorizontal: 12 },
  dimmed: { opacity: 0.5 },
  outOfStock: { ...fonts.default, color: colors.caption, marginVertical: 8 },
});
