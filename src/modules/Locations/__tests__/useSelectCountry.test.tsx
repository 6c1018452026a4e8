/*
 * Checks which actions a country choice dispatches, and in what order, for several stored
 * countries and sessions. The helper builds a store from preloaded state, renders the hook, makes
 * one choice and returns the final state with the recorded action types. The tests compare that
 * list exactly, so an extra or reordered action fails them.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { RootState } from '@/state/rootReducer';
import { SET_COUNTRY } from '@/state/slices/company';
import { logOut } from '@/state/sagas/auth/routines';
import { useSelectCountry } from '../hooks/useSelectCountry';
import { makeTestStore } from '../__fixtures__/store';
import { makeCompany } from '../__fixtures__/companies';

const RUSSIA = { country: 'Россия', country_id: 1, amount_of_branches: 3 };
const UAE = { country: 'United Arab Emirates', country_id: 9, amount_of_branches: 1 };
const BRANCH = makeCompany();
/**
 * The altegioToken is null, so this session counts as signed in with Russia stored but not with
 * the UAE.
 */
const SIGNED_IN_RU = { token: 'backend', yclientsToken: 'yc', altegioToken: null, phone: '+7900' };
const SIGNED_OUT = { token: '', yclientsToken: 'yc', altegioToken: 'alt', phone: '+7900' };

function choose(preloaded: Partial<RootState>, country: typeof RUSSIA) {
  const { store, actions, wrapper } = makeTestStore(preloaded);
  const { result } = renderHook(() => useSelectCountry(), { wrapper });
  // Empties the recorder in place, so that only actions from the choice itself are counted.
  actions.length = 0;
  act(() => result.current.selectCountry(country));
  return { state: store.getState(), types: actions.map((action) => action.type) };
}

describe('choosing a country', () => {
  test('the stored country again changes nothing: the branch stays, nobody is logged out', () => {
    const { state, types } = choose(
      { company: { country: RUSSIA, company: BRANCH }, session: SIGNED_IN_RU },
      RUSSIA,
    );
    expect(types).toEqual([]);
    expect(state.company.company).toBe(BRANCH);
  });

  test('another country while signed in logs out first, then stores it and clears the branch', () => {
    const { state, types } = choose(
      { company: { country: RUSSIA, company: BRANCH }, session: SIGNED_IN_RU },
      UAE,
    );
    expect(types).toEqual([logOut.TRIGGER, SET_COUNTRY]);
    // toEqual treats an undefined company like a missing one, so either form of a cleared branch
    // passes.
    expect(state.company).toEqual({ country: UAE });
  });

  test.each([
    ['signed out', { company: { country: RUSSIA, company: BRANCH }, session: SIGNED_OUT }],
    // Signed in is judged for the edition before the change: the UAE has no Altegio token here.
    ['signed in only for the other edition', { company: { country: UAE }, session: SIGNED_IN_RU }],
  ])('%s: only the country is stored', (_case, preloaded) => {
    // Picks the country that is not stored, since the stored one would return early: UAE stored
    // gives RUSSIA, RUSSIA stored gives UAE.
    const { types } = choose(preloaded, preloaded.company.country === UAE ? RUSSIA : UAE);
    expect(types).toEqual([SET_COUNTRY]);
  });

  test('the first choice, signed in without a stored country, logs out and stores', () => {
    // With no stored country the id compared is undefined, which differs from 1, so the choice is
    // not taken as a repeat.
    const { state, types } = choose({ session: SIGNED_IN_RU }, RUSSIA);
    expect(types).toEqual([logOut.TRIGGER, SET_COUNTRY]);
    expect(state.company.country).toEqual(RUSSIA);
  });
});
