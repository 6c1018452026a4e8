import { useEffect, useRef, useState } from 'react';
import { useMutation } from '@tanstack/react-query';
import { CommonActions, StackActions, useNavigation } from '@react-navigation/native';
import { api } from '@/services/api';
import type { PaymentStatusReply } from '@/services/types';
import { usePolling } from '../../hooks/usePolling';
import { useStatusFailureNotice } from '../../hooks/useStatusFailureNotice';
import type { PaymentScreenParams } from '../../types';
import { isPaidAlready } from './recordState';
import { FAILED_STATUS, PAID_STATUS, PAYMENT_STATUS_INTERVAL } from './constants';

export type PaymentScreenState =
  | { kind: 'error'; error?: unknown }
  | { kind: 'loading' }
  | { kind: 'form'; formUrl: string }
  | { kind: 'empty' };

type Outcome = 'success' | 'failure';

function outcomeOf(reply: PaymentStatusReply | undefined): Outcome | undefined {
  if (reply?.status === PAID_STATUS) return 'success';
  if (reply?.status === FAILED_STATUS) return 'failure';
  return undefined;
}

/**
 * One card payment: created once on mount, unless what it is for is paid already (then the success
 * target shows at once), its form page shown while its status is polled, and the screen replaced by
 * the caller's success or failure target as soon as the status decides. A success closes the matter:
 * the failure screens of earlier attempts leave the stack with it, so none of them can pay again.
 */
export function usePaymentScreen({
  meta,
  payment,
  success,
  failure,
}: PaymentScreenParams): PaymentScreenState {
  const navigation = useNavigation();
  const { mutateAsync, isPending, isError, error } = useMutation({ mutationFn: api.payment.createPayment });
  // Reads that keep failing are said on the banner; the form stays and the reads go on.
  const failureNotice = useStatusFailureNotice();
  const { start, stop, lastResult } = usePolling(
    api.payment.getPaymentStatus,
    PAYMENT_STATUS_INTERVAL,
    failureNotice,
  );
  const [formUrl, setFormUrl] = useState<string>();
  const [hasNoForm, setHasNoForm] = useState(false);
  const [outcome, setOutcome] = useState<Outcome>();
  const [isChecking, setIsChecking] = useState(true);
  const isCreateSentRef = useRef(false);
  const isReplacedRef = useRef(false);
  const isLeavingRef = useRef(false);

  // A screen on its way out (going back, or replaced) stays mounted while its card slides away;
  // from the moment it is removed it must not start or go on polling.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        isLeavingRef.current = true;
        stop();
      }),
    [navigation, stop],
  );

  useEffect(() => {
    // Once per screen, also when a development re-mount runs the effect twice.
    if (isCreateSentRef.current) return;
    isCreateSentRef.current = true;
    const create = () =>
      mutateAsync({ meta, payment }).then(
        (reply) => {
          if (isLeavingRef.current) return;
          if (!reply?.formUrl) {
            setHasNoForm(true);
            return;
          }
          // The poller starts nothing once the screen has gone, so a late reply sends no request.
          start({ paymentId: reply.paymentId });
          setFormUrl(reply.formUrl);
        },
        // The failure is the mutation's error state; the request layer has reported it.
        () => undefined,
      );
    // The record's state now decides, not the state the caller saw: nothing paid is paid again. A
    // record this customer cannot read (a signed-out buyer's order) or a failed read leaves it to the
    // backend, which refuses to charge a paid record twice.
    isPaidAlready(meta)
      .catch(() => false)
      .then((isPaid) => {
        setIsChecking(false);
        if (isLeavingRef.current) return;
        if (isPaid) setOutcome('success');
        else void create();
      });
  }, [meta, payment, mutateAsync, start]);

  useEffect(() => {
    const decided = outcomeOf(lastResult);
    if (decided) setOutcome((current) => current ?? decided);
  }, [lastResult]);

  useEffect(() => {
    if (!outcome || isReplacedRef.current) return;
    isReplacedRef.current = true;
    if (outcome === 'failure') {
      // In the payment stack the result takes this screen's place, so going back skips the payment.
      navigation.dispatch(StackActions.replace(failure.screen, failure.params));
      return;
    }
    navigation.dispatch(
      CommonActions.reset({ index: 0, routes: [{ name: success.screen, params: success.params }] }),
    );
  }, [outcome, success, failure, navigation]);

  if (isError) return { kind: 'error', error };
  if (hasNoForm) return { kind: 'error' };
  if (isPending || isChecking) return { kind: 'loading' };
  if (formUrl) return { kind: 'form', formUrl };
  return { kind: 'empty' };
}
