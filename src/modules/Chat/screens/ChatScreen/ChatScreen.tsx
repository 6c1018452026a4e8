/*
 * Shows the support chat in a web view, or an offline text while there is no connection. The
 * customer, the device id and the translated fallback name are combined into an identity, which
 * becomes the page address for the selected country. Each page request passes through a filter:
 * chat pages load in place, while file and pay links are refused and handed to the system. Focus
 * and blur of the tab are passed on to a shared mark meanwhile.
 */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAnalytics } from '@/services/analytics';
import { Layout, Loader } from '@/components';
import { TabBarLabel } from '@/components/TabBarLabel';
import { colors, fonts, TAB_BAR_HEIGHT } from '@/theme';
import { Loader as UAELoader } from '@/components/uae';
import { useIsUAE } from '@/components/ViewSwitcher';
import { useTranslate } from '@/localisation';
import { useCurrentUser } from '@/modules/Authentication';
import { linking } from '@/platform/linking';
import { WebView, type WebViewHandle, type WebViewRequest } from '@/platform/webView';
import { CHAT_SCREEN } from '../../constants';
import { ChatTabIcon } from './ChatTabIcon';
import { chatIdentity } from './hooks/chatLink';
import { isLoadedInChat, openRefusedLink } from './hooks/chatRequestFilter';
import { useChatHideNotifications } from './hooks/useChatHideNotifications';
import { useChatLink } from './hooks/useChatLink';
import { useDeviceId } from './hooks/useDeviceId';
import { useIsConnected } from './hooks/useIsConnected';
import { messages } from './messages';

interface ChatScreenProps {
  navigation: { addListener: (event: 'focus' | 'blur', callback: () => void) => () => void };
}

/** The support chat: the backend's chat page of the edition, with the customer's identity. */
export function ChatScreen({ navigation }: ChatScreenProps) {
  useAnalytics(CHAT_SCREEN);
  useChatHideNotifications({ navigation });
  const { t } = useTranslate();
  const { isUAE } = useIsUAE();
  const { top } = useSafeAreaInsets();
  const user = useCurrentUser();
  const deviceId = useDeviceId();
  const isConnected = useIsConnected();
  // Starts true and turns false at the first `onLoad`; nothing sets it back, so later page loads
  // show no loader.
  const [isLoading, setIsLoading] = useState(true);
  const webViewRef = useRef<WebViewHandle | null>(null);
  // The empty id only fills the gap until the device answers. The web view is not mounted before
  // that, so an address with an empty `userId` made from this gap is not loaded.
  const link = useChatLink(chatIdentity(user, deviceId ?? '', t(messages.userNotReg)));

  // The answer must be given synchronously, while opening a link is asynchronous; hence the
  // refusal first and the opening in a timer. The ref is read only when stepping back, and by then
  // the view may be gone, which the optional call allows for.
  const onShouldStartLoadWithRequest = useCallback(({ url }: WebViewRequest) => {
    if (isLoadedInChat(url)) return true;
    // The system is asked after the refusal has been answered.
    setTimeout(() => {
      void openRefusedLink(url, linking, () => webViewRef.current?.goBack());
    }, 0);
    return false;
  }, []);

  const onLoad = useCallback(() => setIsLoading(false), []);

  // Comes after all the hooks, as their order must not depend on the connection. Going offline
  // unmounts the web view, so a return of the network mounts a new one.
  if (!isConnected) {
    return (
      <Layout>
        <View style={styles.centred}>
          <Text style={styles.offline} testID="chat-offline">
            {t(messages.internetNotConnect)}
          </Text>
        </View>
      </Layout>
    );
  }

  return (
    <View style={[styles.area, { paddingTop: top }, isUAE && styles.uaeBottom]} testID="chat-screen">
      {deviceId === undefined ? null : (
        <WebView
          ref={webViewRef}
          source={{ uri: link }}
          onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
          onLoad={onLoad}
          title="chat"
          testID="chat-web-view"
        />
      )}
      {isLoading ? <View style={styles.loader}>{isUAE ? <UAELoader /> : <Loader />}</View> : null}
    </View>
  );
}

/**
 * Built outside any component, where hooks cannot run, so the label receives a message descriptor
 * instead of a translated text.
 */
export const chatTabOptions: BottomTabNavigationOptions = {
  tabBarLabel: ({ color }) => <TabBarLabel descriptor={messages.tabBarLabel} color={color} />,
  tabBarIcon: ({ color }) => <ChatTabIcon color={color} />,
};

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: colors.white },
  uaeBottom: { paddingBottom: TAB_BAR_HEIGHT },
  loader: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  offline: { ...fonts.default, color: colors.textGray, textAlign: 'center' },
});
