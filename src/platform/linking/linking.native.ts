import { Linking as SystemLinking } from 'react-native';
import type { Linking } from './types';

/** The scheme that the app is registered for. */
export const APP_SCHEME = 'velmoran://';

/** The system's links: it hands links of the app's scheme back through the "url" event. */
export const linking: Linking = {
  getInitialURL: () => SystemLinking.getInitialURL(),

  subscribe(listener) {
    const subscription = SystemLinking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },

  canOpenURL: (url) => SystemLinking.canOpenURL(url),

  async openURL(url) {
    await SystemLinking.openURL(url);
  },
};
