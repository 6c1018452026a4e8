/*
 * Lays out one visit from its props: services, barber, time, place and price, then one group of
 * actions. Which group is drawn depends on the visit: upcoming first, then cancelled, and
 * otherwise past. Presses go back to the container through the handlers, and the view itself holds
 * only the loading state of the review and repeat buttons.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { BarberDisplay, FormValueBlock, Layout, TouchableOpacity } from '@/components';
import { colors, fonts } from '@/theme';
import { useTranslate } from '@/localisation';
import { AddToCalendar } from '@/modules/Booking/components/AddToCalendar';
import { ChangeVisit } from '@/modules/Booking/components/ChangeVisit';
import { DrawPath } from '@/modules/Booking/components/DrawPath';
import { PayForBooking } from '@/modules/Booking/components/PayForBooking';
import { countPrice } from '@/modules/Booking/utils/pricing';
import { VisitInfoMessages } from '@/modules/Booking/VisitInfoMessages';
import type { Visit } from '@/services/types';
import { getReviewAndRatingFromUserVisit, isFutureVisit, parseRemoteVisit } from '@/services/visits';
import { AddReviewButton } from '../../../../../components/AddReviewButton';
import { DeleteVisit } from '../../../../../components/DeleteVisit';
import { RepeatVisit } from '../../../../../components/RepeatVisit';
import { VisitReviewCard } from '../../../../../components/VisitReviewCard';
import type { VisitActionRequest } from '../../../../../hooks/types';
import type { RepeatVisitRequest } from '../../../../../hooks/useRepeatVisit';
import { useRepeatVisitState } from '../../../../../hooks/useRepeatVisitState';
import { ServicesBlock } from '../ServicesBlock';
import { TimeBlock } from '../TimeBlock';

export interface VisitInfoViewProps {
  userVisit: Visit;
  navigateToBarberReviews: () => void;
  handleRepeatVisitPress: (request: RepeatVisitRequest) => Promise<void>;
  handleChangeVisitPress: (visit: Visit) => void;
  /**
   * Takes no visit because it only opens the confirmation; the deletion starts from the modal,
   * which is already bound to the visit.
   */
  handleDeleteVisitPress: () => void;
  /**
   * The handler has to call the request's `onFinally` on success and on failure alike, as the
   * button's loading state ends nowhere else.
   */
  handleAddReviewPress: (request: VisitActionRequest) => Promise<void>;
  /**
   * Asked only for visits that are neither upcoming nor cancelled.
   */
  getAddReviewButtonIsShow: (visit: Visit) => boolean;
}

/** The Russian visit info. */
export function VisitInfoView({
  userVisit,
  navigateToBarberReviews,
  handleRepeatVisitPress,
  handleChangeVisitPress,
  handleDeleteVisitPress,
  handleAddReviewPress,
  getAddReviewButtonIsShow,
}: VisitInfoViewProps) {
  const { t } = useTranslate();
  const [addReviewLoading, setAddReviewLoading] = useState(false);
  // The repeat buttons must use the wrapped handler and not the prop, so that `repeatVisitLoading`
  // belongs to their press.
  const { repeatVisitLoading, handleRepeatVisitPressWithState } = useRepeatVisitState(handleRepeatVisitPress);
  // When set, the place block is headed as an address and shows the remote address, falling back
  // to the branch title and then to an empty string. The DrawPath block is left out for such a
  // visit.
  const remote = parseRemoteVisit(userVisit);
  // Tested before `deleted` in the markup, so the cancelled text and its repeat button appear only
  // for a visit that isFutureVisit turns down.
  const isUpcoming = isFutureVisit(userVisit);
  const { review, rating } = getReviewAndRatingFromUserVisit(userVisit);
  // A missing barber and a count of 0 both give false, which leaves the barber visible but not
  // pressable.
  const hasBarberReviews = !!userVisit.staff?.comments_count;
  // The flag goes up before the handler starts, so the button shows loading from the first moment.
  // The promise is not awaited; `onFinally` is what brings the flag down again.
  const pressAddReview = useCallback(() => {
    setAddReviewLoading(true);
    void handleAddReviewPress({ userVisit, onFinally: () => setAddReviewLoading(false) });
  }, [handleAddReviewPress, userVisit]);
  // Shared by the cancelled and the past group. `void` drops the promise, so the button's handler
  // returns nothing.
  const pressRepeat = () => void handleRepeatVisitPressWithState({ userVisit });

  // Titles are joined with a comma, so "Cut" and "Shave" read "Cut, Shave". A visit without a
  // services list counts as having an empty one, both in this line and in the price. In the past
  // group the review card and the add button are decided separately, by the review itself and by
  // `getAddReviewButtonIsShow`.
  return (
    <Layout defaultPadding>
      <View testID="visit-info-screen">
        <ServicesBlock
          servicesList={(userVisit.services ?? []).map((service) => service.title).join(', ')}
          length={userVisit.length}
        />
        <Text style={styles.heading}>{t(VisitInfoMessages.barber)}</Text>
        <TouchableOpacity disabled={!hasBarberReviews} onPress={navigateToBarberReviews} style={styles.block}>
          <BarberDisplay value={userVisit.staff} />
        </TouchableOpacity>
        <TimeBlock date={userVisit.date} />
        <FormValueBlock
          title={t(remote ? VisitInfoMessages.address : VisitInfoMessages.branch)}
          value={remote?.address || userVisit.company?.title || ''}
        />
        {remote ? null : <DrawPath company={userVisit.company} />}
        <Text style={styles.cost} testID="visit-cost">
          {t(VisitInfoMessages.costPrice, {
            price: countPrice(userVisit.services ?? []),
            currency: userVisit.company?.currency_short_title ?? '',
          })}
        </Text>
        {isUpcoming ? (
          <View style={styles.actions}>
            <AddToCalendar userVisit={userVisit} />
            <ChangeVisit
              allowChange={userVisit.allow_change_record}
              handleChangeVisitPress={() => handleChangeVisitPress(userVisit)}
            />
            <DeleteVisit
              allowDelete={userVisit.allow_delete_record}
              handleDeleteVisitPress={handleDeleteVisitPress}
            />
            <PayForBooking userVisit={userVisit} />
          </View>
        ) : userVisit.deleted ? (
          <View style={styles.actions}>
            <Text style={styles.cancelled}>{t(VisitInfoMessages.visitCanceled)}</Text>
            <RepeatVisit handleRepeatVisitPress={pressRepeat} repeatVisitLoading={repeatVisitLoading} />
          </View>
        ) : (
          <View style={styles.actions}>
            {review ? <VisitReviewCard review={review} rating={rating} /> : null}
            {getAddReviewButtonIsShow(userVisit) ? (
              <View style={styles.centred}>
                <AddReviewButton handleAddReviewPress={pressAddReview} loading={addReviewLoading} />
              </View>
            ) : null}
            <RepeatVisit
              handleRepeatVisitPress={pressRepeat}
              repeatVisitLoading={repeatVisitLoading}
              compact
            />
          </View>
        )}
      </View>
    </Layout>
  );
}

const styles = StyleSheet.create({
  heading: { ...fonts.h2, color: colors.text, marginBottom: 15 },
  block: { marginBottom: 20 },
  cost: { ...fonts.h2, color: colors.text, marginTop: 20 },
  actions: { marginTop: 20 },
  cancelled: { ...fonts.h1, color: colors.text, textAlign: 'center' },
  centred: { alignItems: 'center', marginTop: 15 },
});
