/*
 * Draws a product picture and lets the user put the product in the basket or take it out. The
 * basket in the store is the single source of truth: the button's colour, icon and selected state
 * are read from it, and a press sends an analytics event and then dispatches the change. The new
 * look comes back through the selector, with no local copy to keep in step.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useAnalytics } from '@/services/analytics';
import { icons } from '@/assets/icons';
import { ImageAsync } from '@/components/ImageAsync';
import { Picture } from '@/components/Picture';
import { TouchableOpacity } from '@/components/TouchableOpacity';
import { colors } from '@/theme';
import type { Product } from '@/services/types';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { removeItem, setItem } from '@/state/slices/shop';
import { StockLabel } from '@/components/StockLabel';

const TOGGLE_SIZE = 36;
/**
 * Negative, so the button hangs 5 below the picture's bottom edge; a parent that clips its
 * children would cut it.
 */
const TOGGLE_OVERHANG = -5;
const BADGE_INSET = 5;

export interface ShopItemImageProps {
  hasStock: boolean;
  /** The share of the stock left, or false when it is not shown. */
  stockPercentage: number | false;
  item: Product;
  imageWrapperStyles?: StyleProp<ViewStyle>;
  small?: boolean;
  /** The analytics screen of the toggle's events. */
  screenName: string;
}

/** The product picture with its discount badge and the basket toggle. */
export function ShopItemImage({
  item,
  hasStock,
  stockPercentage,
  imageWrapperStyles,
  small,
  screenName,
}: ShopItemImageProps) {
  const dispatch = useAppDispatch();
  const track = useAnalytics(screenName, true);
  // Lines are matched by id, so a different object for the same product still counts as being in
  // the basket.
  const isInBasket = useAppSelector((state) => state.shop.items.some((line) => line.id === item.id));

  // The direction is taken from the basket as last rendered. The event carries a shallow copy of
  // the product, while the store action gets the product itself.
  const toggleBasket = () => {
    if (isInBasket) {
      track('removeFromCart_click', { ...item });
      dispatch(removeItem(item));
    } else {
      track('addToCart_click', { ...item });
      dispatch(setItem(item));
    }
  };

  // The badge needs both stock and a non-zero percentage, so 0 hides it just as false does. A
  // product without a first image passes an empty source.
  return (
    <View style={[styles.area, imageWrapperStyles]}>
      <ImageAsync source={item.first_image?.large_url ?? ''} small={small} resizeMode="contain" />
      {hasStock && stockPercentage ? (
        <StockLabel stockPercentage={stockPercentage} style={styles.badge} />
      ) : null}
      <TouchableOpacity
        onPress={toggleBasket}
        style={[styles.toggle, isInBasket ? styles.toggleOn : styles.toggleOff]}
        accessibilityRole="button"
        accessibilityState={{ selected: isInBasket }}
        testID={`basket-toggle-${item.id}`}
      >
        <Picture name={isInBasket ? icons.basketWhite : icons.basketGreen} width={20} height={20} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { backgroundColor: colors.white },
  badge: { position: 'absolute', top: BADGE_INSET, right: BADGE_INSET },
  toggle: {
    position: 'absolute',
    right: 0,
    bottom: TOGGLE_OVERHANG,
    width: TOGGLE_SIZE,
    height: TOGGLE_SIZE,
    borderRadius: TOGGLE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  toggleOn: { backgroundColor: colors.green },
  toggleOff: { backgroundColor: colors.white },
});

export default ShopItemImage;
