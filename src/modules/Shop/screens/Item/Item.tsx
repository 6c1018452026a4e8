/*
 * Shows one product by combining two copies of it: the one passed in the route params and the one
 * useFetchedProduct loads by its url. Prices, brand, rating, sku and picture come from the first;
 * title, description, videos and branch stock from the second. The main button puts the fetched
 * copy into the basket, or opens the basket if the product is already there. The header offers
 * sharing, search and the basket. If loading ends without a fetched copy, the page still renders
 * with fallbacks, but nothing can be added.
 */
import { useCallback, useLayoutEffect, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useAnalytics } from '@/services/analytics';
import { SHOP_URL } from '@/config';
import { useHandleError } from '@/components/hooks';
import { SHOP_NAVIGATION } from '@/navigation/routes';
import type { ShopStackParamList } from '@/navigation/types';
import { icons } from '@/assets/icons';
import { Button } from '@/components/Button';
import { IconTouchableOpacity } from '@/components/IconTouchableOpacity';
import { ImageAsync } from '@/components/ImageAsync';
import { Layout } from '@/components/Layout';
import { Loader } from '@/components/Loader';
import { Picture } from '@/components/Picture';
import { Rating } from '@/components/Rating';
import { colors, fonts } from '@/theme';
import { useTranslate } from '@/localisation';
import { share } from '@/platform/share';
import { WebView } from '@/platform/webView';
import { useAppDispatch } from '@/state/hooks';
import { setItem } from '@/state/slices/shop';
import { BasketIcon } from '../../components/BasketIcon';
import { IconsWrapper } from '../../components/IconsWrapper';
import { SearchIcon } from '../../components/SearchIcon';
import { StockLabel } from '@/components/StockLabel';
import { useIsInBasket } from '../../hooks/useBasket';
import { useShopNavigation } from '../../navigation/useShopNavigation';
import { getVideoURLs, parseHTML } from '../../utils/html';
import { formatPrice, getItem, renderPrice } from '../../utils/product';
import { AmountBlock } from './components/AmountBlock';
import { useFetchedProduct } from './hooks/useFetchedProduct';
import { messages } from './messages';

const SCREEN_NAME = 'shopItem';
const PICTURE_HEIGHT = 354;
const VIDEO_HEIGHT = 189;
/**
 * Room at the bottom of the scrolled content for the button that floats over it; without a button
 * 20 is enough.
 */
const PADDING_WITH_BUTTON = 80;
const PADDING_WITHOUT_BUTTON = 20;

/** "Item": one product with its stock, description and videos. */
export function Item() {
  const { t } = useTranslate();
  const navigation = useShopNavigation();
  const dispatch = useAppDispatch();
  const handleError = useHandleError();
  const track = useAnalytics(SCREEN_NAME);
  // The copy the previous screen already had, for instance a basket line passed by BasketItem. It
  // is available at once, before any request.
  const { params: listed } = useRoute<RouteProp<ShopStackParamList, typeof SHOP_NAVIGATION.ITEM>>();
  const { isLoading, fetched } = useFetchedProduct(listed.url);
  const isInBasket = useIsInBasket(listed.id);
  // Built from the listed copy, so prices and the delivery quantity do not change when the fetched
  // one arrives.
  const info = getItem(listed);
  const { hasStock, stockPercentage, brand, rating, defaultVariant } = info;
  // Needs a real percentage as well: with false or 0 the page shows the single price and no label.
  const isReduced = hasStock && !!stockPercentage;
  // Recomputed only when the fetched product changes, not on each render.
  const videos = useMemo(() => getVideoURLs(fetched?.short_description), [fetched]);
  // A missing or empty description becomes the "not specified" text.
  const description = fetched?.description ? parseHTML(fetched.description) : t(messages.notSpecified);
  // Stock at the branch, known only from the fetched copy; delivery stock below comes from the
  // listed default variant.
  const pickupQuantity = fetched?.branch_quantity;
  const deliveryQuantity = defaultVariant?.quantity;
  // Either source is enough: a product with available false and 2 pieces at the branch still gets
  // its button.
  const canOrder = !!listed.available || !!pickupQuantity;
  // Needs both quantities to be zero or unknown: 0 for delivery and 2 at the branch does not show
  // the note. It does not look at available, so it is not simply the opposite of canOrder.
  const isOutOfStock = !deliveryQuantity && !pickupQuantity;

  // share_click is logged on the press, shareModal_open only after shareMessage has resolved; a
  // rejection goes to handleError instead. A product titled "Wax" with url "/wax" is shared as
  // "Wax - ", then SHOP_URL, then "/wax". Memoised because the header effect depends on it: a new
  // function on each render would set the header options each time.
  const shareProduct = useCallback(async () => {
    track('share_click');
    try {
      await share.shareMessage(`${listed.title} - ${SHOP_URL}${listed.url}`);
      track('shareModal_open');
    } catch (error) {
      handleError(error);
    }
  }, [track, listed, handleError]);

  // Set from inside the screen because the share button needs this product's handler. It runs
  // again when shareProduct changes, so the header does not keep sharing an earlier product.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <IconsWrapper>
          <IconTouchableOpacity onPress={shareProduct} accessibilityRole="button" testID="share-button">
            <Picture name={icons.share} />
          </IconTouchableOpacity>
          <View style={styles.iconGap} />
          <SearchIcon screenName={SCREEN_NAME} />
          <View style={styles.iconGap} />
          <BasketIcon screenName={SCREEN_NAME} />
        </IconsWrapper>
      ),
    });
  }, [navigation, shareProduct]);

  // One button, two roles, decided by isInBasket at the time of the press. With the product in the
  // basket it leads there, and pop returns to a basket already in the stack instead of opening a
  // second one. Otherwise it stores the product and stays on the page, where the label changes
  // once useIsInBasket reports it.
  const pressMainButton = () => {
    if (isInBasket) {
      track('checkout_click');
      navigation.navigate(SHOP_NAVIGATION.BASKET, undefined, { pop: true });
      return;
    }
    // Without the backend's copy there is no branch stock to put into the basket.
    if (!fetched) return;
    // The event describes the listed copy, while the store receives the fetched one on the next
    // line.
    track('add_click', { ...listed });
    dispatch(setItem(fetched));
  };

  // Placed after all hooks so their order stays the same while loading and afterwards.
  if (isLoading) return <Loader />;

  return (
    <View style={styles.screen}>
      <Layout
        noInnerPadding
        extraPadding={{
          paddingTop: 0,
          paddingBottom: canOrder ? PADDING_WITH_BUTTON : PADDING_WITHOUT_BUTTON,
        }}
      >
        <View style={styles.picture}>
          <ImageAsync source={listed.first_image?.original_url ?? ''} resizeMode="contain" />
          {videos.length > 0 ? (
            <View style={styles.videoLabel}>
              <Text style={styles.videoLabelText}>{t(messages.videoLabel)}</Text>
            </View>
          ) : null}
        </View>
        <View style={styles.titleRow}>
          <Text style={styles.title} testID="item-title">
            {fetched?.title ?? ''}
          </Text>
          {isReduced ? (
            <View style={styles.priceBlock}>
              <View>
                <Text style={[styles.price, styles.reduced]}>{formatPrice(info.price)}</Text>
                <StockLabel stockPercentage={stockPercentage} style={styles.stockLabel} />
              </View>
              <Text style={styles.oldPrice}>{renderPrice(info)}</Text>
            </View>
          ) : (
            <Text style={styles.price}>{renderPrice(info)}</Text>
          )}
        </View>
        <View style={styles.brandRow}>
          <Text style={styles.caption}>{brand}</Text>
          {isOutOfStock ? (
            <View style={styles.outOfStock} testID="out-of-stock">
              <Text style={styles.outOfStockText}>{t(messages.notItem)}</Text>
            </View>
          ) : null}
        </View>
        <Text style={[styles.caption, styles.side]}>
          {t(messages.sku, { sku: defaultVariant?.sku ? defaultVariant.sku : t(messages.notSpecified) })}
        </Text>
        <AmountBlock deliveryQuantity={deliveryQuantity} pickupQuantity={pickupQuantity} />
        <Text style={[styles.description, styles.side]} testID="item-description">
          {description}
        </Text>
        <View style={styles.ratingRow}>
          <Text style={styles.ratingTitle}>{t(messages.reviews)}</Text>
          <Rating value={rating} />
        </View>
        {videos.length > 0 ? (
          <View>
            <Text style={[styles.videoTitle, styles.side]}>{t(messages.videoTitle)}</Text>
            {videos.map((link, index) => (
              <WebView
                key={`${index}-${link}`}
                source={{ uri: `https://${link}` }}
                style={styles.video}
                title={t(messages.videoTitle)}
              />
            ))}
          </View>
        ) : null}
      </Layout>
      {canOrder ? (
        <View style={styles.buttonBox}>
          <Button primary onPress={pressMainButton} testID="item-main-button">
            {t(isInBasket ? messages.goToCheckout : messages.goToBasket)}
          </Button>
        </View>
      ) : null}
    </View>
  );
}

/**
 * stockLabel is positioned against the price's own wrapper: top -5 and a shift of -14 raise it 19
 * above the price, within the 30 of titleRow's top margin. reduced overrides only the colour, so
 * it has to come after price in the style array. buttonBox is absolute and takes no space in the
 * layout, which is why the content needs the larger bottom padding.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  iconGap: { width: 15 },
  side: { paddingHorizontal: 15 },
  picture: {
    height: PICTURE_HEIGHT,
    backgroundColor: colors.white,
    borderBottomWidth: 4,
    borderBottomColor: colors.green,
  },
  videoLabel: {
    position: 'absolute',
    top: 15,
    left: 15,
    backgroundColor: colors.green,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  videoLabelText: { ...fonts.default, color: colors.white },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 30, paddingHorizontal: 15 },
  title: { ...fonts.h1, color: colors.text, flex: 1, marginRight: 45 },
  priceBlock: { alignItems: 'flex-end' },
  price: { ...fonts.h1, color: colors.text },
  reduced: { color: colors.red1 },
  stockLabel: { position: 'absolute', right: 0, top: -5, transform: [{ translateY: -14 }] },
  oldPrice: { ...fonts.defaultCaption, color: colors.caption, textDecorationLine: 'line-through' },
  brandRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 10,
    paddingHorizontal: 15,
  },
  caption: { ...fonts.defaultCaption, color: colors.caption },
  outOfStock: {
    borderWidth: 1,
    borderColor: colors.green,
    borderRadius: 20,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  outOfStockText: { ...fonts.default, fontWeight: '600', color: colors.text },
  description: { ...fonts.defaultContent, color: colors.text },
  ratingRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 30,
    paddingVertical: 15,
    paddingHorizontal: 15,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: colors.border,
  },
  ratingTitle: { ...fonts.h2, color: colors.text },
  videoTitle: { ...fonts.h2, color: colors.text, marginTop: 30, marginBottom: 10 },
  // Not stretched: the web view grows by default, which would let its frame's own height win.
  video: { width: '100%', height: VIDEO_HEIGHT, flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  buttonBox: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    paddingTop: 30,
    paddingBottom: 20,
  },
});
