/*
 * Draws one product of a grid: image, rating, price, brand and title, with the whole card as the
 * press target. The derived values come from one `getItem` call on each draw, and a press hands
 * the untouched product back to the parent. `memo` compares props by identity, so it saves work
 * only while the parent keeps the same `onPress`, as `ItemsGrid` does with `useCallback`.
 */
import { memo } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import { Rating } from '@/components/Rating';
import { TouchableOpacity } from '@/components/TouchableOpacity';
import { colors, fonts } from '@/theme';
import type { Product } from '@/services/types';
import { formatPrice, getItem, renderPrice } from '../../utils/product';
import { ShopItemImage } from '@/components/ShopItemImage';

const SCREEN_NAME = 'shopItems';
/**
 * On a 390-wide window the cap below is (390 - 10) / 2 - 20 = 170; with this margin on both sides
 * a card takes at most 190.
 */
const CARD_MARGIN = 10;
// Taken once at start, as every grid of the run is drawn for the same window.
const CARD_MAX_WIDTH = (Dimensions.get('window').width - 10) / 2 - 20;
const IMAGE_HEIGHT = 184;

export interface ItemCardProps {
  item: Product;
  /** Called with the card's product: one function serves every card of a grid. */
  onPress: (item: Product) => void;
}

/** A product card of the two-column grid; drawn again only when its product or handler changes. */
export const ItemCard = memo(function ItemCard({ item, onPress }: ItemCardProps) {
  const info = getItem(item);
  // `hasStock` also picks the price layout: true puts `info.price` in red beside the
  // struck-through `renderPrice` text, false shows the `renderPrice` text alone.
  const { hasStock, stockPercentage, brand, rating } = info;
  return (
    <TouchableOpacity onPress={() => onPress(item)} style={styles.card} testID={`item-card-${item.id}`}>
      <ShopItemImage
        item={item}
        hasStock={hasStock}
        stockPercentage={stockPercentage}
        screenName={SCREEN_NAME}
        imageWrapperStyles={styles.image}
      />
      <View style={styles.rating}>
        <Rating value={rating} />
      </View>
      {hasStock ? (
        <View style={styles.priceRow}>
          <Text style={[styles.price, styles.reduced]}>{formatPrice(info.price)}</Text>
          <Text style={styles.oldPrice}>{renderPrice(info)}</Text>
        </View>
      ) : (
        <Text style={styles.price}>{renderPrice(info)}</Text>
      )}
      <Text style={styles.brand}>{brand}</Text>
      <Text style={styles.title}>{item.title}</Text>
    </TouchableOpacity>
  );
});

/**
 * `maxWidth` keeps a lone card in the last row from stretching over both columns, which `flex: 1`
 * alone would do.
 */
const styles = StyleSheet.create({
  card: { flex: 1, margin: CARD_MARGIN, maxWidth: CARD_MAX_WIDTH },
  image: { height: IMAGE_HEIGHT, padding: 15, borderRadius: 8 },
  rating: { marginTop: 12 },
  priceRow: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap' },
  price: { ...fonts.h2, color: colors.text, marginTop: 5 },
  reduced: { color: colors.red1, marginRight: 6 },
  oldPrice: { ...fonts.defaultCaption, color: colors.caption, textDecorationLine: 'line-through' },
  brand: { ...fonts.defaultCaption, color: colors.caption, marginTop: 3 },
  title: { ...fonts.default, color: colors.text, marginTop: 3 },
});
