import type { UnknownAction } from 'redux';
import type { Company, Country } from '@/services/types';

/** The selected country (it selects the edition) and branch. */
export type CompanyState = {
  country?: Country;
  company?: Company;
};

export const SET_COUNTRY = 'branch/SET_COUNTRY';
export const SET_COMPANY = 'branch/SET_COMPANY';

export type SetCountryAction = { type: typeof SET_COUNTRY; payload: Country };
export type SetCompanyAction = { type: typeof SET_COMPANY; payload: Company };

export const initialCompanyState: CompanyState = {};

export const setCountry = (country: Country): SetCountryAction => ({
  type: SET_COUNTRY,
  payload: country,
});

export const setCompany = (company: Company): SetCompanyAction => ({
  type: SET_COMPANY,
  payload: company,
});

export function companyReducer(
  state: CompanyState = initialCompanyState,
  action: UnknownAction,
): CompanyState {
  switch (action.type) {
    case SET_COUNTRY:
      // A branch belongs to a country, so storing a country (even the same one) clears it.
      return { country: (action as SetCountryAction).payload };
    case SET_COMPANY:
      return { ...state, company: (action as SetCompanyAction).payload };
    default:
      return state;
  }
}
