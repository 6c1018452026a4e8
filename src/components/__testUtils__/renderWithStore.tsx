import type { ReactElement } from 'react';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { combineReducers, createStore } from 'redux';
import { companyReducer, setCountry } from '@/state/slices/company';
import { errorReducer } from '@/state/slices/error';
import { CountryID } from '@/utils/sharedEnums';

/** A store with the slices the kit reads, in the Russian edition unless asked for the UAE one. */
export function makeKitStore(edition: 'ru' | 'uae' = 'ru') {
  const store = createStore(combineReducers({ company: companyReducer, error: errorReducer }));
  if (edition === 'uae') {
    store.dispatch(setCountry({ country: 'ОАЭ', country_id: CountryID.UAE }));
  }
  return store;
}

export function renderWithStore(ui: ReactElement, edition: 'ru' | 'uae' = 'ru') {
  const store = makeKitStore(edition);
  return { store, ...render(<Provider store={store}>{ui}</Provider>) };
}
