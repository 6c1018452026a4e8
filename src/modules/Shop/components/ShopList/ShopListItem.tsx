/*
 * Draws one product as a fixed-width tile and handles its own press, unlike `ItemCard`, which
 * leaves the press to its parent. `getItem` derives the stock, price and rating values for the
 * drawing. The press reports the product and opens its screen with the same object.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useAnalytics } from '@/services/analytics';
import { SHOP_NAVIGATION } from '@/navigation/routes';
import { ShopItemImage } from '@/components/ShopItemImage';
import { useShopNavigation } from '@/modules/Shop/navigation/useShopNavigation';
import { formatPrice, getItem } from '@/modules/Shop/utils/product';
import type { Product } from '@/services/types';
import { Rating } from '@/components/Rating';
import { TouchableOpacity } from '@/components/TouchableOpacity';
import { colors, fonts } from '@/theme';

// The rows report under the home screen's name wherever they stand.
const SCREEN_NAME = 'home_screen';
/**
 * A horizontal list gives its children no width to fill, so the tile sets its own.
 */
const TILE_WIDTH = 100;
const IMAGE_HEIGHT = 100;
/**
 * A longer title is cut with an ellipsis, which bounds the tile's height.
 */
const TITLE_LINES = 4;

export interface ShopListItemProps {
  item: Product;
}

/** A product tile of a row. */
export function ShopListItem({ item }: ShopListItemProps) {
  const navigation = useShopNavigation();
  const track = useAnalytics(SCREEN_NAME, true);
  // A tile shows `price` alone, with no old price beside it; `hasStock` only turns it red.
  const { hasStock, stockPercentage, rating, price, brand } = getItem(item);
  const openProduct = () => {
    // Analytics gets a shallow copy, so a top-level field added to it there would not reach the
    // product passed to the screen.
    track('product_click', { ...item });
    navigation.navigate(SHOP_NAVIGATION.ITEM, item);
  };
  return (
    <TouchableOpacity onPress={openProduct} style={styles.tile} testID={`shop-tile-${item.id}`}>
      <ShopItemImage
        item={item}
        hasStock={hasStock}
        stockPercentage={stockPercentage}
        small
        screenName={SCREEN_NAME}
        imageWrapperStyles={styles.image}
      />
      <View style={styles.rating}>
        <Rating value={rating} />
      </View>
      <Text style={[styles.price, hasStock ? styles.reduced : null]}>{formatPrice(price)}</Text>
      <Text style={styles.brand}>{brand}</Text>
      <Text style={styles.title} numberOfLines={TITLE_LINES}>
        {item.title}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tile: { width: TILE_WIDTH },
  image: { height: IMAGE_HEIGHT, padding: 5, borderRadius: 8 },
  rating: { marginTop: 10 },
  price: { ...fonts.h3, color: colors.text, marginTop: 4 },
  reduced: { color: colors.red1 },
  brand: { ...fonts.small, color: colors.caption, marginTop: 2 },
  title: { ...fonts.default, color: colors.text, marginTop: 2 },
});
