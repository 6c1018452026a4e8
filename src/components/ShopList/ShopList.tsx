/*
 * Lays products out in a horizontal row of fixed-width tiles under a section header. The list
 * keeps no selection: a tile hands its whole product to the caller, and the header link calls the
 * caller's handler for the full list.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';
import type { Product } from '@/services/types';
import { colors, fonts } from '@/components/theme';
import { ImageAsync } from '@/components/ImageAsync';
import { SectionHeader } from '@/components/SectionHeader';
import { TouchableOpacity } from '@/components/TouchableOpacity';
import { useTranslate } from '@/localisation';

export interface ShopListProps {
  title: string;
  items: Product[];
  onPressSeeAll: () => void;
  /**
   * Without it the tiles are still drawn but disabled.
   */
  onItemPress?: (product: Product) => void;
}

const messages = {
  viewAll: { id: 'Common.viewAll', defaultMessage: 'Посмотреть все' },
} as const;

const TILE_WIDTH = 140;
const TILE_IMAGE_HEIGHT = 140;

function ProductTile({ product, onPress }: { product: Product; onPress?: (product: Product) => void }) {
  // The first variant sets the price shown, and a product with no variants gets no price line. The
  // later check is against undefined, so a price of 0 still reads "0 ₽".
  const price = product.variants[0]?.price;
  return (
    <TouchableOpacity style={styles.tile} onPress={() => onPress?.(product)} disabled={!onPress}>
      <View style={styles.image}>
        <ImageAsync source={product.first_image?.large_url ?? ''} small resizeMode="contain" />
      </View>
      <Text numberOfLines={2} style={styles.tileTitle}>
        {product.title}
      </Text>
      {price !== undefined ? <Text style={styles.price}>{`${price} ₽`}</Text> : null}
    </TouchableOpacity>
  );
}

/** A titled horizontal row of products with a link to the whole list. */
export function ShopList({ title, items, onPressSeeAll, onItemPress }: ShopListProps) {
  const { t } = useTranslate();
  // Both the label and the action are passed because the header drops its link if either is
  // missing. Ids become strings as list keys and must be unique within items.
  return (
    <View>
      <SectionHeader title={title} rightLabel={t(messages.viewAll)} rightAction={onPressSeeAll} />
      <FlatList
        horizontal
        data={items}
        keyExtractor={(product) => String(product.id)}
        showsHorizontalScrollIndicator={false}
        renderItem={({ item }) => <ProductTile product={item} onPress={onItemPress} />}
      />
    </View>
  );
}

/**
 * The 15 gap is a right margin on the tile itself, so it also follows the last one.
 */
const styles = StyleSheet.create({
  tile: { width: TILE_WIDTH, marginRight: 15, paddingVertical: 10 },
  image: { height: TILE_IMAGE_HEIGHT, backgroundColor: colors.white, borderRadius: 3 },
  tileTitle: { ...fonts.default, color: colors.text, marginTop: 8 },
  price: { ...fonts.h3, color: colors.text, marginTop: 4 },
});

export default ShopList;
