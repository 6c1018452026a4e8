import { QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider as StoreProvider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import type { Persistor } from 'redux-persist';
import type { Store } from 'redux';
import { LocalNotificationProvider } from '@/components/LocalNotification';
import { queryClient } from '@/services/queryClient';

export type AppProvidersProps = {
  store: Store;
  persistor: Persistor;
  children?: ReactNode;
};

/**
 * The outer providers. The gate draws nothing until the persisted state is restored, so every screen
 * and its first requests see the restored session and country. The local-notification provider lies
 * outside `Main`, so a notice outlives every rebuild inside it.
 */
export function AppProviders({ store, persistor, children }: AppProvidersProps) {
  return (
    <StoreProvider store={store}>
      <PersistGate loading={null} persistor={persistor}>
        <SafeAreaProvider>
          <LocalNotificationProvider>
            <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
          </LocalNotificationProvider>
        </SafeAreaProvider>
      </PersistGate>
    </StoreProvider>
  );
}
