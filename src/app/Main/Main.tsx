import { useEffect, useMemo } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { MERCHANT_VISIT, SITE_LINK, STRIPE_PUBLISHABLE_KEY } from '@/config';
import { createLinking, navigationRef, RootStack } from '@/app/navigation';
import { useRunningAppLinks } from '@/app/navigation/runningAppLinks';
import { watchSessionChanges } from '@/app/session';
import { ErrorBoundary } from '@/components/ErrorBoundary';
import { ErrorSnackbar } from '@/components/ErrorSnackbar';
import { LocalNotificationSnackbar } from '@/components/LocalNotificationSnackbar';
import { noteScreenChange, noteTouch } from '@/components/pressGuard';
import { LocaleProvider, TranslateProvider } from '@/localisation';
import { CurrentUserContext } from '@/modules/Authentication/currentUser';
import { NotificationsProvider } from '@/modules/Authentication/notifications';
import { SplashScreenContextProvider } from '@/modules/SplashAnimation';
import { CardPaymentProvider } from '@/platform/cardPayment';
import { TopLayer } from '@/platform/topLayer';
import { useAppStore } from '@/state/hooks';
import { usePageTitle } from './pageTitle';
import { useStartReads } from './useStartReads';

/** The inner half of the root: the start reads, the shared providers and the navigation. */
export function Main() {
  const { currentUser } = useStartReads();
  const linking = useMemo(() => createLinking(SITE_LINK), []);
  useRunningAppLinks(linking);
  const store = useAppStore();
  // Mounted after the stored copy is restored, so the restored session counts as no change.
  useEffect(() => watchSessionChanges(store), [store]);
  return (
    <GestureHandlerRootView style={styles.root}>
      <View style={styles.root} onStartShouldSetResponderCapture={onTouchStart}>
        <CardPaymentProvider publishableKey={STRIPE_PUBLISHABLE_KEY} merchantIdentifier={MERCHANT_VISIT}>
          <LocaleProvider>
            <TranslateProvider>
              <SplashScreenContextProvider>
                <ErrorBoundary>
                  <CurrentUserContext.Provider value={currentUser}>
                    <NotificationsProvider>
                      <Navigation linking={linking} />
                    </NotificationsProvider>
                  </CurrentUserContext.Provider>
                </ErrorBoundary>
              </SplashScreenContextProvider>
            </TranslateProvider>
          </LocaleProvider>
        </CardPaymentProvider>
      </View>
    </GestureHandlerRootView>
  );
}

const getRootState = () => (navigationRef.isReady() ? navigationRef.getRootState() : undefined);

/** The navigation with its notices; inside the translations, which the page title reads. */
function Navigation({ linking }: { linking: ReturnType<typeof createLinking> }) {
  const documentTitle = usePageTitle(getRootState);
  return (
    // A route that the requesting stack lacks may be served by a nested one.
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      navigationInChildEnabled
      onStateChange={onStateChange}
      documentTitle={documentTitle}
    >
      {/* The notices lie above every sheet and its backdrop. */}
      <TopLayer>
        <ErrorSnackbar />
        <LocalNotificationSnackbar />
      </TopLayer>
      <RootStack />
    </NavigationContainer>
  );
}

// A press that changes the screen holds its double tap's twin off the new one.
const onStateChange = () => noteScreenChange();
// Sees every touch first and never takes it, so the tab bar can tell a double tap's twin.
const onTouchStart = (event: GestureResponderEvent) => {
  noteTouch(event);
  return false;
};

const styles = StyleSheet.create({ root: { flex: 1 } });
