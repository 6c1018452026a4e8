import { APP_NAVIGATION, HOME_NAVIGATION } from '@/navigation/routes';
import { NotificationOpenActionType } from '@/utils/sharedEnums';
import { api } from '@/services/api';
import type { Promotion } from '@/services/types';
import type { Navigate } from './types';

/** The data map of a tapped push message. */
export type NotificationOpenPayload = Record<string, string | undefined>;

export interface RouteOpenedNotificationContext {
  /** The branch selected when the notification is handled. */
  branchId?: number;
  navigate: Navigate['navigate'];
}

/** Opens what a tapped notification names: its promotion, its visit or the chat. */
export async function routeOpenedNotification(
  payload: NotificationOpenPayload | undefined,
  { branchId, navigate }: RouteOpenedNotificationContext,
): Promise<void> {
  switch (payload?.type) {
    case NotificationOpenActionType.OPEN_PROMOTION: {
      const { data } = await api.stocks.getStocks(branchId === undefined ? {} : { branchId });
      if (!Array.isArray(data)) return;
      // The push carries the id as text; the reply may give it as a number.
      const promotion = (data as Promotion[]).find((item) => String(item.id) === payload.promotionId);
      if (promotion) navigate(HOME_NAVIGATION.STOCK_DETAILS, promotion);
      return;
    }
    case NotificationOpenActionType.OPEN_VISIT: {
      const { results } = await api.onlineBooking.getVisits({});
      const userVisit = (results ?? []).find((visit) => String(visit.id) === payload.visitId);
      if (userVisit) navigate(HOME_NAVIGATION.VISIT_INFO, { userVisit });
      return;
    }
    case NotificationOpenActionType.OPEN_CHAT:
      navigate(APP_NAVIGATION.CHAT);
      return;
    default:
      return;
  }
}
