/*
 * Lays out one visit as disabled input fields with the address and the price below. An upcoming
 * visit then gets the menu and perhaps a pay button; other visits get their review, the add-review
 * button and the repeat button, each under its own condition. The cancelled text is decided apart
 * from that choice, so it can stand above either group. Actions run in the container's handlers,
 * and only the loading state of reviewing and repeating is kept here.
 */
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Rating } from '@/components';
import { colors, fonts } from '@/theme';
import { Button, ButtonTheme, Menu, type MenuItem } from '@/components/uae';
import { AddressField, BarberInput, DateInput, ServiceInput } from '@/components/uaeBlocks';
import { CommonMessages, useTranslate } from '@/localisation';
import { countPrice, getServicesDuration } from '@/modules/Booking/utils/pricing';
import { VisitInfoMessages } from '@/modules/Booking/VisitInfoMessages';
import type { Visit } from '@/services/types';
import { getReviewAndRatingFromUserVisit, isFutureVisit, parseRemoteVisit } from '@/services/visits';
import type { VisitActionRequest } from '../../../../../hooks/types';
import type { RepeatVisitRequest } from '../../../../../hooks/useRepeatVisit';
import { useRepeatVisitState } from '../../../../../hooks/useRepeatVisitState';

export interface VisitInfoViewProps {
  userVisit: Visit;
  /**
   * Drawn for upcoming visits only. Changing and cancelling are reached through these entries, so
   * the view has no handlers of its own for them.
   */
  menuItems: MenuItem[];
  /**
   * The request carries `onFinally`, which the handler must call however the attempt ends, or the
   * button stays disabled.
   */
  handleAddReviewPress: (request: VisitActionRequest) => Promise<void>;
  getAddReviewButtonIsShow: (visit: Visit) => boolean;
  handleRepeatVisitPress: (request: RepeatVisitRequest) => Promise<void>;
  /**
   * The return type is left open because progress comes back through `paymentIsCreating` and not
   * through the result.
   */
  handlePayPress: () => unknown;
  /**
   * Disables the pay button while true, so a second press cannot start another payment.
   */
  paymentIsCreating: boolean;
}

/** The UAE visit info. */
export function VisitInfoView({
  userVisit,
  menuItems,
  handleAddReviewPress,
  getAddReviewButtonIsShow,
  handleRepeatVisitPress,
  handlePayPress,
  paymentIsCreating,
}: VisitInfoViewProps) {
  const { t } = useTranslate();
  const [addReviewLoading, setAddReviewLoading] = useState(false);
  // The loading flag follows the wrapped handler, so the repeat button calls that one and not the
  // prop.
  const { repeatVisitLoading, handleRepeatVisitPressWithState } = useRepeatVisitState(handleRepeatVisitPress);
  // Decides three things: which address is shown, whether paying is offered and whether repeating
  // is. A remote visit uses its own address, then the branch's, then an empty string. The pay
  // button needs an upcoming remote visit with `paid` falsy; once it is paid, only the menu
  // remains. The repeat button is drawn only for visits that are not remote.
  const remote = parseRemoteVisit(userVisit);
  // Does not look at `deleted` here: the cancelled text is drawn from that field alone, whichever
  // group follows it.
  const isUpcoming = isFutureVisit(userVisit);
  // Without a review the whole block is left out. With one, a missing rating is drawn as 0, and
  // the text appears only if it is not empty.
  const { review, rating } = getReviewAndRatingFromUserVisit(userVisit);
  // A missing list becomes an empty one, so the service field, the duration and the price below
  // all work on an array.
  const services = userVisit.services ?? [];
  // Raises the flag before the request starts and leaves lowering it to `onFinally`; the promise
  // itself is not awaited.
  const pressAddReview = useCallback(() => {
    setAddReviewLoading(true);
    void handleAddReviewPress({ userVisit, onFinally: () => setAddReviewLoading(false) });
  }, [handleAddReviewPress, userVisit]);

  // The price line is the counted sum, a space and the branch's short currency title: a sum of 150
  // with the title "AED" reads "150 AED".
  return (
    <ScrollView style={styles.root} contentContainerStyle={styles.content} testID="visit-info-screen">
      <Text style={styles.heading}>{t(VisitInfoMessages.services)}</Text>
      <ServiceInput services={services} duration={getServicesDuration(services)} hasValue disabled />
      <Text style={styles.heading}>{t(VisitInfoMessages.barber)}</Text>
      <BarberInput barber={userVisit.staff} hasValue disabled />
      <Text style={styles.heading}>{t(VisitInfoMessages.dateTime)}</Text>
      <DateInput datetime={userVisit.datetime} hasValue disabled />
      <View style={styles.gap} />
      <AddressField
        isRemote={!!remote}
        address={(remote ? remote.address || userVisit.company?.address : userVisit.company?.address) ?? ''}
      />
      <View style={styles.costRow}>
        <Text style={styles.costLabel}>{t(VisitInfoMessages.cost)}</Text>
        <Text style={styles.cost} testID="visit-cost">
          {`${countPrice(services)} ${userVisit.company?.currency_short_title ?? ''}`}
        </Text>
      </View>
      {userVisit.deleted ? <Text style={styles.cancelled}>{t(VisitInfoMessages.visitCanceled)}</Text> : null}
      {isUpcoming ? (
        <>
          <Menu menuItems={menuItems} style={styles.menu} />
          {remote && !remote.paid ? (
            <Button
              disabled={paymentIsCreating}
              onPress={handlePayPress}
              style={styles.button}
              testID="visit-pay"
            >
              {t(CommonMessages.pay)}
            </Button>
          ) : null}
        </>
      ) : (
        <>
          {review ? (
            <View style={styles.review} testID="visit-review">
              <Text style={styles.heading}>{t(VisitInfoMessages.yourReview)}</Text>
              <View style={styles.reviewBox}>
                <Rating value={rating ?? 0} />
                {review.text ? <Text style={styles.reviewText}>{review.text}</Text> : null}
              </View>
            </View>
          ) : null}
          {getAddReviewButtonIsShow(userVisit) ? (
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
              onPress={() => void handleRepeatVisitPressWithState({ userVisit })}
              style={styles.button}
              testID="repeat-visit"
            >
              {t(CommonMessages.repeatVisit)}
            </Button>
          )}
        </>
      )}
    </ScrollView>
  );
}

/**
 * Spread order matters in the text styles: a key set by a later spread, or written out after it,
 * replaces the same key from an earlier one.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.uaeBackground2 },
  content: { padding: 16, paddingBottom: 120 },
  heading: { ...fonts.uaeSemiBold, ...fonts.text16, color: colors.uaeText, marginTop: 16, marginBottom: 8 },
  gap: { height: 16 },
  costRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  costLabel: { ...fonts.uaeMedium, ...fonts.text16, color: colors.uaeText },
  cost: { ...fonts.uaeBold, ...fonts.text16, color: colors.uaeText },
  cancelled: { ...fonts.uaeSemiBold, ...fonts.text20, color: colors.coral1, marginTop: 16 },
  menu: { marginTop: 16 },
  button: { marginTop: 16 },
  review: { marginTop: 8 },
  reviewBox: { backgroundColor: colors.white, borderRadius: 14, padding: 12 },
  reviewText: { ...fonts.uaeMedium, color: colors.uaeGray1, marginTop: 6 },
});
