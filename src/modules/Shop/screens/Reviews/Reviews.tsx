/*
 * Shows a product's head with its rating, then its customer reviews. The product arrives whole in
 * the route params and supplies the picture, title and rating, while its id drives the query for
 * the reviews. The query's state picks one of three outcomes in a fixed order: loader, error,
 * page.
 */
import { useLayoutEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useAnalytics } from '@/services/analytics';
import { type SHOP_NAVIGATION } from '@/navigation/routes';
import type { ShopStackParamList } from '@/navigation/types';
import { ErrorView } from '@/components/ErrorView';
import { ImageAsync } from '@/components/ImageAsync';
import { Layout } from '@/components/Layout';
import { Loader } from '@/components/Loader';
import { Rating } from '@/components/Rating';
import { ReviewCard } from '@/components/ReviewCard';
import { colors, fonts } from '@/theme';
import { useTranslate, type MessageDescriptor } from '@/localisation';
import { fetchReviews } from '../../api/shopReads';
import { QueryName, useQuery } from '@/services/queryClient';
import { useShopNavigation } from '../../navigation/useShopNavigation';
import { getItem } from '../../utils/product';

const SCREEN_NAME = 'productReviews';
/**
 * Half of it is the corner radius, so the 96 square becomes a circle of radius 48; with 10 of
 * padding on each side the picture gets 76.
 */
const FRAME_SIZE = 96;

const messages = {
  title: { id: 'reviews.title', defaultMessage: 'Отзывы' },
  notReviews: { id: 'reviews.notReviews', defaultMessage: 'У этого товара пока нет отзывов' },
} satisfies Record<string, MessageDescriptor>;

/** "Reviews": the customers' reviews of one product. */
export function Reviews() {
  const { t } = useTranslate();
  const navigation = useShopNavigation();
  useAnalytics(SCREEN_NAME);
  const { params: product } = useRoute<RouteProp<ShopStackParamList, typeof SHOP_NAVIGATION.REVIEWS>>();
  const query = useQuery(QueryName.FetchReviews, fetchReviews, { productId: product.id });
  // The head's rating and review count come from the product; the query's own count below only
  // decides the empty notice.
  const { rating, reviewsCount } = getItem(product);

  // Setting options updates the navigator, so it waits until after render; the layout effect still
  // runs before the paint.
  useLayoutEffect(() => {
    navigation.setOptions({ title: t(messages.title) });
  }, [navigation, t]);

  // Comes first, so the loader also covers data or an error left from an earlier read.
  if (query.isFetching) return <Loader />;
  // An answer without data counts as a failure too, which lets the next line destructure it.
  if (query.isError || !query.data) return <ErrorView error={query.error} />;
  // The two are read separately: a count of 0 or none shows the notice, and missing results give
  // no cards.
  const { count, results } = query.data;
  return (
    <Layout>
      <View style={styles.head}>
        <View style={styles.frame}>
          <ImageAsync source={product.first_image?.original_url ?? ''} small resizeMode="contain" />
        </View>
        <Text style={styles.title}>{product.title}</Text>
        <Rating value={rating} count={reviewsCount} large withLabel />
      </View>
      <View style={styles.list}>
        {!count ? <Text style={styles.empty}>{t(messages.notReviews)}</Text> : null}
        {(results ?? []).map((review) => (
          <ReviewCard
            key={review.id}
            username={review.author}
            rating={review.rating}
            message={review.content}
            date={review.updated_at}
          />
        ))}
      </View>
    </Layout>
  );
}

const styles = StyleSheet.create({
  head: { alignItems: 'center', marginTop: 15 },
  frame: {
    width: FRAME_SIZE,
    height: FRAME_SIZE,
    borderRadius: FRAME_SIZE / 2,
    backgroundColor: colors.white,
    padding: 10,
    marginBottom: 16,
    overflow: 'hidden',
  },
  title: { ...fonts.h2, color: colors.text, textAlign: 'center', marginHorizontal: 30, marginBottom: 10 },
  list: { marginTop: 40 },
  empty: { ...fonts.default, color: colors.caption, textAlign: 'center', marginBottom: 20 },
});
