/*
 * Draws one visit as a touchable summary and, once the visit is past, a block of review and repeat
 * controls beneath it. The data comes from the visit itself through the parsing helpers, while the
 * busy flags and bound presses come from `useVisitCard`. Whether a review may be added is asked of
 * the list's callback, not worked out here.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { getServerDateWithFormat, TouchableOpacity } from '@/components';
import { colors, fonts } from '@/theme';
import { useTranslate } from '@/localisation';
import { getReviewAndRatingFromUserVisit, isPastVisit, parseRemoteVisit } from '@/services/visits';
import { AddReviewButton } from '../../../../../components/AddReviewButton';
import { RepeatVisit } from '../../../../../components/RepeatVisit';
import { VisitReviewCard } from '../../../../../components/VisitReviewCard';
import { VisitsMessages } from '../../../../../messages';
import { useVisitCard, type VisitCardProps } from '../../../hooks/useVisitCard';

/**
 * The style halves this for the corner radius, 56 / 2 = 28, which makes the square picture a
 * circle; changing the size here keeps it round.
 */
const AVATAR_SIZE = 56;

/** A visit of the Russian list; a past visit has its review, add-review and repeat under it. */
export function VisitCard(props: VisitCardProps) {
  const { visit, handleCardPress, getAddReviewButtonIsShow } = props;
  const { t } = useTranslate();
  const { repeatVisitLoading, addReviewLoading, pressAddReview, pressRepeat } = useVisitCard(props);
  // The address of a remote visit goes before the branch's. `||` also passes over an empty
  // address, where `??` would stop at it.
  const address = parseRemoteVisit(visit)?.address || visit.company?.address || '';
  const { review, rating } = getReviewAndRatingFromUserVisit(visit);
  // The lower block is a sibling of the touchable, not its child, so pressing repeat or add review
  // does not also open the visit. Missing services count as an empty list, since `map` would throw
  // on undefined.
  return (
    <View testID={`visit-card-${visit.id}`}>
      <TouchableOpacity onPress={handleCardPress} style={styles.card} testID={`visit-open-${visit.id}`}>
        <Image source={{ uri: visit.staff?.avatar }} style={styles.avatar} />
        <View style={styles.body}>
          <Text style={styles.services}>
            {(visit.services ?? []).map((service) => service.title).join(', ')}
          </Text>
          <Text style={styles.line}>{visit.staff?.name}</Text>
          <Text style={styles.line}>
            {t(VisitsMessages.date, { date: getServerDateWithFormat(visit.datetime, 'FULL_DATE') })}
          </Text>
          {address ? <Text style={styles.line}>{t(VisitsMessages.address, { address })}</Text> : null}
          {visit.deleted ? <Text style={styles.deleted}>{t(VisitsMessages.visitDeleted)}</Text> : null}
        </View>
      </TouchableOpacity>
      {isPastVisit(visit) ? (
        <View style={styles.below}>
          {getAddReviewButtonIsShow(visit) ? (
            <View style={styles.centred}>
              <AddReviewButton handleAddReviewPress={pressAddReview} loading={addReviewLoading} />
            </View>
          ) : null}
          {review ? <VisitReviewCard review={review} rating={rating} /> : null}
          <RepeatVisit handleRepeatVisitPress={pressRepeat} repeatVisitLoading={repeatVisitLoading} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * `flex: 1` on the body gives the texts the width left beside the picture, so long service names
 * wrap there.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row' },
  avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2, marginRight: 15 },
  body: { flex: 1 },
  services: { ...fonts.h2, color: colors.text, marginBottom: 4 },
  line: { ...fonts.default, color: colors.textGray, marginTop: 4 },
  deleted: { ...fonts.h2, color: colors.text, marginTop: 6 },
  below: { marginTop: 10 },
  centred: { alignItems: 'center', marginTop: 10 },
});
