import { StyleSheet, Text, View } from 'react-native';
import { colors, fonts } from '@/theme';
import { BoxWithLine } from '@/components/BoxWithLine';
import { DATE_PATTERN } from '@/components/DatePattern';
import { Rating } from '@/components/Rating';
import { dayjs } from '@/utils/dayjs';
import { useLocale } from '@/localisation';

export interface ReviewCardProps {
  username: string;
  rating: number | null | undefined;
  message: string;
  /** "YYYY-MM-DD HH:mm:ss"; separators and extra characters are tolerated. */
  date: string;
}

const REVIEW_DATE_FORMAT = 'YYYY-MM-DD HH:mm:ss';

/** The review date as "D MMMM YYYY" in the interface language; an unreadable date shows as given. */
export function formatReviewDate(date: string): string {
  const parsed = dayjs(date, REVIEW_DATE_FORMAT);
  return parsed.isValid() ? parsed.format(DATE_PATTERN.FULL_DATE) : date;
}

/** One review of a barber or a product. */
export function ReviewCard({ username, rating, message, date }: ReviewCardProps) {
  // The month name follows the interface language; asking for it redraws the card on a change.
  useLocale();
  const hasStars = rating !== null;
  return (
    <View style={styles.card}>
      <BoxWithLine active>
        <View style={styles.content}>
          <Text style={styles.username}>{username}</Text>
          <View style={styles.row}>
            {hasStars ? <Rating value={rating ?? 0} /> : null}
            <Text style={[styles.date, hasStars ? styles.dateAfterStars : null]}>
              {formatReviewDate(date)}
            </Text>
          </View>
          <Text style={styles.message}>{message}</Text>
        </View>
      </BoxWithLine>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: 25 },
  content: { flex: 1 },
  username: { ...fonts.h2, color: colors.text, marginTop: 15 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 7, marginBottom: 10 },
  date: { ...fonts.default, color: colors.textGray, marginTop: 5 },
  dateAfterStars: { marginLeft: 10 },
  message: { ...fonts.lead, color: colors.text, marginBottom: 15 },
});

export default ReviewCard;
