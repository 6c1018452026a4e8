/*
 * Renders one row of the basket and turns its presses into navigation, store updates or a removal
 * request. getItem supplies the brand, the prices and the discount data, while lineStock works out
 * how many pieces the chosen receipt type allows; that number decides between the stepper and the
 * out-of-stock note and also caps the plus button. Amount changes go to the store through
 * dispatch, and the new line comes back as the item prop. Removal is not done here: the row hands
 * its line to handleModalOpen and leaves the rest to the parent.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Pressable } from '@/components/Pressable';
import { useAnalytics } from '@/services/analytics';
import { SHOP_NAVIGATION } from '@/navigation/routes';
import { icons } from '@/assets/icons';
import { IconTouchableOpacity } from '@/components/IconTouchableOpacity';
import { ImageAsync } from '@/components/ImageAsync';
import { Picture } from '@/components/Picture';
import { colors, fonts } from '@/theme';
import { useTranslate } from '@/localisation';
import { useAppDispatch } from '@/state/hooks';
import { decreaseItemAmount, increaseItemAmount, type BasketLine } from '@/state/slices/shop';
import { StockLabel } from '@/components/StockLabel';
import { useShopNavigation } from '../../../../navigation/useShopNavigation';
import type { OrderReceiptType } from '../../../../types';
import { formatPrice, getItem } from '../../../../utils/product';
import { lineStock } from '../../basketRules';
import { MIN_ITEMS } from '../../constants';
import { messages } from '../../messages';
import { SCREEN_NAME } from '../../screenName';
import { Amount } from '../Amount';

export interface BasketItemProps {
  item: BasketLine;
  orderReceiptType: OrderReceiptType;
  /**
   * Receives the whole line, both from the remove icon and from the minus button once the amount
   * cannot go lower.
   */
  handleModalOpen: (line: BasketLine) => void;
}

/** One basket line: picture, texts, stepper or out-of-stock note, price and the remove icon. */
export function BasketItem({ item, orderReceiptType, handleModalOpen }: BasketItemProps) {
  const { t } = useTranslate();
  const dispatch = useAppDispatch();
  const navigation = useShopNavigation();
  const track = useAnalytics(SCREEN_NAME, true);
  // hasStock and stockPercentage belong to the reduced price: they bring up the percentage label
  // and the struck-through oldPrice. They say nothing about availability, which is isInStock
  // below.
  const { defaultVariant, price, oldPrice, stockPercentage, hasStock, brand } = getItem(item);
  // Depends on the receipt type, so switching between pickup and delivery can grey out a row or
  // bring its stepper back without the line itself changing.
  const stock = lineStock(item, orderReceiptType);
  const isInStock = stock > 0;
  // Tested for truthiness, so an empty sku gets the "not specified" text just like a missing
  // variant.
  const sku = defaultVariant?.sku ? defaultVariant.sku : t(messages.noSpecified);

  // The line itself becomes the route params, and the Item screen reads its id, url, picture and
  // prices from them.
  const openItem = () => {
    track('item_click', { ...item });
    navigation.navigate(SHOP_NAVIGATION.ITEM, item);
  };

  // With MIN_ITEMS at 1, an amount of 2 is lowered to 1, while an amount of 1 stays as it is and
  // the removal sheet is requested instead.
  const decrease = () => {
    track('decrease_click');
    if (item.amount > MIN_ITEMS) dispatch(decreaseItemAmount(item));
    else handleModalOpen(item);
  };

  // The press is tracked even at the limit, but with a stock of 3 a line that already holds 3 is
  // not raised.
  const increase = () => {
    track('increase_click');
    if (item.amount < stock) dispatch(increaseItemAmount(item));
  };

  const priceColour = isInStock ? undefined : styles.grayText;

  // The icon at the end calls handleModalOpen directly, whatever the amount. Amount gets a copy of
  // the line with the default variant's quantity added, or 0 without a variant.
  return (
    <Pressable onPress={openItem} style={styles.row} testID={`basket-item-${item.id}`}>
      <View style={styles.pictureBox}>
        <ImageAsync source={item.first_image?.original_url ?? ''} small resizeMode="contain" />
        {hasStock && stockPercentage !== false ? (
          <StockLabel stockPercentage={stockPercentage} style={styles.stockLabel} />
        ) : null}
      </View>
      <View style={styles.texts}>
        <Text style={[styles.title, isInStock ? null : styles.grayText]}>{item.title}</Text>
        <Text style={styles.caption}>{t(messages.brand, { brand })}</Text>
        <Text style={styles.caption}>{t(messages.sku, { sku })}</Text>
        {isInStock ? (
          <Amount
            item={{ ...item, quantity: defaultVariant?.quantity ?? 0 }}
            orderReceiptType={orderReceiptType}
            onDecrease={decrease}
            onIncrease={increase}
          />
        ) : (
          <Text style={styles.outOfStock} testID={`out-of-stock-${item.id}`}>
            {t(messages.itemOutOfStock)}
          </Text>
        )}
        {hasStock ? (
          <View style={styles.priceRow}>
            <Text style={[styles.price, isInStock ? styles.reduced : styles.grayText]}>
              {formatPrice(price)}
            </Text>
            <Text style={styles.oldPrice}>{formatPrice(oldPrice)}</Text>
          </View>
        ) : (
          <Text style={[styles.price, priceColour]}>{formatPrice(price)}</Text>
        )}
      </View>
      <IconTouchableOpacity
        onPress={() => handleModalOpen(item)}
        accessibilityRole="button"
        testID={`remove-${item.id}`}
      >
        <Picture name={icons.remove} />
      </IconTouchableOpacity>
    </Pressable>
  );
}

const PICTURE_WIDTH = 100;
const PICTURE_HEIGHT = 150;
/**
 * Also the label's offset, which keeps its corner on the padded picture area: 100 by 150 less 5 on
 * each side leaves 90 by 140.
 */
const PICTURE_PADDING = 5;

/**
 * reduced and grayText carry nothing but a colour and must follow price or title in a style array,
 * since the later entry wins.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', padding: 15 },
  pictureBox: {
    width: PICTURE_WIDTH,
    height: PICTURE_HEIGHT,
    padding: PICTURE_PADDING,
    backgroundColor: colors.white,
  },
  stockLabel: { position: 'absolute', top: PICTURE_PADDING, right: PICTURE_PADDING },
  texts: { flex: 1, marginHorizontal: 12 },
  title: { ...fonts.h2, color: colors.text, marginBottom: 4 },
  caption: { ...fonts.default, color: colors.caption },
  outOfStock: { ...fonts.default, color: colors.caption, marginVertical: 8 },
  priceRow: { flexDirection: 'row', alignItems: 'baseline' },
  price: { ...fonts.h1, color: colors.text },
  reduced: { color: colors.red1 },
  grayText: { color: colors.gray },
  oldPrice: {
    ...fonts.h2,
    color: colors.caption,
    textDecorationLine: 'line-through',
    marginLeft: 8,
  },
});
