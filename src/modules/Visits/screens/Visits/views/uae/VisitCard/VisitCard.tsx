/*
 * Draws one visit as a white card with date, services, staff and address, followed by review and
 * repeat controls when the visit is past. The parsed remote data steers three things: which
 * address is shown, whether payment is awaited, and whether a repeat is offered. Presses and busy
 * flags come from `useVisitCard`, which gets the card's props whole.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { getServerDateWithFormat, Rating, TouchableOpacity } from '@/components';
import { colors, fonts } from '@/theme';
import { Button, ButtonTheme } from '@/components/uae';
import { CommonMessages, useTranslate } from '@/localisation';
import { VisitInfoMessages } from '@/modules/Booking/VisitInfoMessages';
import { getReviewAndRatingFromUserVisit, isPastVisit, parseRemoteVisit } from '@/services/visits';
import { VisitsMessages } from '../../../../../messages';
import { useVisitCard, type VisitCardProps } from '../../../hooks/useVisitCard';

/**
 * Halved for the corner radius, 40 / 2 = 20, so the picture is round at whatever size is set here.
 */
const AVATAR_SIZE = 40;

/** A visit of the UAE list; a past visit has its review, add-review and repeat under it. */
export function VisitCard(props: VisitCardProps) {
  const { visit, handleCardPress, getAddReviewButtonIsShow } = props;
  const { t } = useTranslate();
  const { repeatVisitLoading, addReviewLoading, pressAddReview, pressRepeat } = useVisitCard(props);
  // Kept in a variable because its mere presence matters further down, not just its address.
  const remote = parseRemoteVisit(visit);
  // The remote address wins over the branch's, and an empty one falls through just as a missing
  // one does.
  const address = remote?.address || visit.company?.address || '';
  const { review, rating } = getReviewAndRatingFromUserVisit(visit);
  // Read once so that the payment note and the lower block agree within a render: the first needs
  // a visit that is not past, the second one that is.
  const isPast = isPastVisit(visit);
  // The payment note needs all three conditions: an unpaid remote visit still ahead shows it, but
  // the same visit once past does not, nor does a visit without remote data. Below the touchable,
  // a review without a rating is drawn with 0, and one without text shows its rating alone. Add
  // review and repeat are each disabled by their own flag, so one can be pressed while the other
  // is busy. Repeat appears only for past visits without remote data, unlike the Russian card,
  // which has it under every past visit.
  return (
    <View testID={`visit-card-${visit.id}`}>
      <TouchableOpacity onPress={handleCardPress} style={styles.card} testID={`visit-open-${visit.id}`}>
        <Text style={styles.date}>
          {t(VisitsMessages.date, { date: getServerDateWithFormat(visit.datetime, 'FULL_DATE') })}
        </Text>
        <Text style={styles.services}>
          {(visit.services ?? []).map((service) => service.title).join(', ')}
        </Text>
        <View style={styles.divider} />
        <View style={styles.row}>
          <Image source={{ uri: visit.staff?.avatar }} style={styles.avatar} />
          <View style={styles.names}>
            <Text style={styles.name}>{visit.staff?.name}</Text>
            <Text style={styles.address}>{address}</Text>
          </View>
        </View>
        {visit.deleted ? <Text style={styles.accent}>{t(VisitsMessages.visitDeleted)}</Text> : null}
        {remote && !remote.paid && !isPast ? (
          <Text style={[styles.accent, styles.centred]}>{t(VisitsMessages.awaitingPayment)}</Text>
        ) : null}
      </TouchableOpacity>
      {isPast ? (
        <View>
          {review ? (
            <View style={styles.review} testID="visit-review">
              <Text style={styles.reviewTitle}>{t(VisitInfoMessages.yourReview)}</Text>
              <View style={styles.reviewBox}>
                <Rating value={rating ?? 0} />
                {review.text ? <Text style={styles.reviewText}>{review.text}</Text> : null}
              </View>
            </View>
          ) : null}
          {getAddReviewButtonIsShow(visit) ? (
            <Button
              disabled={addReviewLoading}
              onPress={pressAddReview}
              style={styles.button}
              testID="add-review"
            >
              {t(VisitInfoMessages.addReview)}
            </Button>
          ) : null}
          {remote ? null : (
            <Button
              theme={ButtonTheme.Outlined}
              disabled={repeatVisitLoading}
              onPress={pressRepeat}
              style={styles.button}
              testID="repeat-visit"
            >
              {t(CommonMessages.repeatVisit)}
            </Button>
          )}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Font presets come before the single keys, so colours and margins set here win. In the payment
 * note, `centred` is added to `accent` and changes nothing but the alignment.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 16, padding: 16 },
  date: { ...fonts.uaeSemiBold, ...fonts.text20, color: colors.uaeText },
  services: { ...fonts.uaeMedium, ...fonts.text14, color: colors.uaeGray1, marginTop: 6 },
  divider: { height: 0.5, backgroundColor: colors.uaeGray2, marginVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2 },
  names: { marginLeft: 12, flex: 1 },
  name: { ...fonts.uaeSemiBold, ...fonts.text16, color: colors.uaeText },
  address: { ...fonts.uaeMedium, ...fonts.text12, color: colors.uaeGray1, marginTop: 2 },
  accent: { ...fonts.uaeSemiBold, color: colors.coral1, marginTop: 10 },
  centred: { textAlign: 'center' },
  review: { marginTop: 12 },
  reviewTitle: { ...fonts.uaeSemiBold, ...fonts.text16, color: colors.uaeText, marginBottom: 8 },
  reviewBox: { backgroundColor: colors.white, borderRadius: 14, padding: 12 },
  reviewText: { ...fonts.uaeMedium, color: colors.uaeGray1, marginTop: 6 },
  button: { marginTop: 12 },
});
