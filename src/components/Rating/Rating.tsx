/*
 * Draws a row of five stars, followed by a count if asked for. The value is rounded once, and each
 * star compares its position with the result to choose the yellow or the gray picture.
 */
import { Platform, StyleSheet, Text, View } from 'react-native';
import { colors, fonts } from '@/theme';
import { Picture } from '@/components/Picture';
import { icons } from '@/assets/icons';

export interface RatingProps {
  value?: number;
  /**
   * Shown only together with withLabel; without it the count is ignored.
   */
  count?: number;
  large?: boolean;
  withLabel?: boolean;
}

const STARS = [1, 2, 3, 4, 5] as const;
/**
 * Given to large stars as both sides; small ones pass no size and are drawn at the picture's own.
 */
const LARGE_STAR_SIZE = 20;

/** How many stars are yellow: the value rounded to the nearest whole number, halves up. */
export function filledStars(value: number): number {
  // 3.5 becomes 4 and 3.49 becomes 3. The result is not held to the range 0 to 5.
  return Math.floor(value + 0.5);
}

/** Five stars, yellow up to the rounded value; with `withLabel` the count follows in brackets. */
export function Rating({ value = 0, count = 0, large, withLabel }: RatingProps) {
  const filled = filledStars(value);
  return (
    <View style={styles.row}>
      {STARS.map((star) => {
        // A value of 7 turns all five yellow, and one below 0.5 none.
        const isYellow = filled >= star;
        const name = large
          ? isYellow
            ? icons.starYellowLarge
            : icons.starGrayLarge
          : isYellow
            ? icons.starYellow
            : icons.starGray;
        return (
          <View key={star} style={large ? styles.largeStar : styles.smallStar}>
            <Picture
              name={name}
              testID={isYellow ? 'star-yellow' : 'star-gray'}
              width={large ? LARGE_STAR_SIZE : undefined}
              height={large ? LARGE_STAR_SIZE : undefined}
            />
          </View>
        );
      })}
      {withLabel ? <Text style={styles.label}>{`(${count})`}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  smallStar: { marginHorizontal: 2 },
  largeStar: { marginHorizontal: 3 },
  label: {
    ...fonts.small,
    color: colors.caption,
    ...(Platform.OS === 'ios' ? { height: 10, lineHeight: 13 } : null),
  },
});

export default Rating;
