import type { UnknownAction } from 'redux';
import { isBadReply } from '@/services/request';
import type { Barber, Company, Service, ServiceCategory, Slot } from '@/services/types';

/** A service as the picker shows it: `cost` is the upper end of its price. */
export type PickerService = Service & { cost: Service['price_max'] };

export type ServicesState = {
  isError: boolean;
  /** The last failure was a reply of the wrong shape, told as the unknown error, not as no network. */
  isBadReply: boolean;
  isLoading: boolean;
  /** No fetch has ended since the slice was last reset: the picker shows its loader. */
  isFetching: boolean;
  data: {
    services: PickerService[];
    categories: ServiceCategory[];
  };
};

/** The booking choices the picker sends; other booking parameters may ride along. */
export type ServicesRequestPayload = {
  company?: Company;
  barber?: Barber;
  slot?: Slot;
  servicesIds: Service['id'][];
  [other: string]: unknown;
};

export type ServicesSuccessPayload = {
  services: PickerService[];
  categories: ServiceCategory[];
};

// Lower case on purpose: the loading slice reacts only to upper-case stage words.
export const SERVICES_REQUEST = 'services/request';
export const SERVICES_SUCCESS = 'services/success';
export const SERVICES_FAILURE = 'services/failure';
export const SERVICES_CLEAN = 'services/clean';

export type ServicesRequestAction = { type: typeof SERVICES_REQUEST; payload: ServicesRequestPayload };
export type ServicesSuccessAction = { type: typeof SERVICES_SUCCESS; payload: ServicesSuccessPayload };
export type ServicesFailureAction = { type: typeof SERVICES_FAILURE; payload?: { isBadReply: boolean } };
export type ServicesCleanAction = { type: typeof SERVICES_CLEAN; payload?: undefined };

export const request = (payload: ServicesRequestPayload): ServicesRequestAction => ({
  type: SERVICES_REQUEST,
  payload,
});

export const success = (payload: ServicesSuccessPayload): ServicesSuccessAction => ({
  type: SERVICES_SUCCESS,
  payload,
});

/** Only whether the failure was a bad reply rides along: the store holds no exceptions. */
export const failure = (error?: unknown): ServicesFailureAction => ({
  type: SERVICES_FAILURE,
  payload: { isBadReply: isBadReply(error) },
});

export const clean = (): ServicesCleanAction => ({ type: SERVICES_CLEAN, payload: undefined });

export const initialServicesState: ServicesState = {
  isError: false,
  isBadReply: false,
  isLoading: false,
  isFetching: true,
  data: { services: [], categories: [] },
};

/** The newest copies first, in the reply's order, then the older entries the reply did not list. */
function mergeById<T extends { id: unknown }>(fresh: T[], old: T[]): T[] {
  const freshIds = new Set(fresh.map((entry) => entry.id));
  return [...fresh, ...old.filter((entry) => !freshIds.has(entry.id))];
}

export function servicesReducer(
  state: ServicesState = initialServicesState,
  action: UnknownAction,
): ServicesState {
  switch (action.type) {
    case SERVICES_REQUEST:
      return { ...state, isLoading: true, isError: false, isBadReply: false };
    case SERVICES_SUCCESS: {
      const { services, categories } = (action as ServicesSuccessAction).payload;
      return {
        isError: false,
        isBadReply: false,
        isLoading: false,
        isFetching: false,
        data: {
          services: mergeById(services, state.data.services),
          categories: mergeById(categories, state.data.categories),
        },
      };
    }
    case SERVICES_FAILURE:
      return {
        ...state,
        isError: true,
        isBadReply: (action as ServicesFailureAction).payload?.isBadReply ?? false,
        isFetching: false,
        isLoading: false,
      };
    case SERVICES_CLEAN:
      return initialServicesState;
    default:
      return state;
  }
}

type WithServices = { services: ServicesState };

export const getServices = (state: WithServices): PickerService[] => state.services.data.services;

export const getCategory = (state: WithServices): ServiceCategory[] => state.services.data.categories;

export const isEmpty = (state: WithServices): boolean =>
  state.services.data.services.length === 0 && state.services.data.categories.length === 0;
