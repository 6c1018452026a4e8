/*
 * Checks that the edition follows the selected country, both through the hook and through the view
 * switcher. A small Redux store with just a `company` slice stands behind the components, and
 * dispatching a country drives the change. A counter inside one view shows whether its state
 * starts again after a switch.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { createStore } from 'redux';
import type { Reducer } from 'redux';
import { useEffect, useState } from 'react';
import { ViewSwitcher, useIsUAE } from '..';

type CompanyState = { country?: { country_id: number } };
type SetCountry = { type: 'test/SET_COUNTRY'; payload?: { country_id: number } };

/**
 * An action without a payload clears the country, which is the "no country" case.
 */
const company: Reducer<CompanyState, SetCountry> = (state = {}, action) =>
  action.type === 'test/SET_COUNTRY' ? { country: action.payload } : state;

/**
 * The country is set by a dispatch, so the starting state takes the same route as later changes.
 */
const makeStore = (country?: { country_id: number }) => {
  const store = createStore((state: { company: CompanyState } | undefined, action: SetCountry) => ({
    company: company(state?.company, action),
  }));
  store.dispatch({ type: 'test/SET_COUNTRY', payload: country });
  return store;
};

const RuView = () => <Text>ru view</Text>;
/**
 * The mount effect raises the count from 0 to 1. State that outlived a switch and met the effect
 * again would show 2.
 */
const UAEView = () => {
  const [count, setCount] = useState(0);
  useEffect(() => setCount((value) => value + 1), []);
  return <Text>uae view {count}</Text>;
};

function EditionLabel() {
  const { isUAE } = useIsUAE();
  return <Text>{isUAE ? 'UAE' : 'RU'}</Text>;
}

describe('edition switch', () => {
  // Only id 9 selects the UAE edition; other countries and a missing one fall to the Russian
  // edition.
  test.each([
    ['no country', undefined, 'RU'],
    ['Russia', { country_id: 1 }, 'RU'],
    ['Belarus', { country_id: 3 }, 'RU'],
    ['UAE', { country_id: 9 }, 'UAE'],
  ])('%s gives the %s edition', (_name, country, expected) => {
    render(
      <Provider store={makeStore(country)}>
        <EditionLabel />
      </Provider>,
    );
    expect(screen.getByText(expected)).toBeTruthy();
  });

  test('ViewSwitcher follows a change of country and starts the new view afresh', () => {
    const store = makeStore();
    render(
      <Provider store={store}>
        <ViewSwitcher UAEView={UAEView} RuView={RuView} />
        <EditionLabel />
      </Provider>,
    );
    expect(screen.getByText('ru view')).toBeTruthy();
    // `act` lets the store's change and the new view's mount effect finish before the text is
    // read.
    act(() => {
      store.dispatch({ type: 'test/SET_COUNTRY', payload: { country_id: 9 } });
    });
    expect(screen.getByText('uae view 1')).toBeTruthy();
    expect(screen.getByText('UAE')).toBeTruthy();
    // Going back to the Russian view unmounts the counter, which sets up the check after the next
    // switch.
    act(() => {
      store.dispatch({ type: 'test/SET_COUNTRY', payload: { country_id: 1 } });
    });
    expect(screen.getByText('ru view')).toBeTruthy();
    act(() => {
      store.dispatch({ type: 'test/SET_COUNTRY', payload: { country_id: 9 } });
    });
    // a fresh mount: its own state starts again
    expect(screen.getByText('uae view 1')).toBeTruthy();
  });
});
