/*
 * Joins the slice reducers into one whose keys name the parts of the state; createAppStore wraps
 * it with persistence, and the token vault's whitelist and the account sagas' selectors depend on
 * the key `session`.
 */
import { combineReducers } from 'redux';
import { loadingReducer } from './slices/loading';
import { errorReducer } from './slices/error';
import { sessionReducer } from './slices/session';
import { settingsReducer } from './slices/settings';
import { companyReducer } from './slices/company';
import { shopReducer } from './slices/shop';
import { customerAddressReducer } from './slices/customerAddress';
import { servicesReducer } from './slices/services';
import { onboardingUpdateReducer } from './slices/onboardingUpdate';

/** The nine slices, before persistence is added. */
export const rootReducer = combineReducers({
  loading: loadingReducer,
  error: errorReducer,
  session: sessionReducer,
  settings: settingsReducer,
  company: companyReducer,
  shop: shopReducer,
  customerAddress: customerAddressReducer,
  services: servicesReducer,
  onboardingUpdate: onboardingUpdateReducer,
});

/**
 * Follows the map above by inference, so adding or renaming a slice changes this type with no
 * second edit.
 */
export type RootState = ReturnType<typeof rootReducer>;
