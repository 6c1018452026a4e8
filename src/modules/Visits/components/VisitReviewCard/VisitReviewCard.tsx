/*
 * Shows a rating and the written review under a translated heading, inside an active box. The
 * rating comes in as its own prop rather than being read from the review.
 */
import { StyleSheet, Text, View } from 'react-native';
import { BoxWithLine, Rating } from '@/components';
import { colors, fonts } from '@/theme';
import { useTranslate } from '@/localisation';
import { VisitInfoMessages } from '@/modules/Booking/VisitInfoMessages';
import type { VisitReview } from '@/services/types';

export interface VisitReviewCardProps {
  review: VisitReview;
  /**
   * Null or undefined is drawn as a rating of 0; the card itself is still shown.
   */
  rating: number | null | undefined;
}

/** The customer's own review of a visit (Russian look). */
export function VisitReviewCard({ review, rating }: VisitReviewCardProps) {
  // An empty review text renders no text element, so its top margin takes up no room either.
  const { t } = useTranslate();
  return (
    <View style={styles.card} testID="visit-review">
      <Text style={styles.title}>{t(VisitInfoMessages.yourReview)}</Text>
      <BoxWithLine active>
        <View style={styles.content}>
          <Rating value={rating ?? 0} />
          {review.text ? <Text style={styles.text}>{review.text}</Text> : null}
        </View>
      </BoxWithLine>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: 15, alignSelf: 'stretch' },
  title: { ...fonts.h2, color: colors.text, marginBottom: 10 },
  content: { flex: 1, paddingVertical: 12 },
  text: { ...fonts.default, color: colors.textGray, marginTop: 8 },
});
