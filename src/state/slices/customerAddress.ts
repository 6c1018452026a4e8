import type { UnknownAction } from 'redux';

/**
 * The home address as last submitted. The Russian form fills `city` (country and city as one text),
 * `company`, `street`, `building`, `apartment`, `floor`, `entrance` and `extra`; the UAE form
 * `address`, `apartment`, `floor`, `entrance`, `intercom` and `extra`.
 */
export type CustomerAddressState = {
  country?: string;
  city?: string;
  street?: string;
  building?: string;
  apartment?: string;
  floor?: string;
  entrance?: string;
  intercom?: string;
  address?: string;
  extra?: string;
  [field: string]: unknown;
};

export const SET_VALUES = 'customerAddress/SET_VALUES';

/** The form values travel in `values`, not `payload`. */
export type SetValuesAction = { type: typeof SET_VALUES; values: CustomerAddressState };

export const initialCustomerAddressState: CustomerAddressState = {
  country: '',
  city: '',
  street: '',
  building: '',
  apartment: '',
  extra: '',
};

export const setValues = (values: CustomerAddressState): SetValuesAction => ({
  type: SET_VALUES,
  values,
});

export function customerAddressReducer(
  state: CustomerAddressState = initialCustomerAddressState,
  action: UnknownAction,
): CustomerAddressState {
  switch (action.type) {
    case SET_VALUES:
      return (action as SetValuesAction).values;
    default:
      return state;
  }
}
