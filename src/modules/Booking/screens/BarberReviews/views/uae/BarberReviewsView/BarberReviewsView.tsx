/*
 * Lays out the same props as the Russian view in the UAE style. The barber's name is drawn in the
 * body, because the UAE container leaves the header title blank. Review cards are built here from
 * plain views, and only the date format comes from ReviewCard. Loading, error and reviews are
 * checked separately, so reviews already held stay visible during a reload or after a failed one.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { Layout } from '@/components';
import { colors, fonts, TAB_BAR_HEIGHT } from '@/theme';
import { ErrorView, FloatingButton, Loader, RatingReview } from '@/components/uae';
import { useTranslate } from '@/localisation';
import { formatReviewDate } from '@/components/ReviewCard';
import { BarberReviewsMessages as messages } from '../../../messages';
import type { BarberReviewsViewProps } from '../../../types';

/**
 * Here the image rounds itself: its radius is half the side, 60, with no disc around it.
 */
const AVATAR_SIZE = 120;
// Room after the last review, above the floating tab bar.
const BOTTOM_ROOM = { paddingBottom: 50 + TAB_BAR_HEIGHT };
/** The UAE reviews screen: the barber centred above his reviews. */
export function BarberReviewsView({
  barber,
  reviews,
  reviewsIsLoading,
  reviewsError,
  reviewsFailure,
  handleChooseButtonPress,
}: BarberReviewsViewProps) {
  const { t } = useTranslate();
  // A review without a rating is passed on as 0, while the barber's own rating goes through as it
  // is. The error waits until loading has ended, so the loader and the error are never shown
  // together.
  return (
    <View style={styles.root} testID="barber-reviews-screen">
      <Layout extraPadding={BOTTOM_ROOM}>
        <View style={styles.top}>
          <Image source={{ uri: barber.avatar }} style={styles.avatar} />
          <Text style={styles.name}>{barber.name}</Text>
          <Text style={styles.specialization}>{barber.specialization ?? ''}</Text>
          <RatingReview rating={barber.rating} starSize={20} spaceBetweenStar={6} />
        </View>
        {reviewsIsLoading ? <Loader /> : null}
        {!reviewsIsLoading && reviewsError ? <ErrorView error={reviewsFailure} /> : null}
        {reviews?.map((review) => (
          <View key={review.id} style={styles.card}>
            <Text style={styles.user}>{review.user_name}</Text>
            <View style={styles.meta}>
              <RatingReview rating={review.rating ?? 0} starSize={15} spaceBetweenStar={5} />
              <Text style={styles.date}>{formatReviewDate(review.date)}</Text>
            </View>
            <Text style={styles.text}>{review.text}</Text>
          </View>
        ))}
      </Layout>
      {handleChooseButtonPress ? (
        <FloatingButton
          onPress={handleChooseButtonPress}
          testID="barber-choose"
          wrapperProps={{ style: styles.button }}
        >
          {t(messages.choose)}
        </FloatingButton>
      ) : null}
    </View>
  );
}

/**
 * Order matters in the text styles: the weight is spread after the size, so it wins wherever both
 * set the same key, and a colour written last wins over both.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.uaeBackground2 },
  top: { alignItems: 'center', marginVertical: 20, gap: 8 },
  avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2 },
  name: { ...fonts.text24, ...fonts.uaeSemiBold },
  specialization: { ...fonts.text14, ...fonts.uaeMedium, color: colors.uaeGray1 },
  card: { backgroundColor: colors.white, borderRadius: 16, padding: 16, marginBottom: 12 },
  user: { ...fonts.text16, ...fonts.uaeSemiBold },
  meta: { flexDirection: 'row', alignItems: 'center', gap: 10, marginVertical: 8 },
  date: { ...fonts.text12, ...fonts.uaeMedium, color: colors.uaeGray1 },
  text: { ...fonts.text14, ...fonts.uaeMedium },
  button: { paddingHorizontal: 16 },
});
