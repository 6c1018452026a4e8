import { combineReducers, createStore } from 'redux';
import { CountryID } from '@/utils/sharedEnums';
import { companyReducer, setCountry } from '@/state/slices/company';
import { errorReducer } from '@/state/slices/error';

/** A store of its own, so choosing an edition here never touches the app's persisted choice. */
export function createKitStore() {
  return createStore(combineReducers({ company: companyReducer, error: errorReducer }));
}

export type KitStore = ReturnType<typeof createKitStore>;

export const KIT_COUNTRIES = {
  ru: { country: 'Россия', country_id: CountryID.Russia },
  uae: { country: 'UAE', country_id: CountryID.UAE },
} as const;

export const chooseEdition = (edition: keyof typeof KIT_COUNTRIES) =>
  setCountry({ ...KIT_COUNTRIES[edition] });
