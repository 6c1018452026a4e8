/*
 * Builds the Redux store and the provider tree in which the home hooks are rendered. Each call
 * makes a new store, dispatches the country into it, then a branch and a session if asked for, and
 * applies the locale. The store is returned with the wrapper, so a test can dispatch more actions
 * while its hook is mounted.
 */
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { CountryID } from '@/utils/sharedEnums';
import { applyLocale } from '@/localisation/translate';
import { Locale } from '@/localisation';
import { CurrentUserContext } from '@/modules/Authentication/currentUser';
import type { Company, Profile } from '@/services/types';
import { rootReducer } from '@/state/rootReducer';
import { setCompany, setCountry } from '@/state/slices/company';
import { sessionActions } from '@/state/slices/session';

export interface HomeWorld {
  edition?: 'ru' | 'uae';
  company?: Partial<Company>;
  /**
   * Independent of `isSignedIn`: the profile goes through the context and the session through the
   * store, so a test that needs both sets both.
   */
  user?: Profile | null;
  isSignedIn?: boolean;
}

/** A store and providers for the home hooks, in one edition, with or without a branch and a customer. */
export function makeHomeWrapper({
  edition = 'ru',
  company,
  user = null,
  isSignedIn = false,
}: HomeWorld = {}) {
  const store = createStore(rootReducer);
  const isUAE = edition === 'uae';
  store.dispatch(
    setCountry({ country: isUAE ? 'UAE' : 'Россия', country_id: isUAE ? CountryID.UAE : CountryID.Russia }),
  );
  // A partial company overrides these defaults, so `{ id: 104 }` keeps the title and `active:
  // true`; with no company, no branch is dispatched.
  if (company)
    store.dispatch(setCompany({ id: 101, title: 'Velmoran Тверская', active: true, ...company } as Company));
  if (isSignedIn)
    store.dispatch(
      sessionActions.setSessionToken({
        token: 'session-1',
        yclientsToken: 'yc-1',
        altegioToken: 'alt-1',
        phone: '+7',
      }),
    );
  applyLocale(isUAE ? Locale.En : Locale.Ru);
  function wrapper({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <CurrentUserContext.Provider value={user}>{children}</CurrentUserContext.Provider>
      </Provider>
    );
  }
  return { store, wrapper };
}
