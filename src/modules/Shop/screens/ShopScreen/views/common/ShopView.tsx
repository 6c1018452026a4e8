/*
 * Lays out the front page as one scroll view from the data in its props; the view itself fetches
 * nothing. Banners are taken by position: the first opens the page and the next two stand between
 * the product rows, so the order of the array decides where each is drawn. The row helper joins a
 * product list to its translated title and its see-all handler.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { RefreshControl } from '@/platform/refresh';
import { ShopList } from '@/modules/Shop/components/ShopList';
import { colors } from '@/theme';
import { useTranslate } from '@/localisation';
import type { Banner, Category, Product } from '@/services/types';
import { BannerPreview } from '../../../../components/BannerPreview';
import { Banners } from '../../../../components/Banners';
import { CategoriesList } from '../../../../components/CategoriesList';
import { insalesMainProducts, type MainProductsKey } from '../../constants';

/**
 * Undefined leaves that row out, while an empty array still reaches the list component.
 */
export interface ShopViewProducts {
  topSales: Product[] | undefined;
  velmoranApproves: Product[] | undefined;
  discounts: Product[] | undefined;
}

export interface ShopViewProps {
  isRefreshing: boolean;
  onRefresh: () => void;
  banners: Banner[] | undefined;
  categories: Category[] | undefined;
  products: ShopViewProducts;
  /**
   * Called during render for its result; the returned function is the press handler.
   */
  onPressSeeAll: (key: MainProductsKey, title: string) => () => void;
}

/** The front page: banners, the category strip and the three product rows. */
export function ShopView({
  isRefreshing,
  onRefresh,
  banners,
  categories,
  products,
  onPressSeeAll,
}: ShopViewProps) {
  const { t } = useTranslate();
  // False for undefined and for an empty list alike, so the first banner hides its padding only
  // when there are categories to follow it.
  const hasCategories = Array.isArray(categories) && categories.length > 0;
  const row = (key: MainProductsKey, items: Product[] | undefined) => {
    if (!items) return null;
    const title = t(insalesMainProducts[key].title);
    return <ShopList items={items} title={title} onPressSeeAll={onPressSeeAll(key, title)} />;
  };
  // The preview wraps the scroll view and passes its opener down through the render function, so
  // all three banners open the same preview.
  return (
    <BannerPreview>
      {({ showBannerPreview }) => (
        <ScrollView
          style={styles.scroll}
          showsVerticalScrollIndicator={false}
          refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
          testID="shop-front"
        >
          <Banners
            type="default"
            banner={banners?.[0]}
            onOpen={showBannerPreview}
            hidePadding={hasCategories}
          />
          <CategoriesList categories={categories} />
          {row('topProdazh', products.topSales)}
          <Banners type="small" banner={banners?.[1]} onOpen={showBannerPreview} />
          {row('velmoranOdobryaet', products.velmoranApproves)}
          <Banners type="small" banner={banners?.[2]} onOpen={showBannerPreview} />
          {row('skidki', products.discounts)}
        </ScrollView>
      )}
    </BannerPreview>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: colors.background },
});
