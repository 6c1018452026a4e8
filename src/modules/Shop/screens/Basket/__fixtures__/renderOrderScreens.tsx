import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore, type UnknownAction } from 'redux';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { LocalNotificationProvider } from '@/components/LocalNotification';
import { preloadLazyScreens } from '@/components/LazyScreen';
import { LocalNotificationSnackbar } from '@/components/LocalNotificationSnackbar';
import { LocaleProvider, TranslateProvider } from '@/localisation';
import type { Company } from '@/services/types';
import type { BasketLine } from '@/state/slices/shop';
import { rootReducer, type RootState } from '@/state/rootReducer';
import { Shop } from '../../../Shop';
import { TVERSKAYA } from './lines';

export { basketLine, stocked, TVERSKAYA } from './lines';
export type { StockFields } from './lines';

// The stack's screens are opened once their code is there, as in the app once Home has drawn.
beforeAll(() => preloadLazyScreens());

/** The Shop stack opened at one of its screens, with the app's reducers, the texts and the notice banner. */
export function renderOrderScreens(options: {
  items?: BasketLine[];
  /** The selected branch; Тверская when not given, none when given as undefined. */
  company?: Company | undefined;
  screen: string;
  params?: object;
}) {
  const { items = [], screen, params } = options;
  const company = 'company' in options ? options.company : TVERSKAYA;
  const initial = rootReducer(undefined, { type: '@@test/INIT' });
  const preloaded: RootState = {
    ...initial,
    shop: { items },
    company: { country: { country: 'Россия', country_id: 1 }, company },
  };
  const store = createStore(
    (state: RootState | undefined, action: UnknownAction) => rootReducer(state, action),
    preloaded,
  );
  // No collection timers: a finished order's mutation would otherwise keep the Jest worker alive.
  const client = new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity, staleTime: Infinity },
      mutations: { gcTime: Infinity },
    },
  });
  const navigation = createNavigationContainerRef<ParamListBase>();
  const rendered = render(
    <Provider store={store}>
      <LocalNotificationProvider>
        <QueryClientProvider client={client}>
          <LocaleProvider>
            <TranslateProvider>
              <NavigationContainer ref={navigation} initialState={{ routes: [{ name: screen, params }] }}>
                <Shop />
              </NavigationContainer>
              <LocalNotificationSnackbar />
            </TranslateProvider>
          </LocaleProvider>
        </QueryClientProvider>
      </LocalNotificationProvider>
    </Provider>,
  );
  return { ...rendered, store, navigation, client };
}
