import { call, put, takeLatest } from 'redux-saga/effects';
import { api } from '@/services/api';
import { badReplyError } from '@/services/request';
import type { AvailableServicesReply } from '@/services/types';
import {
  failure,
  SERVICES_CLEAN,
  SERVICES_REQUEST,
  success,
  type ServicesCleanAction,
  type ServicesRequestAction,
} from '../slices/services';

export function* fetchServices(action: ServicesRequestAction): Generator {
  try {
    const { company, barber, slot, servicesIds } = action.payload ?? {};
    if (!company) throw new Error('The services request names no branch');
    const reply = (yield call(api.onlineBooking.getAvailableServices, {
      companyId: company.id,
      staffId: barber?.id,
      serviceIds: servicesIds,
      datetime: slot?.datetime,
    })) as AvailableServicesReply | undefined;
    if (!reply || !Array.isArray(reply.services)) {
      throw badReplyError();
    }
    yield put(
      success({
        categories: Array.isArray(reply.category) ? reply.category : [],
        services: reply.services.map((service) => ({ ...service, cost: service.price_max })),
      }),
    );
  } catch (error) {
    console.log('error', error);
    yield put(failure(error));
  }
}

/** The latest request wins: a newer one cancels the fetch of an older one, which then dispatches nothing. */
export function* servicesSaga(): Generator {
  // A clean also cancels the running read, so a closed picker's reply never lands in the next one's list.
  yield takeLatest(
    [SERVICES_REQUEST, SERVICES_CLEAN],
    function* serveLatest(action: ServicesRequestAction | ServicesCleanAction): Generator {
      if (action.type === SERVICES_REQUEST) yield* fetchServices(action);
    },
  );
}
