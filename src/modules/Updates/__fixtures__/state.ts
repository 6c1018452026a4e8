/*
 * Builds store states for tests from the reducer's own initial state, with the edition expressed
 * only as the country in the company slice.
 */
import { CountryID } from '@/utils/sharedEnums';
import { rootReducer, type RootState } from '@/state/rootReducer';

export const RUSSIA = { country: 'Россия', country_id: CountryID.Russia, amount_of_branches: 5 };
export const UAE = { country: 'United Arab Emirates', country_id: CountryID.UAE, amount_of_branches: 2 };

export type Edition = 'ru' | 'uae';

/** The store's state with the edition's country stored, or none for a first start. */
export function stateOf(edition: Edition | undefined, overrides: Partial<RootState> = {}): RootState {
  const initial = rootReducer(undefined, { type: '@@test/INIT' });
  const country = edition === 'uae' ? UAE : edition === 'ru' ? RUSSIA : undefined;
  // Overrides come last and replace whole slices, so an override of company drops the country set
  // here.
  return { ...initial, company: { ...initial.company, country }, ...overrides } as RootState;
}
