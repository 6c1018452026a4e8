/*
 * Draws what useBarberReviews returns and keeps no state of its own. The barber block does not
 * depend on the read, while the loader, the error and the cards each have their own check. Loading
 * hides the error, but reviews already held are drawn beside either one.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { ErrorView, FloatingButton, Layout, Loader, Rating, ReviewCard } from '@/components';
import { colors, fonts } from '@/theme';
import { useTranslate } from '@/localisation';
import { BarberReviewsMessages as messages } from '../../../messages';
import type { BarberReviewsViewProps } from '../../../types';

/**
 * Side of the photo and of the disc behind it; half of it, 48, is the radius that makes the disc
 * round.
 */
const AVATAR_SIZE = 96;
const BOTTOM_ROOM = { paddingBottom: 50 };

/** The Russian reviews screen: the barber, then every review; the name stands in the header. */
export function BarberReviewsView({
  barber,
  reviews,
  reviewsIsLoading,
  reviewsError,
  reviewsFailure,
  handleChooseButtonPress,
}: BarberReviewsViewProps) {
  const { t } = useTranslate();
  // An empty list leaves just the barber block, with no message. The choose button stands outside
  // Layout and appears only when a handler was passed.
  return (
    <View style={styles.root} testID="barber-reviews-screen">
      <Layout extraPadding={BOTTOM_ROOM}>
        <View style={styles.top}>
          <View style={styles.avatarDisc}>
            {barber.avatar ? <Image source={{ uri: barber.avatar }} style={styles.avatar} /> : null}
          </View>
          <Text style={styles.specialization}>{barber.specialization ?? ''}</Text>
          <Rating value={barber.rating} large />
        </View>
        {reviewsIsLoading ? <Loader /> : null}
        {!reviewsIsLoading && reviewsError ? <ErrorView error={reviewsFailure} /> : null}
        {reviews?.map((review) => (
          <ReviewCard
            key={review.id}
            username={review.user_name}
            rating={review.rating}
            date={review.date}
            message={review.text}
          />
        ))}
      </Layout>
      {handleChooseButtonPress ? (
        <FloatingButton
          buttonText={t(messages.choose)}
          onPress={handleChooseButtonPress}
          testID="barber-choose"
        />
      ) : null}
    </View>
  );
}

/**
 * The disc clips the square photo through its hidden overflow, and its own colour shows when there
 * is no avatar.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  top: { alignItems: 'center', marginVertical: 20, gap: 10 },
  avatarDisc: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    backgroundColor: colors.textMuted,
    overflow: 'hidden',
  },
  avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE },
  specialization: { ...fonts.lead, color: colors.textGray },
});
