import { Main } from '@/app/Main';
import { persistor, store } from '@/state/store';
import { AppProviders } from './AppProviders';

/** The root component registered with the platform. */
export function Providers() {
  return (
    <AppProviders store={store} persistor={persistor}>
      <Main />
    </AppProviders>
  );
}
