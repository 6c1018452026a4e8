/*
 * Draws one barber of the UAE picker as a card with a split name, a reviews row and the nearest
 * day with its times. It keeps no state and reports presses through the parent's callbacks. Two
 * conditions shape the lower part: a barber who is not bookable gets neither day nor times, and a
 * visit at home gets the day line without time cells.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { getServerDateWithFormat, Rating, TouchableOpacity } from '@/components';
import { colors, fonts } from '@/theme';
import { splitBarberName } from '@/components/uaeBlocks';
import { useTranslate } from '@/localisation';
import type { Slot } from '@/services/types';
import { TimeCell } from '../../../../DatesList/views/uae/TimeCell';
import { BarbersListMessages as messages } from '../../../messages';
import { CARD_SEANCES, type ListedBarber } from '../../../types';

export interface BarberCardProps {
  barber: ListedBarber;
  /**
   * Hides the time cells only; the barber can still be chosen by pressing the card, and the
   * nearest day stays visible.
   */
  isRemote?: boolean;
  onPress: () => void;
  onReviewsPress: () => void;
  /**
   * Gets one of the first `CARD_SEANCES` slots, as later ones are not drawn: with 6 free slots the
   * card offers the first 4.
   */
  onSeancePress: (slot: Slot) => void;
}

/**
 * The image has equal sides and half of them as its radius, 48 / 2 = 24, which rounds it into a
 * circle.
 */
const AVATAR_SIZE = 48;
const NOT_BOOKABLE_OPACITY = 0.65;
// The same text in every language.
const SEE_ALL = 'See all';

/** A barber of the UAE picker; the reviews row reacts on its own whenever there are reviews. */
export const BarberCard = memo(function BarberCard({
  barber,
  isRemote,
  onPress,
  onReviewsPress,
  onSeancePress,
}: BarberCardProps) {
  const { t } = useTranslate();
  // The two parts fill two separate text lines, so the split decides where the name breaks, not
  // the width of the card.
  const { title, subtitle } = splitBarberName(barber.name);
  // This alone makes the row touchable, whatever `bookable` says. That fits the review handler,
  // which passes the reviews screen a choosing callback for bookable barbers and `undefined` for
  // the others.
  const hasReviews = barber.comments_count > 0;
  // A missing list is treated like an empty one, so the length checks and `slice` below work and
  // the card shows the text for no sessions.
  const seances = barber.seances ?? [];
  const reviews = (
    <View style={styles.reviews}>
      <Text style={styles.muted}>{`${t(messages.reviews)} ${barber.comments_count}`}</Text>
      <Rating value={barber.rating} />
      {hasReviews ? <Text style={styles.link}>{SEE_ALL}</Text> : null}
    </View>
  );
  // `disabled` stops the choice at the card itself, and the submit handler checks `bookable`
  // again, so a barber who is not bookable is refused even when submit is reached another way.
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={!barber.bookable}
      style={[styles.card, barber.bookable ? null : styles.notBookable]}
      testID={`barber-card-${barber.id}`}
      accessibilityState={{ disabled: !barber.bookable }}
    >
      <View style={styles.top}>
        <Image source={{ uri: barber.avatar }} style={styles.avatar} resizeMode="contain" />
        <View style={styles.names}>
          <Text style={styles.name}>{title}</Text>
          <Text style={styles.name}>{subtitle}</Text>
        </View>
      </View>
      {hasReviews ? (
        <TouchableOpacity onPress={onReviewsPress} testID={`barber-reviews-${barber.id}`}>
          {reviews}
        </TouchableOpacity>
      ) : (
        reviews
      )}
      {barber.bookable ? (
        <>
          <Text style={styles.muted}>
            {seances.length
              ? `${t(messages.nextSession)} ${getServerDateWithFormat(barber.seance_date, 'FULL_DATE_WITHOUT_YEAR')}`
              : t(messages.notSession)}
          </Text>
          {seances.length && !isRemote ? (
            <View style={styles.cells}>
              {seances.slice(0, CARD_SEANCES).map((slot) => (
                <TimeCell
                  key={slot.time}
                  time={slot.time}
                  onPress={() => onSeancePress(slot)}
                  style={styles.cell}
                />
              ))}
            </View>
          ) : null}
        </>
      ) : null}
    </TouchableOpacity>
  );
});

/**
 * Where font presets are spread together, the later one wins on shared keys, so the order of the
 * spreads matters.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 16, padding: 16, marginBottom: 12 },
  notBookable: { opacity: NOT_BOOKABLE_OPACITY },
  top: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2 },
  names: { marginLeft: 12 },
  name: { ...fonts.text16, ...fonts.uaeSemiBold },
  reviews: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 12 },
  muted: { ...fonts.text14, ...fonts.uaeMedium, color: colors.uaeGray1, marginTop: 8 },
  link: { ...fonts.text12, ...fonts.uaeMedium, color: colors.coral1 },
  cells: { flexDirection: 'row', marginTop: 12 },
  cell: { marginRight: 8 },
});
