/*
 * Draws the thank-you result for a paid visit: two buttons, then a group of actions for the route,
 * the calendar and a change of the visit. The parent passes the visit and a ready-made remote
 * flag, so nothing about the visit is worked out here. Presses on the buttons and on the change
 * action go back through callbacks.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { icons } from '@/assets/icons';
import { Button } from '@/components';
import { useTranslate } from '@/localisation';
import { AddToCalendar } from '@/modules/Booking/components/AddToCalendar';
import { ChangeVisit } from '@/modules/Booking/components/ChangeVisit';
import { DrawPath } from '@/modules/Booking/components/DrawPath';
import type { Visit } from '@/services/types';
import { PaymentResult } from '../../../../../components/PaymentResult';
import { messages } from '../../../../../messages';

export type PaymentYclientsSuccessViewProps = {
  userVisit: Visit;
  /**
   * Switches two things together: the subtitle, and whether the route to the branch is drawn.
   */
  isRemote: boolean;
  onDone: () => void;
  onVisitInfo: () => void;
  /**
   * Called by the change action, which is also given the visit's own allow_change_record flag.
   */
  onChangeVisit: () => void;
  /** The move notices, drawn over the screen. */
  children?: ReactNode;
};

export function PaymentYclientsSuccessView({
  userVisit,
  isRemote,
  onDone,
  onVisitInfo,
  onChangeVisit,
  children,
}: PaymentYclientsSuccessViewProps) {
  const { t } = useTranslate();
  return (
    <>
      <PaymentResult
        image={icons.bookSuccess}
        title={t(messages.thanks)}
        subtitle={t(isRemote ? messages.barberWillCome : messages.successfullyRegister)}
        testID="payment-yclients-success"
      >
        <Button primary onPress={onDone}>
          {t(messages.done)}
        </Button>
        <Button outlined onPress={onVisitInfo}>
          {t(messages.visitInfo)}
        </Button>
        <View style={styles.actions}>
          {/* A visit at home has no branch to find the way to. */}
          {isRemote ? null : <DrawPath company={userVisit.company} showArrow withoutMargin />}
          <AddToCalendar userVisit={userVisit} showArrow withoutMargin />
          <ChangeVisit
            allowChange={userVisit.allow_change_record}
            handleChangeVisitPress={onChangeVisit}
            showArrow
            withoutMargin
          />
        </View>
      </PaymentResult>
      {children}
    </>
  );
}

/**
 * The rows drop their own margins, so the gap alone spaces them: three rows have two gaps, 30 in
 * all, and a remote visit's two rows have one gap of 15. Stretching makes the group fill the width
 * whatever alignment the parent uses.
 */
const styles = StyleSheet.create({ actions: { alignSelf: 'stretch', gap: 15 } });
