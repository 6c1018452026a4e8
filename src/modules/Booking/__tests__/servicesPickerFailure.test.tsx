/*
 * Opens the services picker with a real reducer and saga and checks the message shown when loading
 * the services fails. The API method is replaced with a failing or incomplete reply, the saga
 * handles it, and the text is looked up on the rendered screen. Both editions are run through the
 * same cases, chosen by the country in the preloaded state.
 */
import 'react-native-gesture-handler/jestSetup';
import { render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { CountryID } from '@/utils/sharedEnums';
import { api } from '@/services/api';
import { badReplyError, toApiError } from '@/services/request';
import type { BookingParams, Company, Country } from '@/services/types';
import { rootReducer, type RootState } from '@/state/rootReducer';
import { servicesSaga } from '@/state/sagas/services';
import { ServicesList } from '../screens/ServicesList';

const CONNECTION = /Произошла ошибка соединения/;
const UNKNOWN = 'Произошла неизвестная ошибка';
const params: BookingParams = { company: { id: 101 } as Company, servicesIds: [] };
const Stack = createStackNavigator();

function openPicker(isUAE: boolean) {
  // An action meant to match no reducer yields the complete initial state, of which just the
  // company is then replaced.
  const initial = rootReducer(undefined, { type: '@@test/INIT' });
  const preloaded: RootState = {
    ...initial,
    company: { country: { country_id: isUAE ? CountryID.UAE : 1 } as Country },
  };
  const sagas = createSagaMiddleware();
  const store = createStore(rootReducer, preloaded, applyMiddleware(sagas));
  // The middleware must be attached to a store before a saga can be run on it, so this comes after
  // createStore.
  sagas.run(servicesSaga);
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Services list" component={ServicesList} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
// Also removes the API spy set inside a test, so a reply does not carry over to the next case.
afterEach(() => jest.restoreAllMocks());

describe.each([
  ['Russian', false],
  ['UAE', true],
])('the %s services picker', (_edition, isUAE) => {
  // An envelope without a services list resolves normally, yet must be reported like a reply of
  // the wrong shape. The other two rejections give the connection text.
  test.each<[string, () => Promise<never>, string | RegExp]>([
    ['a reply of the wrong shape', () => Promise.reject(badReplyError()), UNKNOWN],
    ['an envelope without a services list', () => Promise.resolve({ category: [] } as never), UNKNOWN],
    ['no reply', () => Promise.reject(toApiError(undefined)), CONNECTION],
    ['an error reply', () => Promise.reject(toApiError({ errorCode: 'refused', error: 'x' })), CONNECTION],
  ])('tells %s as it is (mend: a bad reply is not a lost connection)', async (_case, reply, text) => {
    jest.spyOn(api.onlineBooking, 'getAvailableServices').mockImplementation(reply);
    openPicker(isUAE);
    // The saga finishes asynchronously, so the message is awaited.
    expect(await screen.findByText(text)).toBeOnTheScreen();
  });
});
