/*
 * Shows a row of five stars and reports the one pressed. The chosen value lives in the parent: a
 * press calls back, and the stars change once the new rating comes in as a prop.
 */
import { StyleSheet, View } from 'react-native';
import { icons } from '@/assets/icons';
import { Picture, TouchableOpacity } from '@/components';

export interface RatingInputProps {
  /**
   * 0 means nothing chosen. A star is filled when its number is at most the rating, so 3 fills
   * stars 1 to 3.
   */
  rating: number;
  onChange?: (rating: number) => void;
}

/**
 * The accessibility range below states its maximum of 5 separately, so the two must change
 * together.
 */
const STARS = [1, 2, 3, 4, 5] as const;
const STAR_SIZE = 36;

/** The Russian star input: a press on star k sets k; a chosen rating cannot go back to none. */
export function RatingInput({ rating, onChange }: RatingInputProps) {
  return (
    <View
      style={styles.row}
      accessibilityRole="adjustable"
      accessibilityValue={{ now: rating, min: 0, max: 5 }}
    >
      {STARS.map((star) => (
        <TouchableOpacity
          key={star}
          onPress={() => onChange?.(star)}
          style={styles.star}
          accessibilityLabel={`${star}`}
          testID={`rating-star-${star}`}
        >
          <Picture
            name={star <= rating ? icons.reviewStarFilled : icons.reviewStar}
            width={STAR_SIZE}
            height={STAR_SIZE}
          />
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  star: { marginHorizontal: 4 },
});
