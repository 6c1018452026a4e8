/*
 * Shows the filled basket as a list whose footer holds the receipt type choice, the totals and the
 * checkout button. The receipt type lives here as state and feeds the rows, useBasket and
 * canCheckout, so one change updates stock notes, sum and button together. On mount
 * useStockRefresh reloads the products, and a loader stands in for the list until that ends.
 * Removal takes two steps: a row stores its line through openRemoveModal, then the sheet's confirm
 * button dispatches removeItem for that stored line.
 */
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useAnalytics } from '@/services/analytics';
import { SHOP_NAVIGATION } from '@/navigation/routes';
import { Button } from '@/components/Button';
import { Loader } from '@/components/Loader';
import { colors, fonts } from '@/theme';
import { useTranslate } from '@/localisation';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { removeItem, type BasketLine } from '@/state/slices/shop';
import { useBasket } from '../../../../hooks/useBasket';
import { useShopNavigation } from '../../../../navigation/useShopNavigation';
import { OrderReceiptType } from '../../../../types';
import { formatPrice } from '../../../../utils/product';
import { canCheckout } from '../../basketRules';
import { useStockRefresh } from '../../hooks/useStockRefresh';
import { messages } from '../../messages';
import { SCREEN_NAME } from '../../screenName';
import { BasketItem } from '../BasketItem';
import { OrderTypeRadio } from '../OrderTypeRadio';
import { RemoveItemModal } from '../RemoveItemModal';
import { KEYBOARD_DISMISS_ON_DRAG } from '@/platform/keyboard';

export interface BasketListProps {
  items: BasketLine[];
}

/**
 * FlatList keys must be strings, hence the conversion of the id.
 */
const keyOf = (line: BasketLine) => String(line.id);

/** The basket's rows, the receipt type, the totals and the checkout button. */
export function BasketList({ items }: BasketListProps) {
  const { t } = useTranslate();
  const dispatch = useAppDispatch();
  const navigation = useShopNavigation();
  const track = useAnalytics(SCREEN_NAME, true);
  const branch = useAppSelector((state) => state.company.company);
  // Starts as delivery and moves to pickup when the refresh returns products, because selectPickup
  // is the callback handed to useStockRefresh.
  const [orderReceiptType, setOrderReceiptType] = useState(OrderReceiptType.DELIVERY);
  const [isRemoveModalVisible, setIsRemoveModalVisible] = useState(false);
  // The line the open sheet is about; undefined while no removal is pending.
  const [lineToRemove, setLineToRemove] = useState<BasketLine | undefined>(undefined);
  const selectPickup = useCallback(() => setOrderReceiptType(OrderReceiptType.PICKUP), []);
  const { isLoading } = useStockRefresh(selectPickup);
  // Both totals follow the receipt type, so they may change when the radio does although the lines
  // stay the same.
  const { amount, sum } = useBasket({ orderReceiptType });
  const isCheckoutEnabled = canCheckout(items, orderReceiptType, sum);

  const openRemoveModal = useCallback(
    (line: BasketLine) => {
      track('removeItemModal_open');
      setLineToRemove(line);
      setIsRemoveModalVisible(true);
    },
    [track],
  );

  // Serves both a dismissed sheet and a finished removal, so a confirmed removal logs
  // removeItem_click and then removeItemModal_close.
  const closeRemoveModal = () => {
    track('removeItemModal_close');
    setLineToRemove(undefined);
    setIsRemoveModalVisible(false);
  };

  // The dispatch needs the stored line, so it comes before closeRemoveModal clears it. Without a
  // pending line the press is tracked and nothing else happens.
  const removeLine = () => {
    track('removeItem_click');
    if (!lineToRemove) return;
    dispatch(removeItem(lineToRemove));
    closeRemoveModal();
  };

  // Repeats the condition that disables the button, so neither the event nor the navigation
  // happens for a basket that cannot be ordered. The sum and receipt type are passed as they are
  // at the moment of the press.
  const checkout = () => {
    if (!isCheckoutEnabled) return;
    track('checkout_click');
    navigation.navigate(SHOP_NAVIGATION.ORDER_DELIVERY, { sum, receiptType: orderReceiptType });
  };

  // Has to stay below the hooks: returning earlier would change the number of hooks called between
  // renders, which React rejects. A failed refresh also ends loading, and the list then shows the
  // lines already in the store.
  if (isLoading) return <Loader />;

  // One sheet beside the list serves all rows, which is why the chosen line is kept in state here
  // and not in a row.
  return (
    <>
      <FlatList
        data={items}
        keyExtractor={keyOf}
        renderItem={({ item }) => (
          <BasketItem item={item} orderReceiptType={orderReceiptType} handleModalOpen={openRemoveModal} />
        )}
        ItemSeparatorComponent={Separator}
        showsVerticalScrollIndicator={false}
        {...KEYBOARD_DISMISS_ON_DRAG}
        testID="basket-list"
        ListFooterComponent={
          <View style={styles.footer}>
            <OrderTypeRadio
              branch={branch}
              orderReceiptType={orderReceiptType}
              onValueChange={setOrderReceiptType}
            />
            <View style={styles.row}>
              <Text style={styles.label}>{t(messages.productBasket)}</Text>
              <Text style={styles.label} testID="basket-amount">
                {amount}
              </Text>
            </View>
            <View style={styles.row}>
              <Text style={styles.total}>{t(messages.total)}</Text>
              <Text style={styles.total} testID="basket-total">
                {formatPrice(sum)}
              </Text>
            </View>
            <View style={styles.checkout}>
              <Button primary disabled={!isCheckoutEnabled} onPress={checkout} testID="basket-checkout">
                {t(messages.checkout)}
              </Button>
            </View>
          </View>
        }
      />
      <RemoveItemModal visible={isRemoveModalVisible} close={closeRemoveModal} onRemove={removeLine} />
    </>
  );
}

/**
 * Kept at module level so its identity is stable; a component created inside BasketList would be
 * remounted on each render. FlatList draws it between rows, not above the first or below the last.
 */
function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  separator: { height: 1, backgroundColor: colors.border },
  footer: { paddingHorizontal: 15, paddingTop: 20, paddingBottom: 30 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 15 },
  label: { ...fonts.default, color: colors.text },
  total: { ...fonts.h1, color: colors.text },
  checkout: { alignItems: 'center', marginTop: 25 },
});
