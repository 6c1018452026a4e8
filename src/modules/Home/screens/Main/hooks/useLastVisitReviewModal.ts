import { useCallback, useEffect, useRef, useState } from 'react';
import { useIsFocused } from '@react-navigation/native';
import type { Profile } from '@/services/types';
import { useAppSelector } from '@/state/hooks';
import { selectSessionIdentity } from '@/state/slices/session';
import { useReviewModal } from '@/modules/Visits';
import { REVIEW_MAX_AGE_DAYS } from '../constants';
import { useLastVisitOnce } from './useLastVisitOnce';
import { visitAgeInDays } from './visitAge';

type OfferState = 'never' | 'shown' | 'closed';

/**
 * Offers the review of the latest attended visit once, when it is 0 to 5 days old, and only while
 * the home screen is in front: a screen opened over it keeps the sheet back until it closes.
 */
export function useLastVisitReviewModal({ user }: { user: Profile | null }) {
  const lastVisit = useLastVisitOnce();
  const isFocused = useIsFocused();
  const { showTips, openReviewModal, closeReviewModal: closeSheet, openedUserVisit } = useReviewModal();
  const [offer, setOffer] = useState<OfferState>('never');
  const offerRef = useRef<OfferState>('never');
  const session = useAppSelector(selectSessionIdentity);
  const offerSession = useRef(session);

  useEffect(() => {
    // The offer belongs to its session: the sheet of a customer who left closes, and the next one
    // gets an offer of their own.
    if (offerSession.current === session) return;
    offerSession.current = session;
    if (offerRef.current === 'shown') closeSheet();
    offerRef.current = 'never';
    setOffer('never');
  }, [session, closeSheet]);

  useEffect(() => {
    if (offerRef.current !== 'never' || !isFocused || !user || !lastVisit) return;
    const age = visitAgeInDays(lastVisit);
    if (age === undefined || age < 0 || age > REVIEW_MAX_AGE_DAYS) return;
    offerRef.current = 'shown';
    setOffer('shown');
    void openReviewModal(lastVisit);
  }, [isFocused, user, lastVisit, openReviewModal]);

  const closeReviewModal = useCallback(() => {
    closeSheet();
    offerRef.current = 'closed';
    setOffer('closed');
  }, [closeSheet]);

  return {
    lastVisit,
    reviewModalVisible: offer === 'shown' && isFocused,
    closeReviewModal,
    showTips,
    openedUserVisit,
  };
}
