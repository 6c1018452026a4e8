import { CountryCode } from '@/utils/sharedEnums';
import { Locale } from '@/localisation/locale';
import { getCountryCode } from '@/utils/getCountryCode';
import type { RequestStoreState } from './requestState';

export const LANG_RU = Locale.Ru;
export const LANG_EN = Locale.En;

export type BackendHeaders = {
  countryCode?: string;
  lang: string;
  Authorization?: string;
  usertoken?: string;
};

/** The edition and session headers of a backend request. */
export function buildBackendHeaders(state: RequestStoreState): BackendHeaders {
  // No selected country, or one without an id, counts as the default id, as the locale choice does.
  const code = getCountryCode(state.company?.country?.country_id ?? undefined);
  const isRussianEdition = code === CountryCode.RU;
  // A country outside the table gets no `countryCode` header at all.
  const headers: BackendHeaders = { lang: isRussianEdition ? LANG_RU : LANG_EN };
  if (code) headers.countryCode = code;
  const session = state.session;
  if (session?.token) {
    headers.Authorization = `Bearer ${session.token}`;
    const userToken = isRussianEdition ? session.yclientsToken : session.altegioToken;
    headers.usertoken = `User ${userToken ?? ''}`;
  }
  return headers;
}
