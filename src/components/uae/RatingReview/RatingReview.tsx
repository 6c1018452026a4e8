/*
 * Draws a row of stars from a rating the caller owns. Pressing a star passes its number to
 * `onChange`, and the fill changes when the new `rating` comes back. Without a handler the stars
 * are disabled.
 */
import { StyleSheet, View } from 'react-native';
import { uaeIcons } from '@/assets/icons';
import { Picture } from '@/components/Picture';
import { TouchableOpacity } from '@/components/TouchableOpacity';

export type RatingReviewProps = {
  rating?: number;
  /** Without it the row only shows the rating. */
  onChange?: (rating: number) => void;
  starSize?: number;
  spaceBetweenStar?: number;
};

const STARS = [1, 2, 3, 4, 5] as const;

/** Five stars: filled up to the rating (a fraction rounds down), pressable when `onChange` is given. */
export function RatingReview({
  rating = 0,
  onChange,
  starSize = 34,
  spaceBetweenStar = 16,
}: RatingReviewProps) {
  return (
    <View
      style={styles.row}
      accessibilityRole="adjustable"
      accessibilityValue={{ now: rating, min: 0, max: 5 }}
    >
      {STARS.map((star) => {
        // A rating of 3.7 fills stars 1 to 3, because 4 <= 3.7 is false, and 0 leaves all five
        // empty. The accessibility value still carries the unrounded 3.7.
        const isFilled = star <= rating;
        return (
          <TouchableOpacity
            key={star}
            disabled={!onChange}
            onPress={() => onChange?.(star)}
            style={{ marginRight: star < STARS.length ? spaceBetweenStar / 2 : 0 }}
            accessibilityLabel={`${star}`}
            testID={`rating-star-${star}`}
          >
            <Picture
              group="uaeIcons"
              name={isFilled ? uaeIcons.star : uaeIcons.emptyStar}
              width={starSize}
              height={starSize}
            />
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * The row adds no gap itself; the first four stars carry a right margin of half
 * `spaceBetweenStar`. By default that is 8, so the stars span 5 × 34 + 4 × 8 = 202.
 */
const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
