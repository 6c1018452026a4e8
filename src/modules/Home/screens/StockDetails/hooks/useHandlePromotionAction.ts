/*
 * Turns a press on the promotion's button into one analytics event and one destination: an outside
 * address, an in-app screen or the booking flow. The promotion type picks the branch, and a type
 * that matches none of them, or is missing, ends in booking. Opening an address is asynchronous
 * and reports its own failures, so the press handler doesn't wait for it.
 */
import { useCallback } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useAnalytics } from '@/services/analytics';
import { PromotionTypes } from '@/utils/sharedEnums';
import { APP_NAVIGATION, HOME_NAVIGATION } from '@/navigation/routes';
import { useTranslate } from '@/localisation';
import { useBookingNavigation } from '@/modules/Booking';
import { linking } from '@/platform/linking';
import { handleError } from '@/state/slices/error';
import { useAppSelector } from '@/state/hooks';
import { PROMOTION_SCREEN } from '../constants';
import { messages } from '../messages';

type Navigate = { navigate: (route: string, params?: object) => void };

export interface UseHandlePromotionActionParams {
  url?: string;
  promotionType?: string;
  title: string;
}

async function openOutside(url: string): Promise<void> {
  try {
    // The throw is caught just below, so a refused address and a failed opening reach handleError
    // in the same way.
    if (!(await linking.canOpenURL(url))) throw new Error(`Cannot open ${url}`);
    await linking.openURL(url);
  } catch (error) {
    handleError(error);
  }
}

/** The action of the promotion's button, by its type. */
export function useHandlePromotionAction({ url, promotionType, title }: UseHandlePromotionActionParams) {
  const navigation = useNavigation<Navigate>();
  const { navigate: navigateToBooking } = useBookingNavigation();
  const { t } = useTranslate();
  const track = useAnalytics(PROMOTION_SCREEN, true);
  // A null company becomes undefined, so the booking params carry either a branch or nothing.
  const company = useAppSelector((state) => state.company.company) ?? undefined;

  const handlePromotionAction = useCallback(() => {
    track('submit_click', { type: promotionType ?? '' });
    // Both conditions must hold: an OpenUrl promotion without an address fails the later
    // comparisons too and ends in booking.
    if (promotionType === PromotionTypes.OpenUrl && url) {
      void openOutside(url);
    } else if (promotionType === PromotionTypes.OpenRemoteVisit) {
      navigation.navigate(HOME_NAVIGATION.CUSTOMER_ADDRESS);
    } else if (promotionType === PromotionTypes.OpenChat) {
      navigation.navigate(APP_NAVIGATION.CHAT);
    } else if (promotionType === PromotionTypes.OpenShop) {
      navigation.navigate(APP_NAVIGATION.SHOP);
    } else {
      const comment = t(messages.participatingAction, { name: title });
      navigateToBooking(HOME_NAVIGATION.BOOK_APPOINTMENT, { company, comment });
    }
  }, [track, promotionType, url, navigation, t, title, navigateToBooking, company]);

  return { handlePromotionAction };
}
