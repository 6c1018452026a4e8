/*
 * Draws one barber as a pressable card with an avatar, a name, a reviews row and, for a bookable
 * barber, the nearest times. It keeps no state: each press goes to a callback from the parent, and
 * `bookable` decides whether the card reacts, how opaque it is and whether times appear. The
 * reviews row is built first and then placed either bare or inside a touchable of its own.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { icons } from '@/assets/icons';
import { BoxWithLine, Picture, Rating, TouchableOpacity } from '@/components';
import { colors, fonts } from '@/theme';
import { useTranslate } from '@/localisation';
import type { Slot } from '@/services/types';
import { BarbersListMessages as messages } from '../../../messages';
import type { ListedBarber } from '../../../types';
import { BarberCardTimeSlots } from '../BarberCardTimeSlots';

export interface BarberCardProps {
  barber: ListedBarber;
  onPress: () => void;
  onReviewsPress: () => void;
  /**
   * Gets the pressed time, whereas `onPress` carries none; the list view turns both into the same
   * submit call, with or without a slot.
   */
  onTimeSlotPress: (slot: Slot) => void;
}

/**
 * Both the side of the square image and the diameter of the disc behind it, so the corner radius
 * is 70 / 2 = 35.
 */
const AVATAR_SIZE = 70;
const NOT_BOOKABLE_OPACITY = 0.5;

/** A barber of the Russian picker; a barber who is not bookable is dimmed and cannot be chosen. */
export const BarberCard = memo(function BarberCard({
  barber,
  onPress,
  onReviewsPress,
  onTimeSlotPress,
}: BarberCardProps) {
  const { t } = useTranslate();
  const hasReviews = barber.comments_count > 0;
  // Both conditions must hold before the row opens the reviews: a bookable barber with 3 reviews
  // gets a touchable row, while one with 0 reviews gets the same row as plain content.
  const isLinkActive = barber.bookable && hasReviews;
  // Kept as one element so that the touchable and the plain branch below cannot drift apart in
  // what they show.
  const reviews = (
    <View style={styles.reviews}>
      <Text style={[styles.reviewsText, hasReviews ? styles.underlined : null]}>{t(messages.reviews)}</Text>
      <Rating value={barber.rating} />
      <Text style={styles.reviewsText}>{`(${barber.comments_count})`}</Text>
      {hasReviews ? <Picture name={icons.caretRightTextGray} /> : null}
    </View>
  );
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={!barber.bookable}
      style={styles.holder}
      testID={`barber-card-${barber.id}`}
      accessibilityState={{ disabled: !barber.bookable }}
    >
      <BoxWithLine>
        <View style={[styles.row, barber.bookable ? null : styles.notBookable]}>
          <View style={styles.avatarDisc}>
            {barber.avatar ? <Image source={{ uri: barber.avatar }} style={styles.avatar} /> : null}
          </View>
          <View style={styles.body}>
            <Text style={styles.name}>{barber.name}</Text>
            {isLinkActive ? (
              <TouchableOpacity onPress={onReviewsPress} testID={`barber-reviews-${barber.id}`}>
                {reviews}
              </TouchableOpacity>
            ) : (
              reviews
            )}
            {barber.bookable ? (
              <BarberCardTimeSlots barber={barber} onTimeSlotPress={onTimeSlotPress} />
            ) : null}
          </View>
        </View>
      </BoxWithLine>
    </TouchableOpacity>
  );
});

/**
 * The disc clips the square image into a circle through `overflow: 'hidden'`, and its own
 * background is what remains visible when a barber has no avatar.
 */
const styles = StyleSheet.create({
  holder: { marginBottom: 12 },
  // The frame centres its content in a row: the card's row takes the frame's width, so the time
  // cells' quarters are of the card, and keeps clear of its top and bottom edges.
  row: { flex: 1, flexDirection: 'row', paddingVertical: 14 },
  notBookable: { opacity: NOT_BOOKABLE_OPACITY },
  avatarDisc: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    backgroundColor: colors.textMuted,
    overflow: 'hidden',
  },
  avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE },
  body: { flex: 1, marginLeft: 14 },
  name: { ...fonts.h2, color: colors.text },
  reviews: { flexDirection: 'row', alignItems: 'center', marginTop: 6, gap: 6 },
  reviewsText: { ...fonts.default, color: colors.textGray },
  underlined: { textDecorationLine: 'underline' },
});
