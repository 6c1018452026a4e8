import type { HOME_NAVIGATION, PROFILE_NAVIGATION } from '@/navigation/routes';
import type { VisitInfoParams } from './screens/VisitInfo';

/** The visit screens, under the same names in the Home and the Profile stack. */
export type VisitsStackParamList = {
  [PROFILE_NAVIGATION.VISITS]: undefined;
  [HOME_NAVIGATION.VISIT_INFO]: VisitInfoParams;
  [HOME_NAVIGATION.MOVE_DATES_LIST]: VisitInfoParams;
};
